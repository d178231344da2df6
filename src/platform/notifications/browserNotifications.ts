/*
 * Keeps the shown notifications in memory and turns taps and dismissals into events. Displaying
 * one puts it first in the list and tells the banner listeners; pressing or dismissing it through
 * `banners` takes it out and emits an event, to the background handler while the app counts as
 * hidden and to the foreground listeners otherwise. The list and the listeners belong to one
 * `createBrowserNotifications` call, so two instances do not share them.
 */
import { setAppIconBadge } from '../badge';
import {
  EventType,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationRequest,
  type ShownNotification,
  type Unsubscribe,
} from './types';

// Local notifications in the browser. A phone build backs this with the platform's
// notification module; here a shown notification is an in-app banner (and a system
// notification where the page may show them), and a tap goes through the same events.

const LAUNCH_KEY = 'zvr:launch-notification';

export interface BannerStore {
  /** The shown notifications, newest first. */
  shown(): ShownNotification[];
  subscribe(listener: () => void): Unsubscribe;
  /** The dealer tapped a notification. */
  press(id: string): void;
  dismiss(id: string): void;
}

export interface BrowserNotificationsOptions {
  isBackground?: () => boolean;
  storage?: Pick<Storage, 'getItem' | 'removeItem'> | null;
}

const defaultStorage = () => {
  try {
    // Merely reading `localStorage` can throw where the browser blocks storage; null then means no
    // launch notification.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

/** The notification that launched this run, handed over in storage by whatever started the app. */
function takeLaunchNotification(storage: BrowserNotificationsOptions['storage']): ShownNotification | null {
  const text = storage?.getItem(LAUNCH_KEY);
  if (!text) return null;
  // Removed before parsing, so neither a reload nor unreadable text brings the same entry up
  // again.
  storage?.removeItem(LAUNCH_KEY);
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as ShownNotification) : null;
  } catch {
    return null;
  }
}

export function createBrowserNotifications(
  options: BrowserNotificationsOptions = {},
): LocalNotifications & { banners: BannerStore } {
  const isBackground =
    options.isBackground ?? (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
  // Only undefined selects the default storage; an explicit null turns it off. Read once here, so
  // `getInitialNotification` gives the same answer on every call.
  const launch = takeLaunchNotification(options.storage === undefined ? defaultStorage() : options.storage);
  let shown: ShownNotification[] = [];
  let nextId = 1;
  const bannerListeners = new Set<() => void>();
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void> | void) | null = null;

  const changed = () => bannerListeners.forEach((listener) => listener());
  const emit = (event: NotificationEvent) => {
    if (isBackground()) void background?.(event);
    else foreground.forEach((listener) => listener(event));
  };
  const remove = (id: string) => {
    const found = shown.find((item) => item.id === id);
    // Builds a new array instead of changing the old one, because the banner host detects changes
    // by identity.
    shown = shown.filter((item) => item.id !== id);
    changed();
    // Undefined for an id already gone, so a second press or dismissal emits nothing.
    return found;
  };

  const showSystemNotification = (notification: ShownNotification) => {
    const Api = globalThis.Notification;
    if (!Api || Api.permission !== 'granted') return;
    try {
      // The id as tag lets a notification shown again replace its earlier system one.
      const system = new Api(notification.title ?? '', { body: notification.body, tag: notification.id });
      system.onclick = () => banners.press(notification.id!);
    } catch {
      // Some browsers only allow notifications from a service worker; the banner still shows.
    }
  };

  const banners: BannerStore = {
    shown: () => shown,
    subscribe(listener) {
      bannerListeners.add(listener);
      return () => bannerListeners.delete(listener);
    },
    press(id) {
      const notification = remove(id);
      if (notification) emit({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } });
    },
    dismiss(id) {
      const notification = remove(id);
      if (notification) emit({ type: EventType.DISMISSED, detail: { notification } });
    },
  };

  return {
    banners,
    async createChannel(channel) {
      return channel.id;
    },
    async displayNotification(request: NotificationRequest) {
      // An empty id also gets a generated one: `local-1`, then `local-2`.
      const id = request.id || `local-${nextId++}`;
      const notification: ShownNotification = { ...request, id };
      // Showing a known id again replaces it and moves it to the front: showing a over [b, a]
      // gives [a, b].
      shown = [notification, ...shown.filter((item) => item.id !== id)];
      changed();
      showSystemNotification(notification);
      return id;
    },
    async cancelAllNotifications() {
      // Clears the list without emitting dismissal events.
      shown = [];
      changed();
    },
    async getInitialNotification() {
      return launch ? { notification: launch } : null;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    setBadgeCount: (count) => setAppIconBadge(count),
  };
}
