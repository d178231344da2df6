import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { artifactsDir, openApp, type AppPage } from './browser';

/** The kit gallery in a theme, with its fonts loaded. */
export async function openGallery(browser: Browser, theme: string): Promise<AppPage> {
  const app = await openApp(browser, `/gallery/?theme=${theme}`);
  await app.page.getByTestId('gallery_theme').waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

/**
 * Grows the window to the gallery's content (it scrolls inside its own view), so that sections
 * taller than a phone screen are pictured whole.
 */
export async function growToGallery(page: Page) {
  const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height });
}

/** Checks that each section shows and keeps its picture as an artifact. */
export async function pictureSections(page: Page, theme: string, sections: readonly string[]) {
  for (const section of sections) {
    const part = page.getByTestId(`gallery_${section}`);
    await part.scrollIntoViewIfNeeded();
    expect(await part.isVisible()).toBe(true);
    await part.screenshot({ path: path.join(artifactsDir, `gallery-${theme}-${section}.png`) });
  }
}
