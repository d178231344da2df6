/*
 * Drives the language setting of a signed-in dealer through a real browser and checks both what
 * the app shows and what it posts. Each test opens the language screen through a shared helper,
 * taps a language, then reads the tab labels and the sandbox's request log. Answers are scripted
 * in the sandbox to bring about a failure and a slow change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';

const SETTINGS = '/api/dealer-area/profile/update-selected-dealer-area-settings.json';
const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * The settings posts in the order they arrived, with the language the app named in the query.
 */
const posted = () =>
  own()
    .sandbox.state.requests.filter((r) => r.path === SETTINGS)
    .map((r) => ({ body: r.body, lang: r.query.SETLANG }));

/**
 * pushState alone fires no popstate event, so one is dispatched for the app's router to notice.
 * The page is not reloaded and keeps its state.
 */
async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function signedInOnLanguageScreen() {
  const opened = await openApp(browser(), '/', { baseUrl: own().url, locale: 'en-US' });
  await submitLogin(opened.page);
  await opened.page.getByTestId('dashboardTab').waitFor();
  await goTo(opened.page, '/more/account/settings/language');
  await opened.page.getByText('Deutsch / German').waitFor();
  return opened;
}

describe('the account language in the browser', () => {
  it('posts German with the currency in English, then shows German on the start tab, also after a reload', async () => {
    const { page, context, errors } = await signedInOnLanguageScreen();
    await page.getByText('Deutsch', { exact: true }).click();
    await expect.poll(() => page.getByTestId('moreTab').textContent()).toContain('Mehr');
    await page.getByTestId('dashboardTab').waitFor();
    // The query still says "en" because the request goes out before the app switches to German.
    expect(posted()).toEqual([{ body: { language: 'de', currency: 'EUR' }, lang: 'en' }]);
    await screenshot(page, 'account-language-german');

    await page.reload();
    // Signed in again by the stored credential, or asked for the password: German either way.
    const password = page.getByTestId('input_password');
    // Either screen may come after the reload, so the first to appear ends the wait.
    await Promise.race([page.getByTestId('moreTab').waitFor(), password.waitFor()]);
    if (await password.isVisible()) {
      expect(await page.getByText('Passwort vergessen?').count()).toBeGreaterThan(0);
      await submitLogin(page);
    }
    await expect.poll(() => page.getByTestId('moreTab').textContent()).toContain('Mehr');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps English and the check mark after a failed change, and ignores a tap while a change runs', async () => {
    const { page, context } = await signedInOnLanguageScreen();
    own().sandbox.state.script('*', SETTINGS, [{ status: 500, body: {} }]);
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByText('Something went wrong. Please try again.').first().waitFor();
    expect(await page.getByTestId('moreTab').textContent()).toContain('More');
    expect(await page.getByTestId('settings_check_mark').count()).toBe(1);

    // The one-second delay keeps the first change running while the second tap lands.
    own().sandbox.state.script('*', SETTINGS, [{ status: 200, delay: 1_000, body: {} }]);
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByText('Français', { exact: true }).click();
    // The running change keeps its spinner on its own row.
    const spinning = page.getByTestId('settings_item').filter({ has: page.getByTestId('settings_check_spinner') });
    expect(await spinning.textContent()).toContain('Deutsch');
    await expect.poll(() => page.getByTestId('moreTab').textContent()).toContain('Mehr');
    // One post for the failed change and one for the slow one; the tap on French added none.
    expect(posted().map((p) => p.body)).toEqual([
      { language: 'de', currency: 'EUR' },
      { language: 'de', currency: 'EUR' },
    ]);
    await context.close();
  });
});
