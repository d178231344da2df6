// Test support for the store; app code never uses it.
import type { StoreAction } from './types';

/**
 * An action no slice creates, or one with a payload its type never carries, as the store's own start
 * or another library may send: reducers must hand back their state unchanged.
 */
export function foreignAction(type: string, data?: unknown): StoreAction {
  return (data === undefined ? { type } : { type, data }) as unknown as StoreAction;
}
