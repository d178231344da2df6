/*
 * Draws a store badge as vector graphics, choosing the symbol and both lines of text by the
 * platform the app runs on.
 */
import { memo } from 'react';
import { Config } from '../config';
import { Path, Rect, Svg, SvgText } from '../platform/svg';
import { Colors } from '../theme';

/** The platform's store badge, drawn in black. */
export const StoreBadge = memo(function StoreBadge() {
  // One flag decides all three choices below, so symbol and wording cannot disagree.
  const android = Config.isAndroid();
  // The view box equals the size, so units map one to one; the half-unit inset keeps the one-unit
  // border inside: 0.5 + 159 + 0.5 = 160.
  return (
    <Svg width={160} height={48} viewBox="0 0 160 48">
      <Rect x={0.5} y={0.5} width={159} height={47} rx={8} fill="#000000" stroke="#a6a6a6" />
      {android ? (
        <Path d="M14 10l20 14-20 14z" fill={Colors.colorWhite} />
      ) : (
        <Path
          d="M24 12c2-2 3-4 3-6-2 0-4 1-5 3-1 1-2 3-1 5 1 0 2-1 3-2zm5 13c0-3 2-5 3-6-2-2-4-3-6-3-2 0-3 1-5 1s-3-1-5-1c-3 0-7 3-7 9 0 6 4 13 7 13 2 0 2-1 5-1s3 1 5 1c3 0 5-4 6-7-3-1-3-4-3-6z"
          fill={Colors.colorWhite}
        />
      )}
      <SvgText x={48} y={20} fill={Colors.colorWhite} fontSize={10} fontFamily="sans-serif">
        {android ? 'GET IT ON' : 'Download on the'}
      </SvgText>
      <SvgText x={48} y={37} fill={Colors.colorWhite} fontSize={17} fontWeight="bold" fontFamily="sans-serif">
        {android ? 'Google Play' : 'App Store'}
      </SvgText>
    </Svg>
  );
});
