/*
 * Takes the six-character SMS code and has the session verify it, or asks the session to send a
 * new one. The phone number arrives as a route parameter and is needed only for the resend.
 * CodeField edits the code held here, and its length decides whether the button can be pressed.
 * Both operations report failures as toasts, so no error is kept in state.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../components/buttons';
import { EdgesPresets, ScreenLayout } from '../components/layouts';
import { FadeInOut } from '../components/progress';
import { LinkText, Text, Headline } from '../components/text';
import { showMessage } from '../components/toast';
import { translate } from '../i18n';
import { useAppRouteParams } from '../navigation/access';
import { Colors, containerPaddingX, Spaces } from '../theme';
import { CODE_LENGTH, CodeField } from './CodeField';
import { asErrorsInfo } from './loginErrors';
import { useSession } from './useSession';

/**
 * The value is typed unknown because route parameters are not checked at run time; the screen
 * tests it before use.
 */
export interface TwoFAEnterCodeParams {
  phoneNumber?: unknown;
}

/** The entry of the SMS code that completes a two-factor sign-in. */
export function TwoFAEnterCodeScreen() {
  const { request2FACode, verify2FACode } = useSession();
  const params = useAppRouteParams<TwoFAEnterCodeParams>();
  // Anything other than a string, including missing parameters, becomes an empty string, so the
  // resend callback can rely on the type.
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Only ever switched on: once a resend has finished, the hint stays for as long as the screen is
  // mounted.
  const [showHint, setShowHint] = useState(false);

  const verify = useCallback(async () => {
    setVerifying(true);
    try {
      await verify2FACode(code);
    } catch (failure) {
      showMessage('error', asErrorsInfo(failure).getMessages());
      // A rejected code is dropped whole, which also disables the button until six new characters
      // are in. On success the code is left alone and this screen does not navigate.
      setCode('');
    } finally {
      // Needed after a failure above all, as the screen stays open and the button must stop
      // loading.
      setVerifying(false);
    }
  }, [verify2FACode, code]);

  // Leaves the typed code untouched; only a failed verification empties it.
  const resend = useCallback(async () => {
    Keyboard.dismiss();
    try {
      await request2FACode(phoneNumber);
      showMessage('success', translate('app.dealer.2fa-enter-code.request-new-code-success'));
    } catch (failure) {
      showMessage('error', asErrorsInfo(failure).getMessages());
    } finally {
      // In finally, so the hint appears whether the request succeeded or failed.
      setShowHint(true);
    }
  }, [request2FACode, phoneNumber]);

  return (
    <ScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithHeader}
      safeAreaViewStyle={styles.frame}
      contentContainerStyle={styles.frame}
    >
      {/* A tap beside the field closes the keyboard. */}
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        <Headline type="h5" color="white" center={false}>
          {translate('app.dealer.2fa-enter-code.headline')}
        </Headline>
        <Text color="white" style={styles.description}>
          {translate('app.dealer.2fa-enter-code.description')}
        </Text>
        <Text color="white" style={styles.label}>
          {translate('app.dealer.label.enter-code')}
        </Text>
        <CodeField value={code} onChangeText={setCode} />
        <LinkText testID="link_resendCode" onPress={() => void resend()} style={styles.resend}>
          {translate('app.dealer.link.request-new-code')}
        </LinkText>
        <ButtonFilled
          type="highlight"
          text={translate('app.dealer.button.login')}
          onPress={verify}
          loading={verifying}
          disabled={code.length !== CODE_LENGTH}
          testID="button_verifyCode"
        />
        <View style={styles.hint}>
          <FadeInOut visible={showHint}>
            <Text color="white">{translate('app.dealer.2fa-enter-code.sms-hint')}</Text>
          </FadeInOut>
        </View>
      </Pressable>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  content: { flex: 1, paddingTop: Spaces.space1p5, ...containerPaddingX },
  description: { marginTop: Spaces.space0p5 },
  label: { marginTop: Spaces.space1p5, marginBottom: Spaces.space0p5 },
  resend: { alignSelf: 'flex-end', marginVertical: Spaces.space1 },
  hint: { marginTop: Spaces.space1p5 },
});
