/*
 * Renders nothing and does its work in two effects. The first follows sign-in and the notification
 * settings: once the permission is granted it registers the push token, listens for token changes
 * and polls the badges. The second lasts as long as the component, signed in or not, and passes on
 * messages, taps and the launching notification. Each effect has its own ended flag, set by its
 * cleanup and checked after awaits, because a promise already under way cannot be cancelled.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Config } from '../config';
import { EventType, localNotifications } from '../platform/notifications';
import { pushMessaging } from '../platform/push';
import { useAppDispatch, useAppSelector, type AppStore } from '../store';
import { afterPaint, logger, setBadge } from '../utils';
import { handleOnPressNotification } from './handleOnPressNotification';
import { NOTIFICATION_CHANNEL, onMessageReceived } from './onMessageReceived';
import { registerPushToken } from './registration';
import { requestBadges } from './requestBadges';
import { describeToken, leadingInteger, NotificationEvents } from './types';

const TAG = 'HandlePushNotifications';
export const BADGE_POLL_INTERVAL_MS = 10_000;

/**
 * Push handling while a dealer is signed in: permission, token registration, badge
 * polling, foreground messages, taps and the notification that launched the app.
 */
export function HandlePushNotifications() {
  const dispatch = useAppDispatch();
  const store = useStore() as unknown as AppStore;
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // The four values are taken out singly so that the effect below compares them one by one; a
  // change to another setting does not restart the setup.
  const { notificationOrder, notificationMessenger, notificationAnnouncement, notificationReplacementMessenger } =
    useAppSelector((state) => {
      const settings = state.localStorage.settings;
      return {
        notificationOrder: settings.notificationOrder,
        notificationMessenger: settings.notificationMessenger,
        notificationAnnouncement: settings.notificationAnnouncement,
        notificationReplacementMessenger: settings.notificationReplacementMessenger,
      };
    });

  // Setup: runs again on each change of sign-in or the four settings; a superseded run leaves nothing behind.
  useEffect(() => {
    let ended = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    let endRefresh: (() => void) | undefined;
    // Reads the settings at the moment of the call, so a token refreshed much later is still
    // registered with the current ones.
    const register = (token: string) => registerPushToken(token, store.getState().localStorage.settings);

    // Permission, token and registration wait until the next frame is painted: at sign-in they would
    // hold up the first screen.
    const cancelStart = afterPaint(() => void start());
    async function start() {
      if (!isLoggedIn) return;
      let permission: string;
      try {
        permission = await pushMessaging.requestPermission();
      } catch (error) {
        logger.error(TAG, 'Asking for the notification permission failed', error);
        return;
      }
      // The dealer may sign out or change a setting while the permission question is open; that
      // cleanup has already run, so this run must stop here.
      if (ended) return;
      if (permission !== 'granted') {
        logger.error(TAG, 'Notifications are not permitted');
        await pushMessaging
          .deleteToken()
          .catch((error: unknown) => logger.error(TAG, 'Deleting the token failed', error));
        return;
      }
      // A failure here is logged and the setup goes on: badges are polled even without a token.
      try {
        const token = await pushMessaging.getToken();
        if (token && !ended) await register(token);
      } catch (error) {
        logger.error(TAG, 'Fetching the push token failed', error);
      }
      // Checked again because fetching and registering the token take time. No await follows, so a
      // cleanup finds both the refresh listener and the timer in place; created after the cleanup,
      // they would never be ended.
      if (ended) return;
      endRefresh = pushMessaging.onTokenRefresh((token) => {
        logger.info(TAG, `Push token refreshed: ${describeToken(token)}`);
        if (token) void register(token);
      });
      // setInterval fires only after its first full 10 s, so the first request is made separately.
      void dispatch(requestBadges());
      timer = setInterval(() => void dispatch(requestBadges()), BADGE_POLL_INTERVAL_MS);
    }

    // The timer and the refresh listener are missing if the setup had not got that far, hence the
    // two guards.
    return () => {
      ended = true;
      cancelStart();
      if (timer !== undefined) clearInterval(timer);
      endRefresh?.();
    };
  }, [
    isLoggedIn,
    notificationOrder,
    notificationMessenger,
    notificationAnnouncement,
    notificationReplacementMessenger,
    dispatch,
    store,
  ]);

  // Messages and taps while the handler exists; the launching notification once at the start.
  useEffect(() => {
    let ended = false;
    const endMessages = pushMessaging.onMessage((message) => {
      const event = message.data?.notificationEvent;
      // These two events go to onMessageReceived and return, so a badge sent along with them is
      // not read here.
      if (event === NotificationEvents.Link || event === NotificationEvents.TrustedSellerBadgeActivity) {
        void onMessageReceived(message, false);
        return;
      }
      const badge = message.data?.badge;
      if (typeof badge === 'string' && badge !== '') {
        // '3' sets 3, and a text in which leadingInteger finds no number sets 0. A missing or
        // empty badge does not get here and leaves the count as it is.
        setBadge(leadingInteger(badge) ?? 0).catch((error: unknown) =>
          logger.error(TAG, 'Setting the badge failed', error),
        );
      }
    });
    const endEvents = localNotifications.onForegroundEvent((event) => {
      logger.info('onForegroundEvent', `Notification event ${event.type}`);
      if (event.type === EventType.PRESS && event.detail.notification) {
        void handleOnPressNotification(event.detail.notification);
      }
    });
    // An effect must return its cleanup and not a promise, so the async work runs in a function of
    // its own. The channel is created even if the launching notification fails, since that error
    // is caught first.
    void (async () => {
      try {
        const initial = await localNotifications.getInitialNotification();
        if (initial && !ended) await handleOnPressNotification(initial.notification);
      } catch (error) {
        logger.error(TAG, 'Reading the launching notification failed', error);
      }
      if (Config.isAndroid() && !ended) {
        await localNotifications
          .createChannel(NOTIFICATION_CHANNEL)
          .catch((error: unknown) => logger.error(TAG, 'Creating the channel failed', error));
      }
    })();
    return () => {
      ended = true;
      endMessages();
      endEvents();
    };
  }, []);

  return null;
}
