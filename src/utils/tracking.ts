/*
 * Turns screen views, events and web-page views into analytics calls, depending on consent and
 * sign-in state from the store. `trackScreenView` looks the route up in `screenTrackingMap` and
 * keeps its page type in a module variable, from which later `trackEvent` calls take their default
 * page grouping. `trackWebView` passes its payload on and leaves that variable alone.
 * `useInitializeAppTracking` separately sets the user properties and follows `doNotTrack`, not the
 * `enableGATracking` flag that `useTracking` checks.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Config, RouteName } from '../config';
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { isTablet } from '../platform/device';
import { useAppSelector } from '../store';

/**
 * `pageName` is sent as `screen_name`, `pageType` as `page_grouping`.
 */
export interface ScreenTracking {
  pageName: string;
  pageType: string;
}

/** The native screens that count as tracked screens, by route. */
export const screenTrackingMap: Readonly<Record<string, ScreenTracking>> = {
  [RouteName.LoginScreen]: { pageName: 'Login', pageType: 'user/login' },
  [RouteName.TwoFASelectNumberScreen]: {
    pageName: 'AuthentificationChooseNumber',
    pageType: 'dealer-area/authentification/choose-number',
  },
  [RouteName.TwoFAEnterCodeScreen]: {
    pageName: 'AuthentificationEnterCode',
    pageType: 'dealer-area/authentification/enter-code',
  },
  [RouteName.DashboardScreen]: { pageName: 'Dashboard', pageType: 'dealer-area/dashboard/dealer-dashboard' },
  [RouteName.MessengerScreen]: { pageName: 'Messenger', pageType: 'user/messenger' },
  [RouteName.ListingsScreen]: { pageName: 'Listings', pageType: 'dealer-area/offer/manage-offers' },
  [RouteName.OrdersListScreen]: { pageName: 'Orders', pageType: 'dealer-area/checkout/list' },
  [RouteName.MoreScreen]: { pageName: 'More', pageType: 'dealer-area/more' },
  [RouteName.SettingsScreen]: { pageName: 'Settings', pageType: 'user/settings' },
  [RouteName.MessengerNotificationSettingsScreen]: {
    pageName: 'Notifications',
    pageType: 'user/settings/notifications/messenger',
  },
  [RouteName.OrderNotificationSettingsScreen]: {
    pageName: 'Notifications',
    pageType: 'user/settings/notifications/checkout',
  },
  [RouteName.AnnouncementNotificationSettingsScreen]: {
    pageName: 'Notifications',
    pageType: 'user/settings/notifications/news',
  },
  [RouteName.WidgetSettingsScreen]: { pageName: 'WidgetSettings', pageType: 'dealer-area/dashboard/widget-settings' },
  [RouteName.IncentivesScreen]: { pageName: 'Incentives', pageType: 'dealer-area/sale/dealer-incentive' },
  [RouteName.IncentivesBadgesScreen]: { pageName: 'Badges', pageType: 'dealer-area/dealerprogram/dealer-bonus-badges' },
  [RouteName.MessengerConversationScreen]: { pageName: 'Communication', pageType: 'user/message' },
  [RouteName.AccountSettingsScreen]: { pageName: 'Settings', pageType: 'dealer-area/profile/dealer-account-setting' },
  [RouteName.LanguageScreen]: { pageName: 'Language', pageType: 'dealer-area/profile/dealer-account-setting#language' },
  [RouteName.CurrencyScreen]: { pageName: 'Currency', pageType: 'dealer-area/profile/dealer-account-setting#currency' },
  [RouteName.SelectHomeScreenSettingsScreen]: {
    pageName: 'StartScreenSettings',
    pageType: 'user/settings/start-screen',
  },
  [RouteName.NotificationSettingsScreen]: { pageName: 'Notifications', pageType: 'user/settings/notifications' },
  [RouteName.InfoScreen]: { pageName: 'Legal', pageType: 'user/legal' },
  [RouteName.SupportScreen]: { pageName: 'Support', pageType: 'user/support' },
  [RouteName.IncentivesBadgeDetailScreen]: {
    pageName: 'BadgesDetails',
    pageType: 'dealer-area/dealerprogram/dealer-bonus-badges/details',
  },
};

// The page type of the last tracked screen view, shared by every user of `useTracking`.
let currentPageGrouping: string | null = null;

/** The page grouping events carry now (null before the first tracked screen view). */
export function getCurrentPageGrouping(): string | null {
  return currentPageGrouping;
}

