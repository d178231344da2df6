/*
 * Turns a pressed notification into an app link and opens it, skipping one that was the last
 * handled. Presses run one after another through a promise queue. Each compares itself with the id
 * kept in device storage, stores its own id, and only then derives the link from the message data
 * and opens it. Only one id is kept, so an older notification counts as new once another has been
 * handled.
 */
import { APP_LINK_PREFIX } from '../navigation/linking';
import type { ShownNotification } from '../platform/notifications';
import { deviceStorage } from '../platform/storage';
import { AppViewId, PARAM_APPVIEWID } from '../routing';
import { logger } from '../utils';
import { openUrl } from './openUrl';
import { LAST_INITIAL_NOTIFICATION_ID, NotificationEvents, type PushMessageData } from './types';

const TAG = 'HandlePushNotifications';
/**
 * Anchored at both ends: '77' passes, while '77/x' and the empty text do not.
 */
const DIGITS = /^\d+$/;

/**
 * The whole path is encoded when it is put into the app link, so its own ? and & stay inside one
 * segment.
 */
const checkoutPage = (checkoutId: string) =>
  `/dealer-area/checkout/checkout-detail.htm?${PARAM_APPVIEWID}=${AppViewId.checkoutDetail}&checkoutId=${checkoutId}`;
const inboxPage = `/dealer-area/inbox.htm?${PARAM_APPVIEWID}=${AppViewId.inbox}`;

/** An id taken from a push: digits only, else nothing opens. */
function id(value: string | undefined, field: string): string | undefined {
  if (value !== undefined && DIGITS.test(value)) return value;
  logger.warn(TAG, `Notification without a valid ${field}`);
  return undefined;
}

/** The link a tap on a notification with this data opens, or undefined. */
export function deepLinkFor(data: PushMessageData): string | undefined {
  switch (data.notificationEvent) {
    case NotificationEvents.NewMessage: {
      // The strategy decides how far the link narrows down: one watch, the whole list, or else a
      // single conversation, so communicationId '77' ends in messenger-conversation/77.
      if (data.replacementStrategy === 'Watch') {
        const watchId = id(data.watchId, 'watchId');
        return watchId && `${APP_LINK_PREFIX}messenger/index/${encodeURIComponent(watchId)}`;
      }
      if (data.replacementStrategy === 'All') return `${APP_LINK_PREFIX}messenger/index`;
      const communicationId = id(data.communicationId, 'communicationId');
      return communicationId && `${APP_LINK_PREFIX}messenger-conversation/${encodeURIComponent(communicationId)}`;
    }
    case NotificationEvents.CheckoutEvent: {
      const checkoutId = id(data.checkoutId, 'checkoutId');
      return checkoutId && `${APP_LINK_PREFIX}checkout/${encodeURIComponent(checkoutPage(checkoutId))}`;
    }
    case NotificationEvents.NewAnnouncement:
      return `${APP_LINK_PREFIX}generic/modal/${encodeURIComponent(inboxPage)}`;
    case NotificationEvents.TrustedSellerBadgeActivity:
      return `${APP_LINK_PREFIX}more/badges/TrustedSeller`;
    case NotificationEvents.Link:
      return data.link ? data.link : undefined;
    default:
      logger.warn(TAG, `Unknown notification event ${String(data.notificationEvent)}`);
      return undefined;
  }
}

async function handleOnce(notification: ShownNotification): Promise<void> {
  const data = notification.data as PushMessageData | undefined;
  if (!data) return;
  try {
    // The stored value may be either kind of id, so both are compared.
    const stored = await deviceStorage.getItem(LAST_INITIAL_NOTIFICATION_ID);
    const handled =
      stored !== null &&
      ((notification.messageId !== undefined && stored === notification.messageId) ||
        (notification.id !== undefined && stored === notification.id));
    if (handled) return;
  } catch (error) {
    // If the read fails the tap counts as new: opening twice is preferred to not opening at all.
    logger.error(TAG, 'Reading the last handled notification failed', error);
  }
  try {
    // Stored before the link opens, so a failed opening is not repeated for the same notification.
    // With neither id nothing is stored and each press opens the link.
    const seen = notification.id ?? notification.messageId;
    if (seen !== undefined) await deviceStorage.setItem(LAST_INITIAL_NOTIFICATION_ID, String(seen));
  } catch (error) {
    logger.error(TAG, 'Storing the handled notification failed', error);
  }
  logger.debug(TAG, 'Notification pressed', data);
  const link = deepLinkFor(data);
  if (link) await openUrl(link);
}

// One tap at a time: the same notification reported twice (launch and press) opens once.
let queue: Promise<void> = Promise.resolve();

/** Handles the tap on a notification once and opens its link. */
export function handleOnPressNotification(notification: ShownNotification): Promise<void> {
  const run = queue.then(() => handleOnce(notification));
  // The queue keeps a copy that swallows the error, so one failed tap does not block the next; the
  // caller gets the original promise and still sees the failure.
  queue = run.catch(() => undefined);
  return run;
}
