/** The inputs of the one-path drawing, on every platform. */
export interface PathSvgProps {
  d: string;
  width: number;
  height: number;
  viewBoxSize: number;
  fill: string;
  stroke?: string;
  testID?: string;
}
