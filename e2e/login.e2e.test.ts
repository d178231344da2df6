/*
 * Signs in by hand through the app's start page and checks the form's button states, the refusals
 * and the two-factor path. One browser and one sandbox serve the whole file, while each test opens
 * its own context and starts from a reset sandbox state. The demo user name decides the case: a
 * plain dealer, an account of the wrong type, or one that needs a code. Request counts are read
 * from the sandbox's log, so they depend on the reset before each test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser, openApp, screenshot } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';

const PASSWORD = sandboxSettings.demoPassword;

let browser: Browser;
let own: OwnSandbox;

/**
 * Picks the logged POST requests to one path, so unrelated traffic of the app's start does not
 * disturb the counts.
 */
const posts = (path: string) => own.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === path);
const loginButton = (page: Page) => page.getByTestId('button_login');
/**
 * A button can be disabled through the ARIA attribute or through the native property; either one
 * counts.
 */
const isDisabled = (page: Page) =>
  loginButton(page).evaluate(
    (el) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true,
  );

beforeAll(async () => {
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  // The optional calls matter when the setup failed: browser or own is then still unset, and the
  // teardown would otherwise add a second error of its own.
  await browser?.close();
  await own?.close();
});
// Empties what earlier tests left behind; the check for exactly one login request below would
// otherwise also count theirs.
beforeEach(() => own.sandbox.state.reset());

describe('manual login', () => {
  it('enables the button only with both fields, shows the server text for a 401 and signs in to the tabs', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url });
    const warnings: string[] = [];
    // Keeps console warnings only, from here on; they are searched at the end for the navigation
    // library's complaint about values it cannot serialize.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.getByTestId('input_username').waitFor();
    expect(await isDisabled(page)).toBe(true);
    await page.getByTestId('input_username').fill('demo-dealer');
    // One filled field is not enough: the button must stay disabled until the password has text
    // too.
    expect(await isDisabled(page)).toBe(true);
    await page.getByTestId('input_password').fill('wrong');
    expect(await isDisabled(page)).toBe(false);
    await loginButton(page).click();
    // The consent request of the start can still be on its way: wait for the sign-in itself.
    await expect.poll(() => posts('/api/dealer-area/login.json').length).toBe(1);
    // The pattern ignores case and can match several elements, such as the field's own label,
    // while waitFor accepts a single one. The last match in document order is taken.
    await page
      .getByText(/password/i)
      .last()
      .waitFor();
    await screenshot(page, 'login-refused');
    // The typed values stay for a correction.
    expect(await page.getByTestId('input_username').inputValue()).toBe('demo-dealer');

    // Only the password is typed again; the user name from the refused attempt is still in its
    // field and goes out with the second request.
    await page.getByTestId('input_password').fill(PASSWORD);
    await loginButton(page).click();
    await page.getByTestId('dashboardTab').waitFor();
    await screenshot(page, 'login-signed-in');
    // The refused attempts are logged by the browser itself; nothing else may fail.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    // The navigation state holds only values it can keep: the tab tables stay out of route parameters.
    expect(warnings.filter((w) => w.includes('Non-serializable'))).toEqual([]);
    await context.close();
  });

  it('explains a wrong account type in the dialog, keeping the text under the field', async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').fill('demo-buyer');
    await page.getByTestId('input_password').fill(PASSWORD);
    await loginButton(page).click();
    await page.getByTestId('appLinkingButton').waitFor();
    // The splash must be gone before the animations are checked, so that the screenshot shows the
    // dialog with nothing over it.
    await page.locator('#splash').waitFor({ state: 'detached' });
    // The dialog's fade-in has ended.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'login-wrong-account');
    // A click lands in the centre by default, where the dialog sits. The offset of 5 pixels hits
    // the overlay's corner and so dismisses the dialog.
    await page.getByTestId('background_overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('appLinkingButton').waitFor({ state: 'detached' });
    // With the dialog closed, the explanation must still be found in the login screen itself.
    expect(await page.getByTestId('login_screen').textContent()).toMatch(/buyer|account/i);
    await context.close();
  });
});

describe('two-factor sign-in', () => {
  it('offers two numbers, sends the code to the chosen one and signs in with the right code', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').fill('demo-2fa');
    await page.getByTestId('input_password').fill(PASSWORD);
    await loginButton(page).click();
    await page.getByTestId('item_phoneNumber_1').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    // The items are numbered from 0, so item 1 present and item 2 absent means two numbers are
    // offered.
    expect(await page.getByTestId('item_phoneNumber_2').count()).toBe(0);
    await screenshot(page, 'twofactor-numbers');
    await page.getByTestId('item_phoneNumber_1').click();
    await page.getByTestId('input_code').waitFor();
    // Exactly one send request went out, and it names the number in its masked form, as the second
    // item was pressed.
    expect(posts('/api/dealer-area/two-factor/send.json').map((r) => r.body)).toEqual([
      { phoneNumber: '+41 *** *** 9876' },
    ]);

    const verify = page.getByTestId('button_verifyCode');
    const disabled = () => verify.evaluate((el) => el.getAttribute('aria-disabled') === 'true');
    // Five digits keep the button disabled and six enable it. The length alone decides here:
    // 000000 is accepted by the form and refused only after it is sent.
    await page.getByTestId('input_code').fill('12345');
    expect(await disabled()).toBe(true);
    await page.getByTestId('input_code').fill('000000');
    expect(await disabled()).toBe(false);
    await screenshot(page, 'twofactor-code');
    await verify.click();
    await page.getByTestId('toast_error').waitFor();
    // After a refused code the field is emptied, which may happen later than the toast, so it is
    // polled. The empty field disables the button again.
    await expect.poll(() => page.getByTestId('input_code').inputValue()).toBe('');
    expect(await disabled()).toBe(true);

    // The right code comes from the sandbox settings, so it stays in step with what the sandbox
    // accepts.
    await page.getByTestId('input_code').fill(sandboxSettings.twoFactorCode);
    await verify.click();
    await page.getByTestId('dashboardTab').waitFor();
    // The refused attempts are logged by the browser itself; nothing else may fail.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
