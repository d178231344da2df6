/*
 * Starts the app against a sandbox of its own and checks what a dealer meets before the login: the
 * app status answer, the consent flow and the splash. The browser and the sandbox are shared by
 * both groups, and the sandbox state is reset before each test. A test first sets up the server's
 * answers, then opens the app, because the requests under test go out while it starts. Results are
 * read from three sides: the screen, the settings in localStorage and the sandbox's request log.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../sandbox/state';
import { launchBrowser, openApp, screenshot } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';

const APP_STATUS = '/api/others/app-status.json';
const CONSENT = '/api/consent/data.json';

let browser: Browser;
let own: OwnSandbox;

/**
 * A function rather than a constant, since `own` is assigned in beforeAll and the log has to be
 * read at the moment of the check.
 */
const requests = (): LoggedRequest[] => own.sandbox.state.requests;
/**
 * Replaces the whole status record, so fields not given here are gone. Call it before openApp.
 */
const setAppStatus = (status: Record<string, unknown>) => {
  own.sandbox.state.data.appStatus = status;
};
/**
 * Runs in the page and reads what the app has stored at that moment. A missing entry becomes an
 * empty object, so a check sees undefined fields and not a failed parse.
 */
const storedSettings = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('@app:settings') ?? '{}') as {
        updateReminder?: boolean;
        settings?: Record<string, unknown>;
      },
  );
const dialogTitle = (page: Page) => page.getByTestId('dialog_title').textContent();

beforeAll(async () => {
  // Both start side by side, and the variables are assigned once both are ready. The optional
  // calls in afterAll cover a start that failed.
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  await browser?.close();
  await own?.close();
});
beforeEach(() => own.sandbox.state.reset());

describe('cold start', () => {
  it('checks the app status first, then asks for the consent of the lower-case country and hides the splash', async () => {
    // No earlier consent decision and a German locale: the country 'DE' must reach the server as
    // 'de'.
    const { page, context, errors } = await openApp(browser, '/', {
      baseUrl: own.url,
      decidedConsent: false,
      locale: 'de-DE',
    });
    await page.getByTestId('consent_screen').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });

    // Keeps only API calls, so the requests for the page and its scripts do not shift the
    // positions compared below.
    const log = requests().filter((r) => r.path.startsWith('/api/'));
    const status = log.findIndex((r) => r.path === APP_STATUS);
    const firstWithAppInfo = log.findIndex((r) => r.headers.appversion !== undefined);
    // findIndex gives -1 when nothing matches, so 0 proves both that the status was asked for and
    // that it came first.
    expect(status).toBe(0);
    expect(log[status].headers.appversion).toBeUndefined();
    expect(firstWithAppInfo).toBeGreaterThan(status);
    const consent = log.filter((r) => r.path === CONSENT);
    expect(consent.length).toBeGreaterThanOrEqual(1);
    // The length is checked before this because every() is true for an empty list.
    expect(consent.every((r) => r.query.deviceCountry === 'de')).toBe(true);
    expect(consent[0].headers.appversion).toBeDefined();

    // First start: the answer is stored with the layer pending.
    const settings = await storedSettings(page);
    expect(settings.settings?.consent).toMatchObject({ showConsentLayer: true });
    await screenshot(page, 'startup-consent-layer');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a first start stays in the consent flow through the settings until saved; a reload does not ask again', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url, decidedConsent: false });
    // Filled by the listener below, which is added after the app has opened and so may miss the
    // first consent answer. Reading a body takes time, hence the poll on the length further down.
    const layerAnswers: boolean[] = [];
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname !== CONSENT) return;
      layerAnswers.push(((await response.json()) as { showConsentLayer: boolean }).showConsentLayer);
    });
    await page.getByTestId('settings_btn').click();
    // The settings screen fetches the record again; the server still asks, so the flow goes on.
    await page.getByTestId('save_btn').waitFor();
    await expect.poll(() => layerAnswers.length).toBeGreaterThanOrEqual(1);
    expect(layerAnswers.every(Boolean)).toBe(true);
    // The login screen must stay away until the dealer saves, even though the settings screen has
    // loaded the consent record again.
    expect(await page.getByTestId('login_screen').count()).toBe(0);
    expect((await storedSettings(page)).settings?.consent).toMatchObject({ showConsentLayer: true });

    await page.getByTestId('save_btn').click();
    await page.getByTestId('login_screen').waitFor();
    expect(await page.getByTestId('consent_screen').count()).toBe(0);
    // The cookie is httpOnly, so page scripts cannot read it; the test takes it from the browser
    // context.
    const decided = (await context.cookies()).find((c) => c.name === 'zvr-consent-decided');
    expect(decided).toMatchObject({ httpOnly: true, sameSite: 'Lax' });

    // Emptied in place, because the listener keeps pushing into this same array. What it holds
    // afterwards belongs to the reload.
    layerAnswers.length = 0;
    await page.reload();
    await page.getByTestId('login_screen').waitFor();
    // Every consent answer of the new start has arrived and none asked for the layer.
    await page.waitForLoadState('networkidle');
    // Without this, the every() below would also pass if no consent answer had come at all.
    expect(layerAnswers.length).toBeGreaterThanOrEqual(1);
    expect(layerAnswers.every((show) => !show)).toBe(true);
    expect(await page.getByTestId('consent_screen').count()).toBe(0);
    expect((await storedSettings(page)).settings?.consent).toMatchObject({ showConsentLayer: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed consent request on a first start shows the error toast, then the login screen with tracking off', async () => {
    // Has to be scripted before the app opens, as the consent request is part of the start.
    own.sandbox.state.script('GET', CONSENT, [{ status: 500, body: { errors: [] }, sticky: true }]);
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url, decidedConsent: false });
    await page.getByTestId('toast_error').waitFor();
    await page.getByTestId('input_username').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    const settings = await storedSettings(page);
    // A failed request must leave no consent record behind, so that no answer is mistaken for the
    // dealer's. A tracking flag that was never stored counts as off.
    expect(settings.settings?.consent).toBeUndefined();
    expect(settings.settings?.enableGATracking ?? false).toBe(false);
    await screenshot(page, 'startup-consent-failed');
    await context.close();
  });
});

