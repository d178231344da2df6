// The More screen and the dealer programme in the browser: cards, logout, the bonuses-and-fees
// tab with its paging and reason filter, the badges tab, links and the update page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { webFrame } from './steps';

const LIST = '/api/dealer-area/sale/incentives-list.json';
const OVERVIEW = '/api/dealer-area/sale/incentives-overview.json';
const BADGES = '/api/dealer-area/dealer-program/dealer-badges.json';

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * The queries of all requests recorded for one path, in the order recorded. Tests read both the
 * number of entries and the parameters, so a request sent twice shows up as an extra entry.
 */
const requests = (path: string) =>
  own()
    .sandbox.state.requests.filter((r) => r.path === path)
    .map((r) => r.query as Record<string, string>);
const screenViews = () =>
  own()
    .sandbox.state.analytics.filter((hit) => hit.kind === 'screen_view')
    .map((hit) => String(hit.params.screen_name));
/**
 * Returns the sandbox's own dealer record, not a copy. Tests change its status or language before
 * signing in, so that the app receives the changed dealer.
 */
const demoDealer = () => own().sandbox.state.data.dealers.find((d) => d.login === sandboxSettings.demoLogin)!;

/**
 * pushState() alone fires no event, so popstate is dispatched by hand for the router to notice the
 * new address. Without a reload the app keeps its state, and the dealer stays signed in.
 */
async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signed in on the More screen; `tracking` lets the dealer's screen views through. */
async function onMoreScreen({ tracking = false } = {}) {
  const opened = await openApp(browser(), '/', { baseUrl: own().url, locale: 'en-US' });
  const { page } = opened;
  // The flag is written into the stored settings beside whatever is already there, starting from
  // an empty object if nothing is stored. The reload is needed for the app to start with the
  // changed settings, and it comes before the sign-in so that the whole session is tracked.
  if (tracking) {
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('@app:settings') ?? '{}');
      stored.settings = { ...stored.settings, enableGATracking: true };
      localStorage.setItem('@app:settings', JSON.stringify(stored));
    });
    await page.reload();
  }
  await submitLogin(page);
  await page.getByTestId('dashboardTab').waitFor();
  await page.getByTestId('moreTab').click();
  await page.getByTestId('link_incentives').waitFor();
  return opened;
}

/** A finger's horizontal swipe across the middle of the screen. */
async function swipe(page: Page, fromX: number, toX: number) {
  // Playwright's mouse produces no touch events, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen. The other two types carry one finger at a fixed height of 450.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450, id: 1 }],
    });
  await touch('touchStart', fromX);
  // Eight equal steps from start to end. For 330 to 40 each step is 36.25 pixels, so the finger
  // passes 293.75, 257.5 and so on, and the last move lands on 40.
  for (let step = 1; step <= 8; step++) await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  await touch('touchEnd', toX);
  await cdp.detach();
}

async function openProgramme(page: Page) {
  await page.getByTestId('link_incentives').click();
  await page.getByTestId('incentives_screen').last().waitFor();
}

