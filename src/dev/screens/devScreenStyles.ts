import { StyleSheet } from 'react-native';
import { Spaces } from '../../theme';

/** The text fields of the test screens: inset at both sides; the message fields hold four lines. */
export const devFieldStyles = StyleSheet.create({
  field: { marginHorizontal: Spaces.space1 },
  multiline: { minHeight: 100 },
  button: { marginBottom: Spaces.space1 },
});
