import type { ErrorsInfo } from '../api';
import { ButtonFilled } from '../components/buttons';
import { InputText, type InputTextProps } from '../components/inputs';
import { LinkText } from '../components/text';
import { translate } from '../i18n';
import { loginStyles } from './loginStyles';

export interface PasswordLoginFieldsProps {
  password: string;
  onChangePassword: (password: string) => void;
  onSubmit: () => Promise<void>;
  onPasswordReset: () => void;
  submitting: boolean;
  /** The failure of the last sign-in; marks the field and shows its messages below it. */
  error: ErrorsInfo | null;
  /** Whether the login button may be pressed. */
  canSubmit: boolean;
  /** What only one form sets on the password field (focus handover, autofill hint). */
  passwordProps?: Pick<InputTextProps, 'autoComplete' | 'isFocused' | 'onFocus'>;
}

/** The password field, the password-reset link and the login button both sign-in forms end with. */
export function PasswordLoginFields({
  password,
  onChangePassword,
  onSubmit,
  onPasswordReset,
  submitting,
  error,
  canSubmit,
  passwordProps,
}: PasswordLoginFieldsProps) {
  return (
    <>
      <InputText
        testID="input_password"
        type="dark"
        placeholder={translate('app.dealer.label.password')}
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        returnKeyType="send"
        onSubmitEditing={() => void onSubmit()}
        {...passwordProps}
        editable={!submitting}
        isInvalid={error !== null}
        helperText={error?.getMessages() || undefined}
        containerStyle={loginStyles.field}
      />
      <LinkText testID="link_passwordReset" onPress={onPasswordReset} style={loginStyles.resetLink}>
        {translate('app.dealer.link.password-reset')}
      </LinkText>
      <ButtonFilled
        testID="button_login"
        type="highlight"
        text={translate('app.dealer.button.login')}
        onPress={onSubmit}
        loading={submitting}
        disabled={!canSubmit}
      />
    </>
  );
}
