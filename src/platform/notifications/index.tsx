import { createBrowserNotifications, type BannerStore } from './browserNotifications';
import { NotificationBanners } from './NotificationBanners';
import type { LocalNotifications } from './types';

export { AndroidImportance, EventType } from './types';
export type {
  AndroidNotificationOptions,
  EventTypeValue,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationRequest,
  ShownNotification,
} from './types';
export { createBrowserNotifications } from './browserNotifications';
export type { BannerStore, BrowserNotificationsOptions } from './browserNotifications';

type WithBanners = LocalNotifications & { banners?: BannerStore };

let current: WithBanners | null = null;
const active = () => (current ??= createBrowserNotifications());

/** Local notifications; every call goes to the installed implementation. */
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => active().createChannel(channel),
  displayNotification: (notification) => active().displayNotification(notification),
  cancelAllNotifications: () => active().cancelAllNotifications(),
  getInitialNotification: () => active().getInitialNotification(),
  onForegroundEvent: (listener) => active().onForegroundEvent(listener),
  onBackgroundEvent: (handler) => active().onBackgroundEvent(handler),
  setBadgeCount: (count) => active().setBadgeCount(count),
};

/** Where shown notifications appear in the browser: mount once, above the app. */
export function NotificationBannerHost() {
  const banners = active().banners;
  return banners ? <NotificationBanners store={banners} /> : null;
}

/** Test control surface: routes local notifications to `implementation` until the returned function restores it. */
export function installLocalNotifications(implementation: WithBanners): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
