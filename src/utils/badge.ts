import { setAppIconBadge } from '../platform/badge';
import { logger } from './logger';

/** Sets the number on the app icon. */
export function setBadge(count = 0): Promise<void> {
  logger.debug('setBadge', `Set App badges to ${count}`);
  return setAppIconBadge(count);
}
