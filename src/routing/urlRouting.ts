// The routing decisions for links: where a URL opens. Pure functions of their inputs, so that the
// hooks can rebuild them when the configuration, the browser or the session change.
import type { AppViewIdMapping, OverwritingRule, RoutingConfig } from '../store';
import { errorSummary, logger } from '../utils';
import { AppViewId, PARAM_APPVIEWID } from './appViewId';
import type { Browser } from './browser';
import { ExtendedUrl } from './ExtendedUrl';
import { LinkToNavigationPath } from './LinkToNavigationPath';
import { withoutAutoLogin } from './redact';

const TAG = 'useUrlRouting';

/** The answer of a routing strategy. */
export interface NavigationDecision {
  /** The web view that asked loads the link itself; nothing else happens. */
  continuePageLoading: boolean;
  /** Carries the decision out; called only when `continuePageLoading` is false. */
  execute: () => void | Promise<void>;
}

/** Values a caller passes with a link; native screens receive them as texts. */
export type NavigationParams = Record<string, unknown>;

export type RoutingStrategy = (
  destination: ExtendedUrl,
  params: NavigationParams,
  source?: ExtendedUrl,
) => NavigationDecision | undefined;

export type FallbackRouting = (destination: ExtendedUrl) => NavigationDecision;

export interface RoutingDeps {
  /** The stored routing configuration at the time of the call. */
  getRoutingConfig(): Partial<RoutingConfig> | undefined;
  browser: Pick<Browser, 'openInApp' | 'openLink'>;
  showSessionTimeoutDialog(): void;
  /** The navigation container's link opener; false when the path leads nowhere. */
  openPath(path: string): boolean;
}

export const LISTING_SETTINGS_PAGE_TYPES: readonly string[] = [
  'dealer-shipping',
  'dealer-article-price',
  'dealer-delivery',
  'dealer-order-confirmation',
  'dealer-other-options',
];
export const LISTING_SETTINGS_PAGE_TYPE = 'dealer-listing-settings';
const DELIVERY_PAGE = '/dealer-area/profile/delivery.htm';
const LOGIN_PAGE = '/auth/login.htm';
const DEFAULT_PATH = '/generic';

const NO_ROUTING = 'There is no routing to be executed';

const refuse = (execute: NavigationDecision['execute']): NavigationDecision => ({
  continuePageLoading: false,
  execute,
});
const continueLoading = (): NavigationDecision => ({
  continuePageLoading: true,
  execute: () => {
    throw new Error(NO_ROUTING);
  },
});

/** A page type that routing can use: none for an absent or empty value. */
const pageTypeOf = (url: ExtendedUrl): string | undefined => url.getAppViewId() || undefined;

/** Changes the destination in place: page types the routing knows by another name. */
export function applyWorkaroundsToDestinationUrl(url: ExtendedUrl): ExtendedUrl {
  if (url.toString().includes(DELIVERY_PAGE) && !pageTypeOf(url)) {
    url.setSearchParam(PARAM_APPVIEWID, 'dealer-delivery');
  }
  const pageType = url.getAppViewId();
  if (pageType && LISTING_SETTINGS_PAGE_TYPES.includes(pageType)) {
    url.setSearchParam(PARAM_APPVIEWID, LISTING_SETTINGS_PAGE_TYPE);
  }
  return url;
}

/** The navigation path of a native screen with the destination as "url" and the parameters as texts. */
export function navigationPathFor(path: string, destination: ExtendedUrl, params: NavigationParams): string {
  const link = new LinkToNavigationPath(path);
  link.setSearchParam('url', destination.toString());
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    link.setSearchParam(name, String(value));
  }
  return link.toString();
}

function openNavigationPath(deps: RoutingDeps, path: string, destination: ExtendedUrl, params: NavigationParams) {
  const target = navigationPathFor(path, destination, params);
  if (!deps.openPath(target)) logger.info(TAG, 'The navigation path leads nowhere.', path);
}

