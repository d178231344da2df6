/*
 * Lays out a month's calculation as one card: a row for each position, the extra bonus if there is
 * one, and the sum below a divider. The money texts come formatted in the record; the numbers
 * beside them only pick a colour through getColor. Strike-through follows two flags: a position
 * obeys its own, the extra bonus obeys the one of the whole record, and the sum is not struck
 * through.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/cells';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';
import { getColor } from './getColor';
import type { IncentivesOverview } from './model';

/** The month's bonuses and fees, the extra bonus and the total. */
export function IncentiveOverviewBonusCard({ data }: { data?: IncentivesOverview }) {
  // Without data the card takes up no place at all.
  if (!data) return null;
  const { positions, extraBonus, sum } = data.incentiveCalculation;
  // The index is part of the key because two positions may carry the same label: "Reviews-0" and
  // "Reviews-1" stay apart. A value that was no number arrives as NaN and draws its text in black.
  return (
    <View style={styles.card} testID="incentive_bonus_card">
      {positions.map((position, index) => (
        <Fragment key={`${position.label}-${index}`}>
          <View style={styles.position} testID="incentive_position">
            <Text>{position.label}</Text>
            <View style={styles.spread}>
              <TextBold>{String(position.amount)}</TextBold>
              <TextBold
                color={getColor(position.incentiveValue)}
                strikeThrough={position.penaltyActive}
                testID="incentive_position_value"
              >
                {position.incentiveValueFormatted}
              </TextBold>
            </View>
          </View>
        </Fragment>
      ))}
      {extraBonus ? (
        <>
          <Divider />
          <View style={styles.spread}>
            <Text>{extraBonus.label}</Text>
            <TextBold
              color={getColor(extraBonus.value)}
              strikeThrough={data.penaltyActive}
              testID="incentive_extra_bonus_value"
            >
              {extraBonus.valueFormatted}
            </TextBold>
          </View>
        </>
      ) : null}
      <Divider />
      <View style={styles.spread}>
        <View style={styles.sumLabel}>
          <Text>{sum.label}</Text>
          {sum.info ? (
            <Text size="sm" color="link">
              {sum.info}
            </Text>
          ) : null}
        </View>
        <TextBold size="xlg" color={getColor(sum.value)} testID="incentive_sum_value">
          {sum.valueFormatted}
        </TextBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite, borderRadius: 6, padding: Spaces.space1, gap: Spaces.space0p75 },
  position: { gap: Spaces.space0p25 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Spaces.space0p5 },
  sumLabel: { flex: 1 },
});
