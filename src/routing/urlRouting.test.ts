import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { setInAppAvailability } from '../platform/browser/inAppBrowser';
import { browserTesting } from '../platform/browser/testing';
import { dialogsTesting } from '../platform/dialogs/testing';
import { defaultRoutingConfig } from '../store/localStorage/defaults';
import type { RoutingConfig } from '../store/localStorage/types';
import { createBrowser } from './browser';
import { ExtendedUrl } from './ExtendedUrl';
import { LinkToNavigationPath } from './LinkToNavigationPath';
import { parseUrlWithState, type UrlState } from './StateAwareUrl';
import {
  createCalculateNavigation,
  fallbackRouting,
  routingStrategies,
  startDecision,
  type NavigationParams,
  type RoutingDeps,
} from './urlRouting';

const WWW = 'https://www.zentrova.localhost';
const state: UrlState = { encodedAppInfo: 'APPINFO', accessToken: 'tok', language: 'en', apiUrl: WWW };
const page = (path: string, pageType?: string) =>
  `${WWW}${path}${pageType === undefined ? '' : `${path.includes('?') ? '&' : '?'}__appViewId=${pageType}`}`;

function setup(config: Partial<RoutingConfig> = defaultRoutingConfig) {
  const opened: string[] = [];
  const showSessionTimeoutDialog = vi.fn();
  const deps: RoutingDeps = {
    getRoutingConfig: () => config,
    browser: createBrowser((url, strict) => parseUrlWithState(url, state, strict)),
    showSessionTimeoutDialog,
    openPath: (path) => {
      opened.push(path);
      return true;
    },
  };
  const calculate = createCalculateNavigation(routingStrategies(deps), fallbackRouting(deps));
  /** Decides and carries the decision out; the outcome as one line. */
  const route = async (destination: string, source?: string, params: NavigationParams = {}) => {
    const decision = calculate(source ? new ExtendedUrl(source) : undefined, destination, params);
    if (decision.continuePageLoading) return 'continue';
    startDecision(decision);
    await vi.waitFor(() => {
      if (
        !opened.length &&
        !browserTesting.externalLinks().length &&
        !browserTesting.inAppPage() &&
        !showSessionTimeoutDialog.mock.calls.length
      ) {
        throw new Error('nothing happened yet');
      }
    });
    if (showSessionTimeoutDialog.mock.calls.length) return 'session-timeout';
    if (opened.length) return `screen ${opened[0]}`;
    const inApp = browserTesting.inAppPage();
    if (inApp) return `in-app ${inApp.url}`;
    return `external ${browserTesting.externalLinks()[0]}`;
  };
  return { calculate, route, opened, showSessionTimeoutDialog };
}

const path = (text: string) => {
  const url = new URL(text, 'https://path.example.com');
  return { pathname: url.pathname, params: Object.fromEntries(url.searchParams) };
};

beforeEach(() => {
  browserTesting.reset();
  setInAppAvailability(true);
});
afterEach(() => {
  browserTesting.reset();
  dialogsTesting.reset();
});

