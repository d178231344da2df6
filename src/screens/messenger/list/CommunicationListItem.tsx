import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { BuyerProtectionIcon, Flag, Icon } from '../../../components/icons';
import { Thumbnail } from '../../../components/images';
import { Text, TextBold } from '../../../components/text';
import type { Communication } from '../../../store';
import { createStyleSheet, useStyles } from '../../../theme';
import { shownName } from '../../../utils';
import { dateAgo } from '../dates';
import { CommunicationListSwipeActions, SWIPE_ACTIONS_WIDTH } from './CommunicationListSwipeActions';
import { SwipeableRow, type SwipeRowHandle } from './SwipeableRow';

/** Every row has this height, so the list places rows without measuring them. */
export const COMMUNICATION_ROW_HEIGHT = 102;

export interface CommunicationListItemProps {
  item: Communication;
  onPress: (id: number) => void;
  onSwipe: (row: SwipeRowHandle) => void;
}

/** The watch picture over the watch icon, which shows until the picture has loaded. */
function Picture({ uri }: { uri?: string | null }) {
  const { styles, theme } = useStyles(sheet);
  if (!uri) {
    return (
      <View style={styles.avatar} testID="communication_avatar">
        <Icon name="User" size={40} />
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <Icon name="Watch" size={40} fill={theme.colors.contentDefault.muted} containerStyle={styles.placeholder} />
      <Thumbnail uri={uri} style={styles.image} testID="communication_picture" />
    </View>
  );
}

/** One conversation of the list: buyer, watch, last change, unread mark, trust icon and price. */
export const CommunicationListItem = memo(function CommunicationListItem({
  item,
  onPress,
  onSwipe,
}: CommunicationListItemProps) {
  const { styles } = useStyles(sheet);
  const swipe = useRef<SwipeRowHandle>(null);
  // A row drawn for another conversation starts with a new picture (keyed by it) and closed actions.
  useEffect(() => {
    swipe.current?.close();
  }, [item.id]);

  const close = useCallback(() => swipe.current?.close(), []);
  const handleOpen = useCallback(() => {
    if (swipe.current) onSwipe(swipe.current);
  }, [onSwipe]);
  const renderActions = useCallback(() => <CommunicationListSwipeActions item={item} onClose={close} />, [item, close]);

  const watch = item.watch;
  const updated = dateAgo(item.lastUpdate);
  return (
    <SwipeableRow ref={swipe} actionsWidth={SWIPE_ACTIONS_WIDTH} renderActions={renderActions} onOpenStart={handleOpen}>
      <Pressable
        testID={`communication_item_${item.id}`}
        onPress={() => {
          if (swipe.current?.takeDragEnd()) return;
          onPress(item.id);
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Picture key={item.id} uri={watch?.thumbnailUrl} />
        <View style={styles.body}>
          <View style={styles.line}>
            {item.responder.country ? <Flag code={item.responder.country} style={styles.flag} /> : null}
            <View style={styles.grow}>
              <Text size="sm" color="link" noWrap>
                {shownName(item.responder.name)}
              </Text>
            </View>
            <Text size="sm" color={item.unread ? 'highlight' : 'link'} testID="communication_updated">
              {updated}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.grow}>
              <TextBold noWrap>{watch?.title}</TextBold>
            </View>
            {item.unread ? <View style={styles.unread} testID="communication_unread" /> : null}
          </View>
          <View style={styles.line}>
            <BuyerProtectionIcon trustIcon={item.trustIcon} />
            <Text size="sm">{watch?.price}</Text>
          </View>
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 14,
    height: COMMUNICATION_ROW_HEIGHT,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
  },
  pressed: { backgroundColor: theme.colors.backgrounds.pressed.bgWhitePressed },
  picture: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { position: 'absolute' },
  image: { position: 'absolute', top: 0, left: 0, width: 72, height: 72, borderRadius: 6 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgrounds.default.bgNeutral,
  },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  grow: { flex: 1, marginRight: 8 },
  flag: { marginRight: 6 },
  unread: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.contentDefault.highlight },
}));
