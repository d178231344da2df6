import { getAutoLoginToken, resetAutoLoginToken, resetGenericPassword, setGenericPassword } from '../../../session';
import { updateLocalStorage, type AppDispatch } from '../../../store';

/**
 * Switches biometric sign-in on or off. On: the plain token moves behind biometry, and it is forgotten
 * only once the biometric entry holds it; a failed write changes nothing and fails the switch. Off,
 * or with no token or login name to move: both entries are forgotten.
 */
export async function changeBiometricLogin(
  on: boolean,
  loginName: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  const token = on ? await getAutoLoginToken() : undefined;
  if (on && token && loginName) {
    await setGenericPassword(loginName, token);
    await resetAutoLoginToken();
    dispatch(updateLocalStorage({ settings: { useBiometrics: true } }));
    return;
  }
  dispatch(updateLocalStorage({ settings: { useBiometrics: on } }));
  await resetAutoLoginToken();
  await resetGenericPassword();
}
