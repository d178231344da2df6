/*
 * Drives the opener built by createBrowser against the recording doubles of the platform's browser
 * and dialogs, and checks which link leaves the app, where it goes and which parameters it
 * carries. The browsers under test need no store: a fixed URL state reaches them through the
 * parser passed to createBrowser. The doubles are shared by all tests here, so they are reset
 * around each one. The last group renders the real host component and follows a page until it is
 * closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../config/Config';
import { InAppBrowserHost, registerAppUrlHandler } from '../platform/browser';
import { browserTesting } from '../platform/browser/testing';
import { dialogsTesting } from '../platform/dialogs/testing';
import { createBrowser } from './browser';
import { ExtendedUrl } from './ExtendedUrl';
import { parseUrlWithState, type UrlState } from './StateAwareUrl';

const WWW = 'https://www.zentrova.localhost';
const state: UrlState = { encodedAppInfo: 'APPINFO', accessToken: 'secret-token', language: 'en', apiUrl: WWW };
/**
 * The browser code calls its parser without "strict"; the undefined passed on here makes
 * parseUrlWithState use its default, true, so relative text is refused.
 */
const browser = createBrowser((url, strict) => parseUrlWithState(url, state, strict));
const signedOut = createBrowser((url, strict) => parseUrlWithState(url, { ...state, accessToken: undefined }, strict));

beforeEach(() => browserTesting.reset());
afterEach(() => {
  browserTesting.reset();
  dialogsTesting.reset();
});

describe('openLink', () => {
  // The comparison covers the whole text, so it also fixes the order: "showPdf" keeps its place,
  // "appInfo" goes, then "daah" and "dafp" are appended.
  it('removes appInfo and adds the token and device id on a marketplace page', async () => {
    await browser.openLink(`${WWW}/dealer-area/invoice.htm?showPdf=1&appInfo=X`);
    expect(browserTesting.externalLinks()).toEqual([
      `${WWW}/dealer-area/invoice.htm?showPdf=1&daah=secret-token&dafp=${Config.CLIENT_ID}`,
    ]);
  });

  // The host decides, not how the text begins: in the user-info row the host is what follows the
  // "@", so no token is added. A null expectation marks a link the system does not open, which
  // ends in the error alert.
  it.each([
    ['a page outside the marketplace', 'https://shop.example/p?appInfo=X', 'https://shop.example/p?appInfo=X'],
    [
      'a look-alike host',
      'https://www.zentrova.localhost.attacker.example/p',
      'https://www.zentrova.localhost.attacker.example/p',
    ],
    [
      'a user-info trick',
      'https://www.zentrova.localhost@attacker.example/p',
      'https://www.zentrova.localhost@attacker.example/p',
    ],
    ['a mail link', 'mailto:support@zentrova.localhost', 'mailto:support@zentrova.localhost'],
    ['an app link', 'zentrova-dealer-app://x?__appViewId=dealer-dashboard', null],
  ])('hands %s to the system unchanged', async (_case, link, expected) => {
    await browser.openLink(link);
    if (expected) expect(browserTesting.externalLinks()).toEqual([expected]);
    else expect(dialogsTesting.shown().map((d) => d.title)).toEqual(['Error open url']);
  });

  // The first link stays bare because auto-login is off. In the second the missing token is
  // written as an empty text, so "daah=" is present without a value.
  it('adds neither token nor device id without auto-login, and the empty token when signed out', async () => {
    await browser.openLink(`${WWW}/p`, false);
    await signedOut.openLink(new ExtendedUrl(`${WWW}/q`));
    expect(browserTesting.externalLinks()).toEqual([`${WWW}/p`, `${WWW}/q?daah=&dafp=${Config.CLIENT_ID}`]);
  });

  // Strict parsing throws for a path without an origin. Both operations catch that and resolve, so
  // the awaits do not fail and nothing is recorded.
  it('opens nothing for a relative path', async () => {
    await browser.openLink('/dealer-area/index.htm');
    await browser.openInApp(new ExtendedUrl('/dealer-area/index.htm'));
    expect(browserTesting.externalLinks()).toEqual([]);
    expect(browserTesting.inAppPage()).toBeNull();
  });

  // The link was prepared with both parameters, but the alert's text passes through
  // withoutAutoLogin, which drops "daah" and leaves "dafp". Pressing a button closes the alert.
  it('shows the error alert without the token when the system cannot open the link', async () => {
    browserTesting.refuseScheme('https');
    await browser.openLink(`${WWW}/p`);
    const [alert] = dialogsTesting.shown();
    expect(alert.title).toBe('Error open url');
    expect(alert.message).toBe(`Could not open the following url: ${WWW}/p?dafp=${Config.CLIENT_ID}`);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Report error', 'OK']);
    dialogsTesting.press('Report error');
    expect(dialogsTesting.shown()).toEqual([]);
  });

  // The handler is removed before the expectations run, so a failing one cannot leave it
  // registered for later tests.
  it('hands links of a registered app scheme back to the app', async () => {
    const handled: string[] = [];
    const unregister = registerAppUrlHandler('zvrdealerapp', (link) => handled.push(link));
    await browser.openLink('zvrdealerapp://messenger-conversation/12');
    unregister();
    expect(handled).toEqual(['zvrdealerapp://messenger-conversation/12']);
    expect(dialogsTesting.shown()).toEqual([]);
  });

  // The iOS address is expected because Config.isAndroid() is false in this test run.
  it('opens the app store page without auto-login', async () => {
    await browser.openAppStoreLink();
    expect(browserTesting.externalLinks()).toEqual([Config.IOS_APP_STORE_URL]);
  });
});

