import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface EdgeFadeProps {
  side: 'left' | 'right';
  /** The card's colour, which the row fades into at this edge. */
  color: string;
  /** The same colour, transparent. */
  transparent: string;
}

const WIDTH = 20;

/** A horizontal fade over one end of a scrolling row, so that cut-off tiles fade out. */
export function EdgeFade({ side, color, transparent }: EdgeFadeProps) {
  const id = `todosFade_${side}`;
  const [from, to] = side === 'left' ? [color, transparent] : [transparent, color];
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, side === 'left' ? styles.left : styles.right]}
      testID={`todos_fade_${side}`}
    >
      <Svg width={WIDTH} height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={WIDTH} height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
