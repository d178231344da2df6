// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_COOKIE } from '../session';
import { sandboxSettings } from '../settings';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

/**
 * Base query that narrows nothing; tests override single keys. It leaves out watchCondition, which
 * the routes insist on: listingsPath appends it, and the batch test relies on its absence to get a
 * 400.
 */
const START = {
  searchString: '',
  offerStatus: 'All',
  watchType: 'All',
  iqFilter: 'All',
  inactiveFilter: 'All',
  deactivatedFilter: 'All',
  watchStockInfoFilter: 'All',
  sortBy: 'NewestFirst',
};
/**
 * Without "as const" the fields widen to string, so a test may pass a value the server refuses,
 * such as 'Nope'.
 */
type Query = typeof START;

/**
 * Builds the full query string for any route that reads "query.*" parameters; base must already
 * end in "?". Each value is percent-encoded, so the search text "a&b #%" travels as
 * "a%26b%20%23%25" and cannot split the query or start a fragment.
 */
const listingsPath = (q: Partial<Query> = {}, page = 1, pageSize = 30, base = '/api/dealer-area/offers/get.json?') => {
  const query = { ...START, ...q };
  const value = (name: keyof Query) => `query.${name}=${encodeURIComponent(query[name])}`;
  return (
    base +
    [
      value('searchString'),
      value('offerStatus'),
      value('watchType'),
      value('iqFilter'),
      value('inactiveFilter'),
      value('deactivatedFilter'),
      value('watchStockInfoFilter'),
      'query.watchCondition=All',
      `query.page=${page}`,
      `query.pageSize=${pageSize}`,
      value('sortBy'),
    ].join('&')
  );
};

/**
 * Names only the fields that tests read directly. The index signature admits the rest as unknown,
 * which is why they are cast or turned into strings before use.
 */
interface Page {
  items: Array<{ watchId: number; title: string; status: Record<string, unknown>; [key: string]: unknown }>;
  totalNumberOfItems: number;
  hasMorePages: boolean;
}

