import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { withoutAutoLogin } from '../routing';
import { MAIN_TABS, type LinkParams, type NavigationConfig, type ScreenConfig } from './types';

export const APP_SCHEME = 'zvrdealerapp';
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

type PathConfigMap = Record<string, string | { path?: string; initialRouteName?: string; screens?: PathConfigMap }>;
export interface DeepLinkConfig {
  screens: PathConfigMap;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];

const hasPath = (screen: ScreenConfig): screen is ScreenConfig & { path: string } => typeof screen.path === 'string';

/** The deep-link table of a route table; only a table with tabs has one. */
export function buildDeepLinkConfig(config: NavigationConfig): DeepLinkConfig | undefined {
  if (!config.tabs?.length) return undefined;
  const tabScreens: PathConfigMap = {};
  for (const tab of config.tabs) {
    if (typeof tab.path !== 'string') continue;
    const screens: PathConfigMap = {};
    for (const screen of [tab.initialScreen, ...(tab.screens ?? [])].filter(hasPath))
      screens[screen.name] = screen.path;
    tabScreens[tab.name] = { path: tab.path, initialRouteName: tab.initialScreen.name, screens };
  }
  const screens: PathConfigMap = { [MAIN_TABS]: { screens: tabScreens } };
  for (const screen of [...(config.screens ?? []), ...(config.modals ?? [])].filter(hasPath))
    screens[screen.name] = screen.path;
  return { screens };
}

/** Route name to the parameters a link may set on it; routes without an entry take none. */
export function collectLinkParams(config: NavigationConfig): Map<string, LinkParams> {
  const all: ScreenConfig[] = [
    ...(config.tabs ?? []).flatMap((tab) => [tab.initialScreen, ...(tab.screens ?? [])]),
    ...(config.screens ?? []),
    ...(config.modals ?? []),
  ];
  return new Map(all.filter(hasPath).map((screen) => [screen.name, screen.linkParams ?? {}]));
}

const DIGITS = /^\d+$/;

/**
 * Keeps only the parameters the route declares, as texts; an id that is not made of
 * digits makes the whole link invalid (null).
 */
function cleanParams(
  params: object | undefined,
  allowed: LinkParams | undefined,
  cleanValue: (value: string) => string = (value) => value,
): Record<string, string> | null | undefined {
  if (!params) return undefined;
  const clean: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const kind = allowed?.[key];
    if (!kind) continue;
    if (typeof value !== 'string') {
      if (kind === 'digits' && value !== undefined) return null;
      continue;
    }
    if (kind === 'digits' && !DIGITS.test(value)) return null;
    clean[key] = cleanValue(value);
  }
  return Object.keys(clean).length ? clean : undefined;
}

/** The state a link resolves to, with each route's parameters cut down to what it declares. */
export function sanitizeLinkState<S extends AnyState>(
  state: S,
  allowed: Map<string, LinkParams>,
  cleanValue?: (value: string) => string,
): S | undefined {
  let valid = true;
  const visit = (node: AnyState): AnyState =>
    ({
      ...node,
      routes: node.routes.map((route: StateRoute) => {
        const params = cleanParams(route.params, allowed.get(route.name), cleanValue);
        if (params === null) valid = false;
        const { params: _dropped, state: child, ...rest } = route;
        return {
          ...rest,
          ...(params ? { params } : {}),
          ...(child ? { state: visit(child as AnyState) } : {}),
        } as StateRoute;
      }),
    }) as AnyState;
  const result = visit(state) as S;
  return valid ? result : undefined;
}

/** Turns a link or an in-app path into its path part, or undefined when it is neither. */
export function pathOfLink(link: string): string | undefined {
  if (link.startsWith(APP_LINK_PREFIX)) return `/${link.slice(APP_LINK_PREFIX.length).replace(/^\/+/, '')}`;
  if (link.startsWith('/')) return link;
  return undefined;
}

export interface AppLinking {
  deepLinks: DeepLinkConfig;
  /** The sanitised state for a path ("/messenger/index?x=1"), or undefined when it matches no route. */
  stateForPath(path: string): PartialState<NavigationState> | undefined;
  /** The navigation action that opens a path, or undefined. */
  actionForPath(path: string): ReturnType<typeof defaultGetActionFromState>;
  /** The options for the navigation container (the browser address follows the navigation on the web). */
  options: LinkingOptions<ParamListBase>;
}

/** Everything the container needs for links of one table with tabs. */
export function createAppLinking(config: NavigationConfig, webOrigin?: string): AppLinking | undefined {
  const deepLinks = buildDeepLinkConfig(config);
  if (!deepLinks) return undefined;
  const allowed = collectLinkParams(config);
  const stateForPath = (path: string) => {
    const raw = safeStateFromPath(path, deepLinks);
    if (!raw) return undefined;
    // A path whose first route is not of this table is no link of ours.
    if (!raw.routes.every((route) => route.name === MAIN_TABS || allowed.has(route.name))) return undefined;
    return sanitizeLinkState(raw, allowed);
  };
  return {
    deepLinks,
    stateForPath,
    actionForPath(path) {
      const state = stateForPath(path);
      return state ? defaultGetActionFromState(state, deepLinks) : undefined;
    },
    options: {
      prefixes: webOrigin ? [APP_LINK_PREFIX, webOrigin] : [APP_LINK_PREFIX],
      config: deepLinks as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: (path) => stateForPath(path),
      // Only declared texts go into the address, never a handle, a callback or an auto-login token.
      getPathFromState: (state, options) =>
        defaultGetPathFromState(sanitizeLinkState(state, allowed, withoutAutoLogin) ?? stripAllParams(state), options),
    },
  };
}

function safeStateFromPath(path: string, deepLinks: DeepLinkConfig): PartialState<NavigationState> | undefined {
  try {
    const state = defaultGetStateFromPath(path, deepLinks as Parameters<typeof defaultGetStateFromPath>[1]);
    return state ? withQueryValues(state, path) : undefined;
  } catch {
    // A malformed escape in a link (decodeURIComponent throws) opens nothing.
    return undefined;
  }
}

/**
 * An optional path parameter that the path leaves out comes back as undefined and hides a query
 * value of the same name ("/generic/modal?url=..." for "generic/modal/:url?"): the query value wins then.
 */
function withQueryValues<S extends AnyState>(state: S, path: string): S {
  const at = path.indexOf('?');
  if (at < 0) return state;
  const query = new URLSearchParams(path.slice(at + 1).split('#')[0]);
  const visit = (node: AnyState): AnyState =>
    ({
      ...node,
      routes: node.routes.map((route: StateRoute) => {
        if (route.state) return { ...route, state: visit(route.state as AnyState) } as StateRoute;
        if (!route.params) return route;
        const params: Record<string, unknown> = { ...(route.params as Record<string, unknown>) };
        for (const [key, value] of Object.entries(params)) {
          if (value === undefined && query.has(key)) params[key] = query.get(key);
        }
        return { ...route, params } as StateRoute;
      }),
    }) as AnyState;
  return visit(state) as S;
}

function stripAllParams<S extends AnyState>(state: S): S {
  return sanitizeLinkState(state, new Map()) as S;
}
