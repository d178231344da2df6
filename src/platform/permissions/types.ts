/** Android's runtime permissions the app asks for, by their platform names. */
export const AndroidPermission = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission] | (string & {});

/** The answers of the system's permission dialog. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface AndroidPermissions {
  /** Whether the permission is granted already; asks nothing. */
  check(permission: AndroidPermissionName): Promise<boolean>;
  /** Shows the system's permission dialog and gives its answer. */
  request(permission: AndroidPermissionName): Promise<PermissionAnswer>;
}
