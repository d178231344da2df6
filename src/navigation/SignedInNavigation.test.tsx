/*
 * Tests the loading of the signed-in navigation and the early data request at sign-in, against
 * real stores that skip hydration. The fetched code is held in module variables that outlast a
 * single test, so the first test covers the initial fetch and the later ones await the same
 * promise before they start.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../api/RestClient';
import type { TabName } from '../config';
import { forgetHeldTables } from '../i18n/runtime';
import { dropEarlyFirstPage } from '../screens/messenger/data/firstPage';
import { tellSignInAnswered } from '../session/signInAnswers';
import { createAppStore, updateLocalStorage } from '../store';
import { loadSignedInNavigation, SignedInNavigation, watchSignIn } from './SignedInNavigation';

describe('the signed-in navigation chunk', () => {
  it('is fetched once, by the preload at the login and the sign-in alike, and then drawn in its texts', async () => {
    // As at a fresh start: the start holds only the English texts of the signed-out screens.
    forgetHeldTables({ signedInTexts: true });
    const first = loadSignedInNavigation();
    // Compares identity, not content: the function must hand out the very same promise, which an
    // async wrapper would break.
    expect(loadSignedInNavigation()).toBe(first);
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
    // The long timeout leaves room for the real dynamic import, during which only the spinner is
    // drawn.
    expect(await screen.findByTestId('messengerTab', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getAllByText('Messages').length).toBeGreaterThan(0);
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(loadSignedInNavigation()).toBe(first);
  });

  it('once fetched, draws the tabs at once in a held language, with no spinner frame before them', async () => {
    await loadSignedInNavigation();
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
    // A synchronous query right after the render: a spinner in the first frame would make it
    // throw.
    expect(screen.getAllByTestId('messengerTab').length).toBeGreaterThan(0);
    // Its screens' own requests settle inside the test.
    await act(async () => undefined);
  });
});

describe('a sign-in while the login shows', () => {
  afterEach(() => {
    dropEarlyFirstPage();
    vi.restoreAllMocks();
  });

  it.each<[TabName, number]>([
    ['messengerTab', 1],
    ['dashboardTab', 0],
  ])('with the start tab %s asks for the first list page %i times once its answer is stored', async (tab, asked) => {
    // With the code loaded, the watcher calls the request directly; otherwise it would run in a
    // later promise step, after the count below.
    await loadSignedInNavigation();
    const store = createAppStore(undefined, { hydrate: false });
    await store.dispatch(updateLocalStorage({ settings: { homeScreen: tab } }));
    // The promise never settles, so no answer changes the store while calls are counted.
    const get = vi.spyOn(RestClient, 'get').mockReturnValue(new Promise(() => undefined));
    const pages = () =>
      get.mock.calls.filter(([path]) => path.startsWith('/api/messenger/communications.json?offset=0'));
    const stop = watchSignIn();
    tellSignInAnswered(store.getState);
    expect(pages()).toHaveLength(asked);
    // Every sign-in asks again; once the login is gone, none does.
    tellSignInAnswered(store.getState);
    // The count is cumulative: messengerTab goes from 1 to 2, dashboardTab stays at 0.
    expect(pages()).toHaveLength(2 * asked);
    stop();
    tellSignInAnswered(store.getState);
    expect(pages()).toHaveLength(2 * asked);
  });
});
