import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, Radius, Spaces, useStyles, type PillVariant } from '../../theme';
import { Text } from '../text/Text';
import { pillColors, type PillStatusType } from './pillColors';

export interface PillStatusProps {
  /** A dot before the text; never in the "intense" look. */
  showPoint?: boolean;
  text?: string;
  /** Applied before the pill's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** "LG" is the larger pill; any other value the smaller one. */
  size?: 'LG' | 'SM';
  /** Server status values outside the seven types are drawn in the "primary" colours. */
  type?: PillStatusType | string;
  variant?: PillVariant | string;
}

const sheet = createStyleSheet({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    paddingHorizontal: Spaces.space0p5,
    borderRadius: Radius.round,
    borderWidth: 1,
    borderStyle: 'solid',
  },
  lg: { paddingVertical: 2 },
  sm: { paddingVertical: 0 },
  point: { width: 8, height: 8, borderRadius: Radius.round },
  pointLg: { marginRight: Spaces.space0p5 },
  pointSm: { marginRight: Spaces.space0p25 },
  label: { flexShrink: 1 },
});

const TRANSPARENT = 'transparent';

/** A rounded one-line status label in the colours of the design tokens. */
export function PillStatus({
  showPoint = false,
  text,
  containerStyle,
  size = 'LG',
  type = 'primary',
  variant = 'intense',
}: PillStatusProps) {
  const { theme, styles } = useStyles(sheet);
  const table = pillColors(theme, variant);
  const colors = Object.hasOwn(table, type) ? table[type as PillStatusType] : table.primary;
  const large = size === 'LG';
  const bare = variant === 'outline' || variant === 'noBg';
  return (
    <View
      style={[
        containerStyle,
        styles.pill,
        large ? styles.lg : styles.sm,
        {
          backgroundColor: bare ? TRANSPARENT : colors.background,
          borderColor: variant === 'noBg' ? TRANSPARENT : colors.border,
        },
      ]}
    >
      {showPoint && variant !== 'intense' ? (
        <View
          testID="point"
          style={[styles.point, large ? styles.pointLg : styles.pointSm, { backgroundColor: colors.point }]}
        />
      ) : null}
      <Text noWrap style={styles.label} newColor={variant === 'noBg' ? undefined : colors.text}>
        {text}
      </Text>
    </View>
  );
}
