// The app's `use` functions for every screen and component, in one place.
export { useSession } from '../session/useSession';
export { useAppInfo } from '../app/appInfo';
export { useBrowser } from '../routing/useBrowser';
export { StateAwareUrl } from '../routing/StateAwareUrl';
export { useStateAwareUrl } from '../routing/useStateAwareUrl';
export { useCommunicationIdentifierFromRoute } from '../routing/useCommunicationIdentifierFromRoute';
export { useAppNavigation, useAppRouteParams } from '../navigation/access';
export { useDownloader } from '../screens/messenger/downloads/useDownloader';
export { screenTrackingMap, useTracking } from '../utils/tracking';
export { useConsent } from '../session/useConsent';
export { useLatestRequest } from './useLatestRequest';
export type { LatestRequestHook, LatestRequestHookOptions } from './useLatestRequest';
