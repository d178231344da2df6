import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import type { RouteNameValue, TabName } from '../config';
import type { BadgesState, HomeTab } from '../store';
import type { IconDrawing } from '../theme/icons';

export type { HomeTab };

/**
 * How a link may set one route parameter: "text" takes any text, "digits" only a
 * non-empty run of decimal digits (ids). Parameters a route does not declare never
 * come from a link.
 */
export type LinkParamKind = 'text' | 'digits';
export type LinkParams = Readonly<Record<string, LinkParamKind>>;

/** Header options a screen component may bring itself. */
export type ScreenNavigationOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** A screen component; it may bring its own header options. */
export type ScreenComponent = ComponentType<object> & { navigationOptions?: ScreenNavigationOptions };

/** One route of a stack. */
export interface ScreenConfig {
  name: RouteNameValue;
  /** The deep-link path; ":name" is a path parameter, ":name?" an optional one. */
  path?: string;
  component: ScreenComponent;
  /** Called each time the navigator is built. */
  initialParams?: () => Record<string, unknown>;
  /** Routes of one name with different ids are separate stack entries. */
  getId?: (route: { params?: Readonly<object> }) => string | undefined;
  /** The text parameters a link or an opened path may set on this route. */
  linkParams?: LinkParams;
}

export type TabBadgeValue = number | boolean | ReactElement | null | undefined;

/** One bottom tab with its own stack. */
export interface TabConfig {
  name: TabName;
  path: string;
  icon: IconDrawing;
  label: () => string;
  badge: (badges: BadgesState) => TabBadgeValue;
  isSelectableAsHomeTab: boolean;
  initialScreen: ScreenConfig;
  screens?: ScreenConfig[];
}

/** One route table: the tabs, the full screens above them and the modals. */
export interface NavigationConfig {
  tabs?: TabConfig[];
  /** The navigator that shows `tabs`; it comes with the table, so tables without tabs load none. */
  tabNavigator?: ComponentType;
  screens?: ScreenConfig[];
  modals?: ScreenConfig[];
}

/** The developer stack's table (development builds). */
export interface DevStackConfig {
  initialScreen: ScreenConfig;
  screens: ScreenConfig[];
}

/** A tab's route parameters: the nested target a call opened inside the tab. */
export interface TabRouteParams {
  screen?: string;
  params?: object;
}

/** The route parameters shared by the screens of the tables. */
export interface SharedRouteParams {
  url?: string;
  title?: string;
  webViewTitle?: string;
  webview?: { goBack(): void } | null;
  canGoBack?: boolean;
  onGoBack?: () => void;
  disablePullToRefresh?: boolean;
  hideTabBar?: boolean | string;
  reloadBadgesOnBlur?: boolean | string;
  tabIndex?: number;
  showBadge?: string;
  query?: string;
  communicationId?: string;
}

export const MAIN_TABS = 'MainTabs';
