import { memo } from 'react';
import { G, Path, Svg, SvgText } from '../../platform/svg';
import { Colors } from '../../theme';
import { brandMarkPath } from '../../theme/icons';
import { HEADER_HEIGHT } from './headerHeight';

/** The brand logo of the header: the mark and the word, centred in the full width. */
export const BrandLogo = memo(function BrandLogo({ height = HEADER_HEIGHT }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 172 45" testID="app_logo">
      <G transform="translate(8 10)">
        <Path d={brandMarkPath} fill={Colors.colorHighlight} />
      </G>
      <SvgText
        x={40}
        y={29}
        fill={Colors.colorWhite}
        fontSize={18}
        fontFamily="Lato-Bold, latoBold, sans-serif"
        fontWeight="bold"
        letterSpacing={2}
      >
        ZENTROVA
      </SvgText>
    </Svg>
  );
});
