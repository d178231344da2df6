/*
 * Tests the developer tools inside the whole app, from opening them to what their switches,
 * language choice and mail leave behind. `openDevice` gives each test a page at the login screen
 * with `window.open` replaced by a recorder. The row and header helpers act on the topmost screen,
 * while `settings` reads local storage so that a test can compare the drawn state with the stored
 * one. Screens pile up, so a test steps back through them before it uses the app beneath. Several
 * tests depend on what is done before the sign-in, since signing in brings the dealer's own values
 * back.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { framePage, openAnsweredDevice } from './steps';

const MARKER = '[secret value hidden]';
/**
 * Matched literally at the start of the recorded link; what follows it is the percent-encoded
 * body.
 */
const MAIL_PREFIX = 'mailto:dev-data@zentrova.localhost?subject=Dev-Data&body=';

const { browser, own } = sharedBrowserAndOwnSandbox();

/** The device at the login screen; links the app hands to the system are recorded, not opened. */
async function openDevice(platform?: 'android' | 'ios') {
  const device = await openAnsweredDevice(browser() as Browser, own().url, platform);
  // Runs before the page's own scripts, but only on later loads, hence the reload below. Each load
  // starts with a fresh, empty list.
  await device.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Null is also what a browser returns when it opens no window, so the caller gets a result it
    // can meet in practice.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The recorder is in place from this load on.
  await device.page.reload();
  await device.page.getByTestId('icon_devScreen').waitFor();
  return device;
}

/** What the tests read of the stored local settings. */
interface StoredSettings {
  /**
   * The two tables stay `unknown` because the tests compare them whole and never look inside an
   * entry.
   */
  routing: { appViewIdMapping: unknown[]; overwritingRules: unknown[]; applyRemoteRoutingConfig?: boolean };
  settings: { darkMode?: boolean };
  enabledFeatures: string[];
  dealer: { language: string };
}

/** What the tests read of the mail's record. */
interface MailedData {
  appState: { login: { session: Record<string, string> } };
  logs: { additionalData: unknown }[];
}

/**
 * Reads storage anew on each call. With nothing stored the result is an empty object despite its
 * type, so reading a nested field such as `settings.darkMode` would throw.
 */
const settings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@app:settings') ?? '{}') as StoredSettings);

// The stack draws the screens beneath the top one first: the last header is the top one's.
const topTitle = (page: Page) => page.getByTestId('app_title').last().textContent();
/**
 * A locator, resolved at each use, so it follows whichever screen is on top. `topTitle` reads the
 * text once instead, which is why tests poll it after a navigation.
 */
const topBack = (page: Page) => page.getByTestId('back_button').last();
/**
 * `hasText` matches a part of the row's text, so a row that also shows its current value is still
 * found by its title.
 */
const navRow = (page: Page, title: string) => page.getByTestId('settings_nav_button').filter({ hasText: title }).last();
const switchRow = (page: Page, title: string) =>
  page.getByTestId('settings_switch_item').filter({ hasText: title }).last();

async function openOverviewFromBar(page: Page) {
  await page.getByTestId('icon_devScreen').click();
  // The mail button stands for the overview: its arrival means the screen is drawn, its detachment
  // that the screen is gone.
  await page.getByText('Send all via EMail').waitFor();
}

async function signIn(page: Page) {
  await submitLogin(page);
  await page.getByTestId('dashboardTab').waitFor();
}

