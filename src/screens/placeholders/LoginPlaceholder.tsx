/*
 * Takes a login and a password and hands them to performUserLogin of the session. The form itself
 * keeps only the typed values, a busy flag and one error text; after a successful sign-in it does
 * nothing further, so moving on is left to whatever reacts to the session.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ErrorsInfo } from '../../api';
import { Text } from '../../components/text';
import { useSession } from '../../session/useSession';
import { Colors } from '../../theme';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the login screen: a plain password sign-in, so the signed-in app can be reached. */
export function LoginPlaceholder() {
  const { performUserLogin } = useSession();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    // Clears the message of the previous try, so an old error doesn't stand beside a running
    // sign-in.
    setError('');
    try {
      await performUserLogin(login, password);
    } catch (failure) {
      // Only an ErrorsInfo carries messages meant for display; any other failure, such as a
      // TypeError, gets the fixed text.
      setError(failure instanceof ErrorsInfo ? failure.getMessages() : 'Sign-in failed');
    } finally {
      // Runs after success and failure alike; without it the button would stay disabled after a
      // wrong password.
      setBusy(false);
    }
  };

  return (
    <PlaceholderScreen screenName="LoginScreen">
      <View style={styles.form}>
        <TextInput style={styles.input} value={login} onChangeText={setLogin} placeholder="Login" testID="input_username" autoCapitalize="none" />
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          testID="input_password"
        />
        <Pressable style={styles.button} onPress={submit} disabled={busy || !login || !password} testID="button_login">
          <Text color="white">Sign in</Text>
        </Pressable>
        {error ? (
          <Text color="error" testID="login_error">
            {error}
          </Text>
        ) : null}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16, gap: 8 },
  input: { borderWidth: 1, borderColor: Colors.colorLine, borderRadius: 4, padding: 10, backgroundColor: Colors.colorWhite },
  button: { backgroundColor: Colors.colorDefault, padding: 12, borderRadius: 4, alignItems: 'center' },
});
