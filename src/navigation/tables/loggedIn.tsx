/*
 * Describes the signed-in navigation as data: the tabs with their start screens, the screens
 * beside them and the modals. Each entry ties a route name to a component, a link path and the
 * params a link may set. `buildDeepLinkConfig` turns the paths into the link table, and
 * `cleanParams` drops what `linkParams` does not declare. Titles, URLs and badges are functions,
 * so they are worked out when called and not while the module loads.
 */
import { Config, RouteName, TabNames } from '../../config';
import { translate } from '../../i18n';
import { defaultUrls } from '../../routing';
import { Colors } from '../../theme';
import { Icons } from '../../theme/icons';
import * as Screens from '../signedInScreenComponents';
import { TabNavigator } from '../TabNavigator';
import type { NavigationConfig, ScreenConfig, TabConfig } from '../types';
import { PAGE_LINK_PARAMS, withLinkParams } from './linkParams';

/**
 * Returns a function because a text translated at import would keep the language of that moment.
 */
const titled = (key: string) => () => ({ title: translate(key) });

/** The id of a page route: its page. */
const byUrl = ({ params }: { params?: Readonly<object> }) => {
  // The type is checked because params are untyped here. Without a text `url` there is no id, and
  // React Navigation then goes by the route name alone.
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
};

/**
 * The step is appended with `&`, so the checkout URL must already carry a query string. Screenshot
 * mode asks for `InProgress`, any other mode for `Open`.
 */
const ordersUrl = () =>
  `${defaultUrls.checkout()}&processStep=${Config.runtimeMode() === 'screenshot' ? 'InProgress' : 'Open'}`;

/**
 * Shapes an entry for the list of the more tab. The default lets a link set just the page params,
 * so a route with a param of its own in its path has to pass `withLinkParams`, or that param is
 * dropped from the link.
 */
const moreScreen = (
  name: ScreenConfig['name'],
  path: string,
  component: ScreenConfig['component'],
  titleKey: string,
  extra: Record<string, unknown> = {},
  linkParams = PAGE_LINK_PARAMS,
): ScreenConfig => ({
  name,
  path,
  component,
  // `extra` is spread last, so a `title` in it would replace the translated one.
  initialParams: () => ({ title: translate(titleKey), ...extra }),
  linkParams,
});

/**
 * Paths here are relative to the tab's path `more`: `account/settings` answers to
 * `/more/account/settings`, and `/more/badges/abc` sets `showBadge` to `abc`. The two incentives
 * routes share one component and differ in `tabIndex`, 0 or 1.
 */
