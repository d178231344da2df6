/*
 * Renders the estimate as label and value rows, then a divider and the sum. Every value arrives
 * twice: the raw number goes to `getColor`, and the formatted string is what the dealer reads.
 * Without positions, only the divider and the sum remain.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../../components/cells';
import { Text, TextBold } from '../../../../components/text';
import { Spaces } from '../../../../theme';
import { getColor } from '../../../incentives';
import type { IncentiveWidgetModel } from './model';

export interface IncentiveWidgetContentProps {
  data: IncentiveWidgetModel;
}

/** The estimate's positions and their sum, each value coloured by its sign. */
export const IncentiveWidgetContent = memo(function IncentiveWidgetContent({ data }: IncentiveWidgetContentProps) {
  // The sum is taken from the model, not added up from the positions. Position labels serve as
  // keys, so they must differ within one estimate.
  const { positions, sum } = data.incentiveCalculation;
  return (
    <View testID="incentives_content">
      {positions.map((position) => (
        <View key={position.label} style={styles.position} testID="incentives_position">
          <Text style={styles.label}>{position.label}</Text>
          <Text color={getColor(position.incentiveValue)} testID="incentives_value">
            {position.incentiveValueFormatted}
          </Text>
        </View>
      ))}
      {/* The kit's line brings its own 8 above and below. */}
      <Divider type="primary" />
      <View style={styles.line} testID="incentives_sum">
        <TextBold style={styles.label}>{sum.label}</TextBold>
        <Text color={getColor(sum.value)} testID="incentives_sum_value">
          {sum.valueFormatted}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flexShrink` on the label lets a long one give way, so the value beside it keeps its width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Spaces.space0p5 },
  label: { flexShrink: 1, marginRight: Spaces.space0p5 },
});
