/*
 * Renders the three consent screens against a real store and checks what the dealer sees, what is
 * stored and what is posted. Only the edges are replaced: navigation, the toast, the RestClient
 * calls and the opening of links. A test puts the record and route params in place through show(),
 * acts on the screen, then reads the outcome back through stored(). The store is built anew before
 * each test, so choices made in one do not reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../api/RestClient';
import { LinkOpenerContext } from '../../navigation/linkOpener';
import { browserTesting } from '../../platform/browser/testing';
import { createAppStore, setLocalStorage, type AppStore } from '../../store';
import type { ConsentData } from '../../store/localStorage/types';
import { fakeConsentRes } from '../useConsent';

/**
 * Vitest lifts vi.mock above the other code, so what its factories use has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate, setParams: vi.fn(), goBack: vi.fn() }),
  // Reads nav.params at call time, since show() replaces the whole object for each render.
  useAppRouteParams: () => nav.params,
}));
/**
 * Doubles as the signal that a failed post has been handled; the failure tests wait for it before
 * they look at the store.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../components/toast/showMessage', () => ({ showMessage: toast }));

/**
 * The screens are loaded once the mocks are registered, so they bind to the mocked navigation and
 * toast.
 */
const { ConsentScreen } = await import('./ConsentScreen');
const { MoreLegalSettingsScreen } = await import('./MoreLegalSettingsScreen');
const { MoreLegalSettingsDetailScreen } = await import('./MoreLegalSettingsDetailScreen');

const API = 'https://www.zentrova.localhost';
let store: AppStore;
/**
 * Reads the store anew on each call. The cast holds only in tests that stored a record.
 */
const stored = () => store.getState().localStorage.settings.consent as ConsentData;
/**
 * The clone is deep because tests overwrite nested members such as the parties of a type, which
 * would otherwise change the shared fixture. The change is laid over the top level only.
 */
const record = (change: Partial<ConsentData> = {}): ConsentData => ({ ...structuredClone(fakeConsentRes), ...change });

/**
 * Passing null leaves the store without a record; leaving the argument out, or passing undefined,
 * stores the fixture.
 */
function show(Screen: ComponentType, consent: ConsentData | null = record(), params: Record<string, unknown> = {}) {
  nav.params = params;
  if (consent) store.dispatch(setLocalStorage({ settings: { consent } }));
  render(
    <Provider store={store}>
      <LinkOpenerContext.Provider value={() => true}>
        <Screen />
      </LinkOpenerContext.Provider>
    </Provider>,
  );
}

/**
 * Clicks the input inside the element where there is one, otherwise the element itself.
 */
const toggle = (testId: string) =>
  fireEvent.click(screen.getByTestId(testId).querySelector('input') ?? screen.getByTestId(testId));

beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  // show() stores the settings in a later dispatch, and the privacy page test relies on this
  // address still being there afterwards.
  store.dispatch(setLocalStorage({ apiUrl: API }));
  nav.navigate.mockReset();
  toast.mockReset();
  browserTesting.reset();
});
// Puts the real RestClient methods back, so one test's canned answers do not serve the next.
afterEach(() => vi.restoreAllMocks());

describe('ConsentScreen', () => {
  it('accepts all and ends the layer', async () => {
    const post = vi.spyOn(RestClient, 'post').mockResolvedValue({});
    show(ConsentScreen);
    expect(screen.getByText('Your privacy settings')).toBeTruthy();
    expect(screen.getByText('We use cookies and similar technologies to run and improve this app.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('accept_all_consents_btn'));
    await waitFor(() => expect(stored().showConsentLayer).toBe(false));
    expect(post).toHaveBeenCalledWith('api/consent/update.json', expect.anything());
    // Checks both levels, since the consent of a type and that of its services are stored
    // separately.
    expect(stored().types.every((t) => t.hasConsent && t.parties.every((p) => p.hasConsent))).toBe(true);
  });

  it('accepts only the required types', async () => {
    vi.spyOn(RestClient, 'post').mockResolvedValue({});
    show(ConsentScreen);
    fireEvent.click(screen.getByTestId('accept_only_required_consents_btn'));
    await waitFor(() => expect(stored().showConsentLayer).toBe(false));
    // The required first type keeps its stored consent, while the optional second one is switched
    // off.
    expect(stored().types.map((t) => t.hasConsent)).toEqual([true, false]);
  });

  it('keeps the layer when the post fails', async () => {
    vi.spyOn(RestClient, 'post').mockRejectedValue(new Error('offline'));
    show(ConsentScreen);
    fireEvent.click(screen.getByTestId('accept_all_consents_btn'));
    // The layer flag is true from the start, so checking it before the failure has arrived would
    // prove nothing.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(stored().showConsentLayer).toBe(true);
  });

  // Each row gives the show flag, the primary flag and the expected number of buttons. The last
  // two rows differ only in the primary flag, which must not change that number.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 1],
  ])('offers the only-required button %s (as primary %s)', (showButton, primary, count) => {
    show(
      ConsentScreen,
      record({ showAcceptOnlyRequiredButton: showButton, showAcceptOnlyRequiredButtonAsPrimary: primary }),
    );
    expect(screen.queryAllByTestId('accept_only_required_consents_btn')).toHaveLength(count);
  });

  it('opens the settings in the consent flow and the privacy page outside', async () => {
    show(ConsentScreen);
    fireEvent.click(screen.getByTestId('settings_btn'));
    expect(nav.navigate).toHaveBeenCalledWith('legalSettings', { showSafeButton: true });
    fireEvent.click(screen.getByTestId('privacy_policy_btn'));
    await waitFor(() => expect(browserTesting.externalLinks()).toHaveLength(1));
    const url = new URL(browserTesting.externalLinks()[0]);
    // The address is compared in parsed parts, so the order of the query parameters does not
    // matter.
    expect(url.origin + url.pathname).toBe(`${API}/info/datenschutz.htm`);
    expect(url.searchParams.get('__appViewId')).toBe('data-protection');
    expect(url.searchParams.get('SETLANG')).toBe(store.getState().localStorage.dealer.language);
  });

  it('shows an empty view without a stored record', () => {
    show(ConsentScreen, null);
    expect(screen.getByTestId('consent_screen').textContent).toBe('');
  });
});

