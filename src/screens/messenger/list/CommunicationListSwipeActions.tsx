/*
 * Draws the two buttons behind a swiped row and carries out the status change a tap asks for. The
 * server is asked first; its answer then goes into the store, the unread counts follow, and a row
 * that was archived or unarchived leaves the list. The row closes last, and only if every step
 * succeeded.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeAction } from '../../../components';
import { Divider } from '../../../components/cells';
import { Icon } from '../../../components/icons';
import { translate } from '../../../i18n';
import {
  removeCommunication,
  setCommunicationsBadge,
  setIconBadge,
  updateCommunication,
  useAppDispatch,
  useAppSelector,
  type Communication,
  type CommunicationStatusAction,
} from '../../../store';
import { logger, setBadge } from '../../../utils';
import { useMessaging } from '../useMessaging';
import { movedBadge, unreadChange } from './badgeChange';

export const SWIPE_ACTIONS_WIDTH = 161;

export interface CommunicationListSwipeActionsProps {
  item: Communication;
  /**
   * Called only after a successful change; after a failure the row stays open, so the user can tap
   * again.
   */
  onClose: () => void;
}

/** Archive (or take out of the archive) and mark read (or unread), behind a swiped row. */
export const CommunicationListSwipeActions = memo(function CommunicationListSwipeActions({
  item,
  onClose,
}: CommunicationListSwipeActionsProps) {
  const dispatch = useAppDispatch();
  const { updateCommunicationStatus } = useMessaging();
  // The two counts are kept apart: one for conversations, one total for the app icon. Both move by
  // the same step.
  const badges = useAppSelector((state) => ({
    communications: state.badges.communications,
    badge: state.badges.badge,
  }));
  // One change at a time per row: a second tap while the answer is out does nothing.
  const busy = useRef(false);

  const updateStatus = useCallback(
    async (action: CommunicationStatusAction) => {
      // A ref rather than state: it changes at once, so a second tap is stopped even before the
      // next render.
      if (busy.current) return;
      busy.current = true;
      try {
        const updated = await updateCommunicationStatus(item.id, action);
        await dispatch(updateCommunication(updated));
        // Works on the conversation as it was before the change, not on the answer: archiving an
        // unread row lowers the counts, marking a read one as unread raises them.
        const change = unreadChange(item, action);
        if (change !== 0) {
          // The total is worked out once and used for both the store and the app icon, so the two
          // agree. With a total of 7, reading one conversation gives 6; a total of 0 stays 0.
          const total = movedBadge(badges.badge, change);
          await dispatch(setCommunicationsBadge(movedBadge(badges.communications, change)));
          await dispatch(setIconBadge(total));
          await setBadge(total);
        }
        // Marking as read or unread keeps the row listed; only a move into or out of the archive
        // takes it out.
        if (action === 'archive' || action === 'unarchive') await dispatch(removeCommunication(updated));
        onClose();
      } catch (error) {
        logger.error('CommunicationListSwipeActions', 'updateCommunicationStatus Error:', error);
      } finally {
        // Runs after success and failure alike; otherwise one refused change would block the row's
        // buttons for good.
        busy.current = false;
      }
    },
    [badges.badge, badges.communications, dispatch, item, onClose, updateCommunicationStatus],
  );

  return (
    <View style={styles.row}>
      {item.archived ? (
        <SwipeAction
          testID="action_unarchive"
          icon={<Icon name="Archive" />}
          text={translate('app.dealer.messenger.action.unarchive')}
          onPress={() => void updateStatus('unarchive')}
        />
      ) : (
        <SwipeAction
          testID="action_archive"
          icon={<Icon name="Archive" />}
          text={translate('app.dealer.messenger.action.archive')}
          onPress={() => void updateStatus('archive')}
        />
      )}
      <Divider orientation="vertical" />
      {item.unread ? (
        <SwipeAction
          testID="action_read"
          icon={<Icon name="Preview" />}
          text={translate('app.dealer.messenger.action.mark-read')}
          onPress={() => void updateStatus('markAsRead')}
        />
      ) : (
        <SwipeAction
          testID="action_unread"
          icon={<Icon name="PreviewClose" />}
          text={translate('app.dealer.messenger.action.mark-unread')}
          onPress={() => void updateStatus('markAsUnread')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', backgroundColor: '#ffffff', alignSelf: 'stretch' } });