describe('the developer stack', () => {
  it('opens from the bar; each screen opens with the back title "Dev-Tools", the overview\'s bare arrow leaves', async () => {
    const { page, context } = await openDevice();
    // Collected from here on, so messages from the device's start are not among them.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await openOverviewFromBar(page);
    expect(await topTitle(page)).toContain('Dev Tools');
    expect(await topBack(page).textContent()).toBe('');
    // Waits for the transition to end, so that the picture shows the screen at rest.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'dev-tools-overview');

    // Pairs of row text and header title; they differ for the toast, where "Test Toast Message"
    // opens "Toast Message".
    for (const [row, title] of [
      ['Logs', 'Logs'],
      ['Feature Toggles', 'Feature Toggles'],
      ['Test Toast Message', 'Toast Message'],
    ]) {
      await navRow(page, row).click();
      await expect.poll(() => topTitle(page)).toContain(title);
      expect(await topBack(page).textContent()).toBe('Dev-Tools');
      await topBack(page).click();
      // The next row may be clicked only once the overview is on top again.
      await expect.poll(() => topTitle(page)).toContain('Dev Tools');
    }
    await topBack(page).click();
    await page.getByText('Send all via EMail').waitFor({ state: 'detached' });
    await page.getByTestId('button_login').waitFor();
    // Only messages that mention "serializable" fail the test; other warnings are let through.
    expect(errors.filter((text) => /serializable/i.test(text))).toEqual([]);
    await context.close();
  });

  it.each([
    ['ios', 'Dev Tools'],
    ['android', 'Android Permissions'],
  ] as const)('on %s the "Android Permissions" row leads to "%s"', async (platform, title) => {
    const { page, context } = await openDevice(platform);
    await openOverviewFromBar(page);
    await navRow(page, 'Android Permissions').click();
    // Android has to wait for the new header. On iOS the title is "Dev Tools" before the click
    // too, so polling would pass at once and add nothing.
    if (platform === 'android') await expect.poll(() => topTitle(page)).toContain(title);
    else expect(await topTitle(page)).toContain(title);
    await context.close();
  });

  it('signed in, opens by a long press on a header title, mails the masked data and returns to that screen', async () => {
    const { page, context } = await openDevice();
    // The log records from the login screen on.
    await openOverviewFromBar(page);
    await navRow(page, 'Logs').click();
    // Must be on before the sign-in, or the log would lack the request whose password field is
    // checked below.
    await switchRow(page, 'Logging enabled').getByRole('switch').click();
    await topBack(page).click();
    // Two steps back, from the log to the overview and from there to the login screen, where the
    // form can be filled.
    await topBack(page).click();
    await signIn(page);
    const title = await page.getByTestId('app_title').first().textContent();
    // The delay holds the button down for 1000 ms between press and release, which makes the click
    // a long press.
    await page.getByTestId('app_title').first().click({ delay: 1000 });
    await page.getByText('Send all via EMail').waitFor();

    await page.getByText('Send all via EMail').click();
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    const links = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    expect(links).toHaveLength(1);
    expect(links[0].startsWith(MAIL_PREFIX)).toBe(true);
    // Cuts the prefix off and undoes the percent-encoding, which leaves the JSON text of the body.
    const text = decodeURIComponent(links[0].slice(MAIL_PREFIX.length));
    const data = JSON.parse(text) as MailedData;
    // Writing the parsed data again must give the same text, so the body is JSON indented by two
    // spaces with nothing around it.
    expect(text).toBe(JSON.stringify(data, null, 2));
    // Array comparison respects order, so the sections must also come in this sequence.
    expect(Object.keys(data)).toEqual(['deviceInfo', 'localStorage', 'appState', 'appInfo', 'logs']);
    // The server's address is the one session field expected in the clear; the rest must equal the
    // marker.
    const { baseUrl, ...others } = data.appState.login.session;
    expect(baseUrl).toBe(own().url);
    // `every` is true for an empty list, so at least one masked field has to exist for the next
    // check to count.
    expect(Object.keys(others).length).toBeGreaterThan(0);
    expect(Object.values(others).every((value) => value === MARKER)).toBe(true);
    // The sign-in request was logged with its password field, which the mail holds only as the marker.
    const passwords = data.logs
      .map((entry) => JSON.stringify(entry.additionalData))
      .filter((logged) => logged.includes('"password"'));
    // Without a logged password the loop below would run zero times and pass.
    expect(passwords.length).toBeGreaterThan(0);
    for (const logged of passwords) expect(logged).toContain(`"password":"${MARKER}"`);
    expect(text).not.toContain(sandboxSettings.demoPassword);

    // One step back is enough, because the long press put the overview directly above the screen
    // it was made on.
    await topBack(page).click();
    await page.getByText('Send all via EMail').waitFor({ state: 'detached' });
    expect(await page.getByTestId('app_title').last().textContent()).toBe(title);
    await context.close();
  });
});

