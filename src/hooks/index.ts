// The app's `use` functions for every screen and component, in one place.
export { useSession } from '../session';
export { useAppInfo } from '../app/appInfo';
export { useBrowser } from '../routing';
export { StateAwareUrl } from '../routing';
export { useStateAwareUrl } from '../routing';
export { useCommunicationIdentifierFromRoute } from '../routing';
export { useAppNavigation, useAppRouteParams } from '../navigation/access';
export { useDownloader } from '../screens/messenger';
export { screenTrackingMap, useTracking } from '../utils';
export { useConsent } from '../session';
export { useLatestRequest } from './useLatestRequest';
export type { LatestRequestHook, LatestRequestHookOptions } from './useLatestRequest';
export { useOpenPage } from './useOpenPage';
