import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, installStorage } from '../platform/storage';
import { setCommunicationsBadge, setIconBadge } from './badges/actions';
import { badgesState } from './badges/reducer';
import { useAppSelector } from './hooks';
import { listingsState } from './listings/reducer';
import { updateLocalStorage } from './localStorage/actions';
import { localStorageState } from './localStorage/defaults';
import { loginSuccess } from './login/actions';
import { loginState } from './login/reducer';
import { setCommunications } from './messenger/actions';
import { messengerState } from './messenger/reducer';
import { resetApp } from './rootReducer';
import { settingsState } from './settings/reducer';
import { forceAppReload } from './settings/actions';
import { createAppStore } from './store';

let restore: () => void;
let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  restore = installStorage(storage);
});
afterEach(() => restore());

describe('store', () => {
  it('keeps the very same root record for an action no slice handles', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    const before = store.getState();
    const action = { type: 'NOBODY_HANDLES_THIS' };
    await expect(store.dispatch(action)).resolves.toBe(action);
    expect(store.getState()).toBe(before);
  });

  it('runs work with dispatch and the state getter and gives back its own result', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    const result = store.dispatch(async (dispatch, getState) => {
      await dispatch(forceAppReload());
      return getState().settings.appReloadCounter;
    });
    await expect(result).resolves.toBe(1);
  });

  it('resets every slice to its defaults without touching the device copy', async () => {
    const store = createAppStore(undefined, { hydrate: false });
    await store.dispatch(updateLocalStorage({ updateReminder: true }));
    const written = storage.writes.length;
    await store.dispatch(setIconBadge(3));
    await store.dispatch(forceAppReload());
    await store.dispatch(setCommunications([{ id: 1, unread: true, archived: false, lastUpdate: '', responder: { name: 'b' } }]));
    await store.dispatch(
      loginSuccess({
        session: { baseUrl: '', appAutologinHash: '', merchantSessionId: '', zvrsid: '', emailHash: '', userIdHash: '' },
        merchant: {
          status: '',
          contactInfo: {
            login: '',
            name: '',
            contactPersonFirstName: '',
            contactPersonLastName: '',
            countryName: '',
            selectedDealerAreaLanguage: '',
            selectedCurrency: '',
          },
        },
      }),
    );
    await store.dispatch(resetApp());
    expect(store.getState()).toEqual({
      login: loginState,
      settings: settingsState,
      badges: badgesState,
      messenger: messengerState,
      localStorage: localStorageState,
      listings: listingsState,
    });
    expect(storage.writes).toHaveLength(written);
  });

  it('renders a selecting component again only when a selected entry changes', () => {
    const store = createAppStore(undefined, { hydrate: false });
    let renders = 0;
    function Counters() {
      renders += 1;
      const { communications, badge } = useAppSelector((state) => ({
        communications: state.badges.communications,
        badge: state.badges.badge,
      }));
      return (
        <span>
          {communications}/{badge}
        </span>
      );
    }
    const view = render(
      <Provider store={store}>
        <Counters />
      </Provider>,
    );
    expect(view.getByText('0/0')).toBeTruthy();
    act(() => {
      void store.dispatch(forceAppReload());
      void store.dispatch(setCommunicationsBadge(0));
    });
    expect(renders).toBe(1);
    act(() => {
      void store.dispatch(setCommunicationsBadge(2));
    });
    expect(view.getByText('2/0')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
