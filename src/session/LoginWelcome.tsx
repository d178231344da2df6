import type { ReactNode } from 'react';
import { ThreePartsLayout } from '../components/layouts';
import { Headline } from '../components/text';
import { translate } from '../i18n';
import { LoginLogo } from './LoginLogo';
import { loginStyles } from './loginStyles';

/** The head of both sign-in forms: the logo and the welcome, then what the form adds. */
export function LoginWelcome({ children }: { children?: ReactNode }) {
  return (
    <ThreePartsLayout.Top>
      <LoginLogo />
      <Headline type="h2" color="white" style={loginStyles.headline}>
        {translate('app.dealer.login.welcome')}
      </Headline>
      {children}
    </ThreePartsLayout.Top>
  );
}
