import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, sandboxControl, screenshot } from './browser';

interface Logged {
  id: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const PASSWORD = process.env.ZVR_DEMO_PASSWORD || 'demo-password';
const LIST = '/dealer-area/checkout/checkout-list.htm';

const storedConsent = {
  title: 'Privacy',
  description: { html: '' },
  buttonLabels: { accept: 'Accept', acceptOnlyRequired: 'Required only', privacyPolicy: 'Privacy', settings: 'Settings' },
  maxId: 1,
  showConsentLayer: false,
  showAcceptOnlyRequiredButton: false,
  showAcceptOnlyRequiredButtonAsPrimary: false,
  showPrivacyPolicyButton: false,
  types: [],
};

/** A device that answered the consent before, tracking allowed, the orders tab as start tab. */
async function start(browser: Browser, settings: Record<string, unknown> = {}) {
  const app = await openApp(browser);
  // Written before the app's own scripts run, so that no write of the first start can replace it.
  await app.page.addInitScript(
    (stored) => {
      // Only the app's own window: the script runs in every frame and popup too.
      if (window !== window.top || !location.hostname.startsWith('www.')) return;
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('@app:settings', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    { settings: { consent: storedConsent, homeScreen: 'ordersListTab', enableGATracking: true, doNotTrack: false, ...settings } },
  );
  await app.page.reload();
  return app;
}

async function signIn(page: Page, login = 'demo-dealer') {
  await page.getByTestId('input_username').fill(login);
  await page.getByTestId('input_password').fill(PASSWORD);
  await page.getByTestId('button_login').click();
}

/** The frame of the visible web view with this test id (stacks keep the screens beneath mounted). */
async function webFrame(page: Page, testId: string, path: string): Promise<Frame> {
  for (let i = 0; i < 200; i++) {
    for (const handle of await page.locator(`[data-testid="${testId}"] iframe`).elementHandles()) {
      if (!(await handle.isVisible())) continue;
      const frame = await handle.contentFrame();
      if (frame && new URL(frame.url()).pathname === path && (await frame.locator('[data-testid="page_heading"]').count())) return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no visible web view ${testId} showing ${path}`);
}

const pageLog = async (path: string) =>
  (await sandboxControl<Logged[]>('GET', `/log?path=${encodeURIComponent(path)}`)).filter((r) => r.method === 'GET');

describe('web views, routing and the bridge', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControl('POST', '/reset'));

  it('loads the orders page with the app parameters and the session, and routes its links', async () => {
    const { page, context, errors } = await start(browser);
    await signIn(page).catch(async (error) => {
      await screenshot(page, 'webview-first-start');
      throw error;
    });
    let frame = await webFrame(page, 'WebView_1', LIST);
    expect(await frame.getByTestId('process_step').textContent()).toBe('Open');

    const [loaded] = await pageLog(LIST);
    expect(loaded.query).toMatchObject({ __appViewId: 'checkout-list', processStep: 'Open', SETLANG: 'en' });
    expect(loaded.query.appInfo).toBeTruthy();
    expect(loaded.headers.cookie).toMatch(/zvr-dealer-session=[^;]+/);
    expect(loaded.headers.cookie).toContain('appInfo=');

    // The same page type stays in the frame.
    await frame.getByTestId('link_same_type').click();
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')));
    frame = await webFrame(page, 'WebView_1', LIST);
    expect(new URL(frame.url()).searchParams.get('view')).toBe('2');

    // An order opens the order-detail screen with its own web view.
    await frame.getByTestId('order_1001').click();
    const detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    expect(await detail.getByTestId('order_detail').textContent()).toContain('Order 1001');
    await screenshot(page, 'webview-order-detail');
    await page.getByTestId('back_button').last().click();
    frame = await webFrame(page, 'WebView_1', LIST);

    // A foreign link opens outside the app.
    const [popup] = await Promise.all([context.waitForEvent('page'), frame.getByTestId('link_foreign').click()]);
    expect(new URL(popup.url()).pathname).toBe('/foreign/page.htm');
    await popup.close();
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('keeps and invalidates the page history, tracks, and ignores a frame of another origin', async () => {
    const { page, context } = await start(browser);
    await signIn(page);
    let frame = await webFrame(page, 'WebView_1', LIST);
    await frame.getByTestId('order_1001').click();
    let detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await detail.getByTestId('link_same_type').click();
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')));
    // Back inside the page first.
    await page.getByTestId('back_button').last().click();
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await page.waitForFunction(() => ![...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')));
    // After "invalidate-history" the back button leaves the screen.
    await detail.getByTestId('link_same_type').click();
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow?.location.search.includes('view=2')));
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await detail.getByTestId('post_invalidate_history').click();
    await detail.getByTestId('link_same_type').click();
    await page.waitForTimeout(300);
    detail = await webFrame(page, 'WebView_1', '/dealer-area/checkout/checkout-detail.htm');
    await detail.getByTestId('post_track_event').click();
    await detail.getByTestId('post_track_screen_view').click();
    await page.getByTestId('back_button').last().click();
    frame = await webFrame(page, 'WebView_1', LIST);

    // Tracking: the event and the page's own screen view; the orders page's webViewData is a tab page and sent nothing.
    await page.waitForFunction(async () => true);
    let hits: Array<{ kind: string; name?: string; params: Record<string, unknown> }> = [];
    for (let i = 0; i < 100 && !hits.some((h) => h.name === 'sandbox_click'); i++) {
      hits = await sandboxControl('GET', '/analytics');
      await page.waitForTimeout(50);
    }
    expect(hits.some((h) => h.kind === 'event' && h.name === 'sandbox_click')).toBe(true);
    const views = hits.filter((h) => h.kind === 'screen_view').map((h) => h.params.page_grouping);
    expect(views).toContain('dealer-area/sandbox/page');
    expect(views).toContain('dealer-area/checkout/detail');

    // A frame of another origin posts "update-url": a refresh still loads the open orders.
    await frame.frameLocator('[data-testid="foreign_frame"]').getByTestId('foreign_post').click();
    await frame.frameLocator('[data-testid="foreign_frame"]').getByTestId('foreign_status').getByText('posted').waitFor();
    await page.getByTestId('refresh_control').first().click();
    frame = await webFrame(page, 'WebView_2', LIST);
    expect(await frame.getByTestId('process_step').textContent()).toBe('Open');
    // The page itself may: after its "update-url" a refresh loads the finished orders.
    await frame.getByTestId('post_update_url').click();
    await page.getByTestId('refresh_control').first().click();
    frame = await webFrame(page, 'WebView_3', LIST);
    expect(await frame.getByTestId('process_step').textContent()).toBe('Done');
    await context.close();
  });

  it('shows the error toast for 404, and for 401 also the session-timeout dialog before signing in again', async () => {
    const { page, context } = await start(browser);
    await signIn(page);
    const frame = await webFrame(page, 'WebView_1', LIST);
    await frame.getByTestId('link_missing').click();
    await page.getByText('An error occurred while loading this page. Please try again later.').first().waitFor();
    expect(await page.getByText('Session Expired').count()).toBe(0);

    // The error page of the missing page shows in the frame; its links still work.
    const missing = await webFrame(page, 'WebView_1', '/dealer-area/missing.htm');
    expect(await missing.getByTestId('error_text').count()).toBe(1);
    await frame.goto(new URL('/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list', frame.url()).href).catch(() => undefined);
    const list = await webFrame(page, 'WebView_1', LIST);
    await list.getByTestId('link_expired').click();
    await page.getByText('Session Expired').waitFor();
    expect(await page.getByText('Session Expired').count()).toBe(1);
    await screenshot(page, 'webview-session-timeout');
    await page.getByTestId('session_timeout_dialog_ok').click();
    // The stored sign-in brings the dealer back without the form.
    await webFrame(page, 'WebView_1', LIST);
    await context.close();
  });
});

describe('blocking layers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControl('POST', '/reset'));

  const layerFrame = async (page: Page, name: string) => {
    for (let i = 0; i < 200; i++) {
      const handle = await page.locator('[data-testid="BlockingLayerWebView"] iframe').elementHandle();
      const frame = await handle?.contentFrame();
      if (frame && new URL(frame.url()).pathname === `/dealer-area/layer/${name}.htm` && (await frame.getByTestId('layer_text').count())) return frame;
      await page.waitForTimeout(50);
    }
    throw new Error(`no blocking layer ${name}`);
  };

  it('shows the layers one after the other and accepts the terms on the server', async () => {
    const { page, context, errors } = await start(browser);
    await signIn(page, 'demo-two-layers');
    let frame = await layerFrame(page, 'agb');
    expect(await page.getByText('New terms').count()).toBeGreaterThan(0);
    await screenshot(page, 'blocking-layer');
    // A link in the layer opens in the in-app browser; the layer stays.
    await frame.getByTestId('layer_link').click();
    await page.waitForTimeout(200);
    frame = await layerFrame(page, 'agb');
    await frame.getByTestId('layer_close').click();
    frame = await layerFrame(page, 'privacy');
    await frame.getByTestId('layer_accept').click();
    for (let i = 0; i < 100 && (await page.locator('[data-testid="BlockingLayerWebView"]').count()); i++) await page.waitForTimeout(50);
    expect(await page.locator('[data-testid="BlockingLayerWebView"]').count()).toBe(0);
    expect(await sandboxControl('GET', '/pages/accepted-layers')).toEqual(['demo-two-layers:privacy']);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('keeps the layer when accepting fails, and "logout" leads to the login form', async () => {
    await sandboxControl('POST', '/script', { path: '/dealer-area/layer/agb.htm', method: 'POST', status: 500, body: {} });
    const { page, context } = await start(browser);
    await signIn(page, 'demo-layers');
    let frame = await layerFrame(page, 'agb');
    await frame.getByTestId('layer_accept').click();
    await page.waitForTimeout(300);
    frame = await layerFrame(page, 'agb');
    await frame.getByTestId('layer_logout').click();
    await page.getByTestId('input_username').waitFor();
    expect(await page.getByTestId('input_password').isVisible()).toBe(true);
    await context.close();
  });
});
