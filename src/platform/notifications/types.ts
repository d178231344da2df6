/** Android display options; other platforms ignore them. */
export interface AndroidNotificationOptions {
  channelId?: string;
  smallIcon?: string;
  importance?: number;
  timestamp?: number;
  showTimestamp?: boolean;
  color?: string;
  pressAction?: { id: string; launchActivity?: string };
  [option: string]: unknown;
}

/** A notification to show; its data travels back with a press. */
export interface NotificationRequest {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: AndroidNotificationOptions;
  [option: string]: unknown;
}

/** A shown notification (or, at launch, the message it came from, with `messageId`). */
export interface ShownNotification extends NotificationRequest {
  id?: string;
  messageId?: string;
}

export const EventType = {
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: ShownNotification; pressAction?: { id: string } };
}

export interface NotificationChannel {
  id: string;
  name: string;
  lights?: boolean;
  vibration?: boolean;
  importance?: number;
}

/** High importance, as the platforms number it. */
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

export type Unsubscribe = () => void;

/** Local notifications: display, events, the launching notification and the app-icon badge. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: NotificationRequest): Promise<string>;
  cancelAllNotifications(): Promise<void>;
  getInitialNotification(): Promise<{ notification: ShownNotification } | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void> | void): void;
  setBadgeCount(count: number): Promise<void>;
}
