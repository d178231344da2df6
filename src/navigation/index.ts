export { useAppNavigation, useAppRouteParams } from './access';
export type { AppNavigation, RouteParams } from './access';
export { AppNavigationContainer, homeTabsOf } from './AppNavigationContainer';
export { TabNavigator } from './TabNavigator';
export { GenericStackNavigator } from './GenericStackNavigator';
export { DevStackNavigator } from './DevStackNavigator';
export { BottomTabBar } from './BottomTabBar';
export { BlockingLayerModal } from '../session/blocking';
export { createScreenComponent } from './createScreenComponent';
export { transitionConfig, modalTransitionConfig, HEADER_HEIGHT } from './transitionConfig';
export { useLinkOpener, LinkOpenerContext } from './linkOpener';
export type { OpenPath } from './linkOpener';
export { APP_LINK_PREFIX, APP_SCHEME, createAppLinking, buildDeepLinkConfig, pathOfLink } from './linking';
export { loggedInNavigationConfig, publicNavigationConfig, consentNavigationConfig } from './tables';
export { MAIN_TABS } from './types';
export type {
  NavigationConfig,
  TabConfig,
  ScreenConfig,
  DevStackConfig,
  HomeTab,
  LinkParams,
  LinkParamKind,
  SharedRouteParams,
  ScreenComponent,
} from './types';

// The push group travels with the navigation it lives in.
export {
  HandlePushNotifications,
  onMessageReceived,
  handleOnPressNotification,
  notificationReplacementMessengerValues,
} from '../push';
