/*
 * Opens the gallery page with the message components and checks photos, downloads, the file input
 * and copying against the shared sandbox. Every test starts with open, which builds a fresh
 * context with a session cookie and stores context, page and errors in the variables around it.
 * The hook after each test closes that context, so the tests have to run one after another. The
 * gallery writes its navigations and pick results into the page as text, and the tests read them
 * there.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, sandboxControls, sandboxUrl, screenshot } from './browser';

const PAGE = '/gallery/?page=messages';

// The message components on the sandbox's attachment files, in Chromium.
describe('messages in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  // The optional call covers a test that failed before open had created a context.
  afterEach(() => context?.close());

  async function open() {
    // The session is created through the sandbox's controls and handed over as a cookie, so no
    // sign-in form is involved. The cookie has to be in the context before the page loads, or the
    // attachments would be requested without it.
    const sessionId = await sandboxControls().createSession();
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
    await context.addCookies([{ name: 'zvr-dealer-session', value: sessionId, url: sandboxUrl() }]);
    // Clipboard permissions are granted per origin; without them the read in the copy test could
    // be refused or wait for a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(sandboxUrl()).origin });
    page = await context.newPage();
    errors = [];
    // Attached before the page loads, so exceptions thrown during the first render are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(new URL(PAGE, sandboxUrl()).toString());
    await page.getByTestId('gallery_messages').waitFor();
  }

  it('loads the photos with the session and draws the grids, the overlay and the upload band', async () => {
    await open();
    // Every tile's placeholder goes once its photo has loaded.
    await expect.poll(() => page.getByTestId('image_placeholder').count(), { timeout: 15_000 }).toBe(0);
    const grids = page.getByTestId('image_grid');
    expect(await grids.count()).toBe(3);
    expect(await grids.nth(0).getByTestId('image_tile').count()).toBe(3);
    expect(await grids.nth(1).getByTestId('image_tile').count()).toBe(4);
    expect(await grids.nth(1).getByTestId('image_overlay').textContent()).toBe('+3');
    expect(await page.getByTestId('upload_progress').count()).toBe(1);
    // The wide tile of three photos is twice as wide as high.
    const wide = await grids.nth(0).getByTestId('image_tile').first().boundingBox();
    // Rounding leaves room for gaps between the tiles: a ratio of 1.97 still counts as 2.
    expect(Math.round(wide!.width / wide!.height)).toBe(2);
    await screenshot(page, 'messages-group');
    await page.getByTestId('checkout_card').scrollIntoViewIfNeeded();
    await screenshot(page, 'messages-cards');
    await page.getByTestId('gallery_picking').scrollIntoViewIfNeeded();
    await screenshot(page, 'messages-pending');
    // Counted over the whole page, index 1 is the second tile of the first grid. The page was
    // scrolled down for the screenshots, so it is brought back into view first.
    await page.getByTestId('image_tile').nth(1).scrollIntoViewIfNeeded();
    await page.getByTestId('image_tile').nth(1).click();
    await expect.poll(() => page.getByTestId('gallery_navigations').textContent()).toBe('messengerImageDialog');
    expect(errors).toEqual([]);
  });

  it('downloads a file under a free name and opens it; a video goes to the library and its preview', async () => {
    await open();
    const name = page.getByText('Service invoice.pdf');
    const names: string[] = [];
    // The same file is fetched twice, because the free name only shows once the first name is
    // taken.
    for (let i = 0; i < 2; i++) {
      // The waits are set up before the click. Started afterwards, they could miss a download or a
      // new page that came at once.
      const [download, popup] = await Promise.all([
        page.waitForEvent('download'),
        context.waitForEvent('page'),
        name.click(),
      ]);
      names.push(download.suggestedFilename());
      const bytes = await readFile((await download.path())!);
      // The first eight bytes are the PDF header, which proves that the file itself arrived and
      // not an error page under its name.
      expect(bytes.subarray(0, 8).toString()).toBe('%PDF-1.4');
      await popup.close();
    }
    expect(names).toEqual(['Service invoice.pdf', 'Service invoice (1).pdf']);
    // Two downloads leave one finished mark.
    expect(await page.getByTestId('download_finished').count()).toBe(1);

    // Unlike the PDF, the video opens no new browser page: the app moves to its own preview
    // instead.
    const [video] = await Promise.all([page.waitForEvent('download'), page.getByText('Movement.mp4').click()]);
    expect(video.suggestedFilename()).toMatch(/\.mp4$/);
    await expect.poll(() => page.getByTestId('gallery_navigations').textContent()).toBe('messengerVideoDialog');
    expect(errors).toEqual([]);
  });

  it('picks a photo through the file input and names it by its type', async () => {
    await open();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('gallery_pick_photo').click(),
    ]);
    // The name has no extension and the content is four bytes. The expected "IMG_0001.jpg (4
    // bytes)" therefore shows that the extension was derived from the type image/jpeg.
    await chooser.setFiles({ name: 'IMG_0001', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await expect
      .poll(() => page.getByTestId('gallery_pick_result').textContent())
      .toBe('Picked IMG_0001.jpg (4 bytes)');
  });

  it('a long press copies the text with the copy toast', async () => {
    await open();
    const bubble = page.getByTestId('message_text').filter({ hasText: 'More pictures of the case.' });
    await bubble.scrollIntoViewIfNeeded();
    // Measured after scrolling, since the mouse works with viewport coordinates and an earlier box
    // would point at the old place.
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press itself: held past the long-press time.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Text copied to clipboard').waitFor();
    // Reads the real clipboard, so the toast alone does not pass the test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('More pictures of the case.');
  });
});
