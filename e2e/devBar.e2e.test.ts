/*
 * Drives the developer tools under the login form in a real browser and checks that a choice is
 * stored in the page's settings and shapes the requests that follow. One browser and one sandbox
 * serve all tests; the sandbox's state is reset before each, and each test opens and closes its
 * own context. Kill-switch tests read the status requests the sandbox has recorded. Server-chooser
 * tests send the app to other origins, which the sandbox never sees, so those requests are
 * answered and noted inside the page's routing, set up before the server is chosen.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser, openApp, screenshot, submitLogin } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';

const APP_STATUS = '/api/others/app-status.json';
const LOGIN = '/api/dealer-area/login.json';
/**
 * Both addresses serve twice: as the exact text of a row in the server sheet and as the origin
 * whose requests are intercepted.
 */
const STAGING = `https://staging.${sandboxSettings.domain}`;
const TEST_SERVER = `https://test.${sandboxSettings.domain}`;

let browser: Browser;
let own: OwnSandbox;

beforeAll(async () => {
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  // The optional calls matter when the start in beforeAll failed: the variables are then unset,
  // and the clean-up must not hide the first error with a second one.
  await browser?.close();
  await own?.close();
});
// The tests count status requests from zero, so those of the test before must be gone.
beforeEach(() => own.sandbox.state.reset());

/** The "AppStatusTest" values of the app-status requests since the test began, oldest first. */
const simulated = () =>
  own.sandbox.state.requests.filter((r) => r.path === APP_STATUS).map((r) => r.headers.appstatustest);
/**
 * Reads the settings as the page has stored them, not as the app holds them in memory. Callers
 * poll where the write may come a little after the tap. With nothing stored the result is an empty
 * object.
 */
const settings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@app:settings') ?? '{}') as Record<string, unknown>);

async function openLogin() {
  const app = await openApp(browser, '/', { baseUrl: own.url });
  await app.page.getByTestId('icon_apiServer').waitFor();
  // The splash has to be gone from the page first, as it could lie over the icons and catch the
  // clicks.
  await app.page.locator('#splash').waitFor({ state: 'detached' });
  return app;
}

async function openSheet(page: Page, icon: string, sheet: string) {
  await page.getByTestId(icon).click();
  const shown = page.getByTestId(sheet);
  await shown.waitFor();
  return shown;
}

