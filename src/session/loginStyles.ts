import { StyleSheet } from 'react-native';
import { Spaces } from '../theme';

/** The shared spacing of the sign-in forms. */
export const loginStyles = StyleSheet.create({
  headline: { marginTop: Spaces.space1 },
  field: { marginBottom: Spaces.space1, flexGrow: 0 },
  resetLink: { alignSelf: 'flex-end', marginBottom: Spaces.space1p5 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: Spaces.space0p5 },
  linkText: { marginLeft: Spaces.space0p5 },
  spinner: { paddingVertical: Spaces.space2 },
});
