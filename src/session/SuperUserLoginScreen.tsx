/*
 * Signs a staff member in under a dealer's name, using three typed values. The return key leads
 * from field to field and submits from the last one; the button calls the same submit at any time.
 * The session does the work, while this screen holds only the texts, the focus, the last error and
 * the submitting flag.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ErrorsInfo } from '../api';
import { ButtonFilled, ButtonOutline } from '../components/buttons';
import { InputText } from '../components/inputs';
import { Layout } from '../components/layouts';
import { translate } from '../i18n';
import { useAppNavigation } from '../navigation/access';
import type { ScreenNavigationOptions } from '../navigation/types';
import { Colors, containerPaddingX, Spaces } from '../theme';
import { asErrorsInfo } from './loginErrors';
import { loginStyles } from './loginStyles';
import { useSession } from './useSession';

/**
 * Names the field that should hold the focus; a single value means two fields can never claim it
 * at once.
 */
type Field = 'dealer' | 'user' | 'password';

/** Development builds: a staff member signs in as a dealer with the staff credentials. */
export function SuperUserLoginScreen() {
  const { performSuperUserLogin } = useSession();
  const navigation = useAppNavigation();
  const [dealerName, setDealerName] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<ErrorsInfo | null>(null);
  // Starts at the dealer name, so that field is the focused one when the screen opens. The return
  // key then sets "user" and after that "password".
  const [focus, setFocus] = useState<Field>('dealer');
  const [submitting, setSubmitting] = useState(false);

  // The held error stays until the next failure replaces it.
  const submit = useCallback(async () => {
    // Nothing is checked beforehand: the button is not disabled by empty fields, so the session
    // call may receive empty strings and its rejection supplies the message.
    setSubmitting(true);
    try {
      // When this resolves, the screen itself neither navigates nor clears its fields.
      await performSuperUserLogin(dealerName, username, password);
    } catch (failure) {
      // Whatever was thrown is turned into an ErrorsInfo first, because the password field reads
      // its text through getMessages.
      setError(asErrorsInfo(failure));
    } finally {
      // Ends the spinner on both outcomes, so the form can be submitted again after a failure.
      setSubmitting(false);
    }
  }, [performSuperUserLogin, dealerName, username, password]);

  // One error marks all three fields, since it is not tied to a single one; its text appears only
  // under the password.
  const invalid = error !== null;
  return (
    <Layout style={styles.frame} safeAreaView topEdge>
      <View style={styles.content}>
        <InputText
          testID="input_dealerName"
          type="dark"
          placeholder="Dealer name"
          value={dealerName}
          onChangeText={setDealerName}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          isFocused={focus === 'dealer'}
          onSubmitEditing={() => setFocus('user')}
          isInvalid={invalid}
          containerStyle={loginStyles.field}
        />
        <InputText
          testID="input_zvrUsername"
          type="dark"
          placeholder="Zentrova user credential"
          value={username}
          onChangeText={setUsername}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          isFocused={focus === 'user'}
          onSubmitEditing={() => setFocus('password')}
          isInvalid={invalid}
          containerStyle={loginStyles.field}
        />
        <InputText
          testID="input_zvrPassword"
          type="dark"
          placeholder="Zentrova user password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          returnKeyType="send"
          isFocused={focus === 'password'}
          onSubmitEditing={() => void submit()}
          isInvalid={invalid}
          helperText={error?.getMessages() || undefined}
          containerStyle={loginStyles.field}
        />
        <ButtonFilled
          testID="button_submit"
          type="highlight"
          text={translate('app.dealer.button.login')}
          onPress={submit}
          loading={submitting}
        />
        <ButtonOutline
          testID="button_cancel"
          type="primary"
          text={translate('app.dealer.button.cancel')}
          onPress={() => navigation.goBack()}
          containerStyle={styles.cancel}
        />
      </View>
    </Layout>
  );
}

// The preset from React Navigation presents the screen as a card that slides up over the previous
// one, in the iOS modal style.
SuperUserLoginScreen.navigationOptions = {
  headerShown: false,
  ...TransitionPresets.ModalPresentationIOS,
} satisfies ScreenNavigationOptions;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  content: { flex: 1, justifyContent: 'center', ...containerPaddingX },
  cancel: { marginTop: Spaces.space1 },
});
