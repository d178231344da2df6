/*
 * Provides an in-memory push service whose state lives in one closure, shared by the messaging
 * methods and the control object beside them. The code under test subscribes and asks for tokens
 * as usual, while the test sets the answers and plays messages and renewals to the registered
 * listeners. Each call creates an independent service.
 */
import type { PushMessaging, PushPermission, RemoteMessage } from './types';

/** What tests drive: permission answers, tokens, foreground and background messages. */
export interface PushControl {
  setPermission(answer: PushPermission | 'error'): void;
  setToken(token: string | null | 'error'): void;
  simulatePush(message: RemoteMessage, where?: 'foreground' | 'background'): Promise<void>;
  /**
   * Only notifies the listeners; getToken keeps its old answer until setToken changes it.
   */
  simulateTokenRefresh(token: string): void;
  /** How often the token was deleted. */
  deletedTokens(): number;
  listenerCount(): { messages: number; refresh: number };
}

/** An in-memory push service with its control surface (tests only). */
export function createMemoryPush(): PushMessaging & { control: PushControl } {
  let permission: PushPermission | 'error' = 'granted';
  let token: string | null | 'error' = 'memory-token';
  let deleted = 0;
  const messages = new Set<(message: RemoteMessage) => void>();
  const refresh = new Set<(token: string) => void>();
  let background: ((message: RemoteMessage) => Promise<void> | void) | null = null;
  return {
    async requestPermission() {
      if (permission === 'error') throw new Error('permission request failed');
      return permission;
    },
    async getToken() {
      if (token === 'error') throw new Error('no token');
      // A null token is given out as empty text, whereas "error" makes the call reject.
      return token ?? '';
    },
    async deleteToken() {
      // Only counts the call; the token itself stays, so a later getToken still returns it.
      deleted += 1;
    },
    onTokenRefresh(listener) {
      refresh.add(listener);
      return () => refresh.delete(listener);
    },
    onMessage(listener) {
      messages.add(listener);
      return () => messages.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    control: {
      setPermission: (answer) => void (permission = answer),
      setToken: (value) => void (token = value),
      async simulatePush(message, where = 'foreground') {
        // Waits for the background handler to finish, so a test can assert right afterwards.
        // Foreground listeners are called without waiting for any promise they return.
        if (where === 'background') await background?.(message);
        else messages.forEach((listener) => listener(message));
      },
      simulateTokenRefresh: (value) => refresh.forEach((listener) => listener(value)),
      deletedTokens: () => deleted,
      listenerCount: () => ({ messages: messages.size, refresh: refresh.size }),
    },
  };
}
