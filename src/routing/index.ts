export * from './appViewId';
export { defaultUrls } from './defaultUrls';
export { ExtendedUrl } from './ExtendedUrl';
export { StateAwareUrl, parseUrlWithState } from './StateAwareUrl';
export type { AppInfoMode, LocalizationMode, UrlState } from './StateAwareUrl';
export { useStateAwareUrl, urlStateOf } from './useStateAwareUrl';
export type { UrlParser } from './useStateAwareUrl';
export { useCommunicationIdentifierFromRoute, communicationIdentifierOf } from './useCommunicationIdentifierFromRoute';
export type { CommunicationIdentifier } from './useCommunicationIdentifierFromRoute';
export { isMarketplaceUrl } from './marketplace';
export { isOwnServerUrl } from './ownServerUrl';
export { isShowablePage, mayShowPage } from './pagePaths';
export { withoutAutoLogin } from './redact';
export { useBrowser } from './useBrowser';
export { createBrowser, openExternal } from './browser';
export type { Browser } from './browser';
export {
  requestRoutingConfig,
  parseRoutingConfig,
  isSameRoutingConfig,
  NEW_ROUTING_CONFIG_TEXT,
} from './routingConfig';
export type { RemoteRoutingConfig } from './routingConfig';
export { useUrlRouting, useRoutingStrategies, useFallbackRouting } from './useUrlRouting';
export type { UrlRouting } from './useUrlRouting';
export { useUrlNavigation } from './useUrlNavigation';
export type { UrlNavigation } from './useUrlNavigation';
export { applyWorkaroundsToDestinationUrl, navigationPathFor, startDecision } from './urlRouting';
export type { NavigationDecision, NavigationParams, RoutingStrategy, CalculateNavigation } from './urlRouting';
export { LinkToNavigationPath } from './LinkToNavigationPath';
export type { AppViewIdMapping, OverwritingRule, RoutingConfig } from '../store';