describe('routing with the default configuration', () => {
  const dafp = Config.CLIENT_ID;
  it.each([
    // [case, destination, source, expected outcome]
    [
      'listing-settings page from a native screen',
      page('/dealer-area/profile/shipping-costs.htm', 'dealer-shipping'),
      undefined,
      `screen /generic/modal?url=${encodeURIComponent(page('/dealer-area/profile/shipping-costs.htm', 'dealer-listing-settings'))}`,
    ],
    [
      'delivery page without page type',
      page('/dealer-area/profile/delivery.htm'),
      undefined,
      `screen /generic/modal?url=${encodeURIComponent(page('/dealer-area/profile/delivery.htm', 'dealer-listing-settings'))}`,
    ],
    [
      'login page in a web view',
      page('/auth/login.htm'),
      page('/dealer-area/index.htm', 'dealer-dashboard'),
      'session-timeout',
    ],
    ['user-login page type', page('/user/x.htm', 'USER-LOGIN'), undefined, 'session-timeout'],
    [
      'data protection from a data-protection page',
      page('/info/datenschutz.htm', 'data-protection'),
      page('/info/x.htm', 'data-protection'),
      `external ${page('/info/datenschutz.htm', 'data-protection')}&daah=tok&dafp=${dafp}`,
    ],
    [
      'PDF link of the same page type',
      page('/dealer-area/invoice.htm?showPdf=1', 'dealer-sales'),
      page('/dealer-area/sales.htm', 'dealer-sales'),
      `external ${page('/dealer-area/invoice.htm?showPdf=1', 'dealer-sales')}&daah=tok&dafp=${dafp}`,
    ],
    [
      'download link',
      page('/dealer-area/download/1.htm'),
      undefined,
      `external ${page('/dealer-area/download/1.htm')}?daah=tok&dafp=${dafp}`,
    ],
    [
      'same page type in a web view',
      page('/dealer-area/offer/offer-list.htm?page=2', 'dealer-offer-list'),
      page('/dealer-area/offer/offer-list.htm', 'dealer-offer-list'),
      'continue',
    ],
    [
      'order detail from the offer list',
      page('/dealer-area/checkout/detail.htm?id=7', 'checkout-detail'),
      page('/dealer-area/offer/offer-list.htm', 'dealer-offer-list'),
      `screen /checkout?url=${encodeURIComponent(page('/dealer-area/checkout/detail.htm?id=7', 'checkout-detail'))}`,
    ],
    [
      'marketplace page without page type',
      page('/dealer-area/help.htm'),
      page('/dealer-area/offer/offer-list.htm', 'dealer-offer-list'),
      `in-app ${page('/dealer-area/help.htm')}?appInfo=APPINFO&daah=tok&dafp=${dafp}`,
    ],
    [
      'marketplace page without page type from a native screen',
      page('/dealer-area/help.htm'),
      undefined,
      `in-app ${page('/dealer-area/help.htm')}?appInfo=APPINFO&daah=tok&dafp=${dafp}`,
    ],
    [
      'foreign host',
      'https://shop.example/watch?__appViewId=dealer-offer-list',
      page('/dealer-area/offer/offer-list.htm', 'dealer-offer-list'),
      'external https://shop.example/watch?__appViewId=dealer-offer-list',
    ],
    [
      'look-alike host',
      'https://www.zentrova.localhost.evil.example/p?__appViewId=checkout-detail',
      undefined,
      'external https://www.zentrova.localhost.evil.example/p?__appViewId=checkout-detail',
    ],
    [
      'app-scheme link with page type',
      'zentrova-dealer-app://open?__appViewId=dealer-dashboard',
      undefined,
      `screen /dashboard/index?url=${encodeURIComponent('zentrova-dealer-app://open?__appViewId=dealer-dashboard')}`,
    ],
    [
      'unmapped page type',
      page('/dealer-area/new.htm', 'dealer-something-new'),
      undefined,
      `screen /generic?url=${encodeURIComponent(page('/dealer-area/new.htm', 'dealer-something-new'))}`,
    ],
  ])('%s', async (_case, destination, source, expected) => {
    const { route } = setup();
    expect(await route(destination, source)).toBe(expected);
  });

  it('hands an app-scheme link without page type to the system', async () => {
    const { route } = setup();
    const outcome = await route('zentrova-dealer-app://open').catch((e: Error) => e.message);
    expect(outcome).toBe('nothing happened yet');
    expect(browserTesting.externalLinks()).toEqual([]);
    // The system was asked and could not open it: the error alert, no screen.
    await vi.waitFor(() => expect(dialogsTesting.shown().map((d) => d.title)).toEqual(['Error open url']));
  });

  it('carries the navigation parameters as texts after the url', async () => {
    const { route } = setup();
    const outcome = await route(page('/dealer-area/inbox.htm', 'dealer-inbox'), undefined, {
      title: 'Inbox & news',
      reloadBadgesOnBlur: true,
    });
    const { pathname, params } = path(outcome.slice('screen '.length));
    expect(pathname).toBe('/generic/modal');
    expect(params).toEqual({
      url: page('/dealer-area/inbox.htm', 'dealer-inbox'),
      title: 'Inbox & news',
      reloadBadgesOnBlur: 'true',
    });
    expect(Object.keys(params)).toEqual(['url', 'title', 'reloadBadgesOnBlur']);
  });

  it('fails for a destination that is no URL', () => {
    const { calculate } = setup();
    expect(() => calculate(undefined, 'not a url')).toThrow(
      "The destination url 'not a url' is not a valid URL and therefore can not be used for routing.",
    );
  });

  it('never lets a same-page-type decision be executed', () => {
    const { calculate } = setup();
    const source = new ExtendedUrl(page('/a.htm', 'dealer-sales'));
    expect(() => calculate(source, page('/b.htm', 'dealer-sales')).execute()).toThrow(
      'There is no routing to be executed',
    );
  });
});

