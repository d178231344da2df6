/*
 * Runs the dark mode hook against a real store and a fake device storage, and judges it by the
 * computed colour of a rendered `Text`. The stored setting is held back by a gate, so a test can
 * look at the screen before hydration and then release the read. The storage is installed before
 * the store is created, so that hydration reads from it. Storage, mocks and current theme are
 * shared state and are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../components/text/Text';
import { Config } from '../config';
import { installStorage, MemoryStorage } from '../platform/storage';
import { createAppStore, KEY_SETTINGS, updateLocalStorage, type AppStore } from '../store';
import './registerThemes';
import { setCurrentTheme } from './runtime';
import { useDarkMode } from './useDarkMode';

// primaryNeutral of each theme: neutral 900 and neutral 0.
const LIGHT_TEXT = 'rgb(3, 3, 28)';
const DARK_TEXT = 'rgb(255, 255, 255)';

/**
 * The hook sets the theme in an effect, after this component has rendered, so the colour checked
 * depends on `Text` reacting to the change by itself.
 */
function App() {
  useDarkMode();
  return <Text testID="text">Dealer</Text>;
}

const colour = () => getComputedStyle(screen.getByTestId('text')).color;

// A device storage that holds darkMode true and answers the first read only when told to.
function storedDarkMode() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage = new MemoryStorage({
    initial: { [KEY_SETTINGS]: JSON.stringify({ settings: { darkMode: true } }) },
    // Only reads wait for the gate. Writes resolve at once, so turning the switch off later is not
    // held up.
    delay: (operation) => (operation === 'getItem' ? gate : Promise.resolve()),
  });
  return { storage, release };
}

async function hydrate(store: AppStore, release: () => void) {
  await act(async () => {
    release();
    // The hydration dispatches once the held read answers.
    await vi.waitFor(() => expect(store.getState().localStorage.settings.darkMode).toBe(true));
  });
}

let restoreStorage: (() => void) | undefined;
afterEach(() => {
  restoreStorage?.();
  vi.restoreAllMocks();
  // The current theme lives outside React and would otherwise stay dark for the next test.
  setCurrentTheme('light');
});

describe('useDarkMode', () => {
  it('draws Text dark after hydration in a development build with darkMode stored true', async () => {
    const { storage, release } = storedDarkMode();
    restoreStorage = installStorage(storage);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // The read is still held, so the stored true has not reached the store yet.
    expect(colour()).toBe(LIGHT_TEXT);
    await hydrate(store, release);
    expect(colour()).toBe(DARK_TEXT);

    // Turning the switch off returns to light at once.
    await act(async () => {
      await store.dispatch(updateLocalStorage({ settings: { darkMode: false } }));
    });
    expect(colour()).toBe(LIGHT_TEXT);
  });

  it('keeps a live build light whatever the stored setting holds', async () => {
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    const { storage, release } = storedDarkMode();
    restoreStorage = installStorage(storage);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // This waits until the store really holds true, so the light colour below comes from the live
    // check and not from a setting that never arrived.
    await hydrate(store, release);
    expect(colour()).toBe(LIGHT_TEXT);
  });
});
