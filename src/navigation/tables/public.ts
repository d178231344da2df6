import { RouteName } from '../../config';
import { translate } from '../../i18n';
import { defaultUrls } from '../../routing';
import { store } from '../../store';
import * as Screens from '../screenComponents';
import type { NavigationConfig } from '../types';

/** The signed-out table: no tabs and no links; it starts at the login screen. */
export const publicNavigationConfig: NavigationConfig = {
  screens: [
    { name: RouteName.LoginScreen, component: Screens.LoginScreen },
    {
      name: RouteName.TwoFASelectNumberScreen,
      component: Screens.TwoFASelectNumberScreen,
      initialParams: () => ({ title: translate('app.dealer.2fa-select-number.title') }),
    },
    {
      name: RouteName.TwoFAEnterCodeScreen,
      component: Screens.TwoFAEnterCodeScreen,
      initialParams: () => ({ title: translate('app.dealer.2fa-enter-code.title') }),
    },
  ],
  modals: [
    {
      name: RouteName.ResetPassword,
      component: Screens.GenericSubWebModal,
      // The language stored when the navigator is built.
      initialParams: () => ({ url: defaultUrls.resetPassword(store.getState().localStorage.dealer.language) }),
    },
    { name: RouteName.SuperUserLoginScreen, component: Screens.SuperUserLoginScreen },
  ],
};
