// A horizontal slider: drag the thumb, or tap the track to move it there; arrow keys, Home and End
// move it by keyboard. A phone build backs it with the platform's native slider.
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value: number;
  /** Told every new value while the thumb moves (not a value it already has). */
  onValueChange: (value: number) => void;
  /** The track before the thumb. */
  minimumTrackTintColor: string;
  /** The track beyond the thumb. */
  maximumTrackTintColor: string;
  thumbTintColor: string;
  thumbSize?: number;
  trackHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The value a position on the track stands for, kept within the range and on its steps. */
export function valueAt(share: number, min: number, max: number, step: number): number {
  const clamped = Math.min(1, Math.max(0, share));
  const raw = min + clamped * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}

export function Slider({
  minimumValue: min,
  maximumValue: max,
  step = 1,
  value,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  thumbSize = 24,
  trackHeight = 4,
  style,
  testID,
}: SliderProps) {
  const track = useRef<ComponentRef<typeof View>>(null);
  const [width, setWidth] = useState(0);
  const left = useRef(0);
  const current = useRef(value);
  current.current = value;

  const set = useCallback(
    (next: number) => {
      if (next !== current.current) {
        current.current = next;
        onValueChange(next);
      }
    },
    [onValueChange],
  );
  const seek = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    set(valueAt((event.nativeEvent.pageX - left.current - thumbSize / 2) / width, min, max, step));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(Math.max(0, event.nativeEvent.layout.width - thumbSize));
    track.current?.measureInWindow((x) => (left.current = x));
  };
  const onGrant = (event: GestureResponderEvent) => {
    // The page may have scrolled since the layout: measure where the track stands now.
    track.current?.measureInWindow((x) => (left.current = x));
    seek(event);
  };
  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const moves: Record<string, number> = {
      ArrowRight: current.current + step,
      ArrowUp: current.current + step,
      ArrowLeft: current.current - step,
      ArrowDown: current.current - step,
      Home: min,
      End: max,
    };
    if (!(event.key in moves)) return;
    event.preventDefault?.();
    set(Math.min(max, Math.max(min, moves[event.key])));
  };

  const share = max > min ? (value - min) / (max - min) : 0;
  const offset = share * width;
  return (
    <View
      ref={track}
      style={[{ height: Math.max(thumbSize, trackHeight), justifyContent: 'center' }, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={seek}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      focusable
      {...({ onKeyDown } as object)}
      testID={testID}
    >
      <View
        style={{
          marginHorizontal: thumbSize / 2,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: maximumTrackTintColor,
        }}
      >
        <View
          style={{
            width: offset,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: minimumTrackTintColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: offset,
          width: thumbSize,
          height: thumbSize,
          borderRadius: thumbSize / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}
