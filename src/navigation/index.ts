export { useAppNavigation, useAppRouteParams } from './access';
export type { AppNavigation, RouteParams } from './access';