async function closeSheet(page: Page, sheet: string) {
  // A click lands in the middle by default, where the sheet may cover the backdrop. The point 20
  // pixels from its top left corner stays clear of a sheet at the bottom.
  await page.getByTestId('bottom_sheet_backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** The title of the sheet's row with the check mark. */
const markedRows = (page: Page, sheet: string) =>
  page
    .getByTestId(sheet)
    .getByTestId('settings_item')
    .filter({ has: page.getByTestId('settings_check_mark') })
    .allTextContents();

describe('developer bar', () => {
  it('shows the build and the four tools under the login form', async () => {
    const { page, context, errors } = await openLogin();
    expect(await page.getByTestId('debug_bar').getByText('Build: 1.0.0 (1)').count()).toBe(1);
    for (const icon of ['icon_devScreen', 'icon_killSwitch', 'icon_superUserLogin', 'icon_apiServer']) {
      expect(await page.getByTestId(icon).isVisible()).toBe(true);
    }
    await screenshot(page, 'dev-bar');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('kill-switch simulation', () => {
  it('sends a choice at once, follows the answer and falls back after the update dialog', async () => {
    const { page, context, errors } = await openLogin();
    // The app sends one status request on its own at start. Waiting for it fixes the first entry
    // of the lists compared below.
    await expect.poll(simulated).toEqual(['deactivated']);
    const sheet = await openSheet(page, 'icon_killSwitch', 'sheet_killSwitch');
    expect(await markedRows(page, 'sheet_killSwitch')).toEqual(['Kill switch is deactivated']);
    // Waits for the sheet to finish sliding in, so the screenshot does not catch it halfway.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'dev-kill-switch-sheet');

    // The marked row stores the same value: no request; the next choice is the only new one.
    await sheet.getByText('Kill switch is deactivated').click();
    await sheet.getByText('New update available').click();
    // Comparing the whole list, not just its end, shows that the tap on the marked row added
    // nothing.
    await expect.poll(simulated).toEqual(['deactivated', 'update']);
    expect(await settings(page)).toMatchObject({ killSwitchDebug: 'update' });
    // Declining the update puts the stored choice back to 'deactivated', and that change sends a
    // third request by itself.
    await page.getByTestId('button_updateNo').click();
    await expect.poll(async () => (await settings(page)).killSwitchDebug).toBe('deactivated');
    await expect.poll(simulated).toEqual(['deactivated', 'update', 'deactivated']);

    // Closed and opened again to see that the check mark follows the value set by the dialog and
    // not the last row tapped.
    await closeSheet(page, 'sheet_killSwitch');
    await openSheet(page, 'icon_killSwitch', 'sheet_killSwitch');
    expect(await markedRows(page, 'sheet_killSwitch')).toEqual(['Kill switch is deactivated']);
    await page.getByTestId('sheet_killSwitch').getByText('The app version is blocked').click();
    await page.getByTestId('blocking_screen').waitFor();
    // The screen follows from the answer to this request, so the request is already recorded and
    // needs no poll.
    expect(simulated().at(-1)).toBe('defect');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends "update" for every choice while the update reminder is set', async () => {
    const { page, context } = await openLogin();
    const sheet = await openSheet(page, 'icon_killSwitch', 'sheet_killSwitch');
    await sheet.getByText('New update available').click();
    await page.getByTestId('button_updateRemind').click();
    await expect.poll(async () => (await settings(page)).updateReminder).toBe(true);
    // One request from the start, one from the choice and one more from setting the reminder,
    // which brings the dialog back.
    await expect.poll(() => simulated().length).toBe(3);
    await page.getByTestId('button_updateNo').waitFor();
    await page.getByTestId('button_updateRemind').click();
    await sheet.getByText('Kill switch is deactivated').click();
    await expect.poll(() => simulated().length).toBe(4);
    // The last tap chose 'deactivated', yet the fourth entry is 'update': the reminder outweighs
    // the choice. Four entries also show that the second tap on the reminder sent nothing.
    expect(simulated()).toEqual(['deactivated', 'update', 'update', 'update']);
    await context.close();
  });
});

/** Answers every request to a server that is not there, and records the sign-ins it gets. */
async function answerServer(page: Page, origin: string) {
  // Handed back while still empty and filled by the route handler as sign-ins arrive, so tests
  // poll its length.
  const logins: { url: string; authorization: string | undefined }[] = [];
  await page.route(`${origin}/**`, async (route: Route) => {
    const request = route.request();
    // The page comes from the sandbox's origin, so the browser demands these headers. With
    // credentials allowed, the origin must be named and '*' would not do; the requested headers
    // are echoed for the same reason.
    const cors = {
      'access-control-allow-origin': own.url,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    };
    // The browser's preflight goes to the same path as the sign-in. Answering it here keeps it
    // from being counted as a login.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = new URL(request.url());
    if (url.pathname === LOGIN) {
      logins.push({ url: url.origin + url.pathname, authorization: (await request.allHeaders()).authorization });
    }
    // Every real request is refused, so no sign-in succeeds. The tests only need to see where it
    // went and with which headers.
    return route.fulfill({ status: 401, headers: cors, contentType: 'application/json', body: '{"errors":[]}' });
  });
  return logins;
}

describe('server chooser', () => {
  it('after choosing the test server the next sign-in goes to its address', async () => {
    const { page, context } = await openLogin();
    // Must be set up before the server is chosen, or the first requests to it would go out to the
    // network.
    const logins = await answerServer(page, TEST_SERVER);
    const sheet = await openSheet(page, 'icon_apiServer', 'sheet_apiServer');
    await sheet.getByText(TEST_SERVER, { exact: true }).click();
    await expect.poll(async () => (await settings(page)).apiUrl).toBe(TEST_SERVER);
    expect(await markedRows(page, 'sheet_apiServer')).toEqual([TEST_SERVER]);
    await closeSheet(page, 'sheet_apiServer');
    // The wait starts before the form is submitted, so a quick request is not missed. Asking for
    // POST leaves out the preflight.
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === LOGIN && r.method() === 'POST');
    await submitLogin(page);
    const url = new URL((await request).url());
    expect(url.origin + url.pathname).toBe(`${TEST_SERVER}${LOGIN}`);
    await expect.poll(() => logins.length).toBe(1);
    // Not the staging server: no credentials.
    expect(logins[0].authorization).toBeUndefined();
    await context.close();
  });

  it('keeps the staging password out of the page storage and sends it only with the password login', async () => {
    const { page, context, errors } = await openLogin();
    const logins = await answerServer(page, STAGING);
    const sheet = await openSheet(page, 'icon_apiServer', 'sheet_apiServer');
    await sheet.getByText(STAGING, { exact: true }).click();
    // The login form behind the dialog has fields with the same test ids, so they are looked up
    // inside the dialog, which is found by its text.
    const dialog = page.getByTestId('modal_wrapper').filter({ hasText: 'Credentials' });
    await dialog.getByTestId('input_username').fill('u');
    await dialog.getByTestId('input_password').fill('p');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'dev-staging-credentials');
    await dialog.getByText('OK').click();
    await dialog.waitFor({ state: 'detached' });
    // toMatchObject ignores extra keys, so a stored password would slip through here. The scan
    // below covers that.
    expect(await settings(page)).toMatchObject({ apiUrl: STAGING, stagingCredentials: { username: 'u' } });

    // "p" is no stored value anywhere the page keeps data.
    const stored = await page.evaluate(async () => {
      const values: unknown[] = [];
      for (const area of [localStorage, sessionStorage]) {
        for (let i = 0; i < area.length; i++) {
          const text = area.getItem(area.key(i)!) ?? '';
          // Parsed where possible, so that strings nested in stored JSON are found one by one;
          // text that is not JSON is kept whole.
          try {
            values.push(JSON.parse(text));
          } catch {
            values.push(text);
          }
        }
      }
      values.push(...document.cookie.split(';').map((c) => decodeURIComponent(c.split('=')[1] ?? '')));
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // Opened without a version number, which takes the database as it is and triggers no
        // upgrade.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          values.push(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
        }
        db.close();
      }
      const strings: string[] = [];
      // Collects every string value at any depth, in arrays too, but not the keys: {
      // stagingCredentials: { username: 'u' } } gives 'u'. Numbers, booleans and null are passed
      // over.
      const walk = (value: unknown) => {
        if (typeof value === 'string') strings.push(value);
        else if (value && typeof value === 'object') Object.values(value).forEach(walk);
      };
      walk(values);
      return strings;
    });
    // Guards the next check, which an empty scan would pass as well. On an array, toContain
    // compares whole elements, so a longer text with a "p" in it does not count.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored).not.toContain('p');

    // The dialog opens again for the staging server, with an empty password field.
    await sheet.getByText(STAGING, { exact: true }).click();
    expect(await dialog.getByTestId('input_username').inputValue()).toBe('u');
    expect(await dialog.getByTestId('input_password').inputValue()).toBe('');
    // Closed without OK. The sign-in below still carries the credentials, so dismissing the dialog
    // does not discard the ones entered before.
    await dialog.getByTestId('close_icon').click();
    await dialog.waitFor({ state: 'detached' });
    await closeSheet(page, 'sheet_apiServer');

    await submitLogin(page);
    await expect.poll(() => logins.length).toBe(1);
    expect(logins[0]).toEqual({ url: `${STAGING}${LOGIN}`, authorization: 'Basic dTpw' });
    // The browser logs each refused request as a failed resource. Those messages are expected with
    // the 401 answers; anything else would be a real error.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
