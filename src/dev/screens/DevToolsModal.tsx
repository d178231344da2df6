/*
 * Turns two fixed tables of rows into navigation buttons and places a mail button, two switches
 * and a language row between them. The switches keep no state of their own: selectors read the
 * stored settings, a change is dispatched through `store`, and the updated state then moves the
 * switch. Table rows and the language row share `open`, so each target screen gets the same back
 * title. The mail button works apart from this, with a state reader and the app info.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
// The hooks index reaches the login screen, which shows the developer bar: take the one hook directly.
import { useAppInfo } from '../../app/appInfo';
import { ButtonFilled } from '../../components/buttons';
import { GlyphIcon } from '../../components/icons';
import { SingleCellContainer } from '../../components/layouts';
import { SettingsItemGroup, SettingsNavButton, SettingsSwitchItem } from '../../components/settings';
import { Config, RouteName, type RouteNameValue } from '../../config';
import { useAppNavigation } from '../../navigation/access';
import { updateLocalStorage, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { Colors } from '../../theme';
import type { GlyphName } from '../../theme/icons';
import { logger } from '../../utils';
import { sendDevDataMail } from '../devDataMail';
import { DevScreenLayout } from './DevScreenLayout';
import { devFieldStyles } from './devScreenStyles';

const TAG = 'DevToolsModal';

const glyph = (name: GlyphName) => <GlyphIcon name={name} fontSize={22} color={Colors.colorLink} />;

interface ScreenRow {
  title: string;
  icon: GlyphName;
  route: RouteNameValue;
  /** Whether the row opens its screen on this device. */
  enabled?: () => boolean;
}

/**
 * The order here is the order on screen. Routes serve as React keys, so a route may appear once
 * per table.
 */
const INSPECTING_ROWS: readonly ScreenRow[] = [
  { title: 'Logs', icon: 'script-text-outline', route: RouteName.DevLogsScreen },
  { title: 'Biometry', icon: 'fingerprint', route: RouteName.DevBiometryScreen },
  { title: 'Device Info', icon: 'cellphone', route: RouteName.DevDeviceInfoScreen },
  { title: 'Local Storage', icon: 'database', route: RouteName.DevLocalStorageScreen },
  { title: 'App State', icon: 'state-machine', route: RouteName.DevStateScreen },
  {
    title: 'Android Permissions',
    icon: 'shield-key-outline',
    route: RouteName.DevAndroidPermissionsScreen,
    // A function, so the platform is asked when the row is drawn and not when the module loads. On
    // iOS the row stays visible but cannot be pressed.
    enabled: () => !Config.isIos(),
  },
  { title: 'App Info for WebView', icon: 'web', route: RouteName.DevAppInfoScreen },
];

const TESTING_ROWS: readonly ScreenRow[] = [
  { title: 'Feature Toggles', icon: 'toggle-switch', route: RouteName.DevFeatureToggleScreen },
  { title: 'Test In-App Notification', icon: 'page-layout-header', route: RouteName.DevInAppNotificationScreen },
  { title: 'Test Toast Message', icon: 'page-layout-footer', route: RouteName.DevToastScreen },
];

/** The first screen of the developer stack: the developer screens, the data mail and two switches. */
export function DevToolsModal() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Takes the reader and not the state: the mail can read the state as it is when the button is
  // pressed, and this component does not redraw on unrelated state changes.
  const getState = useStore<RootState>().getState;
  const { appInfo } = useAppInfo();
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  const routing = useAppSelector((state) => state.localStorage.routing);
  const darkMode = useAppSelector((state) => state.localStorage.settings.darkMode);

  const open = useCallback(
    (route: RouteNameValue) => navigation.navigate(route, { backButtonTitle: 'Dev-Tools' }),
    [navigation],
  );
  // The switches call this without awaiting it, so a rejected write has to be caught here; it ends
  // as a warning in the log. The parameter type is taken from the action creator and follows it
  // when that changes. A routing update must carry the full record, while dark mode passes just
  // its own flag.
  const store = useCallback(
    (update: Parameters<typeof updateLocalStorage>[0]) =>
      dispatch(updateLocalStorage(update)).catch((error: unknown) =>
        logger.warn(TAG, 'Could not store the settings.', error),
      ),
    [dispatch],
  );
  // A row without `enabled` can be pressed. With it, the answer is inverted: on iOS the permission
  // row gives `enabled()` false, hence `disabled` true.
  const row = ({ title, icon, route, enabled }: ScreenRow) => (
    <SettingsNavButton
      key={route}
      title={title}
      icon={glyph(icon)}
      disabled={enabled ? !enabled() : false}
      onPress={() => open(route)}
    />
  );

  return (
    <DevScreenLayout>
      <SettingsItemGroup>{INSPECTING_ROWS.map(row)}</SettingsItemGroup>
      <SingleCellContainer styleContainer={devFieldStyles.button}>
        <ButtonFilled type="primary" text="Send all via EMail" onPress={() => sendDevDataMail(getState, appInfo)} />
      </SingleCellContainer>
      <SettingsItemGroup>
        <SettingsSwitchItem
          title="Apply remote routing config"
          // A record that never had the flag counts as off.
          checked={routing.applyRemoteRoutingConfig === true}
          // The merge replaces the routing record whole: the stored tables go along unchanged.
          onChange={(on) => store({ routing: { ...routing, applyRemoteRoutingConfig: on } })}
        />
        <SettingsSwitchItem
          title="Dark mode"
          checked={darkMode}
          onChange={(on) => store({ settings: { darkMode: on } })}
        />
        <SettingsNavButton
          title="Language"
          icon={glyph('translate')}
          value={language}
          onPress={() => open(RouteName.DevLanguageScreen)}
        />
        {TESTING_ROWS.map(row)}
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
