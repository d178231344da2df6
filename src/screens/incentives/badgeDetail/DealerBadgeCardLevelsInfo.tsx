/*
 * Lists a badge's levels as rows of icon and text under a headline, and fades the rows that are
 * not the active level. It is purely driven by its props.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { Spaces } from '../../../theme';
import { DealerBadgeIcon } from '../badges/DealerBadgeIcon';
import type { DealerBadgeLevel, DealerBadgeType } from '../badges/model';

export interface DealerBadgeCardLevelsInfoProps {
  headline: string;
  /** One text per level, in the order to show. */
  levels: Record<string, string>;
  type: DealerBadgeType;
  /**
   * Compared strictly with the keys of `levels`; if none matches, all rows are faded.
   */
  activeLevel: DealerBadgeLevel;
}

/** Every level of a bonus badge; the dealer's own at full strength, the others faded. */
export function DealerBadgeCardLevelsInfo({ headline, levels, type, activeLevel }: DealerBadgeCardLevelsInfoProps) {
  // Rows follow the order of Object.entries: insertion order for ordinary names, but integer-like
  // keys such as '2' would move to the front in ascending order.
  return (
    <View style={styles.list}>
      <TextBold>{headline}</TextBold>
      {Object.entries(levels).map(([level, text]) => (
        <View
          key={level}
          testID={`level_row_${level}`}
          style={[styles.row, level === activeLevel ? null : styles.faded]}
        >
          <DealerBadgeIcon type={type} level={level} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spaces.space1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space1 },
  faded: { opacity: 0.5 },
  text: { flex: 1 },
});