describe('openInApp', () => {
  // The in-app path uses the mode "add", which writes "appInfo" only where none exists: the page's
  // own value OWN survives and APPINFO is not used.
  it('keeps appInfo, adds the token and offers no share action for a page carrying it', async () => {
    browserTesting.setInAppAvailable(true);
    await browser.openInApp(new ExtendedUrl(`${WWW}/p?appInfo=OWN`));
    expect(browserTesting.inAppPage()).toMatchObject({
      url: `${WWW}/p?appInfo=OWN&daah=secret-token&dafp=${Config.CLIENT_ID}`,
      options: {
        enableDefaultShare: false,
        dismissButtonStyle: 'done',
        modalPresentationStyle: 'fullScreen',
        showTitle: true,
      },
    });
  });

  // These are paths on a marketplace host that mayShowPage refuses. The refusal comes before
  // showInApp, so the fallback to the external browser is not reached either.
  it.each([
    '/api/messenger/communication/status.json?archived=1',
    '/media/messenger/files/0a1b/offer.html',
    '/__sandbox/log',
  ])('shows no page for %s, in the app or outside', async (path) => {
    browserTesting.setInAppAvailable(true);
    await browser.openInApp(new ExtendedUrl(`${WWW}${path}`));
    expect(browserTesting.inAppPage()).toBeNull();
    expect(browserTesting.externalLinks()).toEqual([]);
  });

  // "appInfo" does not depend on auto-login: it is added here too, while the absent "daah" keeps
  // the share action on.
  it('offers the share action when no token was added', async () => {
    browserTesting.setInAppAvailable(true);
    await browser.openInApp(new ExtendedUrl(`${WWW}/p`), false);
    expect(browserTesting.inAppPage()).toMatchObject({
      url: `${WWW}/p?appInfo=APPINFO`,
      options: { enableDefaultShare: true },
    });
  });

  // Unlike openLink, which hands such links to the system, openInApp drops them without an alert.
  // Mail and phone links fail its check for a leading "http" at the latest.
  it.each(['zentrova-dealer-app://x?__appViewId=dealer-dashboard', 'mailto:a@b.example', 'tel:+4930123'])(
    'does nothing for %s',
    async (link) => {
      browserTesting.setInAppAvailable(true);
      await browser.openInApp(new ExtendedUrl(link));
      expect(browserTesting.inAppPage()).toBeNull();
      expect(browserTesting.externalLinks()).toEqual([]);
    },
  );

  it('falls back to the external browser when no in-app browser is available', async () => {
    browserTesting.setInAppAvailable(false);
    await browser.openInApp(new ExtendedUrl('https://shop.example/p'));
    expect(browserTesting.externalLinks()).toEqual(['https://shop.example/p']);
  });

  // One failure is absorbed by the second attempt; two failures use up both attempts and send the
  // link outside. The reset in between clears page "a", which would otherwise still count as
  // shown.
  it('tries the in-app browser twice, then the external browser', async () => {
    browserTesting.setInAppAvailable(true);
    browserTesting.failNextInAppOpens(1);
    await browser.openInApp(new ExtendedUrl('https://shop.example/a'));
    expect(browserTesting.inAppPage()?.url).toBe('https://shop.example/a');
    browserTesting.reset();
    browserTesting.setInAppAvailable(true);
    browserTesting.failNextInAppOpens(2);
    await browser.openInApp(new ExtendedUrl('https://shop.example/b'));
    expect(browserTesting.inAppPage()).toBeNull();
    expect(browserTesting.externalLinks()).toEqual(['https://shop.example/b']);
  });
});

describe('InAppBrowserHost', () => {
  // No setInAppAvailable call is needed here: mounting the host is what makes the in-app browser
  // available. The openings run inside act so that the host has rendered the page before the
  // queries look for it.
  it('makes the in-app browser available, shows the page and closes with Done', async () => {
    render(<InAppBrowserHost />);
    await act(() => browser.openInApp(new ExtendedUrl('https://shop.example/page')));
    expect(screen.getByTestId('inapp_browser_frame').getAttribute('src')).toBe('https://shop.example/page');
    expect(screen.getByTestId('inapp_browser_share')).toBeTruthy();
    await userEvent.click(screen.getByTestId('inapp_browser_done'));
    expect(screen.queryByTestId('inapp_browser')).toBeNull();

    // The same host is used again after Done. This page is a marketplace page, so its address
    // carries the token and the share button must be missing.
    await act(() => browser.openInApp(new ExtendedUrl(`${WWW}/dealer-area/index.htm`)));
    expect(screen.getByTestId('inapp_browser_frame').getAttribute('src')).toContain('daah=secret-token');
    expect(screen.queryByTestId('inapp_browser_share')).toBeNull();
  });
});
