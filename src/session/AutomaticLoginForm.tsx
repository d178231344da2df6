/*
 * Signs in a dealer whose name is already known, first with the stored credentials and then, if
 * that yields nothing or fails, with a typed password. While the automatic attempt runs, a spinner
 * replaces the fields and the change-user link. A failed attempt may offer a biometric retry,
 * which runs the same function again. Both ways in go through the session, and nothing here
 * navigates after success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ErrorsInfo } from '../api';
import { Icon } from '../components/icons';
import { ThreePartsLayout } from '../components/layouts';
import { LinkText, Headline } from '../components/text';
import { RouteName } from '../config';
import { translate } from '../i18n';
import { useAppNavigation } from '../navigation/access';
import type { BiometryType } from '../platform/secureStore';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { logger } from '../utils';
import { getNameOfBiometricType, getSupportedBiometryType } from './credentials';
import { asErrorsInfo, firstErrorType, UNAUTHORIZED } from './loginErrors';
import { loginStyles } from './loginStyles';
import { LoginWelcome } from './LoginWelcome';
import { PasswordLoginFields } from './PasswordLoginFields';
import { useSession } from './useSession';

export interface AutomaticLoginFormProps {
  dealerName: string;
  onChangeUser: () => void;
}

const TAG = 'AutomaticLoginForm';

/** The sign-in of a remembered dealer: the stored token at once, else that dealer's password. */
export function AutomaticLoginForm({ dealerName, onChangeUser }: AutomaticLoginFormProps) {
  const { tryLoginWithStoredCredentials, performUserLogin } = useSession();
  const navigation = useAppNavigation();
  const useBiometrics = useAppSelector((state) => state.localStorage.settings.useBiometrics);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<ErrorsInfo | null>(null);
  // Starts as true so that the first render already shows the spinner; the password fields would
  // otherwise flash up before the effect starts the attempt.
  const [attempting, setAttempting] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Filled only when an attempt throws. If there were simply no stored credentials to use, the
  // type stays null and no retry is offered.
  const [biometry, setBiometry] = useState<{ type: BiometryType | null; name: string }>({ type: null, name: '' });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef, because React's strict mode runs an effect's cleanup
    // and setup once more in development; the flag would then stay false and block every guarded
    // update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = useCallback(async () => {
    setError(null);
    setAttempting(true);
    try {
      // False is a normal result, not an error: the password fields appear without a message. Only
      // a thrown failure shows one.
      if (await tryLoginWithStoredCredentials())
        logger.success(TAG, 'Automatic login via biometry/hash was successful.');
      else logger.debug(TAG, 'Automatic login via biometry/hash not available.');
    } catch (failure) {
      const type = await getSupportedBiometryType();
      // Has to come after the await, since the form may be gone by the time the biometry type is
      // known.
      if (!mounted.current) return;
      const info = asErrorsInfo(failure);
      if (firstErrorType(info) === UNAUTHORIZED) {
        // The server refused the stored token: no retry with it.
        setBiometry({ type: null, name: '' });
        setError(ErrorsInfo.fromErrorMessage(translate('app.dealer.error.access-token-invalid')));
      } else {
        // The name falls back to an empty string when there is no type or no name for it, so the
        // link text is always given a string.
        setBiometry({ type, name: type ? (getNameOfBiometricType(type) ?? '') : '' });
        setError(info);
      }
    }
    // Stands after the try so that it covers success, false and failure alike; only the early
    // return for an unmounted form skips it.
    if (mounted.current) setAttempting(false);
  }, [tryLoginWithStoredCredentials]);

  // The automatic attempt runs once when the form is first shown.
  const started = useRef(false);
  useEffect(() => {
    // The ref is what limits this to one run. attempt gets a new identity whenever
    // tryLoginWithStoredCredentials does, and the effect would then start another sign-in.
    if (started.current) return;
    started.current = true;
    void attempt();
  }, [attempt]);

  const submit = useCallback(async () => {
    setError(null);
    setSubmitting(true);
    try {
      await performUserLogin(dealerName, password);
      // The password is cleared only on success; after a failure it stays in the field so the
      // dealer can correct it.
      if (mounted.current) setPassword('');
    } catch (failure) {
      if (mounted.current) setError(asErrorsInfo(failure));
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  }, [performUserLogin, dealerName, password]);

  const openPasswordReset = useCallback(() => {
    setError(null);
    navigation.navigate(RouteName.ResetPassword);
  }, [navigation]);

  // Both conditions are needed: a failed attempt on a FaceID device with useBiometrics false shows
  // no link, and neither does a refused token, which sets the type to null.
  const showRetry = biometry.type !== null && useBiometrics === true;

  return (
    <>
      <LoginWelcome>
        <Headline type="h2" color="white">
          {dealerName}
        </Headline>
      </LoginWelcome>
      <ThreePartsLayout.Middle>
        {/* Content-high, so the fields keep their own height. */}
        <View>
          {attempting ? (
            <ActivityIndicator
              size="large"
              color={Colors.colorSpinnerLight}
              style={loginStyles.spinner}
              testID="login_attempting"
            />
          ) : (
            <>
              <PasswordLoginFields
                password={password}
                onChangePassword={setPassword}
                onSubmit={submit}
                onPasswordReset={openPasswordReset}
                submitting={submitting}
                error={error}
                canSubmit={password !== ''}
              />
              {showRetry ? (
                <Pressable testID="link_tryBiometricLogin" style={loginStyles.link} onPress={() => void attempt()}>
                  <Icon name={biometry.type === 'FaceID' ? 'FaceId' : 'TouchId'} size={26} fill={Colors.colorLink} />
                  <LinkText style={loginStyles.linkText}>
                    {translate('app.dealer.link.login-with-biometry', biometry.name)}
                  </LinkText>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </ThreePartsLayout.Middle>
      <ThreePartsLayout.Bottom>
        {attempting ? null : (
          <Pressable testID="link_changeUser" style={loginStyles.link} onPress={onChangeUser}>
            <Icon name="User" size={26} fill={Colors.colorLink} />
            <LinkText color="link" style={loginStyles.linkText}>
              {translate('app.dealer.link.change-user')}
            </LinkText>
          </Pressable>
        )}
      </ThreePartsLayout.Bottom>
    </>
  );
}
