import { isValidElement, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spaces } from '../../theme';
import { Text } from '../text/Text';

/** A count, a flag (a dot) or an element shown inside the pill. */
export type BadgeValue = number | boolean | ReactElement;

export interface BadgeProps {
  value?: BadgeValue | null;
}

const MAX_COUNT = 99;

/** The text of a count badge, or null when a count shows nothing. */
export function badgeCountText(value: number): string | null {
  if (!(value > 0)) return null;
  return value > MAX_COUNT ? `${MAX_COUNT}+` : String(value);
}

/** What a badge value draws; anything else (a text, null) draws nothing. */
export function badgeKind(value: unknown): 'count' | 'dot' | 'element' | null {
  if (typeof value === 'number') return badgeCountText(value) === null ? null : 'count';
  if (typeof value === 'boolean') return value ? 'dot' : null;
  if (isValidElement(value)) return 'element';
  return null;
}

export const Badge = memo(function Badge({ value = 0 }: BadgeProps) {
  const kind = badgeKind(value);
  if (kind === 'dot') return <View style={styles.dot} testID="badge_dot" />;
  if (kind === 'element') {
    return (
      <View style={styles.pill} testID="badge">
        {value as ReactElement}
      </View>
    );
  }
  if (kind === 'count') {
    return (
      <View style={styles.pill} testID="badge">
        <Text size="xs" color="white" allowFontScaling={false} style={styles.count}>
          {badgeCountText(value as number)}
        </Text>
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.colorHighlight,
    borderRadius: Spaces.space0p5,
    height: Spaces.space1,
    minWidth: Spaces.space1,
    paddingHorizontal: Spaces.space0p25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    backgroundColor: Colors.colorHighlight,
    borderRadius: Spaces.space0p5,
    height: Spaces.space0p5,
    minWidth: Spaces.space0p5,
  },
  // The base text's line height of 22 would push the digits out of the 16-unit pill. A style can't
  // unset it on the web, so the line is exactly as high as the pill, which centres the digits.
  count: { lineHeight: Spaces.space1 },
});
