/*
 * Checks in a real browser, against the shared sandbox server, which addresses the app's web views
 * load and who may put the app in a frame. The first group resets the sandbox before each test,
 * then signs in, triggers a navigation from outside the app and looks at both the screen and the
 * recorded traffic. The second group asks for the app from the loopback address and needs no
 * sign-in. Each group launches one browser for its tests, and each browser test closes the context
 * it used.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import {
  ANSWERED_CONSENT,
  launchBrowser,
  openApp,
  registeredToken,
  sandboxControl,
  sandboxControls,
  sandboxUrl,
  submitLogin,
} from './browser';

const LIST = '/dealer-area/checkout/checkout-list.htm';

/** Every address the app's window and its frames asked for, from now on. */
function recordRequests(context: BrowserContext) {
  // The array is returned while still empty and the listener keeps filling it, so the caller must
  // hold on to this same array and read it after the actions it wants to judge.
  const urls: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Waits for the dashboard tab because submitting the form does not mean the login has finished;
 * requests recorded after this call therefore leave out those of the sign-in itself.
 */
async function signedIn(browser: Browser) {
  const app = await openApp(browser);
  await submitLogin(app.page);
  await app.page.getByTestId('dashboardTab').waitFor();
  return app;
}

describe('what the web views may reach', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  it.each([
    ['/api/messenger/communication/status.json?communicationId=100001&archived=1'],
    ['/media/messenger/files/0123456789abcdef0123456789abcdef/offer.html'],
    ['/__sandbox/log'],
  ])('a generic link a push "Link" hands over, to %s, opens nothing and asks for nothing there', async (target) => {
    const { page, context, errors } = await signedIn(browser);
    const token = await registeredToken();
    const requests = recordRequests(context);
    // The query is cut off because the check below compares pathnames:
    // '/api/messenger/communication/status.json?communicationId=100001&archived=1' becomes
    // '/api/messenger/communication/status.json'.
    const path = target.split('?')[0];
    // Two forms of the same link: a relative address in the `url` parameter and an absolute one as
    // a path segment. Encoding turns the slashes into %2F, so the target stays a single segment.
    const links = [
      `zvrdealerapp://generic?url=${encodeURIComponent(target)}`,
      `zvrdealerapp://generic/modal/${encodeURIComponent(`${sandboxUrl()}${target}`)}`,
    ];
    for (const link of links) {
      await sandboxControl('POST', '/push/send', {
        token,
        data: { notificationEvent: 'Link', link, title: 'Zentrova', body: 'Have a look' },
      });
      await page.getByTestId('notification_banner').last().click();
      // The page screen opens with its web view, which loads nothing.
      await page.waitForURL((url) => url.pathname.startsWith('/generic'));
      // Waits for 'attached' and not for visibility, since a frame without content may have no
      // visible size.
      const frame = page.locator('[data-testid="WebView_1"] iframe').last();
      await frame.waitFor({ state: 'attached' });
      // Null means the attribute is absent; an empty `src` would read as '' and fail.
      expect(await frame.getAttribute('src')).toBeNull();
      await page.getByTestId('back_button').last().click();
      await page.getByTestId('dashboardTab').waitFor();
    }
    expect(requests.filter((url) => new URL(url).pathname === path)).toEqual([]);
    const conversation = await sandboxControls().messenger.summary();
    expect(conversation.count).toBeGreaterThan(0);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('keeps the app where it was when a foreign frame in a dealer page tries to take the window', async () => {
    const { page, context } = await openApp(browser);
    // The orders tab first, stored before the app's own scripts run.
    await page.addInitScript(
      (stored) => {
        // Init scripts run in each frame and on each load. Only the top window may seed the
        // settings, and the sessionStorage mark outlives a reload, so settings the app stores
        // later are not overwritten.
        if (window !== window.top || sessionStorage.getItem('seeded')) return;
        localStorage.setItem('@app:settings', JSON.stringify(stored));
        sessionStorage.setItem('seeded', '1');
      },
      { settings: { consent: ANSWERED_CONSENT, homeScreen: 'ordersListTab' } },
    );
    // The page was open before the init script was added, so only a new load runs it.
    await page.reload();
    await submitLogin(page);
    const appUrl = new URL(sandboxUrl()).origin;
    const frameHandle = await page.locator('[data-testid="WebView_1"] iframe').last().elementHandle();
    // A substring check, so variants such as allow-top-navigation-by-user-activation fail it as
    // well.
    expect(await frameHandle?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    const orders = await frameHandle?.contentFrame();
    await orders?.waitForURL((url) => url.pathname === LIST);
    const foreign = orders!.frameLocator('[data-testid="foreign_frame"]');
    // Listening starts before the click, or the browser's message could pass unseen. If no such
    // message comes, the wait times out and the test fails.
    const blocked = page.waitForEvent('console', (message) => /navigat/i.test(message.text()));
    await foreign.getByTestId('foreign_take_over').click();
    await blocked;
    expect(new URL(page.url()).origin).toBe(appUrl);
    expect(await page.getByTestId('ordersListTab').isVisible()).toBe(true);
    expect(new URL(orders!.url()).pathname).toBe(LIST);
    await context.close();
  });
});

describe("the app's page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // The second path carries an encoded dealer page address with its query as one segment, so a
  // deep link is checked as well as the root.
  it.each(['/', '/checkout/%2Fdealer-area%2Fcheckout%2Fcheckout-detail.htm%3FcheckoutId%3D7'])(
    '%s is served with headers that allow only its own origin to frame it',
    async (path) => {
      const answer = await fetch(new URL(path, inject('sandboxLoopbackUrl')), { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );

  it('refuses to show in a frame of another origin', async () => {
    const context = await browser.newContext();
    const page: Page = await context.newPage();
    await page.goto(new URL('/foreign/page.htm', inject('sandboxLoopbackUrl')).href);
    await page.evaluate(
      (src) =>
        new Promise<void>((resolve) => {
          // The handler is set before the frame gets its address. Chromium fires `load` for a
          // refused frame too, so this ends the wait but says nothing about what was shown.
          const frame = document.createElement('iframe');
          frame.onload = () => resolve();
          frame.src = src;
          document.body.appendChild(frame);
        }),
      sandboxUrl(),
    );
    const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    // A missing frame yields undefined, which is not false, so the test cannot pass without a
    // frame.
    expect(frame?.url().startsWith(new URL(sandboxUrl()).origin)).toBe(false);
    await context.close();
  });
});
