import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EdgesPresets, ScrollableScreenLayout } from '../../../components/layouts';
import { SettingsCheckGroupItem, SettingsItemGroup, SettingsNavButton } from '../../../components/settings';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { AppViewId, useUrlNavigation } from '../../../routing';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { choiceLabel, currencies, dealerLanguages } from './choices';
import { useAccountChange, useDealerLanguage, useSelectedCurrency } from './useAccountChange';

function AccountLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      scrollViewStyle={styles.white}
      colorTop={Colors.colorWhite}
      colorBottom={Colors.colorWhite}
    >
      {children}
    </ScrollableScreenLayout>
  );
}

export const AccountScreen: ScreenComponent = function AccountScreen() {
  const navigation = useAppNavigation();
  const { navigate } = useUrlNavigation();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const verification = translate('app.dealer.account.verification.title');
  return (
    <AccountLayout>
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
    </AccountLayout>
  );
};

export const AccountSettingsScreen: ScreenComponent = function AccountSettingsScreen() {
  const navigation = useAppNavigation();
  const language = useDealerLanguage();
  const currency = useSelectedCurrency();
  return (
    <AccountLayout>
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
    </AccountLayout>
  );
};

export const LanguageScreen: ScreenComponent = function LanguageScreen() {
  const { language, chooseLanguage } = useAccountChange();
  return (
    <AccountLayout>
      <SettingsItemGroup>
        <SettingsCheckGroupItem
          testID="language"
          values={dealerLanguages}
          value={language}
          onChange={chooseLanguage}
          showLoaderOnChange
          subtitleStyle={styles.subtitle}
        />
      </SettingsItemGroup>
    </AccountLayout>
  );
};

export const CurrencyScreen: ScreenComponent = function CurrencyScreen() {
  const { currency, chooseCurrency } = useAccountChange();
  return (
    <AccountLayout>
      <SettingsItemGroup>
        <SettingsCheckGroupItem
          testID="currency"
          values={currencies}
          value={currency}
          onChange={chooseCurrency}
          showLoaderOnChange
        />
      </SettingsItemGroup>
    </AccountLayout>
  );
};

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.colorWhite },
  subtitle: { lineHeight: 16 },
});
