import { memo, type NamedExoticComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lightTheme } from '../themes';
import type { IconName } from './iconNames';
import { heldIconPath, useIconPath } from './lazyPaths';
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

function drawn(d: string, viewBoxSize: number, { fill, stroke, width, height, style, testID }: IconDrawingProps) {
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
}

/** Draws a table drawing whose path is still on its way: an empty canvas of the same size until then. */
function PendingDrawing({ name, props }: { name: IconName; props: IconDrawingProps }) {
  return drawn(useIconPath(name) ?? '', 24, props);
}

/** A drawing of the app's table by name: at once when its path is there, otherwise once it has arrived. */
export function tableDrawing(name: IconName): IconDrawing {
  const Drawing = memo(function Drawing(props: IconDrawingProps) {
    const d = heldIconPath(name);
    return d === undefined ? <PendingDrawing name={name} props={props} /> : drawn(d, 24, props);
  });
  Drawing.displayName = `Icons.${name}`;
  return Drawing;
}