const moreScreens: ScreenConfig[] = [
  moreScreen(
    RouteName.IncentivesScreen,
    'incentives',
    Screens.MoreIncentivesScreen,
    'app.dealer.link.incentive-overview',
    { tabIndex: 0 },
  ),
  moreScreen(
    RouteName.IncentivesBadgesScreen,
    'badges/:showBadge?',
    Screens.MoreIncentivesScreen,
    'app.dealer.link.incentive-overview',
    { tabIndex: 1 },
    withLinkParams({ showBadge: 'text' }),
  ),
  moreScreen(RouteName.AccountScreen, 'account', Screens.AccountScreen, 'app.dealer.more.account.title'),
  moreScreen(
    RouteName.AccountSettingsScreen,
    'account/settings',
    Screens.AccountSettingsScreen,
    'app.dealer.account-settings.title',
  ),
  moreScreen(
    RouteName.LanguageScreen,
    'account/settings/language',
    Screens.LanguageScreen,
    'app.dealer.account-settings.language.title',
  ),
  moreScreen(
    RouteName.CurrencyScreen,
    'account/settings/currency',
    Screens.CurrencyScreen,
    'app.dealer.account-settings.currency.title',
  ),
  moreScreen(RouteName.SettingsScreen, 'settings', Screens.SettingsScreen, 'app.dealer.settings.title'),
  moreScreen(
    RouteName.NotificationSettingsScreen,
    'notifications',
    Screens.NotificationSettingsScreen,
    'app.dealer.settings.notification.title',
  ),
  moreScreen(
    RouteName.MessengerNotificationSettingsScreen,
    'notifications/messenger',
    Screens.MessengerNotificationSettingsScreen,
    'app.dealer.settings.notification.messenger',
  ),
  moreScreen(
    RouteName.OrderNotificationSettingsScreen,
    'notifications/orders',
    Screens.OrderNotificationSettingsScreen,
    'app.dealer.settings.notification.order',
  ),
  moreScreen(
    RouteName.AnnouncementNotificationSettingsScreen,
    'notifications/announcements',
    Screens.AnnouncementNotificationSettingsScreen,
    'app.dealer.settings.notification.announcement',
  ),
  moreScreen(
    RouteName.SelectHomeScreenSettingsScreen,
    'homescreen',
    Screens.SelectHomeScreenSettingsScreen,
    'app.dealer.settings.homescreen.select',
  ),
  moreScreen(
    RouteName.WidgetSettingsScreen,
    'widget-settings',
    Screens.WidgetSettingsScreen,
    'app.dealer.settings.dashboard.widget-settings',
  ),
  moreScreen(RouteName.SupportScreen, 'support', Screens.SupportScreen, 'app.dealer.more.support.title'),
  moreScreen(RouteName.InfoScreen, 'info', Screens.InfoScreen, 'app.dealer.settings.info.title'),
  {
    name: RouteName.IncentivesBadgeDetailScreen,
    path: 'incentives/badge-detail',
    component: Screens.IncentivesBadgeDetailScreen,
    linkParams: withLinkParams({ showBadge: 'text' }),
  },
  moreScreen(
    RouteName.LegalSettingsScreen,
    'info/legal-settings',
    Screens.MoreLegalSettingsScreen,
    'app.dealer.settings.info.data-privacy-settings',
  ),
  moreScreen(
    RouteName.LegalSettingsDetailScreen,
    'info/legal-settings-detail',
    Screens.MoreLegalSettingsDetailScreen,
    'app.dealer.settings.info.data-privacy-settings',
  ),
];

/**
 * A tab's path comes before those of its screens: `messenger` and `index/:query?` make
 * `/messenger/index/abc`, with `query` set to `abc`. The initial screen also becomes the
 * `initialRouteName`, so a link to a deeper screen of the tab has it underneath to go back to.
 */
const tabs: TabConfig[] = [
  {
    name: TabNames.dashboard,
    path: 'dashboard',
    icon: Icons.Dashboard,
    label: () => translate('app.dealer.menu.dashboard'),
    badge: (badges) => badges.dashboard,
    isSelectableAsHomeTab: true,
    initialScreen: {
      name: RouteName.DashboardScreen,
      path: 'index',
      component: Screens.DashboardScreen,
      initialParams: () => ({ url: defaultUrls.dashboard() }),
      linkParams: PAGE_LINK_PARAMS,
    },
  },
  {
    name: TabNames.messenger,
    path: 'messenger',
    icon: Icons.Chat,
    label: () => translate('app.dealer.menu.messages'),
    badge: (badges) => badges.communications,
    isSelectableAsHomeTab: true,
    initialScreen: {
      name: RouteName.MessengerScreen,
      path: 'index/:query?',
      component: Screens.MessengerScreen,
      initialParams: titled('app.dealer.menu.messages'),
      linkParams: withLinkParams({ query: 'text' }),
    },
  },
  {
    name: TabNames.listings,
    path: 'listings',
    icon: Icons.PriceTag,
    label: () => translate('app.dealer.menu.listings'),
    // No count on this tab: a warning pill while the flag is set, otherwise null, for which
    // `BadgeIcon` draws no badge.
    badge: (badges) =>
      badges.hasMissingTaxRateSettings ? <Icons.PillWarning width={10} height={10} fill={Colors.colorWhite} /> : null,
    isSelectableAsHomeTab: true,
    initialScreen: {
      name: RouteName.ListingsScreen,
      path: 'index',
      component: Screens.ListingsScreen,
      initialParams: () => ({ title: translate('app.dealer.menu.listings'), url: defaultUrls.listing() }),
      linkParams: PAGE_LINK_PARAMS,
    },
  },
  {
    name: TabNames.ordersList,
    path: 'orders',
    icon: Icons.Shop,
    label: () => translate('app.dealer.menu.orders'),
    badge: (badges) => badges.checkouts,
    isSelectableAsHomeTab: true,
    initialScreen: {
      name: RouteName.OrdersListScreen,
      path: 'index',
      component: Screens.OrdersWebScreen,
      initialParams: () => ({ title: translate('app.dealer.menu.orders'), url: ordersUrl() }),
      linkParams: PAGE_LINK_PARAMS,
    },
  },
  {
    name: TabNames.more,
    path: 'more',
    icon: Icons.Menu,
    label: () => translate('app.dealer.menu.more'),
    // Two counts share this tab: 2 questions and 3 ratings show as 5.
    badge: (badges) => badges.publicQuestions + badges.ratings,
    isSelectableAsHomeTab: false,
    initialScreen: {
      name: RouteName.MoreScreen,
      path: 'index',
      component: Screens.MoreScreen,
      linkParams: PAGE_LINK_PARAMS,
    },
    screens: moreScreens,
  },
];

