// The screen components that the signed-out and consent tables name: the start chunk's screens.
// The signed-in screens are in `signedInScreenComponents.ts`, in a chunk of their own.
import { ScreenHeaderPresets } from '../components/headers';
import { lazyScreen } from './lazyScreen';

export { ConsentScreen } from '../session/consent';
export { MoreLegalSettingsDetailScreen, MoreLegalSettingsScreen } from '../screens/more/legal';
export { LoginScreen, SuperUserLoginScreen, TwoFAEnterCodeScreen, TwoFASelectNumberScreen } from '../app/publicScreens';
// The password reset page is the only web view before sign-in: its code comes when it opens.
// The header is the one the screen brings itself; the table reads it before the code is there.
export const GenericSubWebModal = lazyScreen(
  () => import('../webview/screens/webScreens').then((m) => m.GenericSubWebModal),
  () => ScreenHeaderPresets.getStandardHeader(true),
);
