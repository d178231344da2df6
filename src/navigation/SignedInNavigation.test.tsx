import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../api/RestClient';
import type { TabName } from '../config';
import { forgetHeldTables } from '../i18n/runtime';
import { dropEarlyFirstPage } from '../screens/messenger/data/firstPage';
import { createAppStore, loginSuccess, logout, updateLocalStorage } from '../store';
import { signInAnswer } from '../testing/signInAnswer';
import { loadSignedInNavigation, SignedInNavigation, watchSignIn } from './SignedInNavigation';

describe('the signed-in navigation chunk', () => {
  it('is fetched once, by the preload at the login and the sign-in alike, and then drawn in its texts', async () => {
    // As at a fresh start: the start holds only the English texts of the signed-out screens.
    forgetHeldTables({ signedInTexts: true });
    const first = loadSignedInNavigation();
    expect(loadSignedInNavigation()).toBe(first);
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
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
  ])('with the start tab %s asks for the first list page %i times, before any screen is drawn', async (tab, asked) => {
    await loadSignedInNavigation();
    const store = createAppStore(undefined, { hydrate: false });
    await store.dispatch(updateLocalStorage({ settings: { homeScreen: tab } }));
    const get = vi.spyOn(RestClient, 'get').mockReturnValue(new Promise(() => undefined));
    const stop = watchSignIn(store);
    void store.dispatch(loginSuccess(signInAnswer()));
    const pages = () =>
      get.mock.calls.filter(([path]) => path.startsWith('/api/messenger/communications.json?offset=0'));
    // Asked during the sign-in's own dispatch: no drawing has happened yet.
    expect(pages()).toHaveLength(asked);

    // Signing out and in again asks again; once stopped, it asks no more.
    void store.dispatch(logout());
    void store.dispatch(loginSuccess(signInAnswer()));
    expect(pages()).toHaveLength(2 * asked);
    stop();
    void store.dispatch(logout());
    void store.dispatch(loginSuccess(signInAnswer()));
    expect(pages()).toHaveLength(2 * asked);
  });
});
