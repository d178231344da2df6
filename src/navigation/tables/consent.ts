/*
 * Lists the consent screens as plain data. No entry has a `path` and there are no tabs, so
 * `buildDeepLinkConfig` returns undefined for this table.
 */
import { RouteName } from '../../config';
import { translate } from '../../i18n';
import * as Screens from '../screenComponents';
import type { NavigationConfig } from '../types';

/**
 * A function, so that the title is translated when called, not at import.
 */
const privacyTitle = () => ({ title: translate('app.dealer.settings.info.data-privacy-settings') });

/** The consent table: three screens, no tabs, no modals, no links. */
export const consentNavigationConfig: NavigationConfig = {
  screens: [
    { name: RouteName.ConsentScreen, component: Screens.ConsentScreen },
    { name: RouteName.LegalSettingsScreen, component: Screens.MoreLegalSettingsScreen, initialParams: privacyTitle },
    {
      name: RouteName.LegalSettingsDetailScreen,
      component: Screens.MoreLegalSettingsDetailScreen,
      initialParams: privacyTitle,
    },
  ],
};
