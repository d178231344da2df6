/** A push message as the gateway delivers it; every data value is a text. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied';

export type Unsubscribe = () => void;

/** Remote push messaging: token, permission and the message handlers. */
export interface PushMessaging {
  /** Asks for permission to show alerts and play sounds; rejects when asking fails. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token (registers with the gateway on first use). */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
}
