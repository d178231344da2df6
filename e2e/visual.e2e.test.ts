import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, sandboxControl, screenshot, submitLogin } from './browser';

// What looks broken to a new dealer at 390x844: boxes that overflow, text drawn over text.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => sandboxControl('POST', '/reset'));

type Box = { x: number; y: number; width: number; height: number };
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The descendants of `root` whose boxes stick out of the box of `root` by more than half a pixel. */
async function overflowing(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const outer = el.getBoundingClientRect();
    const out: string[] = [];
    for (const child of el.querySelectorAll('*')) {
      const r = child.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (
        r.left < outer.left - 0.5 ||
        r.right > outer.right + 0.5 ||
        r.top < outer.top - 0.5 ||
        r.bottom > outer.bottom + 0.5
      ) {
        out.push(
          `${child.tagName} "${(child.textContent ?? '').slice(0, 20)}" ${Math.round(r.top)}-${Math.round(r.bottom)} in ${Math.round(outer.top)}-${Math.round(outer.bottom)}`,
        );
      }
    }
    return out;
  });
}

/** How far the page itself scrolls vertically. */
const pageScroll = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);

async function openTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('at 390x844', () => {
  it('explore', async () => {
    const { page, context } = await openApp(browser);
    await submitLogin(page);
    await page.getByTestId('dashboardTab').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    await screenshot(page, 'visual-dashboard');
    console.log('scroll', await pageScroll(page));
    for (const tab of ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab']) {
      console.log(tab, await overflowing(page.getByTestId(tab)));
    }
    console.log(
      await page.getByTestId('dashboardTab').evaluate((el) => {
        const lines: string[] = [];
        const walk = (n: Element, depth: number) => {
          const r = n.getBoundingClientRect();
          const cs = getComputedStyle(n);
          lines.push(
            `${' '.repeat(depth)}${n.tagName} ${Math.round(r.top)}-${Math.round(r.bottom)} h${Math.round(r.height)} pad ${cs.paddingTop}/${cs.paddingBottom} m ${cs.marginTop}/${cs.marginBottom}`,
          );
          for (const c of n.children) walk(c, depth + 1);
        };
        walk(el.parentElement!.parentElement!, 0);
        return lines.join('\n');
      }),
    );
    await openTo(page, '/more/info/legal-settings');
    await page.getByTestId('switch_2').waitFor();
    await screenshot(page, 'visual-privacy');
    for (const t of await page.getByTestId('app_title').all()) {
      if (!(await t.isVisible())) continue;
      console.log(
        'title',
        await t.evaluate((el) => {
          const lines: string[] = [];
          const walk = (n: Element, depth: number) => {
            const r = n.getBoundingClientRect();
            lines.push(
              `${' '.repeat(depth)}${n.tagName} ${n.getAttribute('data-testid') ?? ''} ${Math.round(r.top)}-${Math.round(r.bottom)} ${Math.round(r.left)}-${Math.round(r.right)} lh ${getComputedStyle(n).lineHeight} fs ${getComputedStyle(n).fontSize}`,
            );
            for (const c of n.children) walk(c, depth + 1);
          };
          walk(el.parentElement!, 0);
          return lines.join('\n');
        }),
      );
    }
    await context.close();
  });
});
