import type { Page } from 'playwright-core';

/** Opens the image pager on the third photo of the seven-photo message the showcase conversation holds. */
export async function openShowcasePhoto(page: Page) {
  const tile = page
    .locator('[data-testid="image_grid"]')
    .filter({ has: page.locator('[data-testid="image_overlay"]') })
    .last()
    .getByTestId('image_tile')
    .nth(2);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('image_preview').waitFor();
  await page.getByText('3 of 7').waitFor();
}
