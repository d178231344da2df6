/*
 * Draws a fixed picture from vector shapes in a 120 by 120 box. It takes no props, so `memo`
 * spares it a new drawing when the screen around it renders again.
 */
import { memo } from 'react';
import { Circle, Path, Rect, Svg } from '../platform/svg';
import { Colors } from '../theme';

/** A phone with a download arrow: the picture of the update screen. */
export const UpdateIllustration = memo(function UpdateIllustration() {
  // Later shapes paint over earlier ones, so the faint disc must come first.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={Colors.colorHighlight} opacity={0.15} />
      <Rect x={38} y={18} width={44} height={80} rx={7} fill="none" stroke={Colors.colorWhite} strokeWidth={4} />
      <Path
        d="M60 36v32M47 56l13 13 13-13"
        fill="none"
        stroke={Colors.colorHighlight}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M54 88h12" stroke={Colors.colorWhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
});