describe('the overview switches', () => {
  it('dark mode switches the theme at once and keeps it over a reload', async () => {
    const { page, context } = await openDevice();
    await openOverviewFromBar(page);
    // A function, so the colour is read afresh each time. The XPath takes the nearest ancestor
    // with the button role, since the text element itself does not carry the button's background.
    const buttonColour = () =>
      page
        .getByText('Send all via EMail')
        .locator('xpath=ancestor::*[@role="button"][1]')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    const light = await buttonColour();
    await switchRow(page, 'Dark mode').getByRole('switch').click();
    // Compared with the earlier colour and not with a fixed value, so a change of palette does not
    // break the test.
    await expect.poll(buttonColour).not.toBe(light);
    const dark = await buttonColour();
    expect((await settings(page)).settings.darkMode).toBe(true);

    await page.reload();
    await openOverviewFromBar(page);
    expect(await buttonColour()).toBe(dark);
    expect(await switchRow(page, 'Dark mode').getByRole('switch').isChecked()).toBe(true);
    await context.close();
  });

  it('the routing switch changes the flag alone, and a sign-in that applies a new configuration keeps it', async () => {
    const { page, context } = await openDevice();
    await openOverviewFromBar(page);
    const routingSwitch = () => switchRow(page, 'Apply remote routing config').getByRole('switch');
    // Joins both tables into one string for a single comparison; two empty tables give "[[],[]]".
    const tables = async () => {
      const { appViewIdMapping, overwritingRules } = (await settings(page)).routing;
      return JSON.stringify([appViewIdMapping, overwritingRules]);
    };
    expect(await routingSwitch().isChecked()).toBe(true);
    await routingSwitch().click();
    await expect.poll(async () => (await settings(page)).routing.applyRemoteRoutingConfig).toBe(false);
    // Taken while the flag is off and compared after it is on again, so a table touched by the
    // second click would show.
    const before = await tables();
    await routingSwitch().click();
    await expect.poll(async () => (await settings(page)).routing.applyRemoteRoutingConfig).toBe(true);
    expect(await tables()).toBe(before);

    const remote = {
      appViewIdMapping: [
        { appViewId: 'dealer-dashboard', path: '/dashboard/index' },
        { appViewId: '*', path: '/generic' },
      ],
      overwritingRules: [],
    };
    // Set on the sandbox before the sign-in, because that is when the app takes the configuration
    // over.
    await own().control.call('POST', '/routing-config', remote);
    await topBack(page).click();
    await signIn(page);
    await expect.poll(async () => (await settings(page)).routing.appViewIdMapping).toEqual(remote.appViewIdMapping);
    // Read only after the new tables have arrived; earlier it would merely show the state from
    // before the sign-in.
    expect((await settings(page)).routing.applyRemoteRoutingConfig).toBe(true);
    await context.close();
  });
});

