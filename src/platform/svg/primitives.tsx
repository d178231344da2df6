// The drawing library's elements, for the app's few hand-drawn pictures.
export { Circle, G, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';
