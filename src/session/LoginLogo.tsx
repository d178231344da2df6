import { memo } from 'react';
import { G, Path, Svg, SvgText } from '../platform/svg';
import { Colors } from '../theme';
import { brandMarkPath } from '../theme/icons';

/** The marketplace's logo that heads the sign-in forms and the blocking screen: full width, 80 high. */
export const LoginLogo = memo(function LoginLogo() {
  return (
    <Svg width="100%" height={80} viewBox="0 0 240 80" testID="login_logo">
      <G transform="translate(20 22) scale(1.5)">
        <Path d={brandMarkPath} fill={Colors.colorHighlight} />
      </G>
      <SvgText
        x={68}
        y={51}
        fill={Colors.colorWhite}
        fontSize={28}
        fontFamily="Lato-Bold, latoBold, sans-serif"
        fontWeight="bold"
        letterSpacing={3}
      >
        ZENTROVA
      </SvgText>
    </Svg>
  );
});