describe('sandbox listings', () => {
  // One server serves all tests of the suite, while the cookie is replaced before each of them.
  let sandbox: RunningSandbox;
  let cookie = '';
  // Sends a GET without a body and a JSON POST with one. The cookie is read at call time, so the
  // session of the running test is used.
  const call = async (path: string, body?: unknown) => {
    const res = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { cookie, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so error answers have to be JSON too.
    return { status: res.status, body: await res.json() };
  };
  // The cast checks nothing: a refused query has no items, so tests that expect a 400 use call and
  // look at the status.
  const page = async (q: Partial<Query> = {}, n = 1, size = 30) => (await call(listingsPath(q, n, size))).body as Page;
  const changes = async () =>
    (await call('/__sandbox/listings/changes')).body as Array<{ path: string; body: unknown }>;

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  // Tests delete, sell and reseed listings on the shared server, so each starts from reset data.
  // The session is created after the reset, so no test depends on a session made before it.
  beforeEach(async () => {
    await sandbox.control.reset();
    cookie = `${SESSION_COOKIE}=${await sandbox.control.createSession()}`;
  });

  it('pages through the listings and holds every case the tab shows', async () => {
    const first = await page();
    expect(first.items).toHaveLength(30);
    expect(first.totalNumberOfItems).toBeGreaterThanOrEqual(120);
    expect(first.hasMorePages).toBe(true);
    const all = [first];
    // Follows hasMorePages instead of computing a page count. With exactly 120 listings, page 4
    // reports 4 * 30 < 120 as false and the loop ends there.
    for (let n = 2; all.at(-1)!.hasMorePages; n++) all.push(await page({}, n));
    const items = all.flatMap((p) => p.items);
    // As many distinct ids as the reported total proves that paging neither skips a listing nor
    // replaces one with a repeat.
    expect(new Set(items.map((l) => l.watchId)).size).toBe(first.totalNumberOfItems);
    const has = (test: (l: Page['items'][number]) => boolean) => items.some(test);
    expect(has((l) => l.status.sold === true && l.status.availableSeveralTimes === true)).toBe(true);
    expect(has((l) => l.status.paid === true)).toBe(true);
    const onHold = items.filter((l) => l.status.onHold === true);
    // Searching the serialised checkouts finds "Shipped" at any depth, so the test does not depend
    // on their structure.
    expect(onHold.some((l) => JSON.stringify(l.ongoingCheckouts).includes('Shipped'))).toBe(true);
    expect(onHold.some((l) => !JSON.stringify(l.ongoingCheckouts).includes('Shipped'))).toBe(true);
    // Collects the distinct reasons over all pages; a listing without reasons adds nothing.
    const reasons = new Set(
      items.flatMap((l) => (l.inactiveReasons as Array<{ reason: string }>).map((r) => r.reason)),
    );
    expect(reasons.size).toBe(4); // "Deactivated" and three of the marketplace's reasons
    expect(has((l) => l.priceOnRequest === true)).toBe(true);
    expect(has((l) => typeof l.priceInDealerCurrency === 'string')).toBe(true);
    // These keys must be absent, not null or undefined placeholders, and all three must be missing
    // from the same listing.
    expect(has((l) => !('iqScore' in l) && !('year' in l) && !('referenceNumber' in l))).toBe(true);
    expect(has((l) => l.status.watchStockInfo === 'Unknown')).toBe(true);
    // The record carries an absolute address built from the request's origin, so it points back at
    // this test server and its port.
    expect(String(items[0].thumbnailUrl)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  it('filters, searches with any characters and sorts', async () => {
    const deactivated = await page({ offerStatus: 'Deactivated' });
    expect(deactivated.items.every((l) => l.deactivatedByZentrova === true)).toBe(true);
    const onHold = await page({ offerStatus: 'Inactive', inactiveFilter: 'OnHold' });
    // every() is true for an empty list, so the length is asserted first to give the next check
    // something to test.
    expect(onHold.items.length).toBeGreaterThan(0);
    expect(onHold.items.every((l) => l.status.onHold === true)).toBe(true);
    // Sent raw, "&" would end the parameter and "#" would cut off the rest of the query, sortBy
    // included. A 200 page with no hits shows the text arrived whole.
    expect((await page({ searchString: 'a&b #%' })).totalNumberOfItems).toBe(0);
    const searched = await page({ searchString: 'omega speedmaster' });
    expect(searched.items.every((l) => l.title.toLowerCase().includes('omega speedmaster'))).toBe(true);
    const cheap = await page({ sortBy: 'PriceAscending' }, 1, 100);
    // Listings without a price are left out of the order check. Stripping non-digits turns a text
    // such as "1,250" into 1250, so the comparison is numeric rather than alphabetical.
    const prices = cheap.items.filter((l) => l.price).map((l) => Number(String(l.price).replace(/\D/g, '')));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect((await call(listingsPath({ offerStatus: 'Nope' }))).status).toBe(400);
    expect((await call(listingsPath({}, 0))).status).toBe(400);
    // The statistics route takes the same query but ignores the paging values, so its two counts
    // must add up to the total of all pages.
    const stats = await call(listingsPath({}, 1, 30, '/api/dealer-area/offers/batch/get-statistics/by-query.json?'));
    const s = stats.body.watchSelectionStatistics;
    expect(s.activatedCount + s.deactivatedCount).toBe((await page()).totalNumberOfItems);
  });

  it('counts the deactivated tab live and leaves one tab without option sets', async () => {
    const filters = async () => (await call('/api/dealer-area/offers/available-filters.json')).body;
    const tabs = (await filters()).selectableOfferFilters;
    expect(tabs.map((t: { enumValue: string }) => t.enumValue)).toEqual(['All', 'Active', 'Inactive', 'Deactivated']);
    // The Active tab carries no option set at all, so its keys are exactly these two, in this
    // order.
    expect(Object.keys(tabs[1])).toEqual(['enumValue', 'displayName']);
    const count = tabs[3].deactivatedFilterOptions.amountOfValues;
    expect(count).toBe((await page({ offerStatus: 'Deactivated' })).totalNumberOfItems);
    const ids = (await page({ offerStatus: 'Deactivated' })).items.slice(0, 2).map((l) => l.watchId);
    await call('/api/dealer-area/offers/batch/delete-by-id.json', { comment: '', reason: '', watchIds: ids });
    // The filters are fetched again: the count has to be worked out from the remaining listings,
    // so deleting two lowers it by two.
    expect((await filters()).selectableOfferFilters[3].deactivatedFilterOptions.amountOfValues).toBe(count - 2);
  });

  it('applies batch changes by id and by query and records their bodies', async () => {
    // Both ids come from the Active tab, so their later absence from it is the effect of the
    // deactivation.
    const [a, b] = (await page({ offerStatus: 'Active' })).items;
    const byId = { watchIds: [a.watchId, b.watchId], watchBatchChanges: { deactivated: true } };
    expect((await call('/api/dealer-area/offers/batch/update-by-id.json', byId)).status).toBe(200);
    const active = await page({ offerStatus: 'Active' }, 1, 100);
    expect(active.items.some((l) => l.watchId === a.watchId || l.watchId === b.watchId)).toBe(false);
    // A query sent in a body uses plain names without the "query." prefix, and watchCondition has
    // to be added to START by hand.
    const query = { ...START, watchCondition: 'All', offerStatus: 'Active' };
    const byQuery = { query, watchBatchChanges: { stockInfo: 'OnRequest', handlingTime: 7 } };
    expect((await call('/api/dealer-area/offers/batch/update-by-query.json', byQuery)).status).toBe(200);
    expect((await page({ offerStatus: 'Active' })).items.every((l) => l.status.watchStockInfo === 'OnRequest')).toBe(
      true,
    );
    // In order: an empty id list, a number where a boolean belongs, a query without
    // watchCondition, and a differentialTaxation change combined with deactivated.
    const refused = [
      ['/api/dealer-area/offers/batch/update-by-id.json', { watchIds: [], watchBatchChanges: { deactivated: true } }],
      [
        '/api/dealer-area/offers/batch/update-by-id.json',
        { watchIds: [a.watchId], watchBatchChanges: { deactivated: 1 } },
      ],
      [
        '/api/dealer-area/offers/batch/update-by-query.json',
        { query: START, watchBatchChanges: { deactivated: true } },
      ],
      [
        '/api/dealer-area/offers/batch/update-by-id.json',
        { watchIds: [a.watchId], watchBatchChanges: { differentialTaxation: 'Applicable', deactivated: true } },
      ],
    ] as const;
    for (const [path, body] of refused) expect((await call(path, body)).status).toBe(400);
    // Only the two accepted posts appear, in the order sent, because the routes validate a body
    // before recording it.
    expect(await changes()).toEqual([
      { path: '/api/dealer-area/offers/batch/update-by-id.json', body: byId },
      { path: '/api/dealer-area/offers/batch/update-by-query.json', body: byQuery },
    ]);
  });

  it('offers none to four potential buyers, one without a name and one without a picture', async () => {
    const items = (await page()).items;
    // Keyed by listing id and filled one request at a time from the first page of 30 listings.
    const counts = new Map<number, Array<Record<string, unknown>>>();
    for (const l of items) {
      counts.set(
        l.watchId,
        (await call(`/api/dealer-area/sale/get-potential-buyers.json?watchId=${l.watchId}`)).body.potentialBuyers,
      );
    }
    const lists = [...counts.values()];
    // Comparing sets demands that each count from 0 to 4 occurs and that no listing has more than
    // four buyers.
    expect(new Set(lists.map((l) => l.length))).toEqual(new Set([0, 1, 2, 3, 4]));
    const four = lists.find((l) => l.length === 4)!;
    expect(four.filter((b) => !('name' in b))).toHaveLength(1);
    expect(four.filter((b) => !('imageUrlSmall' in b))).toHaveLength(1);
    // Id 1 belongs to no listing, and that is answered with 404 rather than with an empty list.
    expect((await call('/api/dealer-area/sale/get-potential-buyers.json?watchId=1')).status).toBe(404);
  });

  it('refuses a sale declaration on its fields and otherwise marks the listing sold', async () => {
    // A listing available several times stays active after a sale, so the test picks a single
    // piece.
    const listing = (await page({ offerStatus: 'Active' })).items.find((l) => l.status.availableSeveralTimes !== true)!;
    const base = {
      watchId: listing.watchId,
      articleName: listing.title,
      buyerName: 'Jonas',
      sold: '2025-1-9',
      value: 95,
    };
    const save = (body: unknown) => call('/api/dealer-area/sale/save-sale-declaration.json', body);
    // Three days ahead lies beyond the 14 hours of tolerance the server grants for time zones, so
    // the date is refused at any hour.
    const future = new Date(Date.now() + 3 * 86_400_000);
    // Returns only the first refused field, so each call below spoils a single field of an
    // otherwise valid declaration.
    const fields = async (body: unknown) =>
      ((await save(body)).body.errors as Array<{ field: string }>).map((e) => e.field)[0];
    expect(await fields({ ...base, value: null })).toBe('value');
    // JSON.stringify drops undefined values, so this request has no buyerName key at all.
    expect(await fields({ ...base, buyerName: undefined })).toBe('buyerName');
    expect(
      await fields({ ...base, sold: `${future.getUTCFullYear()}-${future.getUTCMonth() + 1}-${future.getUTCDate()}` }),
    ).toBe('sold');
    // The same day as in base, but zero-padded; the server takes month and day only without
    // leading zeros.
    expect(await fields({ ...base, sold: '2025-01-09' })).toBe('sold');
    // An emailId stands in for the buyer's name, so the declaration is accepted without one.
    const { buyerName: _name, ...nameless } = base;
    expect((await save({ ...nameless, emailId: 7, deleteListing: false })).status).toBe(200);
    const after = await page({}, 1, 100);
    expect(after.items.find((l) => l.watchId === listing.watchId)?.status.sold).toBe(true);
    // A listing already marked sold can be declared again; this time deleteListing removes it.
    expect((await save({ ...base, deleteListing: true })).status).toBe(200);
    expect((await page({}, 1, 100)).items.some((l) => l.watchId === listing.watchId)).toBe(false);
    // The refused declarations above left no record, since recording follows validation.
    expect((await changes()).map((c) => c.path)).toEqual([
      '/api/dealer-area/sale/save-sale-declaration.json',
      '/api/dealer-area/sale/save-sale-declaration.json',
    ]);
  });

  it('keeps the account settings for the next sign-in, and seeds any count of listings', async () => {
    const post = '/api/dealer-area/profile/update-selected-dealer-area-settings.json';
    expect((await call(post, { language: 'de', currency: 'USD' })).status).toBe(200);
    expect((await call(post, { language: 'xx' })).status).toBe(400);
    // Signing in again reads the dealer's stored settings. The refused 'xx' must not have replaced
    // 'de'.
    const login = await call('/api/dealer-area/login.json', {
      credentials: { identifier: 'demo-dealer', password: sandboxSettings.demoPassword },
      fingerprint: 'f',
      usedBiometry: 'None',
    });
    expect(login.body.merchant.contactInfo).toMatchObject({
      selectedDealerAreaLanguage: 'de',
      selectedCurrency: 'USD',
    });
    expect((await call('/__sandbox/listings/seed', { count: 3 })).body).toEqual({ count: 3 });
    // call() keeps sending the cookie from beforeEach, so this counts the listings of the test's
    // own session after the reseed.
    expect((await page()).totalNumberOfItems).toBe(3);
    expect((await call('/__sandbox/listings/seed', { count: -1 })).status).toBe(400);
  });
});
