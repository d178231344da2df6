import { useEffect, useState } from 'react';
import { apiEndpoints, RestClient } from '../api';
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

type StatusHeaders = Record<string, string>;

/** The request's headers for the stored reminder and simulated kill switch (development builds only). */
function statusHeaders(updateReminder: boolean, killSwitchDebug: string): StatusHeaders {
  // The build constant leaves the simulation out of live bundles.
  return __LIVE__ ? {} : { AppStatusTest: updateReminder ? KILL_SWITCH_UPDATE : killSwitchDebug.toLowerCase() };
}

const fetchAppStatus = (headers: StatusHeaders) => RestClient.get(apiEndpoints.misc.getAppStatus(), headers);

// The request sent by the entry, before the first drawing; the first check takes it over.
let early: { key: string; answer: Promise<unknown> } | undefined;

/**
 * Sends the app-status request at once, with the settings the store starts with, so that its answer
 * is under way while the provider tree is drawn for the first time.
 */
export function startAppStatusCheck(settings: { updateReminder: boolean; killSwitchDebug: string }): void {
  const headers = statusHeaders(settings.updateReminder, settings.killSwitchDebug);
  const answer = fetchAppStatus(headers);
  // Judged by the check that takes it over; unclaimed, a failure must not go unhandled.
  answer.catch(() => undefined);
  early = { key: JSON.stringify(headers), answer };
}

/** The early request when it was sent with these headers; each is taken over once. */
function takeEarly(headers: StatusHeaders): Promise<unknown> | undefined {
  const taken = early;
  early = undefined;
  return taken?.key === JSON.stringify(headers) ? taken.answer : undefined;
}

/** Runs the app-status check at mount and whenever the reminder or the simulated kill switch changes. */
export function useInitializeBlockingStatus(): { blockingStatus: BlockType | undefined } {
  const dispatch = useAppDispatch();
  const updateReminder = useAppSelector((state) => state.localStorage.updateReminder);
  const killSwitchDebug = useAppSelector((state) => state.localStorage.killSwitchDebug);
  const [blockingStatus, setBlockingStatus] = useState<BlockType | undefined>(undefined);

  useEffect(() => {
    const headers = statusHeaders(updateReminder, killSwitchDebug);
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
        const answer = parseAppStatus(await (takeEarly(headers) ?? fetchAppStatus(headers)));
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
