import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';
import { ScaleInOut } from './ScaleInOut';

export interface PaginationItemsProps {
  activeStep: number;
  length: number;
}

const COLOUR_MS = 200;

/**
 * Whether dot i is the active one. While the loop turns from the last card to the first, the rounded
 * position is `length`: the first dot is active then.
 */
export function isActiveDot(i: number, activeStep: number, length: number): boolean {
  return i === activeStep || (i === 0 && activeStep > length - 1);
}

function Dot({ active, index }: { active: boolean; index: number }) {
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const change = Animated.timing(progress, { toValue: active ? 1 : 0, duration: COLOUR_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.colorSubLight, Colors.colorDefault],
  });
  return (
    <ScaleInOut visible={active}>
      <Animated.View
        style={[styles.dot, { backgroundColor }]}
        testID={active ? `pagination_dot_${index}_active` : `pagination_dot_${index}`}
      />
    </ScaleInOut>
  );
}

/** The row of dots under the carousel, the current card's dot marked. */
export function PaginationItems({ activeStep, length }: PaginationItemsProps) {
  return (
    <View style={styles.row} testID="pagination">
      {Array.from({ length }, (_, i) => (
        <Dot key={i} index={i} active={isActiveDot(i, activeStep, length)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 2 },
});
