/*
 * Drives the kit gallery page through its test ids and checks what a user would see: pictures per
 * theme, sheet sizes, ways of closing and chosen values. Each test opens its own context in the
 * shared browser and closes it at the end. Sheets slide in, so a test calls settled() before it
 * measures, photographs or presses anything inside one, and waits for the sheet to leave the
 * document before it reads the label the gallery shows afterwards.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactsDir, launchBrowser, openApp } from './browser';
import { openGallery, pictureSections } from './gallery';

const SECTIONS = ['pills', 'chips', 'sheets', 'tutorial'];
/**
 * Has to equal the height of the browser window the gallery opens in: settled() compares sheet
 * edges with it, and the size limits below are shares of it.
 */
const WINDOW_HEIGHT = 844;

/** Waits until the sheet has slid fully in: its lower edge at the window's. */
async function settled(page: Page, testID: string) {
  // The function runs inside the page, where constants of this module do not exist, so the id and
  // the height are passed in. The height travels as a string beside the id and is turned back into
  // a number there.
  await page.waitForFunction(
    ([id, height]) => {
      // No sheet yet counts as not settled, so this may be called right after the click that opens
      // it.
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      if (!sheet) return false;
      // One pixel of tolerance absorbs fractional layout: a lower edge at 844.4 passes, one at 860
      // is still sliding.
      return Math.abs(sheet.getBoundingClientRect().bottom - Number(height)) < 1;
    },
    [testID, String(WINDOW_HEIGHT)],
  );
}

/**
 * Returns the whole label, such as 'Sheet index: 0'. The index is -1 while the sheet is closed and
 * 0 while it is open.
 */
async function sheetIndex(page: Page): Promise<string | null> {
  return page.getByTestId('gallery_sheet_index').textContent();
}

// Pills, chips, the month picker and the bottom sheets in the kit gallery, driven as a dealer would.
describe('kit gallery: pills, chips, month picker and bottom sheets', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(['light', 'dark'])('draws every group and an open sheet in the %s theme', async (theme) => {
    const { page, context, errors } = await openGallery(browser, theme);
    await pictureSections(page, theme, SECTIONS);
    await page.getByTestId('gallery_open_short_sheet').click();
    await settled(page, 'gallery_short_sheet');
    await page.screenshot({ path: path.join(artifactsDir, `gallery-${theme}-sheet-open.png`) });
    // The sheet is closed before the errors are compared, so an error thrown while closing counts
    // too.
    await page.getByTestId('gallery_sheet_apply').click();
    await page.getByTestId('gallery_short_sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a sheet as tall as its content and closes it by its button, the backdrop and the back key', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_open_short_sheet').scrollIntoViewIfNeeded();
    expect(await sheetIndex(page)).toBe('Sheet index: -1');

    // Each of the three ways of closing starts from a closed sheet and must bring the label back
    // to -1, so they can run one after the other on the same page.
    await page.getByTestId('gallery_open_short_sheet').click();
    await settled(page, 'gallery_short_sheet');
    expect(await sheetIndex(page)).toBe('Sheet index: 0');
    const box = await page.getByTestId('gallery_short_sheet').boundingBox();
    // Handle, two lines of text with padding, the footer button: far below the limit.
    expect(box?.height ?? 0).toBeGreaterThan(100);
    // The limit is 844 * 0.4 = 337.6 pixels. The fallbacks 0 and 999 make a missing box fail both
    // checks.
    expect(box?.height ?? 999).toBeLessThan(WINDOW_HEIGHT * 0.4);
    await page.getByTestId('gallery_sheet_apply').click();
    await page.getByTestId('gallery_short_sheet').waitFor({ state: 'detached' });
    expect(await sheetIndex(page)).toBe('Sheet index: -1');

    await page.getByTestId('gallery_open_short_sheet').click();
    await settled(page, 'gallery_short_sheet');
    // Presses near the top left corner, since a sheet under 338 pixels tall at the lower edge
    // starts below 506 and cannot cover that point.
    await page.getByTestId('bottom_sheet_backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('gallery_short_sheet').waitFor({ state: 'detached' });
    expect(await sheetIndex(page)).toBe('Sheet index: -1');

    await page.getByTestId('gallery_open_short_sheet').click();
    await settled(page, 'gallery_short_sheet');
    // Escape plays the part of the back key in the browser.
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery_short_sheet').waitFor({ state: 'detached' });
    expect(await sheetIndex(page)).toBe('Sheet index: -1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls tall content inside an area of 80% of the window under a sticky header', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_open_tall_sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery_open_tall_sheet').click();
    await settled(page, 'gallery_tall_sheet');
    const sheet = page.getByTestId('gallery_tall_sheet');
    const scroll = sheet.getByTestId('bottom_sheet_scroll');
    const size = await scroll.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
    // The target is 844 * 0.8 = 675.2, while clientHeight is a whole number: 675 is off by 0.2 and
    // passes. The check after it makes sure that there is something to scroll.
    expect(Math.abs(size.client - WINDOW_HEIGHT * 0.8)).toBeLessThan(1);
    expect(size.scroll).toBeGreaterThan(size.client);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await sheet.getByText('Row 40').waitFor();
    // The header stays put while the content scrolls.
    const header = await sheet.getByText('A sticky header').boundingBox();
    const area = await scroll.boundingBox();
    // The header's lower edge may reach the top of the scroll area but not overlap it, with one
    // pixel for rounding.
    expect((header?.y ?? 0) + (header?.height ?? 0)).toBeLessThanOrEqual((area?.y ?? 0) + 1);
    await page.screenshot({ path: path.join(artifactsDir, 'gallery-light-tall-sheet.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('chooses a month in the picker sheet', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_open_month_sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery_open_month_sheet').click();
    await settled(page, 'gallery_month_sheet');
    const sheet = page.getByTestId('gallery_month_sheet');
    await sheet.getByTestId('back_button').click();
    await sheet.getByText('2024').waitFor();
    expect(await sheet.getByTestId('4_month_button').getAttribute('aria-disabled')).toBe('true');
    // Month ids count from zero, so 7 is August and gives '2024-08' below, while the disabled 4 is
    // May.
    await sheet.getByTestId('7_month_button').click();
    await page.screenshot({ path: path.join(artifactsDir, 'gallery-light-month-sheet.png') });
    // The gallery's label is read after this press and once the sheet is gone, when the choice has
    // been handed over.
    await sheet.getByTestId('select_button').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery_month').textContent()).toBe('Month: 2024-08');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ignores a disabled chip and opens the hint once when asked', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_chip_dropdown').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery_chip_dropdown').click();
    expect(await page.getByTestId('gallery_chip_told').textContent()).toBe('Sort: true');
    // `force` skips Playwright's wait for an enabled element, which would otherwise time out here.
    // The label still reading 'Sort: true' shows that the press changed nothing.
    await page.getByTestId('gallery_chip_disabled').click({ force: true });
    expect(await page.getByTestId('gallery_chip_told').textContent()).toBe('Sort: true');

    await page.getByTestId('gallery_reset_tutorial').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery_reset_tutorial').click();
    await settled(page, 'tutorial_listingAlert');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByTestId('tutorial_listingAlert').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
