// Steps several browser tests take: a device that answered the consent, finding a web view's page
// (or the page it shows) and opening a row's swipe actions.
import type { Browser, BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { ANSWERED_CONSENT, SEEN_HINTS, decidedConsentCookie } from './browser';

/**
 * A fresh phone-sized device at the app's start page whose dealer answered the consent before;
 * `platform` simulates that platform.
 */
export async function openAnsweredDevice(
  browser: Browser,
  origin: string,
  platform?: 'android' | 'ios',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([decidedConsentCookie(origin)]);
  // Before the app's scripts run: a first load that wrote its own settings would replace them.
  await context.addInitScript(
    ({ consent, simulated, tutorials }) => {
      if (window !== window.top) return;
      if (localStorage.getItem('@app:settings') === null) {
        // Hints seen before: the dashboard's hint sheet would cover the tabs.
        localStorage.setItem('@app:settings', JSON.stringify({ settings: { consent }, tutorials }));
      }
      if (simulated) localStorage.setItem('zvr:simulated-platform', simulated);
    },
    { consent: ANSWERED_CONSENT, simulated: platform ?? null, tutorials: SEEN_HINTS },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  return { context, page };
}

/** Waits until a web view shows the page of that path with that query part. */
export const framePage = (page: Page, pathname: string, query: string) =>
  page.waitForFunction(
    ([path, part]) =>
      [...document.querySelectorAll('iframe')].some((frame) => {
        const location = frame.contentWindow?.location;
        return location?.pathname === path && location.search.includes(part);
      }),
    [pathname, query] as const,
  );

/**
 * The visible web view frame that shows this path with its page heading: the web view with the
 * test id `testId`, or any web view of the app when it is null.
 */
export async function webFrame(page: Page, testId: string | null, path: string): Promise<Frame> {
  const frames = testId ? `[data-testid="${testId}"] iframe` : '[data-testid^="WebView_"] iframe';
  for (let i = 0; i < 200; i++) {
    for (const handle of await page.locator(frames).elementHandles()) {
      if (!(await handle.isVisible())) continue;
      const frame = await handle.contentFrame();
      if (
        frame &&
        new URL(frame.url()).pathname === path &&
        (await frame.locator('[data-testid="page_heading"]').count())
      )
        return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no visible web view ${testId ?? ''} showing ${path}`);
}

/** Drags a communication row to the left, as a finger opens its swipe actions. */
export async function swipeRowOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/** Resolves once the page has drawn two more frames: an answer the app has just received is drawn by then. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until the element is visible and has stayed in place for two frames (its animation has ended). */
export async function settled(page: Page, locator: Locator, timeout = 5_000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const end = Date.now() + timeout;
  let last = JSON.stringify(await locator.boundingBox());
  while (Date.now() < end) {
    await nextFrames(page);
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
  }
  throw new Error('the element kept moving');
}