function withUrl(destination: ExtendedUrl, open: () => Promise<void>): () => Promise<void> | void {
  return () => {
    if (!destination.isValid()) {
      logger.error(TAG, 'The destination url does not contain a url!');
      return;
    }
    return open();
  };
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

export function sessionTimeoutRouting(deps: RoutingDeps): RoutingStrategy {
  return (destination) => {
    if (!destination.isZentrovaPage()) return undefined;
    const pageType = destination.getAppViewId();
    if (pageType !== undefined) {
      if (pageType !== AppViewId.userLogin) return undefined;
    } else if (!destination.toString().includes(LOGIN_PAGE)) {
      return undefined;
    }
    return refuse(() => deps.showSessionTimeoutDialog());
  };
}

export function overwriteRouting(deps: RoutingDeps): RoutingStrategy {
  return (destination, params) => {
    if (!destination.isZentrovaPage()) return undefined;
    const pageType = pageTypeOf(destination);
    if (!pageType) return undefined;
    const rules: OverwritingRule[] = deps.getRoutingConfig()?.overwritingRules ?? [];
    const rule = rules.find((r) => lower(r.appViewId) === pageType);
    if (!rule) return undefined;
    switch (rule.rule) {
      case 'newScreen':
        return refuse(() => openNavigationPath(deps, rule.payload ?? '/', destination, params));
      case 'inAppBrowser':
        return refuse(() => deps.browser.openInApp(destination, true));
      case 'externalBrowser':
        return refuse(() => deps.browser.openLink(destination, true));
      case 'currentWebview':
        return continueLoading();
      default:
        return refuse(() => logger.warn(TAG, 'Unknown overwriting rule; the page is not opened.', rule.rule));
    }
  };
}

export function pdfRouting(deps: RoutingDeps): RoutingStrategy {
  return (destination) => {
    if (!destination.isPdf()) return undefined;
    return refuse(withUrl(destination, () => deps.browser.openLink(destination, true)));
  };
}

/**
 * A page of the source's own page type stays where it is. Without a source (a native caller) the
 * strategy takes no part, so a marketplace page without page type reaches the in-app browser.
 */
export function samePageTypeRouting(): RoutingStrategy {
  return (destination, _params, source) => {
    if (!source || !destination.isZentrovaPage()) return undefined;
    if (destination.getAppViewId() !== source.getAppViewId()) return undefined;
    return continueLoading();
  };
}

export function appRouting(deps: RoutingDeps): RoutingStrategy {
  return (destination, params) => {
    const pageType = pageTypeOf(destination);
    if (!pageType) return undefined;
    const mapping: AppViewIdMapping[] = deps.getRoutingConfig()?.appViewIdMapping ?? [];
    const entry = mapping.find((m) => lower(m.appViewId) === pageType) ?? mapping.find((m) => m.appViewId === '*');
    const path = entry?.path ?? DEFAULT_PATH;
    return refuse(() => openNavigationPath(deps, path, destination, params));
  };
}

export function zentrovaPageRouting(deps: RoutingDeps): RoutingStrategy {
  return (destination) => {
    if (!destination.isZentrovaPage() || pageTypeOf(destination)) return undefined;
    return refuse(() => deps.browser.openInApp(destination, true));
  };
}

export function fallbackRouting(deps: RoutingDeps): FallbackRouting {
  return (destination) => refuse(withUrl(destination, () => deps.browser.openLink(destination, true)));
}

/** The strategies in the order they are asked. */
export function routingStrategies(deps: RoutingDeps): RoutingStrategy[] {
  return [
    sessionTimeoutRouting(deps),
    overwriteRouting(deps),
    pdfRouting(deps),
    samePageTypeRouting(),
    appRouting(deps),
    zentrovaPageRouting(deps),
  ];
}

export type CalculateNavigation = (
  source: ExtendedUrl | undefined | null,
  destination: string | ExtendedUrl,
  params?: NavigationParams,
) => NavigationDecision;

/** Decides where a destination opens; fails for a destination that is no valid URL. */
export function createCalculateNavigation(
  strategies: RoutingStrategy[],
  fallback: FallbackRouting,
): CalculateNavigation {
  return (source, destination, params = {}) => {
    const url = applyWorkaroundsToDestinationUrl(new ExtendedUrl(destination));
    if (!url.isValid()) {
      const text = String(destination);
      logger.warn(TAG, 'The destination is no valid URL.', withoutAutoLogin(text));
      throw new Error(`The destination url '${text}' is not a valid URL and therefore can not be used for routing.`);
    }
    for (const strategy of strategies) {
      const decision = strategy(url, params, source ?? undefined);
      if (decision) return decision;
    }
    return fallback(url);
  };
}

/** Starts a decision without waiting for it; its failure is only logged. */
export function startDecision(decision: NavigationDecision, tag = TAG) {
  try {
    const running = decision.execute();
    if (running && typeof running.then === 'function') {
      running.catch((error: unknown) => logger.warn(tag, 'The routing decision failed.', errorSummary(error)));
    }
  } catch (error) {
    logger.warn(tag, 'The routing decision failed.', errorSummary(error));
  }
}
