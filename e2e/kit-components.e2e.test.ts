/*
 * Drives the component gallery in a real browser and checks how layouts, cells, pictures, inputs,
 * toasts and dialogs look and react. One browser is shared by the suite, while each test opens a
 * page in a context of its own and closes it at the end. The theme runs grow the page and picture
 * its sections; the other tests act on single elements found by test id. Each test also expects
 * the collected `errors` to be empty just before it closes its context.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactsDir, launchBrowser, openApp } from './browser';
import { growToGallery, openGallery, pictureSections } from './gallery';

const SECTIONS = ['layouts', 'cells', 'images', 'inputs', 'toasts', 'modal'];

// Layouts, cells, inputs, toasts and the modal in the kit gallery, driven as a dealer would.
describe('kit gallery: layouts, cells, inputs, toasts and modal', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined when the launch fails, so the optional call keeps that failure
  // from being followed by a second one here.
  afterAll(() => browser?.close());

  it.each(['light', 'dark'])('draws every group in the %s theme', async (theme) => {
    const { page, context, errors } = await openGallery(browser, theme);
    await growToGallery(page);
    await pictureSections(page, theme, SECTIONS);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a picture once it has loaded and keeps the placeholder of one that fails', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    const loaded = page.getByTestId('gallery_image_loaded');
    // `evaluate` reads the opacity once and does not retry, so the placeholder has to be gone
    // before the read.
    await loaded.getByTestId('gallery_image_loaded_placeholder').waitFor({ state: 'detached' });
    expect(
      await loaded.getByTestId('gallery_image_loaded_picture').evaluate((img) => getComputedStyle(img).opacity),
    ).toBe('1');
    // The picture fills its box (a picture element is not stretched by its offsets).
    const [box, picture] = await Promise.all([
      loaded.boundingBox(),
      loaded.getByTestId('gallery_image_loaded_picture').boundingBox(),
    ]);
    expect([picture?.width, picture?.height]).toEqual([box?.width, box?.height]);
    const broken = page.getByTestId('gallery_image_broken');
    // The reverse of the case above: here the picture element leaves, and the placeholder stays
    // with its one svg.
    await broken.getByTestId('gallery_image_broken_picture').waitFor({ state: 'detached' });
    expect(await broken.getByTestId('gallery_image_broken_placeholder').locator('svg').count()).toBe(1);
    await page.getByTestId('gallery_images').screenshot({ path: path.join(artifactsDir, 'kit-pictures.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('filters a numeric field, clears a field and masks a field that turns secure', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    const numeric = page.getByTestId('gallery_numeric');
    // The letter and the comma are dropped, so "12a,5" becomes "125". The echo beside the field is
    // checked too, which shows that the filtered text reaches the change handler and not just the
    // display.
    await numeric.fill('12a,5');
    expect(await numeric.inputValue()).toBe('125');
    expect(await page.getByTestId('gallery_numeric_value').textContent()).toBe('Told: "125"');
    // The clear icon is picked by position, the second in the inputs group, so reordering the
    // gallery's fields changes which one this clears.
    const price = page.getByTestId('gallery_inputs').getByTestId('icon_clear').nth(1);
    await price.click();
    expect(await numeric.inputValue()).toBe('');

    const multiline = page.getByTestId('gallery_multiline');
    const lowest = (await multiline.boundingBox())?.height ?? 0;
    await multiline.fill('one\ntwo\nthree');
    const grown = (await multiline.boundingBox())?.height ?? 0;
    await multiline.fill('1\n2\n3\n4\n5\n6\n7\n8');
    const highest = (await multiline.boundingBox())?.height ?? 0;
    // Empty, the field is at least 45 px high; three lines make it taller; eight lines must not
    // push it past 110 px.
    expect([lowest >= 45, grown > lowest, highest <= 110]).toEqual([true, true, true]);

    const later = page.getByTestId('gallery_later_secure');
    expect(await later.getAttribute('type')).not.toBe('password');
    await page.getByTestId('gallery_toggle_secure').click();
    expect(await later.getAttribute('type')).toBe('password');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a notice card that its close icon removes, and the pill', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_toast_error').click();
    const card = page.getByTestId('toast_error').filter({ hasText: 'Something went wrong' });
    await card.waitFor();
    const box = await card.boundingBox();
    // A card without a box counts as y = 999 and fails the check.
    expect(box?.y ?? 999).toBeLessThan(100);
    await card.getByTestId('toast_close').click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('gallery_toast_info').click();
    await page.getByText('Copied to the clipboard').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the dialog, closes it from the backdrop; the full-screen form ignores the backdrop', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_open_modal').click();
    await page.getByTestId('modal_wrapper').waitFor();
    expect(await page.getByTestId('footer_col').count()).toBe(3);
    // The picture waits for the fade-in to end.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    // The wait above leaves out animations that repeat forever, since a single one of them would
    // keep it from ending.
    await page.screenshot({ path: path.join(artifactsDir, 'gallery-modal-open.png') });
    // A click aims at the middle of an element by default, where the dialog may cover the
    // backdrop, so a corner is given.
    await page.getByTestId('background_overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('modal_wrapper').waitFor({ state: 'detached' });

    await page.getByTestId('gallery_open_full_modal').click();
    await page.getByTestId('modal_wrapper').waitFor();
    // The same click that closed the first dialog. This one must still be open afterwards, so that
    // its own button can close it.
    await page.getByTestId('background_overlay').click({ position: { x: 5, y: 5 } });
    expect(await page.getByTestId('modal_wrapper').isVisible()).toBe(true);
    await page.getByTestId('gallery_close_full_modal').click();
    await page.getByTestId('modal_wrapper').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refreshes a scrolling screen through the web refresh control', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    const frame = page.getByTestId('gallery_scrollable');
    await frame.scrollIntoViewIfNeeded();
    await frame.getByTestId('refresh_control').click();
    // The indicator has to show up first, then the control has to be there again for a further
    // refresh.
    await frame.getByTestId('refresh_indicator').waitFor();
    await frame.getByTestId('refresh_control').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
