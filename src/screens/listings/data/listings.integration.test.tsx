// The listings requests through the real HTTP client against the sandbox.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../../api';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import {
  createAppStore,
  initialListingQuery,
  setActiveIQFilter,
  setActiveOfferStatusFilter,
  setActiveSearchText,
  type AppStore,
} from '../../../store';
import { postBatchChange, postDeleteListings } from './batch';
import { requestSelectionStatistics } from './requests';
import { useListings } from './useListings';

const LISTINGS = '/api/dealer-area/offers/get.json';
/**
 * Shared by all tests below: it scripts answers, logs the requests and records the batch changes.
 */
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let appStore: AppStore;

beforeEach(() => {
  // Each test gets its own store, so a filter dispatched in one test can't change the query
  // another test expects.
  appStore = createAppStore(undefined, { hydrate: false });
  // Takes the spy off RestClient.get again, so a later test doesn't run with the first one's spy
  // in place.
  vi.restoreAllMocks();
});

function renderListings() {
  // The hook reads the filter set through react-redux and would throw without a Provider. The
  // wrapper looks up appStore when it renders, so it gets the store of the running test.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
  return renderHook(() => useListings(), { wrapper });
}

describe('useListings', () => {
  it('asks page 1 with the start values, every parameter in its order', async () => {
    const get = vi.spyOn(RestClient, 'get');
    const { result } = renderListings();
    const page = await result.current.getListings(1);
    // Compared as one whole string, because a check on single parameters would miss a change in
    // their order.
    expect(get.mock.calls[0][0]).toBe(
      '/api/dealer-area/offers/get.json?query.searchString=&query.offerStatus=All&query.watchType=All' +
        '&query.iqFilter=All&query.inactiveFilter=All&query.deactivatedFilter=All&query.watchStockInfoFilter=All' +
        '&query.watchCondition=All&query.page=1&query.pageSize=30&query.sortBy=NewestFirst',
    );
    expect(page.items).toHaveLength(30);
    expect(page.totalNumberOfItems).toBeGreaterThanOrEqual(120);
  });

  it('sends a search text with "&", "#", "%" and blanks unchanged and keeps the parameters behind it', async () => {
    // The text goes into the store and not into the call, so the request below also shows that an
    // undefined argument falls back to the active filter set.
    act(() => void appStore.dispatch(setActiveSearchText('a&b #%')));
    const { result } = renderListings();
    // The arguments are positional: page 2, no abort controller, search text from the store, offer
    // status 'Active', five more filters from the store, then sort order and page size 10.
    await result.current.getListings(
      2,
      undefined,
      undefined,
      'Active',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'OldestFirst',
      10,
    );
    const [logged] = await sandbox.control.log(LISTINGS);
    // The log holds decoded values. An unescaped "&" would end the search text after "a", and an
    // unescaped "#" would cut off the parameters behind it.
    expect(logged.query).toMatchObject({
      'query.searchString': 'a&b #%',
      'query.offerStatus': 'Active',
      'query.watchType': 'All',
      'query.watchCondition': 'All',
      'query.page': '2',
      'query.pageSize': '10',
      'query.sortBy': 'OldestFirst',
    });
  });

  it('rejects an aborted request with ERR_CANCELED', async () => {
    // The two-second delay keeps the answer outstanding, so the abort below meets a request that
    // is still pending.
    await sandbox.control.script(LISTINGS, { status: 200, delay: 2_000, body: { items: [] } });
    const { result } = renderListings();
    const controller = new AbortController();
    const pending = result.current.getListings(1, controller);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('is made anew only when one of the eight filter values changes', () => {
    const { result } = renderListings();
    const first = result.current.getListings;
    const getFilters = result.current.getListingsFilter;
    // 'All' is already the active status, so no value changes, yet the slice still gets a new
    // filter object.
    act(() => void appStore.dispatch(setActiveOfferStatusFilter('All')));
    // Without this check the next one could pass merely because the store had kept the same
    // object.
    expect(appStore.getState().listings.activeFilters).not.toBe(initialListingQuery);
    expect(result.current.getListings).toBe(first);
    act(() => void appStore.dispatch(setActiveIQFilter('BadOrMediumImages')));
    const second = result.current.getListings;
    expect(second).not.toBe(first);
    // The offer status sets its sub-filters back, so this is a change again.
    act(() => void appStore.dispatch(setActiveOfferStatusFilter('All')));
    // The offer status was 'All' before and after; the image filter going from 'BadOrMediumImages'
    // back to 'All' is what makes getListings new.
    expect(appStore.getState().listings.activeFilters.iqFilter).toBe('All');
    expect(result.current.getListings).not.toBe(second);
    // The filter request doesn't depend on the filter set, so it stays the same function through
    // all the changes above.
    expect(result.current.getListingsFilter).toBe(getFilters);
  });

  it('reads the available filters and the statistics of a query', async () => {
    const { result } = renderListings();
    const filters = await result.current.getListingsFilter();
    expect(filters.selectableOfferFilters.map((f) => f.enumValue)).toEqual([
      'All',
      'Active',
      'Inactive',
      'Deactivated',
    ]);
    // The statistics follow the query passed in, not the store, whose offer status is still 'All'
    // here.
    const stats = await requestSelectionStatistics({ ...initialListingQuery, offerStatus: 'Active' });
    expect(stats.deactivatedCount).toBe(0);
    expect(stats.activatedCount).toBeGreaterThan(0);
  });

  it('fails a page without its frame and drops only a listing that does not fit', async () => {
    const { result } = renderListings();
    // The answer has a total but no items, which counts as a missing frame.
    await sandbox.control.script(LISTINGS, { status: 200, body: { totalNumberOfItems: 1 } });
    await expect(result.current.getListings(1)).rejects.toThrow('Malformed listings answer');
    // The scripted answer served one request only; this one gets a regular page again, from which
    // a well-formed listing is taken.
    const good = (await result.current.getListings(1)).items[0];
    // The first entry has no watchId and must go, while the second must survive next to it.
    await sandbox.control.script(LISTINGS, {
      status: 200,
      body: { items: [{ title: 'no id' }, good], totalNumberOfItems: 2, hasMorePages: false },
    });
    expect((await result.current.getListings(1)).items.map((l) => l.watchId)).toEqual([good.watchId]);
  });
});

describe('batch requests', () => {
  const changes = () => sandbox.control.listings.changes();

  it('sends each body with its fields in order', async () => {
    // The ids are in descending order, so the expected bodies also show that they are not sorted.
    const listings = [{ watchId: 5000002 }, { watchId: 5000001 }];
    const filters = { ...initialListingQuery, offerStatus: 'Active', searchString: 'rolex' };
    await postBatchChange({ deactivated: true }, { selectAll: false, filters, listings });
    // Listings are passed here as well, but under select all the expected body holds the query and
    // no ids.
    await postBatchChange({ stockInfo: 'OnOrder', handlingTime: 5 }, { selectAll: true, filters, listings });
    await postBatchChange({ differentialTaxation: 'Applicable' }, { selectAll: false, filters, listings });
    await postDeleteListings(listings);
    // Compared as JSON text because toEqual on objects ignores key order, and the order is what
    // this test is about.
    const bodies = (await changes()).map((c) => JSON.stringify(c.body));
    expect(bodies).toEqual([
      '{"watchIds":[5000002,5000001],"watchBatchChanges":{"deactivated":true}}',
      '{"query":{"deactivatedFilter":"All","inactiveFilter":"All","iqFilter":"All","offerStatus":"Active",' +
        '"searchString":"rolex","sortBy":"NewestFirst","watchCondition":"All","watchStockInfoFilter":"All",' +
        '"watchType":"All"},"watchBatchChanges":{"stockInfo":"OnOrder","handlingTime":5}}',
      '{"watchIds":[5000002,5000001],"watchBatchChanges":{"differentialTaxation":"Applicable"}}',
      '{"comment":"","reason":"","watchIds":[5000002,5000001]}',
    ]);
  });
});
