/*
 * Renders the rows of the settings overview from the store and opens the detailed screens by route
 * name. Two effects bring the rows in line with the device: one clears the notification flags when
 * the permission isn't granted, the other finds out which biometry can be used. Only the biometric
 * switch changes a setting from here, through changeBiometricLogin; the other rows just navigate.
 */
import { useCallback, useEffect, useState } from 'react';
import { SettingsItemGroup, SettingsNavButton, SettingsSwitchItem } from '../../../components/settings';
import { FEATURE_DASHBOARD_WEBVIEW, RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { notificationPermission } from '../../../platform/notificationPermission';
import type { BiometryType } from '../../../platform/secureStore';
import { getSupportedBiometryType } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store';
import { logger, useFeatures } from '../../../utils';
import { MoreLayout } from '../MoreLayout';
import { storeAllTypes } from '../notifications';
import { changeBiometricLogin } from './biometricLogin';

const TAG = 'SettingsScreen';

/** The app's own settings: notifications, biometric sign-in, the start tab and the widget order. */
export const SettingsScreen: ScreenComponent = function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isFeatureEnabled } = useFeatures();
  const settings = useAppSelector((state) => state.localStorage.settings);
  const homeTabs = useAppSelector((state) => state.settings.homeTabs);
  const loginName = useAppSelector((state) => state.login.merchant?.contactInfo?.login);
  // Null stands both for "not asked yet" and for "no biometry". In either case the switch is off
  // and disabled, but the stored useBiometrics isn't touched, so a stored true shows as on again
  // as soon as a type arrives.
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);

  // Without the permission no type can be on.
  useEffect(() => {
    notificationPermission
      .check()
      .then((state) => {
        // Any state other than 'granted' clears all three flags in the store, not just in the
        // row's text. A check that fails is only logged and leaves the flags as they were.
        if (state !== 'granted') dispatch(storeAllTypes(false));
      })
      .catch((error: unknown) => logger.warn(TAG, 'Checking the notification permission failed', error));
  }, [dispatch]);

  // Biometry enrolled or removed in the system settings shows from the next focus on.
  useEffect(() => {
    // Called once directly so that the first showing doesn't depend on a focus event arriving
    // after the listener is added.
    const ask = () => void getSupportedBiometryType().then(setBiometryType);
    ask();
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup; otherwise a closed screen would keep asking.
    return navigation.addListener('focus', ask);
  }, [navigation]);

  // The promise is returned, not dropped, so the switch gets the outcome, including the rejection
  // when the biometric entry can't be written. loginName is a dependency because the token is
  // stored under that name, and an old callback would use the previous one.
  const changeBiometrics = useCallback(
    (on: boolean) => changeBiometricLogin(on, loginName, dispatch),
    [loginName, dispatch],
  );

  // One flag is enough: with order on and the other two off, the row still reads as on.
  const notificationsOn =
    settings.notificationOrder || settings.notificationMessenger || settings.notificationAnnouncement;
  // Undefined when no start tab is stored or the stored one isn't among homeTabs; the row then has
  // no value to show.
  const homeTab = homeTabs.find((tab) => tab.value === settings.homeScreen);

  return (
    <MoreLayout>
      <SettingsItemGroup title={translate('app.dealer.settings.communication')}>
        <SettingsNavButton
          testID="navButton_notificationSettings"
          title={translate('app.dealer.settings.notification.title')}
          value={translate(
            notificationsOn
              ? 'app.dealer.settings.notification.value.on'
              : 'app.dealer.settings.notification.value.off',
          )}
          onPress={() => navigation.navigate(RouteName.NotificationSettingsScreen)}
        />
      </SettingsItemGroup>
      <SettingsItemGroup
        title={translate('app.dealer.settings.security.title')}
        description={translate('app.dealer.settings.security.description')}
      >
        <SettingsSwitchItem
          testID="switch_useBiometricLogin"
          title={translate(
            biometryType
              ? 'app.dealer.settings.security.use-biometric-login'
              : 'app.dealer.settings.security.biometric-login-unavailable',
          )}
          checked={biometryType !== null && settings.useBiometrics === true}
          disabled={biometryType === null}
          onChange={changeBiometrics}
          showLoaderOnChange
        />
      </SettingsItemGroup>
      <SettingsItemGroup title={translate('app.dealer.settings.homescreen.title')}>
        <SettingsNavButton
          testID="navButton_homescreen"
          title={translate('app.dealer.settings.homescreen.select')}
          value={homeTab?.label()}
          onPress={() => navigation.navigate(RouteName.SelectHomeScreenSettingsScreen)}
        />
      </SettingsItemGroup>
      {isFeatureEnabled(FEATURE_DASHBOARD_WEBVIEW) ? null : (
        <SettingsItemGroup title={translate('app.dealer.settings.dashboard.title')}>
          <SettingsNavButton
            testID="navButton_dashscreen_settings"
            title={translate('app.dealer.settings.dashboard.widget-settings')}
            onPress={() => navigation.navigate(RouteName.WidgetSettingsScreen)}
          />
        </SettingsItemGroup>
      )}
    </MoreLayout>
  );
};
