/*
 * Exercises the web pages the app shows in frames, from the orders list to password reset and
 * blocking layers, and the consent screens around the sign-in. A typical test gets a prepared
 * device from `start`, signs in, finds a frame by name and path with `webFrame` and acts inside
 * it. The outcome is read from the app's own screens or from what the sandbox recorded. Frames are
 * looked up again after navigation, because an earlier frame object may be stale. Each describe
 * block launches its own browser and resets the sandbox before each of its tests.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ANSWERED_CONSENT,
  launchBrowser,
  openApp,
  sandboxControl,
  sandboxControls,
  screenshot,
  submitLogin,
} from './browser';
import { nextFrames, webFrame } from './steps';

/**
 * The bare path without a query: it serves to find the frame as well as to look up requests in the
 * sandbox's log.
 */
const LIST = '/dealer-area/checkout/checkout-list.htm';

/** A device that answered the consent before, tracking allowed, the orders tab as start tab. */
async function start(browser: Browser, settings: Record<string, unknown> = {}) {
  // This first load merely opens the app's origin; the start that counts is the reload at the end,
  // which runs the script added below.
  const app = await openApp(browser);
  // Written before the app's own scripts run, so that no write of the first start can replace it.
  await app.page.addInitScript(
    (stored) => {
      // Only the app's own window: the script runs in every frame and popup too.
      if (window !== window.top || !location.hostname.startsWith('www.')) return;
      // The script runs again on each load of the window. Without this mark a later reload would
      // overwrite what the app has stored in the meantime; session storage keeps the mark for as
      // long as the tab lives.
      if (sessionStorage.getItem('seeded')) return;
      // `stored` arrives as an argument because the script cannot see this file's variables. The
      // caller's settings are spread last and win over the defaults, as when the More tab test
      // passes its own `consent`.
      localStorage.setItem('@app:settings', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    {
      settings: {
        consent: ANSWERED_CONSENT,
        homeScreen: 'ordersListTab',
        enableGATracking: true,
        doNotTrack: false,
        ...settings,
      },
    },
  );
  // Init scripts take effect on page loads, so the settings are not written until now.
  await app.page.reload();
  return app;
}

/** Waits until the element is drawn on top at its centre, covered by no modal or overlay. */
async function waitOnTop(locator: Locator) {
  // The polling happens inside the page, every 50 ms for about five seconds. The promise then
  // rejects with the test id, or else the tag, of whatever covers the element.
  await locator.evaluate(
    (el) =>
      new Promise<void>((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          // Measured anew in each round, since the element may still be moving into place.
          const box = el.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // The topmost node is often a child, such as the text inside a button, so a descendant
          // counts as the element itself.
          if (top !== null && (el === top || el.contains(top))) return resolve();
          // If the centre lies outside the viewport, `top` is null and the message ends in
          // "undefined" instead of a name.
          if (Date.now() - started > 5000)
            return reject(
              new Error(`covered by ${top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName}`),
            );
          setTimeout(check, 50);
        };
        check();
      }),
  );
}

/**
 * Keeps the page loads alone, so that a request with another method to the same path cannot become
 * the first entry.
 */
const pageLog = async (path: string) => (await sandboxControls().log(path)).filter((r) => r.method === 'GET');

describe('web views, routing and the bridge', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  it('loads the orders page with the app parameters and the session, and routes its links', async () => {
    const { page, context, errors } = await start(browser);
    // Takes a picture of the failed start and throws the same error again, so the test still fails
    // with the original cause.
    await submitLogin(page).catch(async (error) => {
      await screenshot(page, 'webview-first-start');
      throw error;
    });
    // Reassigned after navigation and after returning from another screen, because the old object
    // may belong to a page that is gone.
    let frame = await webFrame(page, 'WebView_1', LIST);
    expect(await frame.getByTestId('process_step').textContent()).toBe('Open');

    // The first recorded load is the one the app started itself, before any link of the page was
    // clicked.
    const [loaded] = await pageLog(LIST);
    // `toMatchObject` lets further parameters pass and insists on the three listed here.
    expect(loaded.query).toMatchObject({ __appViewId: 'checkout-list', processStep: 'Open', SETLANG: 'en' });
    expect(loaded.query.appInfo).toBeTruthy();
    // The pattern asks for at least one character after the equals sign, so an empty session
    // cookie fails.
    expect(loaded.headers.cookie).toMatch(/zvr-dealer-session=[^;]+/);
    expect(loaded.headers.cookie).toContain('appInfo=');

    // The same page type stays in the frame.
    await frame.getByTestId('link_same_type').click();
    // The top document reads the frame's address directly, which browsers allow for the same
    // origin. The foreign frame sits inside the orders page and is not found by this selector.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')),
    );
    frame = await webFrame(page, 'WebView_1', LIST);
    expect(new URL(frame.url()).searchParams.get('view')).toBe('2');

    // An order opens the order-detail screen with its own web view.
    await frame.getByTestId('order_1001').click();
    // The detail screen's frame also answers to the name "WebView_1", so it is the path that tells
    // it from the orders list.
    const detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    expect(await detail.getByTestId('order_detail').textContent()).toContain('Order 1001');
    await screenshot(page, 'webview-order-detail');
    await page.getByTestId('back_button').last().click();
    frame = await webFrame(page, 'WebView_1', LIST);

    // A foreign link opens outside the app.
    const [popup] = await Promise.all([context.waitForEvent('page'), frame.getByTestId('link_foreign').click()]);
    expect(new URL(popup.url()).pathname).toBe('/foreign/page.htm');
    await popup.close();

    // Pages that leave by script are routed the same way.
    const [scripted] = await Promise.all([context.waitForEvent('page'), frame.getByTestId('script_foreign').click()]);
    expect(new URL(scripted.url()).pathname).toBe('/foreign/page.htm');
    await scripted.close();
    frame = await webFrame(page, 'WebView_1', LIST);
    // Uses another order than the link above, 1002 instead of 1001, so a detail page left over
    // from before cannot satisfy the check.
    await frame.getByTestId('script_order_detail').click();
    const scriptedDetail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    expect(await scriptedDetail.getByTestId('order_detail').textContent()).toContain('Order 1002');
    await page.getByTestId('back_button').last().click();
    frame = await webFrame(page, 'WebView_1', LIST);

    // A PDF opens outside too, signed in by the auto-login parameters.
    const [pdf] = await Promise.all([context.waitForEvent('page'), frame.getByTestId('link_pdf').click()]);
    const pdfUrl = new URL(pdf.url());
    expect(pdfUrl.pathname).toBe('/dealer-area/checkout/invoice.htm');
    // `toBeTruthy` rejects a missing parameter, which `get` returns as null, as well as an empty
    // one.
    expect(pdfUrl.searchParams.get('daah')).toBeTruthy();
    expect(pdfUrl.searchParams.get('dafp')).toBeTruthy();
    await pdf.close();

    // Checked ahead of the session-expired part, so errors that come up from there on are not
    // counted.
    expect(errors, errors.join('\n')).toEqual([]);

    // The marketplace's login page means the web session ended; the stored sign-in brings the dealer back.
    await frame.getByTestId('link_login').click();
    await page.getByText('Session Expired').waitFor();
    await page.getByTestId('session_timeout_dialog_ok').click();
    // No form is filled in between, so the orders page can load here just by means of the stored
    // sign-in.
    await webFrame(page, 'WebView_1', LIST);
    await context.close();
  });

  it('keeps and invalidates the page history, tracks, and ignores a frame of another origin', async () => {
    const { page, context } = await start(browser);
    await submitLogin(page);
    let frame = await webFrame(page, 'WebView_1', LIST);
    await frame.getByTestId('order_1001').click();
    let detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await detail.getByTestId('link_same_type').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')),
    );
    // Back inside the page first.
    await page.getByTestId('back_button').last().click();
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await page.waitForFunction(
      () => ![...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')),
    );
    // After "invalidate-history" the back button leaves the screen.
    await detail.getByTestId('link_same_type').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')),
    );
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    // Sent while the frame has a page to go back to, the same situation in which the back button
    // stayed inside the screen before.
    await detail.getByTestId('post_invalidate_history').click();
    // The link loads the same address again: mark the page shown, then wait for a fresh one.
    await detail.evaluate(() => Object.assign(window, { zvrShownBefore: true }));
    await detail.getByTestId('link_same_type').click();
    // The address alone proves nothing, as "view=2" was showing before the click. A new document
    // has lost the mark set on the old window, and "complete" makes sure that its buttons can be
    // used.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => {
        const win = f.contentWindow;
        return (
          !!win &&
          win.location.search.includes('view=2') &&
          !('zvrShownBefore' in win) &&
          win.document.readyState === 'complete'
        );
      }),
    );
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await detail.getByTestId('post_track_event').click();
    await detail.getByTestId('post_track_screen_view').click();
    // One press now reaches the orders list, whereas the press before the invalidation stayed
    // within the detail page.
    await page.getByTestId('back_button').last().click();
    frame = await webFrame(page, 'WebView_1', LIST);

    // Tracking: the event and the page's own screen view; the orders page's webViewData is a tab page and sent nothing.
    let hits: Array<{ kind: string; name?: string; params: Record<string, unknown> }> = [];
    // The answer is kept in `hits`, outside the callback, so the checks below work on the same
    // batch in which the event turned up.
    await expect
      .poll(
        async () => {
          hits = await sandboxControls().analytics();
          return hits.some((h) => h.kind === 'event' && h.name === 'sandbox_click');
        },
        { timeout: 5_000 },
      )
      .toBe(true);
    const views = hits.filter((h) => h.kind === 'screen_view').map((h) => h.params.page_grouping);
    expect(views).toContain('dealer-area/sandbox/page');
    expect(views).toContain('dealer-area/checkout/detail');

    // A frame of another origin posts "update-url": a refresh still loads the open orders.
    await frame.frameLocator('[data-testid="foreign_frame"]').getByTestId('foreign_post').click();
    // Waits until the foreign frame reports that it has posted. A refresh before that would prove
    // nothing about the message being ignored.
    await frame
      .frameLocator('[data-testid="foreign_frame"]')
      .getByTestId('foreign_status')
      .getByText('posted')
      .waitFor();
    await page.getByTestId('refresh_control').first().click();
    // A refresh brings a frame with the next number, "WebView_2" here and "WebView_3" after the
    // second one. Waiting for the new name keeps the test from reading the page shown before the
    // refresh.
    frame = await webFrame(page, 'WebView_2', LIST);
    expect(await frame.getByTestId('process_step').textContent()).toBe('Open');
    // The page itself may: after its "update-url" a refresh loads the finished orders.
    await frame.getByTestId('post_update_url').click();
    await page.getByTestId('refresh_control').first().click();
    frame = await webFrame(page, 'WebView_3', LIST);
    // "Done" in place of "Open" shows that the refresh used the address the page had posted, so
    // the message took effect this time.
    expect(await frame.getByTestId('process_step').textContent()).toBe('Done');
    await context.close();
  });

  it('opens the inbox from the bell of the orders tab in a modal under its title', async () => {
    const { page, context, errors } = await start(browser);
    await submitLogin(page);
    await webFrame(page, 'WebView_1', LIST);
    await page.getByTestId('announcements_button').first().click();
    // The inbox has its own "WebView_1", so once more the path decides which frame is meant.
    const inbox = await webFrame(page, 'WebView_1', '/dealer-area/inbox.htm');
    expect(await inbox.getByTestId('announcements').count()).toBe(1);
    await page.getByText('Communications from Zentrova').first().waitFor();
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('shows the error toast for 404, and for 401 also the session-timeout dialog before signing in again', async () => {
    const { page, context } = await start(browser);
    await submitLogin(page);
    const frame = await webFrame(page, 'WebView_1', LIST);
    await frame.getByTestId('link_missing').click();
    await page.getByText('An error occurred while loading this page. Please try again later.').first().waitFor();
    // Read after the toast has appeared: a missing page reports an error but does not count as an
    // ended session.
    expect(await page.getByText('Session Expired').count()).toBe(0);

    // The error page of the missing page shows in the frame; its links still work.
    const missing = await webFrame(page, 'WebView_1', '/dealer-area/missing.htm');
    expect(await missing.getByTestId('error_text').count()).toBe(1);
    // `goto` rejects when the navigation is interrupted or the frame is replaced on the way. That
    // is ignored here, because the lookup that follows decides whether the list has come back.
    await frame
      .goto(new URL('/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list', frame.url()).href)
      .catch(() => undefined);
    const list = await webFrame(page, 'WebView_1', LIST);
    await list.getByTestId('link_expired').click();
    await page.getByText('Session Expired').waitFor();
    // Exactly one: the expired page must not stack a second dialog on the first.
    expect(await page.getByText('Session Expired').count()).toBe(1);
    await screenshot(page, 'webview-session-timeout');
    await page.getByTestId('session_timeout_dialog_ok').click();
    // The stored sign-in brings the dealer back without the form.
    await webFrame(page, 'WebView_1', LIST);
    await context.close();
  });
});

