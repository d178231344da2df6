/*
 * Drives the developer screens one at a time on the harness page, which picks a screen by the
 * "screen" query parameter. A test opens its page with `openScreen`, signs in through `signIn`
 * where it needs a session or a logged request, then reads what the screen draws. The sign-in goes
 * through the page's own `devHarness` object, so storage, state and log fill up as the app itself
 * fills them. At its end each test expects the collected page errors to be empty and closes its
 * context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { openApp, screenshot } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';

const HARNESS = '/e2e/harness/dev.html';
/**
 * Compared with the path alone, so the host, port and query of the request play no part.
 */
const LOGIN = '/api/dealer-area/login.json';
// The marker the developer views show in place of a secret.
const MARKER = '[secret value hidden]';

/**
 * Both are functions, called only inside helpers and tests, so their values are read when a test
 * runs and not while the module loads.
 */
const { browser, own } = sharedBrowserAndOwnSandbox();

const openScreen = (screen: string) => openApp(browser(), `${HARNESS}?screen=${screen}`, { baseUrl: own().url });

/** Signs in with the app's password login; gives the session id the server handed out. */
async function signIn(page: Page): Promise<string> {
  // The wait starts before the sign-in is triggered and is awaited after it. The other way round,
  // a quick answer would be missed and the wait would time out.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === LOGIN);
  // The callback runs in the page and cannot see this module's variables, so the credentials
  // travel as its argument.
  await page.evaluate(
    ([login, password]) =>
      (window as unknown as { devHarness: { signIn(l: string, p: string): Promise<void> } }).devHarness.signIn(
        login,
        password,
      ),
    [sandboxSettings.demoLogin, sandboxSettings.demoPassword] as const,
  );
  const body = (await (await answer).json()) as { session: { zvrsid: string } };
  return body.session.zvrsid;
}

/** The text of the row with this title, among the rows shown now. */
const rowText = (page: Page, title: string) =>
  page
    .getByTestId('settings_item')
    .filter({ has: page.getByText(title, { exact: true }) })
    .last()
    .textContent();

describe('developer screens in the browser', () => {
  it('the app state shows the session id of a signed-in dealer only as the marker', async () => {
    const { page, context, errors } = await openScreen('devState');
    await page.getByText('login', { exact: true }).waitFor();
    const zvrsid = await signIn(page);
    // An empty id would spoil the search below, because every string contains the empty string.
    expect(zvrsid).toBeTruthy();
    // The state is opened level by level: the "session" row is clicked after "login", and "zvrsid"
    // after that.
    await page.getByText('login', { exact: true }).click();
    await page.getByText('session', { exact: true }).click();
    await page.getByText('zvrsid', { exact: true }).waitFor();
    // Title and value are joined without a gap, so the whole row reads "zvrsid[secret value
    // hidden]". The exact match leaves no room for a part of the id.
    expect(await rowText(page, 'zvrsid')).toBe(`zvrsid${MARKER}`);
    expect(await page.locator('body').textContent()).not.toContain(zvrsid);
    await screenshot(page, 'dev-state-session');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the local storage lists "@app:settings" and deletes a key', async () => {
    const { page, context, errors } = await openScreen('devState');
    await signIn(page);
    // The same page moves to another screen on the same origin, so what the sign-in stored is
    // still there.
    await page.goto(`${own().url}${HARNESS}?screen=devLocalStorage`);
    await page.getByText('@app:settings', { exact: true }).waitFor();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // Proves the key exists first; otherwise the null after the deletion would say nothing.
    expect(keys).toContain('zvr:device-id');

    await page.getByText('zvr:device-id', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('zvr:device-id', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('zvr:device-id'))).toBeNull();
    await expect(page.getByText('@app:settings', { exact: true }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the log records a sign-in while on, and no entry shows the password', async () => {
    const { page, context, errors } = await openScreen('devLogs');
    // The log starts empty, so the rows found later come from this test's own actions.
    await page.getByText('There are no entries.', { exact: true }).waitFor();
    await page.getByRole('switch').click();
    await signIn(page);
    // The screen does not watch the log: opening the level list draws it again.
    await page.getByTestId('log_levels_field').click();
    await page.getByTestId('log_levels_list').waitFor();
    // A locator searches again at each use, so it still finds the rows after the screen is
    // redrawn.
    const rows = page.getByTestId('settings_nav_button');
    await rows.first().waitFor();
    await screenshot(page, 'dev-logs-levels');
    await page.getByTestId('log_levels_field').click();
    await rows.first().click();
    await page.getByText('Log-Entry', { exact: true }).waitFor();
    await screenshot(page, 'dev-logs-entry');
    expect(await page.locator('body').textContent()).not.toContain(sandboxSettings.demoPassword);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('device information shows its three groups without a page error', async () => {
    const { page, context, errors } = await openScreen('devDeviceInfo');
    await page.getByText('For Android & iOS', { exact: true }).waitFor();
    for (const group of ['iOS only', 'Android only']) {
      // `count` does not wait; the wait for the first group above makes sure the screen is drawn.
      expect(await page.getByText(group, { exact: true }).count()).toBe(1);
    }
    expect(await rowText(page, 'UserAgent')).toContain('Chrome');
    await screenshot(page, 'dev-device-info');
    expect(errors).toEqual([]);
    await context.close();
  });
});
