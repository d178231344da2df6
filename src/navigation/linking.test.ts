/*
 * Resolves paths against the signed-in route table and turns states back into paths, checking both
 * directions of the deep-link table. Paths come from outside the app, so many cases pin what is
 * refused or dropped: unknown routes, malformed values and undeclared parameters. The last group
 * covers the step before, which takes the path out of a link.
 */
import { describe, expect, it } from 'vitest';
import { createAppLinking, pathOfLink } from './linking';
import { consentNavigationConfig, loggedInNavigationConfig, publicNavigationConfig } from './tables';
import { MAIN_TABS } from './types';

const linking = createAppLinking(loggedInNavigationConfig)!;

/** The chain of focused routes a path resolves to, as "name{params}" texts. */
function chain(path: string): string[] | undefined {
  // Walks down one nested state per turn. A parsed state may lack an index, in which case its last
  // route is the focused one. Routes lying beneath are written with "<", so "more<badges" means
  // that going back from badges leads to more.
  let state = linking.stateForPath(path);
  if (!state) return undefined;
  const out: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    const below = state.routes
      .slice(0, -1)
      .map((r) => `${r.name}<`)
      .join('');
    out.push(`${below}${route.name}${route.params ? JSON.stringify(route.params) : ''}`);
    state = route.state as typeof state;
  }
  return out;
}

describe('deep-link table', () => {
  it('exists only for a table with tabs', () => {
    expect(createAppLinking(publicNavigationConfig)).toBeUndefined();
    expect(createAppLinking(consentNavigationConfig)).toBeUndefined();
  });

  // An encoded slash does not split a segment, so a whole address fits into one path parameter and
  // arrives decoded. The word report must reach its own route instead of being taken for a
  // conversation id.
  it.each([
    ['/messenger-conversation/123', [`messengerConversation{"communicationId":"123"}`]],
    ['/messenger-conversation/report', ['reportConversation']],
    ['/more/badges/TrustedSeller', [MAIN_TABS, 'moreTab', `more<badges{"showBadge":"TrustedSeller"}`]],
    ['/messenger/index/4711', [MAIN_TABS, 'messengerTab', `messenger{"query":"4711"}`]],
    ['/messenger/index', [MAIN_TABS, 'messengerTab', 'messenger']],
    ['/dashboard/index', [MAIN_TABS, 'dashboardTab', 'dashboard']],
    [
      '/generic/modal/%2Fdealer-area%2Finbox.htm%3F__appViewId%3Ddealer-inbox',
      [`subModalScreenPage{"url":"/dealer-area/inbox.htm?__appViewId=dealer-inbox"}`],
    ],
    [
      '/generic?url=%2Fdealer-area%2Fx.htm&title=Hi&reloadBadgesOnBlur=true',
      [`subScreenPage{"url":"/dealer-area/x.htm","title":"Hi","reloadBadgesOnBlur":"true"}`],
    ],
    [
      '/checkout/%2Fdealer-area%2Fcheckout%2Fcheckout-detail.htm',
      [`orderDetails{"url":"/dealer-area/checkout/checkout-detail.htm"}`],
    ],
  ])('%s opens %j', (path, expected) => {
    expect(chain(path)).toEqual(expected);
  });

  // An id with letters, 12ab, does not match although 123 does. The sequence %E0%A4%A is cut off
  // and cannot be decoded; it must give undefined, not throw.
  it.each([
    '/nowhere',
    '/more/unknown/deeper',
    '/messenger-conversation/12ab',
    '/messenger-conversation/%E0%A4%A',
    '/login',
  ])('%s opens nothing', (path) => {
    expect(linking.stateForPath(path)).toBeUndefined();
  });

  it('drops parameters a route does not declare, and every object-like one', () => {
    expect(chain('/messenger/conversation/image?attachments=evil&index=2')).toEqual(['messengerImageDialog']);
    expect(chain('/generic?url=%2Fa&webview=x&canGoBack=true&onGoBack=x&screenOptions=x')).toEqual([
      `subScreenPage{"url":"/a"}`,
    ]);
    // React Navigation reads parameters named screen and params as a nested target, so a query
    // must not be able to set them.
    expect(chain('/more/index?screen=badges&params=x')).toEqual([MAIN_TABS, 'moreTab', 'more']);
  });

  it('takes a query value of an optional path parameter the path leaves out', () => {
    expect(chain('/generic/modal?url=%2Fdealer-area%2Finbox.htm&title=Inbox')).toEqual([
      `subModalScreenPage{"url":"/dealer-area/inbox.htm","title":"Inbox"}`,
    ]);
  });

  it('keeps only one text of a repeated query value', () => {
    // Neither a nor b is kept: with two values for title the route opens without parameters.
    expect(chain('/generic?title=a&title=b')).toEqual(['subScreenPage']);
  });

  it('writes only declared texts into the address', () => {
    const path = linking.options.getPathFromState!(
      {
        routes: [
          {
            name: 'subScreenPage',
            params: { url: '/dealer-area/x.htm', webview: { goBack() {} }, canGoBack: true, onGoBack: () => {} },
          },
        ],
      },
      linking.options.config,
    );
    // Of the four parameters only url is left; the object, the boolean and the function are not
    // texts.
    expect(path).toBe('/generic?url=%2Fdealer-area%2Fx.htm');
  });

  it('keeps the auto-login token out of the address', () => {
    const path = linking.options.getPathFromState!(
      {
        routes: [
          {
            name: 'subScreenPage',
            params: { url: 'https://www.zentrova.localhost/dealer-area/x.htm?a=1&daah=secret' },
          },
        ],
      },
      linking.options.config,
    );
    expect(path).not.toContain('secret');
    // Decoded first, because the address stands percent-encoded inside the query; the harmless a=1
    // beside the token has to survive.
    expect(decodeURIComponent(path)).toContain('x.htm?a=1');
  });
});

describe('pathOfLink', () => {
  // Two or three slashes after the scheme both give a path with one leading slash, and a bare path
  // passes unchanged. A web address gives undefined.
  it.each([
    ['zvrdealerapp://messenger/index', '/messenger/index'],
    ['zvrdealerapp:///generic', '/generic'],
    ['/generic/modal?url=x', '/generic/modal?url=x'],
    ['https://www.zentrova.localhost/x', undefined],
  ])('%s -> %s', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });
});