describe('routing with another configuration', () => {
  it('matches mapping and rule ids written in another case', async () => {
    const config = {
      appViewIdMapping: [{ appViewId: 'Checkout-Detail', path: '/checkout' }],
      overwritingRules: [{ appViewId: 'DEALER-SALES', rule: 'inAppBrowser' }],
    };
    expect(await setup(config).route(page('/c.htm', 'checkout-detail'))).toMatch(/^screen \/checkout\?url=/);
    expect(await setup(config).route(page('/s.htm', 'dealer-sales'))).toMatch(/^in-app /);
  });

  it('opens /generic when neither a mapping nor "*" exists', async () => {
    const { route } = setup({ appViewIdMapping: [{ appViewId: 'x', path: '/x' }] });
    expect(await route(page('/p.htm', 'dealer-ratings'))).toMatch(/^screen \/generic\?url=/);
  });

  it('treats absent lists as empty', async () => {
    const { route } = setup({});
    expect(await route(page('/p.htm', 'dealer-ratings'))).toMatch(/^screen \/generic\?url=/);
  });

  it.each([
    ['newScreen', { payload: '/more/incentives' }, /^screen \/more\/incentives\?url=.*&title=T$/],
    ['newScreen', {}, /^screen \/\?url=/],
    ['currentWebview', {}, /^continue$/],
  ])('acts by the rule %s %o', async (rule, extra, expected) => {
    const { route } = setup({
      ...defaultRoutingConfig,
      overwritingRules: [{ appViewId: 'dealer-sales', rule, ...extra }],
    });
    expect(await route(page('/s.htm', 'dealer-sales'), undefined, { title: 'T' })).toMatch(expected);
  });

  it('stops the load and opens nothing for an unknown rule', () => {
    const { calculate, opened } = setup({
      ...defaultRoutingConfig,
      overwritingRules: [{ appViewId: 'dealer-sales', rule: 'teleport' }],
    });
    const decision = calculate(undefined, page('/s.htm', 'dealer-sales'));
    expect(decision.continuePageLoading).toBe(false);
    startDecision(decision);
    expect(opened).toEqual([]);
    expect(browserTesting.externalLinks()).toEqual([]);
  });

  it('shows the session timeout for a user-login page even when a rule exists for it', async () => {
    const { route } = setup({
      ...defaultRoutingConfig,
      overwritingRules: [{ appViewId: 'user-login', rule: 'currentWebview' }],
    });
    expect(await route(page('/u.htm', 'user-login'), page('/u.htm', 'user-login'))).toBe('session-timeout');
  });
});

describe('LinkToNavigationPath', () => {
  it('is a path without host; an absolute URL with another origin stays whole', () => {
    const link = new LinkToNavigationPath('/generic/modal#top').setSearchParam('url', 'https://a.example/?x=1');
    expect(link.toString()).toBe('/generic/modal?url=https%3A%2F%2Fa.example%2F%3Fx%3D1#top');
    expect(link.getHost()).toBe('');
    expect(() => link.updateHost('x')).toThrow(
      'You can not update the host of a path since the path does not contain a host.',
    );
    expect(new LinkToNavigationPath('https://other.example/p').toString()).toBe('https://other.example/p');
  });
});
