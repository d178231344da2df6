import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export interface RememberedRoute {
  name: string;
  params?: object;
}

export interface NavigationChangeDeps {
  trackScreenView(routeName: string): Promise<unknown> | unknown;
  requestBadges(): Promise<unknown>;
}

const flagged = (params: object | undefined) => {
  const value = (params as { reloadBadgesOnBlur?: unknown } | undefined)?.reloadBadgesOnBlur;
  return value === true || value === 'true';
};

/**
 * Screen tracking and the badge refresh on each change of the navigation state. The route
 * focused at the last change is remembered; a change that follows a state in which a
 * route asking for `reloadBadgesOnBlur` was focused requests the badges.
 */
export function createNavigationChangeHandler(ref: NavigationContainerRef<ParamListBase>, deps: NavigationChangeDeps) {
  let remembered: RememberedRoute | null = null;
  const focused = (): RememberedRoute | null => {
    const route = ref.getCurrentRoute();
    return route?.name ? { name: route.name, params: route.params } : null;
  };
  return {
    /** The container became ready: remember, send nothing. */
    onReady() {
      remembered = focused();
    },
    async onStateChange() {
      const current = focused();
      if (!current) return;
      const before = remembered;
      if (current.name !== before?.name)
        void Promise.resolve(deps.trackScreenView(current.name)).catch(() => undefined);
      if (flagged(before?.params)) await deps.requestBadges();
      remembered = current;
    },
    remembered: () => remembered,
  };
}
