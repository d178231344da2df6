/*
 * Signs a dealer in with a typed login name and password and shows what went wrong if that fails.
 * The form owns both texts, the last error and the submitting flag, and hands the password part to
 * PasswordLoginFields, whose button and return key both call submit. A failure marks both fields;
 * one particular failure type also opens a dialog that links to the store page of another app.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ErrorsInfo } from '../api';
import { InputText } from '../components/inputs';
import { ThreePartsLayout } from '../components/layouts';
import { Modal } from '../components/modal';
import { Text } from '../components/text';
import { appStoreLinkAndroid, appStoreLinkIos, Config, RouteName } from '../config';
import { translate } from '../i18n';
import { useAppNavigation } from '../navigation/access';
import { urlOpener } from '../platform/browser';
import { Spaces } from '../theme';
import { logger } from '../utils';
import { asErrorsInfo, firstErrorType, WRONG_ACCOUNT_TYPE } from './loginErrors';
import { loginStyles } from './loginStyles';
import { LoginWelcome } from './LoginWelcome';
import { PasswordLoginFields } from './PasswordLoginFields';
import { StoreBadge } from './StoreBadge';
import { useSession } from './useSession';

/** The sign-in with login name and password, for a device that remembers no dealer. */
export function ManualLoginForm() {
  const { performUserLogin } = useSession();
  const navigation = useAppNavigation();
  const [loginName, setLoginName] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<ErrorsInfo | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [wrongAccountOpen, setWrongAccountOpen] = useState(false);
  // A one-time request to move the focus: the return key in the name field sets it, and the
  // password field resets it on receiving focus. If it stayed true, setting it again would change
  // nothing and a second return key press would not move the focus.
  const [focusPassword, setFocusPassword] = useState(false);

  // The return key gets here even with empty fields, as only the button checks canSubmit, so
  // performUserLogin may receive empty strings.
  const submit = useCallback(async () => {
    setError(null);
    setSubmitting(true);
    try {
      await performUserLogin(loginName, password);
      // Reached only when the call resolves, so a failed attempt keeps the typed texts for
      // correction. A two-factor challenge resolves too and empties the fields.
      setLoginName('');
      setPassword('');
    } catch (failure) {
      const info = asErrorsInfo(failure);
      // The dialog comes on top of the error, not instead of it: the error is set in either case
      // and its text outlasts the dialog.
      if (firstErrorType(info) === WRONG_ACCOUNT_TYPE) setWrongAccountOpen(true);
      setError(info);
    } finally {
      // Runs after success and failure alike; without it the fields would stay locked and the
      // button loading after a failure.
      setSubmitting(false);
    }
  }, [performUserLogin, loginName, password]);

  const openPasswordReset = useCallback(() => {
    // Cleared before leaving, so the form shows no old failure when the user comes back.
    setError(null);
    navigation.navigate(RouteName.ResetPassword);
  }, [navigation]);

  const openBuyerApp = useCallback(() => {
    // A store page that cannot be opened is only logged, and the dialog stays as it is.
    urlOpener.openURL(Config.isAndroid() ? appStoreLinkAndroid : appStoreLinkIos).catch((failure: unknown) => {
      logger.debug('ManualLoginForm', 'The store page could not be opened.', failure);
    });
  }, []);

  const closeWrongAccount = useCallback(() => setWrongAccountOpen(false), []);
  const invalid = error !== null;

  return (
    <>
      <LoginWelcome />
      <ThreePartsLayout.Middle>
        {/* Content-high, so the fields keep their own height. */}
        <View>
          <InputText
            testID="input_username"
            type="dark"
            placeholder={translate('app.dealer.label.username')}
            value={loginName}
            onChangeText={setLoginName}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => setFocusPassword(true)}
            editable={!submitting}
            isInvalid={invalid}
            containerStyle={loginStyles.field}
          />
          <PasswordLoginFields
            password={password}
            onChangePassword={setPassword}
            onSubmit={submit}
            onPasswordReset={openPasswordReset}
            submitting={submitting}
            error={error}
            canSubmit={loginName !== '' && password !== ''}
            passwordProps={{
              autoComplete: 'password',
              isFocused: focusPassword,
              onFocus: () => setFocusPassword(false),
            }}
          />
        </View>
      </ThreePartsLayout.Middle>
      <Modal visible={wrongAccountOpen} onBackgroundPress={closeWrongAccount}>
        <Modal.Header onClosePress={closeWrongAccount}>
          <Modal.HeaderTitle>{translate('app.dealer.login.wrong-account.title')}</Modal.HeaderTitle>
        </Modal.Header>
        <Modal.Body style={styles.body}>
          <Text size="sm">{translate('app.dealer.login.wrong-account.description')}</Text>
          <View style={styles.badgeRow}>
            <Pressable testID="appLinkingButton" accessibilityRole="button" onPress={openBuyerApp}>
              <StoreBadge />
            </Pressable>
          </View>
        </Modal.Body>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spaces.space1 },
  badgeRow: { alignItems: 'center', marginTop: Spaces.space1 },
});
