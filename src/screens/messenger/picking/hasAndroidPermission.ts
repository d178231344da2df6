/*
 * Checks a permission first and requests it only when the check fails, logging the outcome and
 * reducing the answer to a boolean.
 */
import { androidPermissions, type AndroidPermissionName } from '../../../platform/permissions';
import { logger } from '../../../utils';

const TAG = 'hasAndroidPermission';

/** Whether Android grants the permission, asking the dealer when it is not granted yet. */
export async function hasAndroidPermission(permission: AndroidPermissionName): Promise<boolean> {
  if (await androidPermissions.check(permission)) {
    logger.success(TAG, `Permission ${permission} already granted.`);
    return true;
  }
  const answer = await androidPermissions.request(permission);
  // Anything but the exact answer 'granted' counts as a refusal; its status goes into the warning
  // below.
  if (answer === 'granted') {
    logger.success(TAG, `Permission ${permission} was granted by user.`);
    return true;
  }
  logger.warn(TAG, `Permission ${permission} was denied by user with status ${answer}`);
  return false;
}
