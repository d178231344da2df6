/*
 * Shows a question above a row of numbered points, with a description under each end. It keeps the
 * chosen value itself to mark the item and reports presses through `onSelect`. The parent has no
 * prop to set or clear the choice, so resetting it takes a new mount.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import { Spaces } from '../../../theme';
import { RatingScaleItem } from './RatingScaleItem';

export interface RatingScaleSurveyProps {
  question: string;
  /** The number of points, valued 1 to `range` from start to end. */
  range: number;
  /**
   * Called on each press, even when that value is already chosen, so a caller that cares about
   * changes has to compare.
   */
  onSelect: (value: number) => void;
  /** Under the first point. */
  starDescription: string;
  /** Under the last point. */
  endDescription: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A question with a row of points to choose one from. */
export function RatingScaleSurvey({
  question,
  range,
  onSelect,
  starDescription,
  endDescription,
  containerStyle,
}: RatingScaleSurveyProps) {
  // A single value, so at most one item is checked; null means none yet.
  const [chosen, setChosen] = useState<number | null>(null);
  // A range of 5 gives 1, 2, 3, 4, 5; zero or less gives an empty row.
  const points = Array.from({ length: Math.max(0, range) }, (_, i) => i + 1);
  return (
    <View style={containerStyle} testID="rating_scale">
      <TextBold>{question}</TextBold>
      <View style={[styles.inner, styles.row]} role="radiogroup">
        {points.map((value) => (
          <RatingScaleItem
            key={value}
            value={value}
            checked={value === chosen}
            onSelect={() => {
              setChosen(value);
              onSelect(value);
            }}
          />
        ))}
      </View>
      <View style={[styles.inner, styles.descriptions]}>
        <Text size="sm" color="link">
          {starDescription}
        </Text>
        <Text size="sm" color="link">
          {endDescription}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: Spaces.space0p75 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spaces.space1 },
  descriptions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spaces.space0p5,
    marginBottom: Spaces.space1,
  },
});
