// The multiselect bar's batch actions through the real HTTP client against the sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { translate } from '../../../i18n';
import { backButtonTesting } from '../../../platform/backButton';
import { setSimulatedPlatform } from '../../../platform/device';
import { DialogHost } from '../../../platform/dialogs';
import { dialogsTesting } from '../../../platform/dialogs/testing';
import {
  addSelectedListings,
  createAppStore,
  initialListingQuery,
  setActiveOfferStatusFilter,
  setActiveSearchText,
  setMultiselectStatistics,
  setSelectAll,
  type AppStore,
  type Listing,
} from '../../../store';
import { requestListingsPage } from '../data';
import { until } from '../testing';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to be lifted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn());
// Only showMessage is replaced; the rest of the toast module stays real for the components that
// use it.
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));
/**
 * Loaded after the mock is in place, so the bar and what it imports get the spy.
 */
const { MultiselectBar } = await import('./MultiselectBar');

const sandbox = setupSignedInSandbox({ nodeHttp: true });
let store: AppStore;
/**
 * Both records are fetched once and shared by the tests, unlike the store, which is new for each
 * one.
 */
let active: Listing;
let inactive: Listing;

beforeEach(async () => {
  // The client is signed in from here on; one listing of each kind from the seeded set.
  if (!active) {
    // Runs for the first test only, as active is set afterwards. Page 1 of the default query must
    // hold at least one listing of each kind, because the non-null assertions do not check it.
    const page = await requestListingsPage({ ...initialListingQuery }, 1);
    active = page.items.find((l) => !l.status.inactive)!;
    inactive = page.items.find((l) => l.status.inactive)!;
  }
  // A new store starts with no selection and a reload key of 0, which is why the tests can wait
  // for exactly 1.
  store = createAppStore(undefined, { hydrate: false });
  toast.mockClear();
});
// Open questions live outside the store, so a new store would not remove one that a test left
// behind.
afterEach(() => dialogsTesting.reset());

/**
 * Shortens each logged path to what follows /batch/, such as update-by-id.json. The body is
 * compared as a string, so the order of its keys counts as well, which toEqual on objects would
 * ignore.
 */
