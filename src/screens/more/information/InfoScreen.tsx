/*
 * Lists the legal pages, which open from the API server through openPage, and one row that goes to
 * an in-app screen by route name. A press on a legal row turns its fixed path into a full address,
 * adds the language and hands the result to the URL navigation.
 */
import { SettingsItemGroup, SettingsNavButton } from '../../../components/settings';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { AppViewId, useStateAwareUrl, useUrlNavigation } from '../../../routing';
import { MoreLayout } from '../MoreLayout';

/**
 * These paths hold no server, since parseUrl adds the one selected at the time. Each already
 * carries a query, so the language follows as a further parameter: "…?__appViewId=imprint" becomes
 * "…?__appViewId=imprint&SETLANG=en".
 */
export const DATA_PROTECTION_PATH = `/info/datenschutz.htm?__appViewId=${AppViewId.dataProtection}`;
export const IMPRINT_PATH = `/info/impressum.htm?__appViewId=${AppViewId.imprint}`;
export const TERMS_PATH = `/info/terms-dealer.htm?__appViewId=${AppViewId.agb}`;

/** The legal pages and the data-privacy settings. */
export const InfoScreen: ScreenComponent = function InfoScreen() {
  const navigation = useAppNavigation();
  const { parseUrl } = useStateAwareUrl();
  const { navigate } = useUrlNavigation();
  // Imprint and terms are kept in variables because each names both its row and the opened page.
  // Data protection passes no title.
  const imprint = translate('app.dealer.settings.info.imprint');
  const terms = translate('app.dealer.settings.info.agb');

  // The page on the selected API server, in the dealer's language.
  const openPage = (path: string, params?: { title: string }) =>
    navigate(parseUrl(path, false).addLocalization('params').toString(), params);

  return (
    <MoreLayout>
      <SettingsItemGroup>
        <SettingsNavButton
          testID="navButton_data_protection"
          title={translate('app.dealer.settings.data-protection')}
          onPress={() => openPage(DATA_PROTECTION_PATH)}
        />
        <SettingsNavButton
          testID="navButton_data_protection"
          title={translate('app.dealer.settings.info.data-privacy-settings')}
          onPress={() => navigation.navigate(RouteName.LegalSettingsScreen)}
        />
        <SettingsNavButton
          testID="navButton_imprint"
          title={imprint}
          onPress={() => openPage(IMPRINT_PATH, { title: imprint })}
        />
        <SettingsNavButton
          testID="navButton_agb"
          title={terms}
          onPress={() => openPage(TERMS_PATH, { title: terms })}
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};
