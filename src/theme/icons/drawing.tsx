import { memo, type NamedExoticComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lightTheme } from '../themes';
import { PathSvg } from './pathSvg';

/** The inputs every drawing of `Icons` takes. */
export type IconDrawingProps = {
  /** The colour the picture is painted in. */
  fill?: string;
  /** A colour for outlines. */
  stroke?: string;
  width?: number;
  height?: number;
  /** Layout style for the drawing itself (callers use it for margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconDrawing = NamedExoticComponent<IconDrawingProps>;

/** Size used when a caller gives neither width nor height (some screens pass only a fill). */
export const DEFAULT_DRAWING_SIZE = 24;

// Colour for a drawing drawn without a fill (callers nearly always give one; `Icon` follows the theme).
const FALLBACK_FILL = lightTheme.colors.contentDefault.primaryNeutral;

/**
 * A drawing made of one path on a square canvas. A missing side takes the other one,
 * so `width` alone gives a square.
 */
export function pathDrawing(name: string, d: string, viewBoxSize = 24): IconDrawing {
  const Drawing = memo(function Drawing({ fill, stroke, width, height, style, testID }: IconDrawingProps) {
    const w = width ?? height ?? DEFAULT_DRAWING_SIZE;
    const h = height ?? width ?? DEFAULT_DRAWING_SIZE;
    const svg = (
      <PathSvg
        d={d}
        width={w}
        height={h}
        viewBoxSize={viewBoxSize}
        fill={fill ?? FALLBACK_FILL}
        stroke={stroke}
        testID={style ? undefined : testID}
      />
    );
    // The drawing's own layout style (margins) goes on a box: the web drawing's style prop takes no style sheets.
    return style ? (
      <View style={style} testID={testID}>
        {svg}
      </View>
    ) : (
      svg
    );
  });
  Drawing.displayName = `Icons.${name}`;
  return Drawing;
}
