import { RouteName } from '../config';
import type { DevStackConfig, ScreenConfig } from '../navigation/types';
import { createPlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import {
  DevAndroidPermissionsScreen,
  DevAppInfoScreen,
  DevBiometryScreen,
  DevDeviceInfoScreen,
  DevLocalStorageScreen,
  DevLogsScreen,
  DevStateScreen,
} from './screens';

const screen = (name: ScreenConfig['name'], title: string, component: ScreenConfig['component']): ScreenConfig => ({
  name,
  component,
  initialParams: () => ({ title }),
});

// The screens not built yet are placeholders with English titles.
const placeholder = (name: ScreenConfig['name'], title: string) =>
  screen(name, title, createPlaceholderScreen(title.replace(/ /g, '')));

export const devNavigationConfig: DevStackConfig = {
  initialScreen: placeholder(RouteName.DevOverviewScreen, 'Developer tools'),
  screens: [
    screen(RouteName.DevLogsScreen, 'Logs', DevLogsScreen),
    screen(RouteName.DevStateScreen, 'App State', DevStateScreen),
    screen(RouteName.DevLocalStorageScreen, 'Local Storage', DevLocalStorageScreen),
    screen(RouteName.DevDeviceInfoScreen, 'Device Info', DevDeviceInfoScreen),
    screen(RouteName.DevAppInfoScreen, 'App Info', DevAppInfoScreen),
    screen(RouteName.DevBiometryScreen, 'Biometry', DevBiometryScreen),
    placeholder(RouteName.DevFeatureToggleScreen, 'Feature toggles'),
    screen(RouteName.DevAndroidPermissionsScreen, 'Android Permissions', DevAndroidPermissionsScreen),
    placeholder(RouteName.DevLanguageScreen, 'Language'),
    placeholder(RouteName.DevToastScreen, 'Toasts'),
    placeholder(RouteName.DevInAppNotificationScreen, 'In-app notifications'),
  ],
};
