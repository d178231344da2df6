import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteNameValue, TabName } from '../config';

export type RouteParams = Record<string, unknown>;

/** What screens use of the navigator that shows them. */
export interface AppNavigation {
  navigate(route: RouteNameValue | TabName, params?: RouteParams): void;
  setParams(params: RouteParams): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** The navigator of the screen or component that calls it. */
export function useAppNavigation(): AppNavigation {
  return useNavigation() as unknown as AppNavigation;
}

/** The current route's parameters, or undefined when it was opened without any. */
export function useAppRouteParams<P extends object = RouteParams>(): P | undefined {
  return useRoute().params as P | undefined;
}