describe('the toggle, language and toast screens', () => {
  it("a toggle shows the web dashboard at once and is stored at the end; the next sign-in restores the dealer's", async () => {
    const { page, context } = await openDevice();
    await signIn(page);
    const dealers = (await settings(page)).enabledFeatures;
    // The feature must be absent at first, otherwise the click below would switch it off.
    expect(dealers).not.toContain('FEATURE_DASHBOARD_WEBVIEW');
    await page.getByTestId('app_title').first().click({ delay: 1000 });
    await navRow(page, 'Feature Toggles').click();
    await switchRow(page, 'Dashboard Webview Implementierung aktivieren').getByRole('switch').click();
    // The order counts: a stored list of A and B must become A, B, FEATURE_DASHBOARD_WEBVIEW.
    await expect
      .poll(async () => (await settings(page)).enabledFeatures)
      .toEqual([...dealers, 'FEATURE_DASHBOARD_WEBVIEW']);
    await topBack(page).click();
    await topBack(page).click();
    // No sign-in or reload lies between the switch and this check, so the running app has to react
    // to the toggle by itself.
    await framePage(page, '/dealer-area/index.htm', '__appViewId=dealer-dashboard');

    // A reload signs in again with the stored credential.
    await page.reload();
    await page.getByTestId('dashboardTab').waitFor();
    await expect.poll(async () => (await settings(page)).enabledFeatures).toEqual(dealers);
    await page.getByTestId('dashboard_list').waitFor();
    await context.close();
  });

  it("a language is stored and shown without a request until the next sign-in brings the account's back", async () => {
    const { page, context } = await openDevice();
    await openOverviewFromBar(page);
    await navRow(page, 'Language').click();
    await page.getByText('Define app language').waitFor();
    // Remembers how many requests exist so far. With 5 recorded, `slice(5)` later holds only those
    // made after this point.
    const since = own().sandbox.state.requests.length;
    await page.getByTestId('settings_item').filter({ hasText: '中文(简体) / Chinese PRC' }).click();
    await page.getByText('欢迎！').waitFor();
    // Choosing another language closes the developer screens, which is why they are opened from
    // the bar again below.
    expect(await page.getByText('Define app language').count()).toBe(0);
    expect((await settings(page)).dealer.language).toBe('zh_CN');
    expect(own().sandbox.state.requests.slice(since)).toEqual([]);
    await screenshot(page, 'dev-language-zh-cn');

    // Reopened: the check on the chosen row; choosing it again rebuilds nothing.
    await openOverviewFromBar(page);
    expect(await navRow(page, 'Language').textContent()).toContain('zh_CN');
    await navRow(page, 'Language').click();
    const chosen = page.getByTestId('settings_item').filter({ hasText: '中文(简体) / Chinese PRC' });
    expect(await chosen.getByTestId('settings_check_mark').count()).toBe(1);
    await chosen.click();
    // Choosing the current language leaves its screen open, unlike the first choice, so two steps
    // back are needed here.
    expect(await page.getByText('Define app language').isVisible()).toBe(true);
    await topBack(page).click();
    await topBack(page).click();

    await signIn(page);
    // The account's language replaces the stored zh_CN some time after the dashboard appears, so
    // the value is polled.
    await expect.poll(async () => (await settings(page)).dealer.language).toBe('en');
    await context.close();
  });

  it('shows the error notice at the top and the empty toast pill at the bottom', async () => {
    const { page, context } = await openDevice();
    await openOverviewFromBar(page);
    await navRow(page, 'Test In-App Notification').click();
    await page.getByText('Show Notification').waitFor();
    await page.getByTestId('settings_item').filter({ hasText: 'Error' }).click();
    await page.getByTestId('input_message').fill('Something failed');
    await page.getByText('Show Notification').click();
    const notice = page.getByTestId('toast_error');
    await notice.waitFor();
    // The notice's title "Test" and the typed message are joined without a gap.
    expect(await notice.textContent()).toBe('TestSomething failed');
    expect((await notice.boundingBox())!.y).toBeLessThan(100);
    await page.getByTestId('toast_close').click();

    await topBack(page).click();
    await navRow(page, 'Test Toast Message').click();
    await page.getByText('Show Toast').click();
    const pill = page.getByTestId('toast_info');
    await pill.waitFor();
    // No message was typed on this screen, so the pill is drawn without text.
    expect(await pill.textContent()).toBe('');
    expect((await pill.boundingBox())!.y).toBeGreaterThan(600);
    // Nothing is clicked here: the pill has to go away by itself, while the notice above was
    // closed by its button.
    await pill.waitFor({ state: 'detached' });
    await context.close();
  });
});
