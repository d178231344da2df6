// The signed-out screens, in one place for the route tables.
import { TransitionPresets } from '@react-navigation/stack';
import { lazyScreen } from '../navigation/lazyScreen';

export { BlockingScreen } from './BlockingScreen';
export { LoginScreen } from '../session';

// Off the start: their code comes when the dealer goes on from the login form.
export const SuperUserLoginScreen = lazyScreen(
  () => import('../session/SuperUserLoginScreen').then((m) => m.SuperUserLoginScreen),
  { headerShown: false, ...TransitionPresets.ModalPresentationIOS },
);
export const TwoFAEnterCodeScreen = lazyScreen(() =>
  import('../session/TwoFAEnterCodeScreen').then((m) => m.TwoFAEnterCodeScreen),
);
export const TwoFASelectNumberScreen = lazyScreen(() =>
  import('../session/TwoFASelectNumberScreen').then((m) => m.TwoFASelectNumberScreen),
);