const changes = async () =>
  (await sandbox.control.listings.changes()).map((c) => ({
    path: c.path.replace(/^.*\/batch\//, ''),
    body: JSON.stringify(c.body),
  }));

/**
 * Selects before rendering, so the bar mounts with its selection. The listings are added one by
 * one in argument order, and the tests expect the ids to be sent in that order.
 */
function showBar(...selection: Listing[]) {
  act(() => selection.forEach((listing) => store.dispatch(addSelectedListings(listing))));
  return render(
    <Provider store={store}>
      <MultiselectBar />
    </Provider>,
  );
}

async function openMenu() {
  await act(async () => fireEvent.click(screen.getByTestId('multiselect_options')));
  // A short real wait inside act lets updates that follow the click settle before the entries are
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  const title = (id: string) => screen.getByTestId(id).textContent;
  const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
  return { titles: [title('activate'), title('deactivate')], disabled: [disabled('activate'), disabled('deactivate')] };
}

const listings = () => store.getState().listings;
/**
 * The counts cross over in the menu: 3 deactivated listings can be activated and 7 activated ones
 * deactivated, giving "Activate (3)" and "Deactivate (7)".
 */
const statistics = { activatedCount: 7, deactivatedCount: 3, stockInfos: { InStock: 5, OnOrder: 3, OnRequest: 2 } };

describe('MultiselectBar', () => {
  it('shows nothing without a selection', () => {
    const view = showBar();
    expect(view.container.textContent).toBe('');
    expect(screen.queryByTestId('multiselect_bar')).toBeNull();
  });

  // The selections are functions because this table is built before beforeEach has fetched the
  // records. A title counts the listings the action would change: two active ones give "Deactivate
  // (2)" and a bare "Activate", since zero is not shown. Under select all the numbers come from
  // the statistics, not the selection, and are left out until those arrive.
  it.each([
    ['one inactive and one active listing', () => [inactive, active], false, null, ['Activate (1)', 'Deactivate (1)']],
    ['only active listings', () => [active, active], false, null, ['Activate', 'Deactivate (2)']],
    ['select all before the statistics', () => [active], true, null, ['Activate', 'Deactivate']],
    ['select all with the statistics', () => [active], true, statistics, ['Activate (3)', 'Deactivate (7)']],
  ])('counts %s in the activation menu', async (_case, selection, selectAll, stats, titles) => {
    act(() => {
      store.dispatch(setSelectAll(selectAll));
      store.dispatch(setMultiselectStatistics(stats));
    });
    showBar(...selection());
    // An entry without a count stays enabled; only the deactivated tab disables them.
    expect(await openMenu()).toEqual({ titles, disabled: [false, false] });
  });

  it('disables both entries in the deactivated tab and keeps delete and the sheets', async () => {
    act(() => void store.dispatch(setActiveOfferStatusFilter('Deactivated')));
    showBar(active);
    expect((await openMenu()).disabled).toEqual([true, true]);
    // The aria-disabled attribute does not stop a click event by itself, so the entry is pressed
    // and the log must stay empty.
    await act(async () => fireEvent.click(screen.getByTestId('activate')));
    expect(await changes()).toEqual([]);
    for (const id of ['multiselect_delete', 'multiselect_handling_time', 'multiselect_vat']) {
      expect(screen.getByTestId(id).getAttribute('aria-disabled')).not.toBe('true');
    }
  });

  it('deactivates the selection by id, raises the reload key and keeps the selection', async () => {
    showBar(inactive, active);
    await openMenu();
    await act(async () => fireEvent.click(screen.getByTestId('deactivate')));
    await until(() => listings().reloadKey === 1, 'the reload');
    // Both ids are sent although one listing is already inactive: the count in the title does not
    // narrow the request.
    expect(await changes()).toEqual([
      {
        path: 'update-by-id.json',
        body: `{"watchIds":[${inactive.watchId},${active.watchId}],"watchBatchChanges":{"deactivated":true}}`,
      },
    ]);
    expect(toast).toHaveBeenCalledWith('success', translate('app.dealer.alert.success.save.delay'));
    expect(listings().selectedListings).toEqual([inactive, active]);
    // The selected records keep their old status, so the counts stay.
    expect((await openMenu()).titles).toEqual(['Activate (1)', 'Deactivate (1)']);
  });

  it('activates every listing of the filter set by query under select all', async () => {
    act(() => {
      store.dispatch(setActiveOfferStatusFilter('Inactive'));
      // The ampersand checks that the search text reaches the JSON body unchanged.
      store.dispatch(setActiveSearchText('a&b'));
      store.dispatch(setSelectAll(true));
    });
    showBar(inactive);
    await openMenu();
    await act(async () => fireEvent.click(screen.getByTestId('activate')));
    await until(() => listings().reloadKey === 1, 'the reload');
    // With select all on, the request carries the filter set instead of ids, so the one selected
    // listing does not appear in it.
    expect(await changes()).toEqual([
      {
        path: 'update-by-query.json',
        body:
          '{"query":{"deactivatedFilter":"All","inactiveFilter":"All","iqFilter":"All","offerStatus":"Inactive",' +
          '"searchString":"a&b","sortBy":"NewestFirst","watchCondition":"All","watchStockInfoFilter":"All",' +
          '"watchType":"All"},"watchBatchChanges":{"deactivated":false}}',
      },
    ]);
    expect(listings().selectAll).toBe(true);
  });

  it('shows the error toast and changes nothing when a change fails', async () => {
    await sandbox.control.script('/api/dealer-area/offers/batch/update-by-id.json', { status: 500, body: {} });
    showBar(active);
    await openMenu();
    await act(async () => fireEvent.click(screen.getByTestId('deactivate')));
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', translate('app.dealer.global.error.try-again'));
    // A reload key still at 0 means that no reload was asked for.
    expect(listings().reloadKey).toBe(0);
    expect(listings().selectedListings).toEqual([active]);
  });
});

describe('deleting the selection', () => {
  const trash = () => act(async () => fireEvent.click(screen.getByTestId('multiselect_delete')));

  it('asks first, then deletes the selection in its order, also under select all, and ends multiselect mode', async () => {
    act(() => {
      store.dispatch(setSelectAll(true));
      store.dispatch(setMultiselectStatistics(statistics));
    });
    showBar(active, inactive);
    await trash();
    expect(dialogsTesting.shown().map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Delete Listings', 'Are you sure you want to delete the selected listings?', ['Yes', 'Cancel']],
    ]);
    act(() => dialogsTesting.press('Yes'));
    await until(() => listings().selectedListings.length === 0, 'the end of multiselect mode');
    // Unlike activation, deleting sends ids even under select all: just the two selected listings
    // go, whatever the statistics say.
    expect(await changes()).toEqual([
      {
        path: 'delete-by-id.json',
        body: `{"comment":"","reason":"","watchIds":[${active.watchId},${inactive.watchId}]}`,
      },
    ]);
    expect([listings().selectAll, listings().multiselectStatistics, listings().reloadKey]).toEqual([false, null, 1]);
    expect(toast).toHaveBeenCalledWith('success', 'Listings deleted');
    expect(screen.queryByTestId('multiselect_bar')).toBeNull();
  });

  it.each([
    ['cancelled', () => dialogsTesting.press('Cancel')],
    ['dismissed', () => dialogsTesting.reset()],
  ])('sends nothing and keeps the selection when the question is %s', async (_case, answer) => {
    showBar(active);
    await trash();
    act(answer);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await changes()).toEqual([]);
    expect(listings().selectedListings).toEqual([active]);
  });

  it('on Android, the back key closes the question alone and keeps the selection', async () => {
    setSimulatedPlatform('android');
    try {
      showBar(active);
      // The host draws the question into the document, where the key press can reach it; the other
      // delete tests answer through dialogsTesting instead.
      render(<DialogHost />);
      await trash();
      expect(screen.getByText('Delete Listings')).toBeTruthy();
      // Escape acts as the back key here. The question has to use up the press, or the bar would
      // end multiselect mode as well.
      act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
      expect(screen.queryByText('Delete Listings')).toBeNull();
      expect(listings().selectedListings).toEqual([active]);
      expect(await changes()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the Android setting.
      setSimulatedPlatform(null);
    }
  });

  it('keeps the selection when deleting fails', async () => {
    await sandbox.control.script('/api/dealer-area/offers/batch/delete-by-id.json', { status: 500, body: {} });
    showBar(active);
    await trash();
    act(() => dialogsTesting.press('Yes'));
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', translate('app.dealer.global.error.try-again'));
    expect(listings().selectedListings).toEqual([active]);
  });
});

