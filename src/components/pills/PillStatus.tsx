import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  baseStyle,
  createStyleSheet,
  Font,
  Radius,
  Spaces,
  useStyles,
  type AppTheme,
  type PillVariant,
} from '../../theme';
import { PlainBox, PlainLine } from '../plain';
import { colorStyle } from '../text/Text';
import { PILL_STATUS_TYPES, pillColors, type PillStatusType } from './pillColors';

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
  label: { ...baseStyle.text, ...Font.Size.MD, flexShrink: 1 },
});

const TRANSPARENT = 'transparent';

// As the text component: no text draws no line.
const isEmptyText = (text: string | undefined) => text === undefined || text === '';

interface PillLook {
  box: ViewStyle;
  point: ViewStyle;
  text: TextStyle | undefined;
}

// Long lists draw many pills: one set of styles per theme, look and type, drawn as shared classes.
const looks = new WeakMap<AppTheme, Map<string, PillLook>>();
function lookOf(theme: AppTheme, variant: string, type: string): PillLook {
  let byKey = looks.get(theme);
  if (!byKey) {
    byKey = new Map();
    looks.set(theme, byKey);
  }
  // Unknown types draw as "primary"; every look but these three is the soft one.
  const known = (PILL_STATUS_TYPES as readonly string[]).includes(type) ? type : 'primary';
  const key = `${['intense', 'outline', 'noBg'].includes(variant) ? variant : 'soft'}|${known}`;
  let look = byKey.get(key);
  if (!look) {
    const table = pillColors(theme, variant);
    const colors = table[known as PillStatusType];
    const bare = variant === 'outline' || variant === 'noBg';
    const styles = StyleSheet.create({
      box: {
        backgroundColor: bare ? TRANSPARENT : colors.background,
        borderColor: variant === 'noBg' ? TRANSPARENT : colors.border,
      },
      point: { backgroundColor: colors.point },
      text: { color: colors.text },
    });
    look = { box: styles.box, point: styles.point, text: variant === 'noBg' ? undefined : styles.text };
    byKey.set(key, look);
  }
  return look;
}

/** A rounded one-line status label in the colours of the design tokens (one plain element without a point: cards show several). */
export function PillStatus({
  showPoint = false,
  text,
  containerStyle,
  size = 'LG',
  type = 'primary',
  variant = 'intense',
}: PillStatusProps) {
  const { theme, styles } = useStyles(sheet);
  const look = lookOf(theme, variant, type);
  const large = size === 'LG';
  const box = [containerStyle, styles.pill, large ? styles.lg : styles.sm, look.box];
  if (!showPoint || variant === 'intense') {
    // Without a point the pill is one element, the box drawing its own line.
    if (isEmptyText(text)) return <PlainBox style={box} />;
    return <PlainLine style={[box, styles.label, colorStyle(theme, 'primary'), look.text]}>{text}</PlainLine>;
  }
  return (
    <PlainBox style={box}>
      <PlainBox testID="point" style={[styles.point, large ? styles.pointLg : styles.pointSm, look.point]} />
      {isEmptyText(text) ? null : (
        <PlainLine style={[styles.label, colorStyle(theme, 'primary'), look.text]}>{text}</PlainLine>
      )}
    </PlainBox>
  );
}
