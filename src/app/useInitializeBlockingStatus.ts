import { useEffect, useState } from 'react';
import { apiEndpoints, RestClient } from '../api';
import { Config } from '../config';
import {
  BLOCK_TYPE_NONE,
  BLOCK_TYPE_REMINDER,
  BLOCK_TYPE_SOFT,
  KILL_SWITCH_DEACTIVATED,
  KILL_SWITCH_UPDATE,
  type BlockType,
} from '../config';
import { translate } from '../i18n';
import { showDialog } from '../platform/dialogs';
import { useAppDispatch, useAppSelector, updateLocalStorage } from '../store';
import { errorSummary, logger } from '../utils';
import { blockingStatusOf, parseAppStatus } from './appStatus';

/** Runs the app-status check at mount and whenever the reminder or the simulated kill switch changes. */
export function useInitializeBlockingStatus(): { blockingStatus: BlockType | undefined } {
  const dispatch = useAppDispatch();
  const updateReminder = useAppSelector((state) => state.localStorage.updateReminder);
  const killSwitchDebug = useAppSelector((state) => state.localStorage.killSwitchDebug);
  const [blockingStatus, setBlockingStatus] = useState<BlockType | undefined>(undefined);

  useEffect(() => {
    const headers: Record<string, string> = Config.isLive()
      ? {}
      : { AppStatusTest: updateReminder ? KILL_SWITCH_UPDATE : killSwitchDebug.toLowerCase() };
    const persist = (update: Parameters<typeof updateLocalStorage>[0]) => {
      dispatch(updateLocalStorage(update)).catch((error: unknown) =>
        logger.warn('BlockingScreen', 'Could not store the update choice.', errorSummary(error)),
      );
    };
    // Not cancelled when a newer check starts: every answer sets the status when it arrives.
    void (async () => {
      let status: BlockType;
      let headline = '';
      let message = '';
      try {
        const answer = parseAppStatus(await RestClient.get(apiEndpoints.misc.getAppStatus(), headers));
        status = blockingStatusOf(answer, updateReminder);
        headline = answer.headline ?? '';
        message = answer.message ?? '';
      } catch (error) {
        logger.warn(
          'BlockingScreen',
          'Error getting app blocking status. Using',
          BLOCK_TYPE_NONE,
          'as fallback.',
          errorSummary(error),
        );
        status = BLOCK_TYPE_NONE;
      }
      setBlockingStatus(status);
      if (status !== BLOCK_TYPE_SOFT && status !== BLOCK_TYPE_REMINDER) return;
      showDialog(
        headline,
        message,
        [
          {
            text: translate('app.dealer.update.button.remind'),
            testID: 'button_updateRemind',
            onPress: () => persist({ updateReminder: true }),
          },
          {
            text: translate('app.dealer.update.button.no'),
            style: 'cancel',
            testID: 'button_updateNo',
            onPress: () => persist({ updateReminder: false, killSwitchDebug: KILL_SWITCH_DEACTIVATED }),
          },
        ],
        { cancelable: false },
      );
    })();
  }, [dispatch, updateReminder, killSwitchDebug]);

  return { blockingStatus };
}