describe('the More screen in the browser', () => {
  it('shows the contact person and opens a card page with its title', async () => {
    const { page, context } = await onMoreScreen();
    expect(await page.getByTestId('header_title').textContent()).toBeTruthy();
    await screenshot(page, 'more-screen');
    await page.getByTestId('link_invoices').click();
    await webFrame(page, null, '/dealer-area/sale/sale-invoice.htm');
    expect(await page.getByText('Invoices').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('keeps the dealer signed in on Cancel and signs out on "Log out"', async () => {
    const { page, context } = await onMoreScreen();
    await page.getByTestId('link_logout').click();
    await page.getByTestId('logout_cancel').click();
    expect(await page.getByTestId('link_logout').isVisible()).toBe(true);
    // Cancel must leave the server untouched as well as the screen. The second round below then
    // accounts for the single logout request.
    expect(requests('/api/dealer-area/logout.json')).toEqual([]);

    await page.getByTestId('link_logout').click();
    await page.getByTestId('logout_confirm').click();
    await page.getByTestId('input_username').waitFor();
    // Polled, because the login form may show before the sandbox has recorded the logout.
    await expect.poll(() => requests('/api/dealer-area/logout.json').length).toBe(1);
    await context.close();
  });
});

describe('the dealer programme in the browser', () => {
  it('loads overview, first page and badges at once, pages the busy month and reloads only the list for a reason', async () => {
    // Tracking is switched on here because the end of the test reads the screen views.
    const { page, context, errors } = await onMoreScreen({ tracking: true });
    await openProgramme(page);
    await page.getByText('Bonuses & Fees').first().waitFor();
    await page.getByTestId('incentive_bonus_card').waitFor();
    const now = new Date();
    // getMonth() counts from 0, so March gives '3', without a leading zero. The values are strings
    // because the recorded query parameters are.
    const month = String(now.getMonth() + 1);
    const year = String(now.getFullYear());
    await expect.poll(() => requests(BADGES).length).toBe(1);
    // A list with one entry also proves that the request was sent only once, while
    // objectContaining leaves room for further parameters.
    expect(requests(OVERVIEW)).toEqual([expect.objectContaining({ month, year })]);
    expect(requests(LIST)).toEqual([
      expect.objectContaining({ offset: '0', requested: '20', month, year, reason: 'All' }),
    ]);
    await screenshot(page, 'incentives-bonus');

    const list = page.getByTestId('incentive_list').last();
    // Scrolling to the end asks for the next pages until the month is complete.
    await list.hover();
    // Scrolls until the third list request has been recorded, but at most 60 times with 100 ms
    // between, about six seconds. Running out is no error here; the poll below makes the actual
    // check.
    for (let i = 0; i < 60 && requests(LIST).length < 3; i++) {
      await page.mouse.wheel(0, 2_000);
      await page.waitForTimeout(100);
    }
    // The month has 45 entries and a page holds 20, so the pages start at 0, 20 and 40, and the
    // last one brings 5.
    await expect.poll(() => requests(LIST).map((q) => q.offset)).toEqual(['0', '20', '40']);
    await page.mouse.wheel(0, 5_000);
    // That a request does not come cannot be polled for, so the test scrolls once more, gives the
    // app 300 ms and then counts. A fourth page would start at 60, beyond the 45 entries.
    await page.waitForTimeout(300);
    expect(requests(LIST)).toHaveLength(3);

    await page.mouse.wheel(0, -50_000);
    await page.getByTestId('incentive_reason').last().click();
    await page.getByTestId('ShippedTooLate').click();
    await expect.poll(() => page.getByTestId('incentive_count').last().textContent()).toBe('15 of 45');
    // A new reason starts the paging again at offset 0. The overview does not depend on the
    // reason, so its count stays at one.
    expect(requests(LIST).at(-1)).toMatchObject({ offset: '0', reason: 'ShippedTooLate' });
    expect(requests(OVERVIEW)).toHaveLength(1);

    // Swiping between the tabs sends the screen views of the two routes.
    const before = screenViews().length;
    await swipe(page, 330, 40);
    await expect.poll(() => screenViews().slice(before)).toEqual(['Badges']);
    // Away from the left edge, where a swipe takes the stack back.
    await swipe(page, 200, 385);
    await expect.poll(() => screenViews().slice(before)).toEqual(['Badges', 'Incentives']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a tester the badges alone and sends no incentive request', async () => {
    // Set before the sign-in, so the app knows the dealer as a tester from the start and has no
    // reason to ask for incentives.
    demoDealer().status = 'Tester';
    const { page, context } = await onMoreScreen();
    await openProgramme(page);
    await page.getByTestId('TrustedSeller').last().waitFor();
    // Checked after a badge has appeared, so the missing tab is not just one that has yet to load.
    expect(await page.getByTestId('tab_bonus').count()).toBe(0);
    expect(await page.getByText('Badges').count()).toBeGreaterThan(0);
    expect(requests(OVERVIEW)).toEqual([]);
    expect(requests(LIST)).toEqual([]);
    await screenshot(page, 'incentives-tester');
    await context.close();
  });

  it('opens a checkout page through the routing, and a "tel:" dispute link only shows the toast', async () => {
    const { page, context } = await onMoreScreen();
    // Scripted before the programme opens, as opening it sends the list request. The single entry
    // brings both links under test: a checkout path, and a dispute link that is no web address.
    // Its checkoutId 4711 becomes part of the card's test id.
    own().sandbox.state.script('GET', LIST, [
      {
        status: 200,
        body: {
          pagingModel: { offset: 0, total: 1, totalAll: 1, results: 1 },
          reasonFilterOptions: [{ value: 'All', translation: 'All' }],
          incentives: [
            {
              checkoutId: 4711,
              checkoutUrl: '/dealer-area/checkout/checkout-detail.htm?id=1001',
              date: '01.03.2025',
              disputeLink: 'tel:+4912345',
              fidora: false,
              watchTitle: 'Diver 300',
              buyerName: 'A. Fischer',
              incentive: '-€8.00',
              incentiveValue: -8,
              invoicedAndCanceled: false,
              penaltyActive: false,
              reason: 'Shipped late',
            },
          ],
        },
      },
    ]);
    await openProgramme(page);
    const card = page.getByTestId('incentive_4711').last();
    await card.getByTestId('incentive_options').click();
    await page.getByTestId('dispute').click();
    await page.getByText('Something went wrong. Please try again.').first().waitFor();

    await card.getByTestId('incentive_checkout').click();
    const frame = await webFrame(page, null, '/dealer-area/checkout/checkout-detail.htm');
    // The query of the checkoutUrl must survive the way through the routing, not only its path.
    expect(new URL(frame.url()).searchParams.get('id')).toBe('1001');
    await context.close();
  });

  it('opens the update page for the dealer language "pt" on the path of other languages', async () => {
    demoDealer().language = 'pt';
    const { page, context } = await onMoreScreen();
    await openProgramme(page);
    await page.getByTestId('incentives_info_button').last().click();
    const frame = page.getByTestId('inapp_browser_frame');
    await frame.waitFor();
    // Only the path is compared, so the check does not depend on the host that serves the page.
    expect(new URL((await frame.getAttribute('src'))!).pathname).toBe('/new-bonuses-and-fees/');
    await context.close();
  });

  it('forwards the trusted-seller link to its detail before the badges have loaded', async () => {
    const { page, context } = await onMoreScreen();
    // Holds the badges back for 1.5 seconds without changing the answer. That leaves time to see
    // the detail screen while there is no badge data yet; the pill awaited below appears once the
    // data is there.
    own().sandbox.state.script('GET', BADGES, [{ delay: 1_500 }]);
    await goTo(page, '/more/badges/TrustedSeller');
    await page.getByTestId('badge_detail_screen').waitFor();
    expect(await page.getByTestId('TrustedSeller').count()).toBe(0);
    await page.getByTestId('gracePill').waitFor();
    await page.getByTestId('back_button').last().click();
    // The link went straight to the detail, yet going back leads to the list of badges and not out
    // of the programme.
    await page.getByTestId('TrustedSeller').last().waitFor();
    await context.close();
  });

  it('shows the error view after a failed badge load; a tap shows the skeleton and then the cards', async () => {
    const { page, context } = await onMoreScreen();
    // The two entries are used up in order: the first load fails, and the reload after the tap
    // succeeds after 800 ms. Without that delay the skeleton could be gone before the test sees
    // it.
    own().sandbox.state.script('GET', BADGES, [{ status: 500, body: {} }, { delay: 800 }]);
    await openProgramme(page);
    await page.getByTestId('tab_badges').last().click();
    await page.getByText('Too little information').waitFor();
    await page.getByText('Tap to reload').click();
    await page.getByTestId('badges_skeleton').waitFor();
    await page.getByTestId('TrustedSeller').last().waitFor();
    await context.close();
  });
});
