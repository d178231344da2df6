/*
 * Draws a small tile with an icon and a count, coloured by the meaning of the counter. The type
 * picks a pair of theme colours: the first tints the tile, the second is shared by icon and text
 * so that they match. Layout comes from the style sheet, and the caller's container style is
 * applied last and can override both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { createStyleSheet, Spaces, useStyles, type AppTheme } from '../../../theme';
import type { IconName } from '../../../theme/icons';

export type IconCounterType =
  'primary' | 'highlight' | 'checkout' | 'error' | 'warning' | 'positive' | 'info' | 'neutral';

/** Background, then icon and text colour of each counter type. */
function counterColors(theme: AppTheme, type: IconCounterType): [string, string] {
  const bg = theme.colors.backgrounds.default;
  const c = theme.colors.contentDefault;
  // The Record type makes the compiler demand a colour pair for each counter type, so a new type
  // can't be forgotten here.
  const table: Record<IconCounterType, [string, string]> = {
    primary: [bg.bgWhite, c.primaryBrand],
    highlight: [bg.bgHighlight, c.highlightDark],
    checkout: [bg.bgCheckout, c.checkoutDark],
    error: [bg.bgError, c.errorDark],
    warning: [bg.bgWarning, c.warningDark],
    positive: [bg.bgPositive, c.positiveDark],
    info: [bg.bgInfo, c.infoDark],
    neutral: [bg.bgNeutral, c.primaryNeutral],
  };
  return table[type];
}

export interface IconCounterProps {
  icon: IconName;
  /**
   * Already formatted text: the tile shows it as given, so rounding or shortening is up to the
   * caller.
   */
  count: string;
  containerStyle?: StyleProp<ViewStyle>;
  type?: IconCounterType;
  testID?: string;
}

/** An icon with a count on a tinted tile. */
export function IconCounter({ icon, count, containerStyle, type = 'primary', testID }: IconCounterProps) {
  const { styles, theme } = useStyles(sheet);
  // Looked up on each render from the current theme, so a theme change recolours the tile.
  const [background, color] = counterColors(theme, type);
  return (
    <View style={[styles.tile, { backgroundColor: background }, containerStyle]} testID={testID}>
      <Icon name={icon} fill={color} />
      <Text newColor={color} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: Spaces.space0p5,
    paddingVertical: Spaces.space0p25,
  },
  count: { marginLeft: Spaces.space0p25 },
}));
