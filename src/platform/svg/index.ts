export { Circle, G, Path, Rect, Svg, SvgText } from './primitives';