describe('app status', () => {
  it('blocking shows only the blocking screen; its button opens the store page and the screen stays', async () => {
    // Carries a message as well, to show that blocking wins: no update dialog may appear beside
    // the blocking screen.
    setAppStatus({ blockAppUsage: true, message: 'ignored' });
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('blocking_screen').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login_screen').count()).toBe(0);
    expect(await page.getByTestId('dialog').count()).toBe(0);
    await screenshot(page, 'startup-blocking');
    // The store is outside this machine: its page is answered here.
    await context.route(/^https:\/\/(apps|play)\./, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }),
    );
    // The wait for the new page begins before the click, or the popup could open unnoticed. The
    // route is set on the context, so it covers that page too.
    const popup = context.waitForEvent('page');
    await page.getByTestId('button_update').click();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toContain('zentrova-dealer');
    expect(await page.getByTestId('blocking_screen').isVisible()).toBe(true);
    await context.close();
  });

  it('a message shows the two-button dialog; remind me later shows it again at once and after a restart; no thanks ends it', async () => {
    setAppStatus({ headline: 'New version', message: 'Please update soon.' });
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('dialog').waitFor();
    expect(await dialogTitle(page)).toBe('New version');
    expect(await page.getByTestId('dialog_message').textContent()).toBe('Please update soon.');
    await screenshot(page, 'startup-update-dialog');
    // A tap beside it does not close it.
    await page.getByTestId('dialog_backdrop').click({ position: { x: 5, y: 5 } });
    expect(await page.getByTestId('dialog').count()).toBe(1);

    // Counts the status requests so far. With one at the start, the first reminder makes two, the
    // reload three and the first "no thanks" at least four.
    const checks = () => requests().filter((r) => r.path === APP_STATUS).length;
    const before = checks();
    await page.getByTestId('button_updateRemind').click();
    // Exactly one new check: the reminder asks the server again at once and does not just show the
    // old dialog.
    await expect.poll(checks).toBe(before + 1);
    await page.getByTestId('dialog').waitFor();
    expect((await storedSettings(page)).updateReminder).toBe(true);
    // "Remind me later" of the reminder changes nothing and ends it.
    await page.getByTestId('button_updateRemind').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('dialog').waitFor();
    expect(await dialogTitle(page)).toBe('New version');
    // "No thanks." after a reminder asks again once, as the server still sends its message.
    await page.getByTestId('button_updateNo').click();
    // More than `before + 2` means a request beyond those of the reminder and the reload, so the
    // dialog awaited next comes from a new answer.
    await expect.poll(checks).toBeGreaterThan(before + 2);
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('button_updateNo').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    // The second "no thanks" ends the reminder for good: the stored flag, true since the first
    // reminder, is false again.
    expect((await storedSettings(page)).updateReminder).toBe(false);
    await page.getByTestId('input_username').waitFor();
    await context.close();
  });

  it('a failed request shows nothing and leaves the app usable', async () => {
    setAppStatus({ failStatus: 503 });
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    // The login field shows that the start has gone past the failed check; looking for the dialog
    // or the blocking screen earlier would prove nothing.
    await page.getByTestId('input_username').waitFor();
    expect(await page.getByTestId('dialog').count()).toBe(0);
    expect(await page.getByTestId('blocking_screen').count()).toBe(0);
    await context.close();
  });
});
