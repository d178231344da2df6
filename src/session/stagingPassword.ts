// The staging server's password (development builds): an entry of its own in the secure
// credential store, apart from the sign-in entries, so a logout never touches it.
import { secureStore } from '../platform/secureStore';
import { logger } from '../utils';

const STAGING_SERVICE = 'zvr.credentials.staging';

/** The stored staging password, the empty text where none is stored. */
export async function getStagingPassword(): Promise<string> {
  try {
    return (await secureStore.getEntry(STAGING_SERVICE))?.password ?? '';
  } catch (error) {
    logger.warn('stagingPassword', 'Could not read the staging password.', error);
    return '';
  }
}

/** Replaces the stored staging password (an empty text is stored as such). */
export function setStagingPassword(password: string): Promise<void> {
  return secureStore.setEntry(STAGING_SERVICE, { username: 'staging', password }, { biometric: false });
}

/** Whether a staging password (the empty text included) is stored; rejects when the store cannot be read. */
export async function hasStagingPassword(): Promise<boolean> {
  return (await secureStore.getEntry(STAGING_SERVICE)) !== null;
}
