/*
 * Draws one path with react-native-svg, scaling a square viewBox of viewBoxSize units to the given
 * width and height.
 */
import Svg, { Path } from 'react-native-svg';
import type { PathSvgProps } from './pathSvgProps';

/** One path on a square canvas. */
export function PathSvg({ d, width, height, viewBoxSize, fill, stroke, testID }: PathSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`} testID={testID}>
      <Path d={d} fill={fill} stroke={stroke} />
    </Svg>
  );
}