/** Test control: forget the page grouping, as a new launch does. */
export function resetPageGroupingForTests() {
  // The value lives as long as the module, so without this a test would start with the grouping of
  // the one before.
  currentPageGrouping = null;
}

/**
 * Asks for the device on each call, not once at load. A platform other than Android counts as
 * iPhone or iPad.
 */
function websiteType(): string {
  const tablet = isTablet();
  if (Config.isAndroid()) return tablet ? 'androidTablet' : 'androidPhone';
  return tablet ? 'iPad' : 'iPhone';
}

/**
 * The promises resolve without sending anything when tracking is not allowed, and reject when the
 * analytics call fails, so a caller that does not wait must handle the rejection.
 */
export interface Tracking {
  trackEvent(name: string, params?: AnalyticsParams): Promise<void>;
  trackScreenView(route: string): Promise<void>;
  trackWebView(payload: AnalyticsParams): Promise<void>;
}

/** Screen views, events and web-page views, sent only as far as the dealer allowed tracking. */
export function useTracking(): Tracking {
  // Compared with `true`, so a missing setting counts as not allowed.
  const allowed = useAppSelector((state) => state.localStorage.settings.enableGATracking === true);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const merchantLogin = useAppSelector((state) => state.login.merchant?.contactInfo?.login);
  const merchantCountry = useAppSelector((state) => state.login.merchant?.contactInfo?.countryName);

  useEffect(() => {
    // The switch is set without waiting; its failure reaches nobody.
    analytics.setAnalyticsCollectionEnabled(allowed).catch(() => undefined);
  }, [allowed]);

  const trackEvent = useCallback(
    async (name: string, params: AnalyticsParams = {}) => {
      if (!allowed) return;
      // The merchant fields are left out entirely while signed out. For a signed-in dealer on an
      // iPhone after the listings screen, this gives `login_status: 'logged-in'`, `websiteType:
      // 'iPhone'` and `page_grouping: 'dealer-area/offer/manage-offers'`.
      const defaults: AnalyticsParams = {
        ...(isLoggedIn ? { merchantLogin } : {}),
        login_status: isLoggedIn ? 'logged-in' : 'not-logged-in',
        ...(isLoggedIn ? { merchantCountry } : {}),
        websiteType: websiteType(),
        page_grouping: currentPageGrouping,
      };
      // Given parameters come last and override defaults of the same name.
      await analytics.logEvent(name, { ...defaults, ...params });
    },
    [allowed, isLoggedIn, merchantLogin, merchantCountry],
  );

  const trackScreenView = useCallback(
    async (route: string) => {
      // The own-property check keeps a route such as `toString` from finding a member inherited
      // from `Object.prototype`.
      const row = Object.hasOwn(screenTrackingMap, route) ? screenTrackingMap[route] : undefined;
      if (!row || !allowed) return;
      // Set before the await, so an event sent while the screen view is still under way carries
      // the new grouping. It comes after the consent check, so screens that are not reported do
      // not change it.
      currentPageGrouping = row.pageType;
      await analytics.logScreenView({ screen_name: row.pageName, page_grouping: row.pageType });
    },
    [allowed],
  );

  const trackWebView = useCallback(
    async (payload: AnalyticsParams) => {
      if (!allowed) return;
      await analytics.logScreenView(payload);
    },
    [allowed],
  );

  // The object keeps its identity until one of the functions changes, that is with consent or the
  // sign-in data, so effects may depend on it.
  return useMemo(() => ({ trackEvent, trackScreenView, trackWebView }), [trackEvent, trackScreenView, trackWebView]);
}

/** Ties analytics to the device and the signed-in dealer; the root component runs it. */
export function useInitializeAppTracking(): void {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const session = useAppSelector((state) => state.login.session);
  const doNotTrack = useAppSelector((state) => state.localStorage.settings.doNotTrack);

  // Runs on mount and again when sign-in, session or `doNotTrack` changes, so the instance id can
  // be sent more than once.
  useEffect(() => {
    if (doNotTrack) return;
    analytics.setUserProperty('instance_id', Config.CLIENT_ID).catch(() => undefined);
    if (!isLoggedIn) return;
    // A missing id is sent as `null`, not left out.
    analytics
      .setUserProperties({
        zvrsid: session?.zvrsid ?? null,
        eeid: session?.emailHash ?? null,
        euid: session?.userIdHash ?? null,
      })
      .catch(() => undefined);
  }, [isLoggedIn, session, doNotTrack]);
}