describe('MoreLegalSettingsScreen', () => {
  it('in the consent flow fetches the texts again, stores switch changes without posting and saves them', async () => {
    const get = vi.spyOn(RestClient, 'get').mockResolvedValue(record({ title: 'Neue Texte' }));
    const post = vi.spyOn(RestClient, 'post').mockResolvedValue({});
    show(MoreLegalSettingsScreen, record(), { showSafeButton: true, title: 'Data privacy' });
    // Checked right after rendering, before the mocked fetch can settle.
    expect(screen.getByTestId('legal_settings_loading')).toBeTruthy();
    // The save button is drawn only once the fetch has ended, so finding it shows that the list is
    // ready.
    await screen.findByTestId('save_btn');
    expect(get).toHaveBeenCalledTimes(1);
    // The test id carries the id of the type, 2, while the store is read by position, so the same
    // type is types[1].
    await act(async () => toggle('switch_2'));
    await waitFor(() => expect(stored().types[1].hasConsent).toBe(true));
    expect(post).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('save_btn'));
    await waitFor(() => expect(stored().showConsentLayer).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('in the More tab posts a change at once and shows the stored state again when the post fails', async () => {
    const get = vi.spyOn(RestClient, 'get');
    // The first post fails and the second succeeds, so the same switch is tried twice with
    // different outcomes.
    const post = vi.spyOn(RestClient, 'post').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    show(MoreLegalSettingsScreen);
    expect(screen.queryByTestId('save_btn')).toBeNull();
    await act(async () => toggle('switch_2'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The switch is no tap on its cell.
    expect(nav.navigate).not.toHaveBeenCalled();
    // Store and switch are both checked: the switch must follow the stored false and not stay
    // where the tap put it.
    expect(stored().types[1].hasConsent).toBe(false);
    expect((screen.getByTestId('switch_2').querySelector('input') as HTMLInputElement).checked).toBe(false);
    await act(async () => toggle('switch_2'));
    await waitFor(() => expect(stored().types[1].hasConsent).toBe(true));
    expect(post).toHaveBeenCalledTimes(2);
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the status of each type and keeps required types switched on', () => {
    const consent = record();
    // Two of three services are on while the type itself has no consent, so consentTypeStatus
    // counts 2. With consent on the type it would return the active text without counting.
    consent.types[1].parties = [
      { id: 7, label: 'A', required: false, hasConsent: true, dataTransfer: false },
      { id: 33, label: 'B', required: false, hasConsent: true, dataTransfer: false },
      { id: 40, label: 'C', required: false, hasConsent: false, dataTransfer: false },
    ];
    show(MoreLegalSettingsScreen, consent);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('2 services activated')).toBeTruthy();
    expect((screen.getByTestId('switch_1').querySelector('input') as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('2 services activated'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'legalSettingsDetail',
      expect.objectContaining({ title: 'Analytics', showSafeButton: false }),
    );
  });
});

describe('MoreLegalSettingsDetailScreen', () => {
  it('marks third-country services and switches one service at a time', async () => {
    vi.spyOn(RestClient, 'post').mockResolvedValue({});
    // The route hands over the fixture's type, which does not change when the store does.
    show(MoreLegalSettingsDetailScreen, record(), { type: fakeConsentRes.types[1] });
    expect(screen.getByText('App analytics *')).toBeTruthy();
    expect(screen.getByText('Usage measurement')).toBeTruthy();
    await act(async () => toggle('switch_7'));
    await waitFor(() => expect(stored().types[1].parties[0].hasConsent).toBe(true));
    expect(browserTesting.externalLinks()).toEqual([]);
    // One service of two is on, and a type consents only when all its services do.
    expect(stored().types[1].hasConsent).toBe(false);
    // This change has to build on the stored type. Built on the route's copy, service 7 would be
    // off again and the type would never reach consent.
    await act(async () => toggle('switch_33'));
    await waitFor(() => expect(stored().types[1].hasConsent).toBe(true));
  });
});
