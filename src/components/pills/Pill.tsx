/*
 * Draws a small rounded label filled through `getColorFromVariant`, so a missing or unlisted
 * variant gives a `colorSubHigh` fill rather than none.
 */
import { View } from 'react-native';
import { Colors, Spaces, Styles, type ColorVariant, type TextColor } from '../../theme';
import { Icons } from '../../theme/icons';
import { TextBold } from '../text/faces';
import { getColorFromVariant } from './getColorFromVariant';

export interface PillProps {
  text?: string;
  textColor?: TextColor;
  variant?: ColorVariant;
}

const styles = Styles({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 20,
    marginBottom: Spaces.space0p5,
    paddingHorizontal: Spaces.space0p5,
  },
  brand: { alignSelf: 'center', marginRight: Spaces.space0p25 },
});

/** A rounded label on the flat colour of a variant; the brand variant leads with the brand mark. */
export function Pill({ text, textColor, variant }: PillProps) {
  // The box holds the fill and the label is its child, so the brand mark sits beside the text
  // inside the same colour. The text is white unless `textColor` is given.
  return (
    <View style={[styles.pill, { backgroundColor: getColorFromVariant(variant) }]}>
      {variant === 'zentrova' ? (
        <Icons.ZentrovaSimple
          width={16}
          height={16}
          fill={Colors.colorWhite}
          style={styles.brand}
          testID="pill_brand"
        />
      ) : null}
      <TextBold color={textColor ?? 'white'}>{text}</TextBold>
    </View>
  );
}
