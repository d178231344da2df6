import type { ReactNode, SVGProps } from 'react';

// On the web the pictures are the browser's own elements: the drawing library's web components cost
// several times more to load and to mount, and the start screens draw a few of them.

type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref' | 'style'>;

export function Svg({
  testID,
  children,
  ...props
}: Omit<Shape<SVGSVGElement>, 'children'> & { testID?: string; children?: ReactNode }) {
  return (
    <svg {...props} data-testid={testID} style={{ display: 'block', flexShrink: 0 }}>
      {children}
    </svg>
  );
}

export const G = (props: Shape<SVGGElement>) => <g {...props} />;
export const Path = (props: Shape<SVGPathElement>) => <path {...props} />;
export const Rect = (props: Shape<SVGRectElement>) => <rect {...props} />;
export const Circle = (props: Shape<SVGCircleElement>) => <circle {...props} />;
export const SvgText = (props: Shape<SVGTextElement>) => <text {...props} />;
