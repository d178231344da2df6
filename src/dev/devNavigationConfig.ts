/*
 * Describes the developer stack as data: which screen opens first and which others can be reached,
 * each as a route name with its component and title. The `screen` helper gives every entry the
 * same shape, so a new developer screen needs one more line in the list and a route name in the
 * config. Nothing is rendered here.
 */
import { RouteName } from '../config';
import type { DevStackConfig, ScreenConfig } from '../navigation/types';
import {
  DevAndroidPermissionsScreen,
  DevAppInfoScreen,
  DevBiometryScreen,
  DevDeviceInfoScreen,
  DevFeatureToggleScreen,
  DevInAppNotificationScreen,
  DevLanguageScreen,
  DevLocalStorageScreen,
  DevLogsScreen,
  DevStateScreen,
  DevToastMessageScreen,
  DevToolsModal,
} from './screens';

const screen = (name: ScreenConfig['name'], component: ScreenConfig['component'], title: string): ScreenConfig => ({
  name,
  component,
  // The title travels as a route parameter. Being a function, this makes a new object on each
  // call, so entries share no parameters.
  initialParams: () => ({ title }),
});

/** The developer stack: the overview, then its screens. */
export const devNavigationConfig: DevStackConfig = {
  initialScreen: screen(RouteName.DevOverviewScreen, DevToolsModal, 'Dev Tools'),
  screens: [
    screen(RouteName.DevLogsScreen, DevLogsScreen, 'Logs'),
    screen(RouteName.DevBiometryScreen, DevBiometryScreen, 'Biometry'),
    screen(RouteName.DevStateScreen, DevStateScreen, 'App State'),
    screen(RouteName.DevLocalStorageScreen, DevLocalStorageScreen, 'Local Storage'),
    screen(RouteName.DevDeviceInfoScreen, DevDeviceInfoScreen, 'Device Info'),
    screen(RouteName.DevInAppNotificationScreen, DevInAppNotificationScreen, 'In-App Notifications'),
    screen(RouteName.DevFeatureToggleScreen, DevFeatureToggleScreen, 'Feature Toggles'),
    screen(RouteName.DevLanguageScreen, DevLanguageScreen, 'Language'),
    screen(RouteName.DevToastScreen, DevToastMessageScreen, 'Toast Message'),
    screen(RouteName.DevAndroidPermissionsScreen, DevAndroidPermissionsScreen, 'Android Permissions'),
    screen(RouteName.DevAppInfoScreen, DevAppInfoScreen, 'App Info'),
  ],
};
