import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Circle, Svg } from '../../platform/svg';
import { Colors } from '../../theme';

export type ProgressIndicatorType = 'linear' | 'circle';

export interface ProgressIndicatorProps {
  type?: ProgressIndicatorType;
  /** The share done, 0 to 1; values outside are clamped. */
  progress: number;
  /** The bar's height or the ring's stroke width. */
  lineSize?: number;
  color?: string;
  backgroundColor?: string;
}

/**
 * The progress clamped to 0..1. Callers divide by a target that may be 0: NaN (0 of 0) counts
 * as nothing done, an infinity is clamped like any value outside the range.
 */
export function clampProgress(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  if (progress < 0) return 0;
  if (progress > 1) return 1;
  return progress;
}

/** Width of the bar's done part, in whole percent (halves up). */
export function linearWidth(progress: number): `${number}%` {
  // Settle the float first: 0.145 * 100 is 14.499999999999998, which would round down.
  const percent = Math.round(clampProgress(progress) * 1e6) / 1e4;
  return `${Math.round(percent)}%`;
}

/** The ring's geometry for a measured width; never a negative radius (before the width is known). */
export function ringGeometry(width: number, lineSize: number) {
  const radius = Math.max(0, (width - lineSize) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

export const ProgressIndicator = memo(function ProgressIndicator({
  type = 'linear',
  progress,
  lineSize = 4,
  color = Colors.colorHighlight,
  backgroundColor = Colors.colorSubLight,
}: ProgressIndicatorProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Radius and circumference follow the measured width and the line size.
  const { radius, circumference } = useMemo(() => ringGeometry(width, lineSize), [width, lineSize]);
  const done = clampProgress(progress);

  let content = null;
  if (type === 'linear') {
    const shape = { height: lineSize, borderRadius: lineSize / 2 };
    content = (
      <View style={[styles.track, shape, { backgroundColor }]} testID="pi-track">
        <View style={[shape, { width: linearWidth(done), backgroundColor: color }]} testID="pi-done" />
      </View>
    );
  } else if (type === 'circle') {
    const centre = width / 2;
    content = (
      <Svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} testID="pi-ring">
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={lineSize} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={lineSize}
          fill="none"
          strokeLinecap="round"
          // Starts at the top and runs clockwise; the visible dash is the done part.
          transform={`rotate(-90 ${centre} ${centre})`}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={2 * Math.PI * (1 - done) * radius}
        />
      </Svg>
    );
  }

  return (
    <View style={styles.wrapper} onLayout={onLayout} testID="pi-wrapper">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  track: { width: '100%', marginTop: 10, overflow: 'hidden' },
});
