import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useLinkOpener } from '../navigation/linkOpener';
import { useSession } from '../session';
import { useAppSelector } from '../store';
import type { RootState } from '../store';
import {
  createCalculateNavigation,
  fallbackRouting,
  routingStrategies,
  type CalculateNavigation,
  type FallbackRouting,
  type RoutingDeps,
  type RoutingStrategy,
} from './urlRouting';
import { useBrowser } from './useBrowser';

/** What the strategies work with; rebuilt when the configuration, the browser, the session or the navigation change. */
function useRoutingDeps(): RoutingDeps {
  const routing = useAppSelector((state) => state.localStorage.routing);
  const getState = useStore<RootState>().getState;
  const browser = useBrowser();
  const { showSessionTimeoutDialog } = useSession();
  const openPath = useLinkOpener();
  return useMemo(
    () => ({
      // Read at the time of routing: a configuration stored after a login applies to the next link.
      getRoutingConfig: () => getState().localStorage.routing ?? routing,
      browser,
      showSessionTimeoutDialog,
      openPath,
    }),
    [routing, getState, browser, showSessionTimeoutDialog, openPath],
  );
}

/** The strategies in the order they are asked. */
export function useRoutingStrategies(): RoutingStrategy[] {
  const deps = useRoutingDeps();
  return useMemo(() => routingStrategies(deps), [deps]);
}

/** The decision when no strategy decides: the external browser. */
export function useFallbackRouting(): FallbackRouting {
  const deps = useRoutingDeps();
  return useMemo(() => fallbackRouting(deps), [deps]);
}

export interface UrlRouting {
  calculateNavigation: CalculateNavigation;
}

/** Decides for a link where it opens; the web views ask it before every navigation. */
export function useUrlRouting(): UrlRouting {
  const deps = useRoutingDeps();
  return useMemo(
    () => ({ calculateNavigation: createCalculateNavigation(routingStrategies(deps), fallbackRouting(deps)) }),
    [deps],
  );
}
