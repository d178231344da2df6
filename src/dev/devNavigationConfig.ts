import { RouteName } from '../config';
import type { DevStackConfig, ScreenConfig } from '../navigation/types';
import { createPlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';

// Until the developer tools are built, the developer stack holds placeholders with English titles.
const screen = (name: ScreenConfig['name'], title: string): ScreenConfig => ({
  name,
  component: createPlaceholderScreen(title.replace(/ /g, '')),
  initialParams: () => ({ title }),
});

export const devNavigationConfig: DevStackConfig = {
  initialScreen: screen(RouteName.DevOverviewScreen, 'Developer tools'),
  screens: [
    screen(RouteName.DevLogsScreen, 'Logs'),
    screen(RouteName.DevStateScreen, 'State'),
    screen(RouteName.DevLocalStorageScreen, 'Local storage'),
    screen(RouteName.DevDeviceInfoScreen, 'Device info'),
    screen(RouteName.DevAppInfoScreen, 'App info'),
    screen(RouteName.DevBiometryScreen, 'Biometry'),
    screen(RouteName.DevFeatureToggleScreen, 'Feature toggles'),
    screen(RouteName.DevAndroidPermissionsScreen, 'Permissions'),
    screen(RouteName.DevLanguageScreen, 'Language'),
    screen(RouteName.DevToastScreen, 'Toasts'),
    screen(RouteName.DevInAppNotificationScreen, 'In-app notifications'),
  ],
};
