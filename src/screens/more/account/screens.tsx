/*
 * Draws the account menu, the settings page below it and the two lists where language and currency
 * are picked. The first two screens only lead on, by route name inside the app or by address to a
 * server page. The lists take the current value and the change function from useAccountChange,
 * which posts to the server before it touches the store and asks for an app reload. A post that
 * fails therefore leaves the stored value, and with it the value passed to the list, as it was.
 */
import { StyleSheet } from 'react-native';
import { SettingsCheckGroupItem, SettingsItemGroup, SettingsNavButton } from '../../../components/settings';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { AppViewId, useUrlNavigation } from '../../../routing';
import { useAppSelector } from '../../../store';
import { MoreLayout } from '../MoreLayout';
import { choiceLabel, currencies, dealerLanguages } from './choices';
import { useAccountChange, useDealerLanguage, useSelectedCurrency } from './useAccountChange';

export const AccountScreen: ScreenComponent = function AccountScreen() {
  const navigation = useAppNavigation();
  const { navigate } = useUrlNavigation();
  // Joined straight to a path that begins with a slash, so the stored value must not end with one.
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  // One text serves as the row's title and as the title handed to the opened page, so the two
  // can't drift apart.
  const verification = translate('app.dealer.account.verification.title');
  return (
    <MoreLayout>
      <SettingsItemGroup>
        <SettingsNavButton
          testID="link_account_settings_screen"
          title={translate('app.dealer.account-settings.title')}
          onPress={() => navigation.navigate(RouteName.AccountSettingsScreen)}
        />
        <SettingsNavButton
          testID="link_verification_screen"
          title={verification}
          onPress={() =>
            navigate(`${apiUrl}/dealer-area/profile/upload.htm?__appViewId=${AppViewId.verification}`, {
              title: verification,
            })
          }
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};

export const AccountSettingsScreen: ScreenComponent = function AccountSettingsScreen() {
  const navigation = useAppNavigation();
  // Both values are codes; choiceLabel turns them into the text on the right. "de" shows as
  // "Deutsch", a code outside the table such as "nl" as "NL", and an unset currency gives the row
  // no value.
  const language = useDealerLanguage();
  const currency = useSelectedCurrency();
  return (
    <MoreLayout>
      <SettingsItemGroup title={translate('app.dealer.account-settings.language-currency.title')}>
        <SettingsNavButton
          testID="link_language_screen"
          title={translate('app.dealer.account-settings.language.title')}
          value={choiceLabel(dealerLanguages, language)}
          onPress={() => navigation.navigate(RouteName.LanguageScreen)}
        />
        <SettingsNavButton
          testID="link_currency_screen"
          title={translate('app.dealer.account-settings.currency.title')}
          value={choiceLabel(currencies, currency)}
          onPress={() => navigation.navigate(RouteName.CurrencyScreen)}
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};

export const LanguageScreen: ScreenComponent = function LanguageScreen() {
  // The promise from chooseLanguage resolves after a failed change too, because runChange catches
  // the error and shows the toast itself.
  const { language, chooseLanguage } = useAccountChange();
  return (
    <MoreLayout>
      <SettingsItemGroup>
        <SettingsCheckGroupItem
          testID="language"
          values={dealerLanguages}
          value={language}
          onChange={chooseLanguage}
          showLoaderOnChange
          ignorePressesWhileBusy
          subtitleStyle={styles.subtitle}
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};

export const CurrencyScreen: ScreenComponent = function CurrencyScreen() {
  // Stays undefined until the merchant has a selected currency, and then matches no row of the
  // list.
  const { currency, chooseCurrency } = useAccountChange();
  return (
    <MoreLayout>
      <SettingsItemGroup>
        <SettingsCheckGroupItem
          testID="currency"
          values={currencies}
          value={currency}
          onChange={chooseCurrency}
          showLoaderOnChange
          ignorePressesWhileBusy
        />
      </SettingsItemGroup>
    </MoreLayout>
  );
};

const styles = StyleSheet.create({
  subtitle: { lineHeight: 16 },
});
