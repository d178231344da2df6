/*
 * Binds the app's permission service to the browser simulation and re-exports the types its
 * callers need.
 */
import { browserPermissions } from './browserPermissions';
import type { AndroidPermissions } from './types';

export { AndroidPermission } from './types';
export type { AndroidPermissionName, AndroidPermissions, PermissionAnswer } from './types';

export const androidPermissions: AndroidPermissions = browserPermissions;