describe('signed-out web pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  it('shows the password reset page in its modal and keeps its form in the frame', async () => {
    const { page, context, errors } = await start(browser);
    // Reached from the login form without signing in, so the page has to work without a session.
    await page.getByTestId('link_passwordReset').click();
    const frame = await webFrame(page, 'WebView_1', '/en/user/forgotPassword.htm');
    expect(await frame.getByTestId('reset_language').textContent()).toBe('Language: en');
    await frame.locator('input[name="email"]').fill('dealer@example.com');
    await frame.getByTestId('reset_submit').click();
    // Looked for in the same frame object that held the form, so the answer has to arrive in that
    // frame and not in a new window.
    await frame.getByTestId('reset_sent').waitFor();
    await screenshot(page, 'webview-password-reset');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('blocking layers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  // Waits for the layer with the given name for up to 200 rounds with pauses of 50 ms, about ten
  // seconds plus the time of the lookups. Playwright's `elementHandle` throws when a locator
  // matches several elements, so there may be just one layer frame at a time.
  const layerFrame = async (page: Page, name: string) => {
    for (let i = 0; i < 200; i++) {
      // Looked up in each round, because the next layer may come with a new iframe element.
      const handle = await page.locator('[data-testid="BlockingLayerWebView"] iframe').elementHandle();
      const frame = await handle?.contentFrame();
      // The address changes before the content is there, so the layer's text must exist too before
      // the frame is handed out.
      if (
        frame &&
        new URL(frame.url()).pathname === `/dealer-area/layer/${name}.htm` &&
        (await frame.getByTestId('layer_text').count())
      )
        return frame;
      await page.waitForTimeout(50);
    }
    throw new Error(`no blocking layer ${name}`);
  };

  it('shows the layers one after the other and accepts the terms on the server', async () => {
    const { page, context, errors } = await start(browser);
    // This demo account has two layers waiting, "agb" and then "privacy"; the tests below sign in
    // as "demo-layers" and work with "agb".
    await submitLogin(page, 'demo-two-layers');
    let frame = await layerFrame(page, 'agb');
    expect(await page.getByText('New terms').count()).toBeGreaterThan(0);
    await screenshot(page, 'blocking-layer');
    // A link in the layer opens in the in-app browser; the layer stays.
    await frame.getByTestId('layer_link').click();
    await page.getByTestId('inapp_browser').waitFor();
    // Above the layer, as a phone presents its browser.
    await waitOnTop(page.getByTestId('inapp_browser_done'));
    await screenshot(page, 'blocking-layer-inapp');
    await page.getByTestId('inapp_browser_done').click();
    await page.getByTestId('inapp_browser').waitFor({ state: 'detached' });
    // Finding the same layer again shows that closing the in-app browser did not close what lay
    // beneath it.
    frame = await layerFrame(page, 'agb');
    // The first layer is closed and not accepted, so the list checked at the end holds the second
    // one alone.
    await frame.getByTestId('layer_close').click();
    frame = await layerFrame(page, 'privacy');
    await frame.getByTestId('layer_accept').click();
    await page.locator('[data-testid="BlockingLayerWebView"]').first().waitFor({ state: 'detached' });
    // The wait above followed the first match; the count rules out another layer behind it.
    expect(await page.locator('[data-testid="BlockingLayerWebView"]').count()).toBe(0);
    // An entry consists of the account and the layer, joined by a colon. "agb" must be absent,
    // since it was merely closed.
    expect(await sandboxControl('GET', '/pages/accepted-layers')).toEqual(['demo-two-layers:privacy']);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('shows the error toast above the layer when its page answers with an error', async () => {
    // Scripted for HEAD alone and before the sign-in. The layer's page itself still loads with its
    // text, so `layerFrame` finds it while the app reports the error.
    await sandboxControls().script('/dealer-area/layer/agb.htm', { status: 404, body: {} }, 'HEAD');
    const { page, context } = await start(browser);
    await submitLogin(page, 'demo-layers');
    await layerFrame(page, 'agb');
    const toast = page.getByText('An error occurred while loading this page. Please try again later.').first();
    await toast.waitFor();
    await waitOnTop(toast);
    await screenshot(page, 'blocking-layer-error');
    // The error must not take the layer away, nor add a second one.
    expect(await page.locator('[data-testid="BlockingLayerWebView"]').count()).toBe(1);
    await context.close();
  });

  it('keeps the layer when accepting fails, and "logout" leads to the login form', async () => {
    // Lets the acceptance fail and leaves the loading of the page alone, so the layer appears as
    // usual.
    await sandboxControls().script('/dealer-area/layer/agb.htm', { status: 500, body: {} }, 'POST');
    const { page, context } = await start(browser);
    await submitLogin(page, 'demo-layers');
    let frame = await layerFrame(page, 'agb');
    // Listening starts before the click and is awaited after it, so a quick answer cannot be
    // missed.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/dealer-area/layer/agb.htm') && response.request().method() === 'POST',
    );
    await frame.getByTestId('layer_accept').click();
    expect((await refused).status()).toBe(500);
    // Gives the app a chance to react to the refusal. Looking at once could find a layer that was
    // just about to go.
    await nextFrames(page);
    frame = await layerFrame(page, 'agb');
    await frame.getByTestId('layer_logout').click();
    await page.getByTestId('input_username').waitFor();
    expect(await page.getByTestId('input_password').isVisible()).toBe(true);
    await context.close();
  });
});

describe('consent screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  it('chooses type by type on a first start, saves and leads on to the sign-in', async () => {
    // A device that never answered: the server asks for the layer, so fetching its texts again keeps it pending.
    const { page, context, errors } = await openApp(browser, '/', { decidedConsent: false });
    await page.getByTestId('accept_all_consents_btn').waitFor();
    await screenshot(page, 'consent-layer');
    // The layer's first screen has no way back.
    expect(await page.getByTestId('back_button').count()).toBe(0);
    await page.getByTestId('settings_btn').click();
    // A failure here leaves a picture of the screen and is then thrown again, so the test does not
    // carry on without the button.
    await page
      .getByTestId('save_btn')
      .waitFor({ timeout: 5000 })
      .catch(async (error) => {
        await screenshot(page, 'consent-settings');
        throw error;
      });
    expect(await page.getByText('Analytics').count()).toBeGreaterThan(0);
    // The required type cannot be switched off.
    expect(await page.getByTestId('switch_1').locator('input').isDisabled()).toBe(true);
    // The cell of a consent type has the bare id as its test id. Type 2 opens its own screen,
    // which holds the switch of party 7.
    await page.getByTestId('2').click();
    await page.getByText('App analytics *').waitFor();
    await page.getByTestId('switch_7').locator('input').click();
    // Being in the document is enough here, visible or not. After going back, the same text is
    // awaited again, this time as visible.
    await page.getByText('1 service activated').waitFor({ state: 'attached' });
    await page.getByTestId('back_button').last().click();
    await page.getByText('1 service activated').first().waitFor();
    // Switching and leaving the detail screen must not send anything: on a first start the choice
    // is held back until the save button is pressed.
    const before = await sandboxControls().log('/api/consent/update.json');
    expect(before).toEqual([]);
    await page.getByTestId('save_btn').click();
    await page.getByTestId('input_username').waitFor();
    const [saved] = await sandboxControls().log('/api/consent/update.json');
    // The log does not know the shape of a body, so the cast names just the parts read below.
    const types = (
      saved.body as {
        consent: {
          showConsentLayer: boolean;
          types: Array<{ id: number; hasConsent: boolean; parties: Array<{ id: number; hasConsent: boolean }> }>;
        };
      }
    ).consent;
    expect(types.showConsentLayer).toBe(false);
    // Type 2 and party 7 are the ones switched on above, so this follows the choice from the
    // switch into the request.
    expect(types.types.find((t) => t.id === 2)?.parties.find((p) => p.id === 7)?.hasConsent).toBe(true);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('in the More tab posts each switch change at once and shows the stored state again when the post fails', async () => {
    // The consent follows `required`: party 1 starts switched on, parties 7 and 33 switched off.
    const party = (id: number, label: string, required: boolean) => ({
      id,
      label,
      required,
      hasConsent: required,
      dataTransfer: false,
    });
    // Keeps the answered state and replaces the types, so no layer gets in the way and "Analytics"
    // has a known starting point, which is off.
    const consent = {
      ...ANSWERED_CONSENT,
      types: [
        {
          id: 1,
          title: 'Required',
          description: 'Needed for the app to work.',
          required: true,
          hasConsent: true,
          parties: [party(1, 'Zentrova', true)],
        },
        {
          id: 2,
          title: 'Analytics',
          description: 'How the app is used.',
          required: false,
          hasConsent: false,
          parties: [party(7, 'App analytics', false), party(33, 'Usage measurement', false)],
        },
      ],
    };
    const { page, context } = await start(browser, { consent });
    await submitLogin(page);
    await webFrame(page, 'WebView_1', LIST);
    // The More tab's information screen is not built yet: go to its data privacy settings by their path.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/more/info/legal-settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('switch_2').waitFor();
    // Without a save button there is no later moment for sending, which is why the click below has
    // to post by itself.
    expect(await page.getByTestId('save_btn').count()).toBe(0);
    // Fetches the log anew on each call, so it can be polled and counted again at the end.
    const updates = () => sandboxControls().log('/api/consent/update.json');
    const analytics = page.getByTestId('switch_2').locator('input');

    await analytics.click();
    // The post follows the click asynchronously, so the log is polled before its first entry is
    // read.
    await expect.poll(async () => (await updates()).length, { timeout: 5_000 }).toBeGreaterThan(0);
    const [posted] = await updates();
    const sent = (posted.body as { consent: { types: Array<{ id: number; hasConsent: boolean }> } }).consent;
    expect(sent.types.find((t) => t.id === 2)?.hasConsent).toBe(true);
    // The second occurrence, because the required type is on from the start and can account for
    // the first.
    await page.getByText('Active').nth(1).waitFor();
    expect(await analytics.isChecked()).toBe(true);
    // The switch took the tap; its cell did not open the detail screen.
    expect(await page.getByTestId('7').count()).toBe(0);
    await screenshot(page, 'more-legal-settings');

    // A failed post: the error toast, and the switch shows the stored state again.
    await sandboxControls().script('/api/consent/update.json', { status: 500, body: { errors: [] } }, 'POST');
    await analytics.click();
    await page.getByText('Something went wrong. Please try again.').first().waitFor();
    // The click switches off, and the failed post has to bring "on" back. Polled because the
    // switch may show the new position for a moment.
    await expect.poll(() => analytics.isChecked(), { timeout: 5_000 }).toBe(true);
    // One successful post and one failed post: the app must not have repeated the failed one by
    // this point.
    expect(await updates()).toHaveLength(2);
    await context.close();
  });
});
