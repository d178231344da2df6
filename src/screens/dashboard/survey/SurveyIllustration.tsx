/*
 * Draws one themed icon centred in a filled disc, with the icon's name as its only input; the
 * radius of 56 is half of the 112 side, which makes the square round.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Colors } from '../../../theme';
import type { IconName } from '../../../theme';

/** The picture above the welcome and thank-you steps. */
export function SurveyIllustration({ name }: { name: IconName }) {
  return (
    <View style={styles.circle}>
      <Icon name={name} size={56} fill={Colors.colorHighlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorSubHigh,
  },
});
