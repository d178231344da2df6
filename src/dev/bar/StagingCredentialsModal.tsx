import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonFilled } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { Modal } from '../../components/modal';
import { Text } from '../../components/text';
import { translate } from '../../i18n';
// The session index holds the login screen, which shows the developer bar: take the one store directly.
// eslint-disable-next-line zentrova/group-index
import { hasStagingPassword, setStagingPassword } from '../../session/stagingPassword';
import { useAppDispatch, useAppSelector, updateLocalStorage } from '../../store';
import { Spaces } from '../../theme';
import { logger } from '../../utils';

export interface StagingCredentialsModalProps {
  isVisible: boolean;
  /** Hides the dialog; also called after a save. */
  onClose: () => void;
}

const PASSWORD_NOT_STORED = 'The password could not be stored. Nothing was saved.';
const NAME_NOT_STORED = 'The user name could not be stored. Try again.';

/**
 * The staging server's user name and password. The stored password never comes back into the
 * field: an untouched field keeps it, any edit (emptying included) replaces it.
 */
export function StagingCredentialsModal({ isVisible, onClose }: StagingCredentialsModalProps) {
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.localStorage.stagingCredentials?.username ?? '');
  const [username, setUsername] = useState(storedName);
  const [password, setPassword] = useState('');
  const [passwordEdited, setPasswordEdited] = useState(false);
  const [focusPassword, setFocusPassword] = useState(false);
  const [message, setMessage] = useState('');

  const close = () => {
    // A typed secret does not wait in the dialog for its next opening.
    setPassword('');
    setPasswordEdited(false);
    setMessage('');
    onClose();
  };

  const storePassword = async () => {
    if (passwordEdited) return setStagingPassword(password);
    let stored: boolean;
    try {
      stored = await hasStagingPassword();
    } catch (error) {
      // Unknown whether one is stored: leave the entry as it is rather than overwrite it.
      logger.warn('StagingCredentialsModal', 'Could not read the staging password; it is left as it is.', error);
      return;
    }
    if (!stored) await setStagingPassword('');
  };

  const save = async () => {
    try {
      await storePassword();
    } catch (error) {
      logger.warn('StagingCredentialsModal', 'Could not store the staging password.', error);
      setMessage(PASSWORD_NOT_STORED);
      return;
    }
    try {
      await dispatch(updateLocalStorage({ stagingCredentials: { username } }));
    } catch (error) {
      logger.warn('StagingCredentialsModal', 'Could not store the staging user name.', error);
      setMessage(NAME_NOT_STORED);
      return;
    }
    close();
  };

  return (
    <Modal visible={isVisible} onBackgroundPress={close}>
      <Modal.Header onClosePress={close}>
        <Modal.HeaderTitle>Credentials</Modal.HeaderTitle>
      </Modal.Header>
      <Modal.Body style={styles.body}>
        <Input
          testID="input_username"
          placeholder="Username"
          value={username}
          onChangeText={setUsername}
          textContentType="username"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onFocus={() => setFocusPassword(false)}
          onSubmitEditing={() => setFocusPassword(true)}
        />
        <Input
          testID="input_password"
          placeholder="Password"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordEdited(true);
          }}
          textContentType="password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          isFocused={focusPassword}
          onSubmitEditing={() => void save()}
        />
        {message ? (
          <Text color="error" testID="staging_credentials_error">
            {message}
          </Text>
        ) : null}
      </Modal.Body>
      <Modal.Footer>
        <ButtonFilled text={translate('app.dealer.button.ok')} onPress={save} />
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { padding: Spaces.space1 } });
