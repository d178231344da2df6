import { View } from 'react-native';
import { Colors, Spaces, Styles, type ColorVariant } from '../../theme';
import { Icons } from '../../theme/icons';
import { TextBold } from '../text/faces';
import { Text } from '../text/Text';
import { getColorFromVariant } from './getColorFromVariant';

export interface InfoBoxProps {
  /** A bold first line, shown when not empty. */
  headline?: string;
  text?: string;
  /** The frame's colour. */
  variant?: ColorVariant;
}

const styles = Styles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 6,
    padding: Spaces.space0p5,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.colorDivider,
    marginHorizontal: Spaces.space1,
    marginVertical: Spaces.space0p5,
  },
  body: { flex: 1 },
});

/** A white note with an information icon, framed in the colour of a variant. */
export function InfoBox({ headline, text, variant }: InfoBoxProps) {
  return (
    <View style={[styles.box, { borderColor: getColorFromVariant(variant) }]} testID="info_box">
      <Icons.Info />
      <View style={styles.divider} />
      <View style={styles.body}>
        {/* The box is white in both themes, so its texts keep the dark text colour. */}
        {typeof headline === 'string' && headline !== '' ? (
          <TextBold newColor={Colors.colorText}>{headline}</TextBold>
        ) : null}
        <Text newColor={Colors.colorText}>{text}</Text>
      </View>
    </View>
  );
}
