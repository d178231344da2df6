import type { PathSvgProps } from './pathSvgProps';
/**
 * One path on a square canvas, as the browser's own elements: the drawing library's web components
 * cost several times more per mount, and list rows mount icons by the dozen while scrolling.
 */
export function PathSvg({ d, width, height, viewBoxSize, fill, stroke, testID }: PathSvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={d} fill={fill} stroke={stroke} />
    </svg>
  );
}
