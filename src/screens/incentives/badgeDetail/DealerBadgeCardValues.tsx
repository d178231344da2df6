/*
 * Draws a bonus badge's figures as label-and-number lines inside bordered frames. The exported
 * component builds one frame style for both layouts, chooses the layout from the badge type and
 * leaves the text to ValueLine, where the caller decides how large the number is. An empty list
 * draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces, useStyles } from '../../../theme';
import type { DealerBadgeType } from '../badges/model';
import type { DealerBonusBadgeValue } from './model';

export interface DealerBadgeCardValuesProps {
  values: DealerBonusBadgeValue[];
  type: DealerBadgeType;
}

function ValueLine({ value, size }: { value: DealerBonusBadgeValue; size: 'xlg' | 'lg' }) {
  return (
    <View style={styles.line}>
      <Text color="highlightDark" style={styles.label}>
        {value.label}
      </Text>
      <TextBold color="highlightDark" size={size}>
        {value.valueFormatted}
      </TextBold>
    </View>
  );
}

/** A bonus badge's key figures: the fast shipper's in one frame, every other badge's one frame each. */
export function DealerBadgeCardValues({ values, type }: DealerBadgeCardValuesProps) {
  const { theme } = useStyles();
  // The border colour depends on the current theme, so it is joined to the fixed frame style at
  // render time.
  const frame = [styles.frame, { borderColor: theme.colors.contentDefault.highlightDark }];
  // Stands after the hook, so the hook order stays the same, and before the destructuring below,
  // which needs a first value.
  if (values.length === 0) return null;
  if (type === 'FastShipper') {
    // Of three values, the first goes above the rule at xlg and the other two below it at lg.
    // Labels serve as keys, so they must differ within a badge.
    const [first, ...rest] = values;
    return (
      <View style={frame} testID="badge_values_frame">
        <ValueLine value={first} size="xlg" />
        <View style={styles.rule} testID="badge_values_rule" />
        {rest.map((value) => (
          <ValueLine key={value.label} value={value} size="lg" />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {values.map((value) => (
        <View key={value.label} style={frame} testID="badge_value_frame">
          <ValueLine value={value} size="xlg" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, padding: Spaces.space1, gap: Spaces.space0p5 },
  list: { gap: Spaces.space0p5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p5 },
  label: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorBlack },
});