describe('the back button', () => {
  it('ends multiselect mode under select all and is taken', () => {
    act(() => {
      store.dispatch(setSelectAll(true));
      store.dispatch(setMultiselectStatistics(statistics));
    });
    showBar(active);
    let taken = false;
    // The press reports whether a listener took it; void keeps the callback from returning that
    // value to act.
    act(() => void (taken = backButtonTesting.press()));
    expect(taken).toBe(true);
    expect([listings().selectedListings, listings().selectAll, listings().multiselectStatistics]).toEqual([
      [],
      false,
      null,
    ]);
    // Once the selection is empty the bar must have dropped its listener, or it would go on taking
    // back presses meant for others.
    expect(backButtonTesting.listenerCount()).toBe(0);
  });

  it.each([
    ['handling-time', 'multiselect_handling_time', 'handling_time_sheet'],
    ['taxation', 'multiselect_vat', 'vat_sheet'],
  ])('closes an open %s sheet first', async (_sheet, button, sheet) => {
    showBar(active);
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    await until(() => screen.queryByTestId(sheet) !== null, 'the sheet');
    act(() => void backButtonTesting.press());
    // The second press may come only after the sheet has gone; then it reaches the bar and ends
    // multiselect mode, while the first press left the selection alone.
    await until(() => screen.queryByTestId(sheet) === null, 'the sheet to close');
    expect(listings().selectedListings).toEqual([active]);
    act(() => void backButtonTesting.press());
    expect(listings().selectedListings).toEqual([]);
  });
});