/**
 * These routes sit beside the tabs, so their paths have no tab prefix.
 * `messenger-conversation/report` also fits the pattern with `:communicationId?`, but React
 * Navigation ranks the fixed segment above the parameter; taken as an id, `report` would fail the
 * `digits` check and void the link.
 */
const screens: ScreenConfig[] = [
  {
    name: RouteName.GenericSubWebScreen,
    path: 'generic',
    component: Screens.GenericSubWebScreen,
    getId: byUrl,
    linkParams: PAGE_LINK_PARAMS,
  },
  {
    name: RouteName.EditOfferScreen,
    path: 'offer/edit',
    component: Screens.GenericSubWebScreen,
    // `disablePullToRefresh` is not among the page link params, so a link cannot change it.
    initialParams: () => ({ title: translate('app.dealer.offer.edit.header'), disablePullToRefresh: true }),
    linkParams: PAGE_LINK_PARAMS,
  },
  {
    name: RouteName.MessengerWatchScreen,
    path: 'watch/detail',
    component: Screens.GenericSubWebScreen,
    initialParams: titled('app.dealer.messenger.watch-detail.title'),
    linkParams: PAGE_LINK_PARAMS,
  },
  {
    name: RouteName.OrderDetailsScreen,
    path: 'checkout/:url?',
    component: Screens.CheckoutWebScreen,
    initialParams: titled('app.dealer.orders.detail.title'),
    linkParams: PAGE_LINK_PARAMS,
  },
  {
    name: RouteName.MessengerConversationScreen,
    path: 'messenger-conversation/:communicationId?',
    component: Screens.ConversationScreen,
    // A boolean here but a text when a link sets it, since `cleanParams` keeps just strings.
    initialParams: () => ({ hideTabBar: true }),
    linkParams: withLinkParams({ communicationId: 'digits' }),
  },
  {
    name: RouteName.ReportConversationScreen,
    path: 'messenger-conversation/report',
    component: Screens.ReportConversationScreen,
    initialParams: () => ({ hideTabBar: true, title: translate('app.dealer.messenger.report.report-communication') }),
    linkParams: withLinkParams({ communicationId: 'digits' }),
  },
  {
    name: RouteName.ReportSaleScreen,
    path: 'report-sale',
    component: Screens.ReportSaleScreen,
    initialParams: titled('app.dealer.listings.report-sale.title'),
    linkParams: PAGE_LINK_PARAMS,
  },
];

/**
 * The two previews start with `messenger/` but are not routes of that tab. Their empty
 * `linkParams` let the paths resolve while each param in the link is dropped. The web modal takes
 * its `url` as id, so modals with different pages count as different routes.
 */
const modals: ScreenConfig[] = [
  {
    name: RouteName.ImagePreviewModal,
    path: 'messenger/conversation/image',
    component: Screens.ImagePreviewModal,
    linkParams: {},
  },
  {
    name: RouteName.MessengerVideoDialogScreen,
    path: 'messenger/conversation/video',
    component: Screens.VideoPreviewModal,
    linkParams: {},
  },
  {
    name: RouteName.GenericSubWebModalScreen,
    path: 'generic/modal/:url?',
    component: Screens.GenericSubWebModal,
    getId: byUrl,
    linkParams: PAGE_LINK_PARAMS,
  },
  { name: RouteName.SurveyModal, path: 'generic/survey', component: Screens.SurveyModal, linkParams: PAGE_LINK_PARAMS },
];

/** The signed-in table: five tabs, the screens above them and the modals. */
export const loggedInNavigationConfig: NavigationConfig = { tabs, tabNavigator: TabNavigator, screens, modals };
