import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spaces } from '../../theme';
import { HEADER_HEIGHT } from './headerHeight';

export interface CustomHeaderProps {
  left?: ReactNode;
  right?: ReactNode;
  center?: ReactNode;
  /** Widens the middle slot. */
  isLongTitle?: boolean;
}

/**
 * The three-slot header row of screens that hide the navigator's header. It adds no safe-area
 * inset: the screen's layout keeps it below the inset.
 */
export const CustomHeader = memo(function CustomHeader({
  left,
  right,
  center,
  isLongTitle = false,
}: CustomHeaderProps) {
  return (
    <View style={styles.row} testID="custom_header">
      <View style={[styles.side, styles.left]} testID="custom_header_left">
        {left}
      </View>
      <View style={[styles.center, isLongTitle && styles.centerLong]} testID="custom_header_center">
        {center}
      </View>
      <View style={[styles.side, styles.right]} testID="custom_header_right">
        {right}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    alignItems: 'center',
    backgroundColor: Colors.colorDefault,
    paddingHorizontal: Spaces.space0p75,
  },
  // minWidth 0: a slot keeps its share, and a title too long for it is cut, not spread over the others.
  side: { flex: 2, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  centerLong: { flex: 5 },
});
