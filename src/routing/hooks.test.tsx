/*
 * Checks two routing hooks in rendered components: one that ties URL parsing to the store's state,
 * and one that reads the conversation from the route. The first runs against a real store with
 * storage in memory, the second against route parameters the tests set by hand. The tests watch
 * what happens across renders: when a result is rebuilt and when an earlier value is kept.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStorage, MemoryStorage } from '../platform/storage';
import { updateLocalStorage } from '../store/localStorage/actions';
import { loginSuccess } from '../store/login/actions';
import { createAppStore } from '../store/store';
import { signInAnswer } from '../testing/signInAnswer';
import { useStateAwareUrl } from './useStateAwareUrl';

/**
 * Vitest moves vi.mock above the imports, so its factory can rely only on values created with
 * vi.hoisted. The tests replace "current" inside this one object, and the mocked hook reads it at
 * each render.
 */
const routeParams = vi.hoisted(() => ({ current: undefined as Record<string, unknown> | undefined }));
vi.mock('../navigation/access', () => ({ useAppRouteParams: () => routeParams.current }));

/**
 * Imported only after the mock is in place, so the hook gets the mocked route parameters.
 */
const { useCommunicationIdentifierFromRoute } = await import('./useCommunicationIdentifierFromRoute');

const WWW = 'https://www.zentrova.localhost';

afterEach(() => {
  routeParams.current = undefined;
});

/**
 * Each call gives an empty storage and a store that does not load saved state. The caller must run
 * restore at its end to put the former storage back.
 */
function setup() {
  const restore = installStorage(new MemoryStorage());
  const store = createAppStore(undefined, { hydrate: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper, restore };
}

describe('useStateAwareUrl', () => {
  it('prepares URLs with the state of the moment and is rebuilt only when that state changes', async () => {
    const { store, wrapper, restore } = setup();
    const { result } = renderHook(() => useStateAwareUrl(), { wrapper });
    const first = result.current;
    expect(first.parseUrl(`${WWW}/p`).prepareForExternalUse(true).toUrl().getSearchParam('daah')).toBe('');

    // The tutorials are no part of the URL state, so the hook must return the identical object;
    // toBe compares identity, not content.
    await act(() => store.dispatch(updateLocalStorage({ tutorials: { listingAlert: false } })));
    expect(result.current).toBe(first);

    await act(() => store.dispatch(loginSuccess(signInAnswer({ session: { baseUrl: WWW, appAutologinHash: 'tok' } }))));
    await act(() =>
      store.dispatch(updateLocalStorage({ dealer: { language: 'it' }, apiUrl: 'https://test.zentrova.localhost' })),
    );
    // Non-strict parsing resolves "/info" against the selected server, here the one set after
    // sign-in and not the WWW address in the sign-in answer. The parameters follow the order of
    // the calls: token, device id, then language.
    const url = result.current.parseUrl('/info', false).prepareForExternalUse(true).addLocalization('params');
    expect(url.toString()).toMatch(/^https:\/\/test\.zentrova\.localhost\/info\?daah=tok&dafp=[^&]+&SETLANG=it$/);
    restore();
  });
});

function ConversationProbe() {
  const id = useCommunicationIdentifierFromRoute();
  return <span data-testid="id">{id ? `${id.name}=${id.value}` : 'none'}</span>;
}

describe('useCommunicationIdentifierFromRoute', () => {
  it('finds the conversation after the first render and keeps it when the route loses it', async () => {
    // The route has no id parameter of its own, so 881 must come from the last segment of the
    // URL's hash.
    routeParams.current = { url: `${WWW}/dealer-area/messenger.htm?__appViewId=messenger#/archive/search/c/881` };
    const { rerender } = render(<ConversationProbe />);
    expect(screen.getByTestId('id').textContent).toBe('communicationId=881');

    // The URL still names 881, so this step shows that the route's own parameter wins over the one
    // in the hash.
    routeParams.current = { communicationId: '12', url: routeParams.current.url };
    rerender(<ConversationProbe />);
    expect(screen.getByTestId('id').textContent).toBe('communicationId=12');

    routeParams.current = { url: `${WWW}/dealer-area/index.htm` };
    rerender(<ConversationProbe />);
    // The empty act lets pending effects finish; without it, an id cleared a moment later would go
    // unnoticed.
    await act(async () => {});
    expect(screen.getByTestId('id').textContent).toBe('communicationId=12');
  });
});
