/*
 * Drives the gallery's headers, badges, progress pieces, controls and settings rows in a real
 * browser. The suite shares one browser, and each test works in its own context, which it closes
 * after checking that no errors were collected. The interaction tests follow a control through its
 * busy state: they click, wait for the spinner, wait for the control to return and then read its
 * state.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';
import { growToGallery, openGallery, pictureSections } from './gallery';

const SECTIONS = ['headers', 'badges', 'progress', 'controls', 'settings'];

// Headers, badges, progress pieces, controls and settings rows in the kit gallery, driven as a dealer would.
describe('kit gallery: headers, badges, progress, controls and settings rows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(['light', 'dark'])('draws every group in the %s theme', async (theme) => {
    const { page, context, errors } = await openGallery(browser, theme);
    await growToGallery(page);
    await pictureSections(page, theme, SECTIONS);
    // The standard header shows its title in white on the dark bar.
    const title = page.getByTestId('gallery_headers').getByText('Account settings');
    // Browsers report computed colours in rgb form, so white has to be compared as this string.
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a switch shows its spinner while its handler runs; a failing one comes back in its position', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    const controls = page.getByTestId('gallery_controls');
    await controls.scrollIntoViewIfNeeded();
    // The spinner takes the switch's place without moving the row around it.
    const place = (await page.getByTestId('gallery_switch').evaluateHandle((el) => el.parentElement!)).asElement()!;
    // The handle is on the switch's parent because the switch itself gives way to the spinner; the
    // parent stays and can be measured before and during the change.
    const before = await place.boundingBox();
    await page.getByTestId('gallery_switch').click();
    await page.getByTestId('gallery_switch_spinner').waitFor();
    expect(await place.boundingBox()).toEqual(before);
    await page.getByTestId('gallery_switch').waitFor();
    // Read only once the switch is back in place of its spinner, so this is the settled position.
    expect(await page.getByTestId('gallery_switch').locator('input').isChecked()).toBe(false);

    await page.getByTestId('gallery_switch_failing').click();
    await page.getByTestId('gallery_switch_failing_spinner').waitFor();
    await page.getByTestId('gallery_switch_failing').waitFor();
    // After its handler has failed, this switch must be off again, although the click asked for a
    // change.
    expect(await page.getByTestId('gallery_switch_failing').locator('input').isChecked()).toBe(false);

    await page.getByTestId('item_2').first().click();
    await page.getByTestId('item_2_checked').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the check mark of a settings list after its change and opens a value dialog', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    const settings = page.getByTestId('gallery_settings');
    await settings.scrollIntoViewIfNeeded();
    const german = settings.getByTestId('settings_item').filter({ hasText: 'Deutsch' });
    await german.click();
    // The order matters: the spinner shows while the change runs, and the check mark reaches this
    // row only after it.
    await german.getByTestId('settings_check_spinner').waitFor();
    await german.getByTestId('settings_check_mark').waitFor();

    await settings.getByTestId('settings_item').filter({ hasText: 'Store state' }).click();
    // This row unfolds in place, whereas the "API server" row below opens its value in a dialog.
    await settings.getByText('Click to collapse').waitFor();
    await settings.getByTestId('settings_item').filter({ hasText: 'API server' }).click();
    await page.getByTestId('modal_wrapper').waitFor();
    expect(await page.getByTestId('modal_wrapper').getByText('https://www.zentrova.localhost').count()).toBe(1);
    await page.getByTestId('close_icon').click();
    // The dialog has to be gone from the page, not merely hidden, before the test ends.
    await page.getByTestId('modal_wrapper').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
