// The dashboard's widgets in the browser: from listing quality into the filtered listings, the
// to-dos row scrolling sideways inside the reorderable list, the statistics chart page and the way
// from the incentive widget into the dealer programme above the More screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { webFrame } from './steps';

const LISTINGS = '/api/dealer-area/offers/get.json';

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
const { browser, own } = sharedBrowserAndOwnSandbox();

const listingPages = () =>
  own()
    .sandbox.state.requests.filter((r) => r.path === LISTINGS)
    .map((r) => r.query as Record<string, string>);

async function onDashboard() {
  const opened = await openApp(browser(), '/', { baseUrl: own().url, locale: 'en-US' });
  await submitLogin(opened.page);
  await opened.page.getByTestId('dashboardTab').waitFor();
  return opened;
}

/** Brings a widget into view inside the dashboard list. */
async function widget(page: Page, id: string) {
  const card = page.getByTestId(`widget_${id}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('dashboard widgets in the browser', () => {
  it('a listing-quality metric opens the listings with offer status All and its iq filter, keeping search and sort', async () => {
    const { page, context, errors } = await onDashboard();
    // An earlier search and sort order in the listings tab.
    await page.getByTestId('listingsTab').click();
    await page.getByTestId('listings_amount').waitFor();
    await page.getByTestId('sort_filter').click();
    await page.getByTestId('sort_sheet').getByTestId('item_1').click();
    await page.getByTestId('bottom_sheet_backdrop').click();
    await page.getByTestId('search_icon').click();
    await page.getByTestId('search_input').pressSequentially('Ro');
    await expect.poll(() => listingPages().at(-1)?.['query.searchString']).toBe('Ro');
    const sortBy = listingPages().at(-1)?.['query.sortBy'];
    expect(sortBy).not.toBe('NewestFirst');

    await page.getByTestId('dashboardTab').click();
    const card = await widget(page, 'listingQuality');
    await card.getByTestId('listing_quality_check').click();
    await page.getByTestId('metric_BadOrMediumImages').click();
    await expect
      .poll(() => listingPages().at(-1))
      .toMatchObject({
        'query.offerStatus': 'All',
        'query.iqFilter': 'BadOrMediumImages',
        'query.searchString': 'Ro',
        'query.sortBy': sortBy,
      });
    await expect.poll(() => page.getByTestId('filter_count').last().textContent()).toBe('Filters (1)');
    await screenshot(page, 'listing-quality-to-listings');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the to-dos row scrolls sideways inside the dashboard list', async () => {
    const { page, context } = await onDashboard();
    const card = await widget(page, 'todos');
    const row = card.getByTestId('todos_row');
    await card.getByTestId('todo_CustomsPending').waitFor();
    const before = await row.evaluate((node) => node.scrollLeft);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(400, 0);
    await expect.poll(() => row.evaluate((node) => node.scrollLeft)).toBeGreaterThan(before);
    // Sideways only: the row stays where it was in the dashboard list.
    expect((await row.boundingBox())!.y).toBeCloseTo(box.y, 0);
    await screenshot(page, 'todos-row');
    await context.close();
  });

  it('the views figure opens its chart page titled Statistics', async () => {
    const { page, context } = await onDashboard();
    const card = await widget(page, 'statistics');
    await card.getByTestId('statistics_views').click();
    await webFrame(page, null, '/dealer-area/statistics/views-chart.htm');
    await page.getByText('Statistics', { exact: true }).last().waitFor();
    await context.close();
  });

  it('"View live figures" opens the dealer programme above the More screen', async () => {
    const { page, context } = await onDashboard();
    const card = await widget(page, 'incentives');
    await card.getByTestId('incentives_info').click();
    await page.getByTestId('live_data_link').click();
    await page.getByTestId('incentives_screen').last().waitFor();
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('link_incentives').last().waitFor();
    await context.close();
  });
});
