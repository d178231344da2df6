/*
 * Builds the starting value of the local-settings slice, which the reducer takes as its initial
 * state and the merge lays stored entries over. The server address and the spread widget order are
 * evaluated once, at module load, so a later change of their sources does not reach this record.
 * The merge copies its current state before changing anything, so this shared object can serve
 * again after a reset.
 */
import {
  API_URL,
  KILL_SWITCH_DEACTIVATED,
  PN_REPLACEMENT_STRATEGY_NONE,
  TabNames,
  initialWidgetOrder,
} from '../../config';
import { defaultLanguage } from '../../i18n';
import type { AppViewIdMapping, LocalStorageState, RoutingConfig } from './types';

/**
 * Several view ids may share one path, as 'watch-detail' and 'dealer-offer-search' do, so a path
 * does not lead back to one view id.
 */
const defaultMapping: [string, string][] = [
  ['checkout-detail', '/checkout'],
  ['checkout-list', '/orders/index'],
  ['dealer-dashboard', '/dashboard/index'],
  ['dealer-offer-list', '/listings/index'],
  ['dealer-offer-detail', '/offer/edit'],
  ['dealer-offer-search', '/watch/detail'],
  ['messenger', '/messenger/index'],
  ['messenger-conversation', '/messenger-conversation'],
  ['watch-detail', '/watch/detail'],
  ['dealer-inbox', '/generic/modal'],
  ['imprint', '/generic'],
  ['agb', '/generic'],
  ['dealer-offer-price-calculator', '/generic'],
  ['dealer-ratings', '/generic'],
  ['dealer-sales', '/generic'],
  ['dealer-transaction-history', '/generic'],
  ['dealer-watch-stock-info-faq', '/generic/modal'],
  ['dealer-listing-settings', '/generic/modal'],
  ['public-questions', '/generic'],
  ['verification', '/generic'],
  ['dealer-payment', '/generic'],
  ['dealer-incentives', '/more/incentives'],
  ['*', '/generic'],
];

/**
 * The merge replaces routing whole: once a device holds a stored routing entry, mappings added
 * here do not show up in it.
 */
export const defaultRoutingConfig: RoutingConfig = {
  appViewIdMapping: defaultMapping.map(([appViewId, path]): AppViewIdMapping => ({ appViewId, path })),
  overwritingRules: [{ appViewId: 'data-protection', rule: 'externalBrowser' }],
  applyRemoteRoutingConfig: true,
};

/** The defaults of the local settings, fixed when the store group loads. */
export const localStorageState: LocalStorageState = {
  apiUrl: API_URL(),
  customApiUrls: [],
  updateReminder: false,
  killSwitchDebug: KILL_SWITCH_DEACTIVATED,
  dealer: { language: defaultLanguage.languageTag, loginName: null },
  settings: {
    doNotTrack: true,
    enableGATracking: false,
    notificationAnnouncement: false,
    notificationOrder: false,
    notificationMessenger: false,
    notificationReplacementMessenger: PN_REPLACEMENT_STRATEGY_NONE,
    useBiometrics: null,
    homeScreen: TabNames.dashboard,
    darkMode: false,
  },
  dashboard: { widgetOrder: [...initialWidgetOrder] },
  enabledFeatures: [],
  messengerUploadFileSizeLimit: 60,
  tutorials: { listingLongPress: true, dashboardDragAndDrop: true, listingAlert: true },
  routing: defaultRoutingConfig,
};
