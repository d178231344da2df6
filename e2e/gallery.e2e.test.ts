import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './browser';
import { growToGallery, pictureSections } from './gallery';

const SECTIONS = [
  'text_sizes',
  'text_colors',
  'text_faces',
  'headlines',
  'attributed',
  'buttons_filled',
  'buttons_outline',
  'buttons_text',
  'buttons_icon',
  'icons',
  'glyphs',
  'flags',
  'trust_icons',
];

// The kit gallery in both themes; the full-page screenshots are for a person to look at.
describe('kit gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  async function pageBackground(page: Page): Promise<string> {
    return page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(3, 3, 28)'],
    ['dark', 'rgb(14, 30, 37)', 'rgb(255, 255, 255)'],
  ])('draws every component in the %s theme', async (theme, background, textColour) => {
    const { page, context, errors } = await openApp(browser, `/gallery/?theme=${theme}`);
    await page.getByTestId('gallery_theme').waitFor();
    expect(await page.getByTestId('gallery_theme').textContent()).toBe(`Theme: ${theme}`);
    expect(await pageBackground(page)).toBe(background);
    const regular = page.getByText('Regular Lato, the base text of every screen.');
    expect(await regular.evaluate((el) => getComputedStyle(el).color)).toBe(textColour);
    // The Lato faces come with the app and are loaded before the screenshot.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check("14px 'Lato-Regular'"))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check("14px 'Lato-Bold'"))).toBe(true);
    // Flag artwork loads on first use: wait for every flag of the section before the pictures.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery_flags"] :is(svg, img)').length === 17,
      undefined,
      { timeout: 10_000 },
    );
    await growToGallery(page);
    await pictureSections(page, theme, SECTIONS);
    await screenshot(page, `gallery-${theme}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the theme at once and shows a busy button spinner', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_switch_theme').click();
    await page.getByText('Theme: dark').waitFor();
    expect(await pageBackground(page)).toBe('rgb(14, 30, 37)');
    expect(new URL(page.url()).searchParams.get('theme')).toBe('dark');
    const filled = page.getByRole('button', { name: 'Filled primary' });
    await filled.click();
    // The label gives way to the spinner while the handler runs, then comes back.
    await page.getByText('Filled primary').waitFor({ state: 'detached' });
    await page.getByText('Filled primary').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws all 111 icons, the trust icons and every flag in its own artwork', async () => {
    const { page, context, errors } = await openApp(browser, '/gallery/');
    await page.getByTestId('gallery_icons').waitFor();
    // 111 table drawings and 4 samples.
    expect(await page.getByTestId('gallery_icons').locator('svg path').count()).toBe(115);
    // Five known trust icons; the unknown value draws nothing.
    // Drawn as pictures of their drawings, once the drawings' paths are there.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="gallery_trust_icons"] img[src^="data:image/svg+xml"]').length === 5,
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery_flags"] :is(svg, img)').length === 17,
      undefined,
      { timeout: 10_000 },
    );
    // Flags are pictures of their artwork; only "XX" and the empty code draw the neutral flag's grey cloth.
    expect(await page.getByTestId('gallery_flags').locator('img').count()).toBe(15);
    expect(await page.getByTestId('gallery_flags').locator('rect[fill="#DCDFE0"]').count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
