import { createBrowserPush } from './browserPush';
import type { PushMessaging } from './types';

export type { PushMessaging, PushPermission, RemoteMessage, Unsubscribe } from './types';
export { createBrowserPush } from './browserPush';
export type { BrowserPushOptions } from './browserPush';

let current: PushMessaging | null = null;
const active = () => (current ??= createBrowserPush());

/** Remote push messaging; every call goes to the installed implementation. */
export const pushMessaging: PushMessaging = {
  requestPermission: () => active().requestPermission(),
  getToken: () => active().getToken(),
  deleteToken: () => active().deleteToken(),
  onTokenRefresh: (listener) => active().onTokenRefresh(listener),
  onMessage: (listener) => active().onMessage(listener),
  setBackgroundMessageHandler: (handler) => active().setBackgroundMessageHandler(handler),
};

/** Test control surface: routes push messaging to `implementation` until the returned function restores it. */
export function installPushMessaging(implementation: PushMessaging): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
