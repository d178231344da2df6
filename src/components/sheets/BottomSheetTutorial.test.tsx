/*
 * Follows the tutorial sheet together with a real store and an in-memory storage, because the
 * behaviour under test spans all three: a sheet opens only while its flag is true, and opening
 * turns the flag off and saves it. A restart is imitated by building a second store over the same
 * storage. Stored settings have to be read before the sheet is rendered, so each test awaits
 * startApp first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStorage, MemoryStorage } from '../../platform/storage';
import {
  createAppStore,
  initLocalStorage,
  KEY_SETTINGS,
  setLocalStorage,
  type AppStore,
  type TutorialFlags,
} from '../../store';
import { BottomSheetTutorial, type BottomSheetTutorialProps } from './BottomSheetTutorial';

let storage: MemoryStorage;
let restore: () => void;

// Each test gets empty storage, so flags saved by one cannot keep a sheet shut in the next; the
// returned function undoes the installation afterwards.
beforeEach(() => {
  storage = new MemoryStorage();
  restore = installStorage(storage);
});
afterEach(() => restore());

/**
 * Undefined means that nothing has been saved, which a test uses to prove that no flag was
 * written.
 */
function storedFlags(): TutorialFlags | undefined {
  const text = storage.data.get(KEY_SETTINGS);
  return text ? (JSON.parse(text) as { tutorials: TutorialFlags }).tutorials : undefined;
}

/** A fresh start of the app: a new store that has read the stored settings. */
async function startApp(): Promise<AppStore> {
  // Hydration is turned off here so that the dispatch below does the reading and can be awaited.
  const store = createAppStore(undefined, { hydrate: false });
  await store.dispatch(initLocalStorage());
  return store;
}

/**
 * The given props are spread last, so they replace the defaults above them.
 */
function renderTutorial(store: AppStore, props: Partial<BottomSheetTutorialProps> = {}) {
  return render(
    <Provider store={store}>
      <BottomSheetTutorial
        tutorialName="listingLongPress"
        headline="Edit many listings"
        tutorialText="Tap and hold a listing."
        {...props}
      />
    </Provider>,
  );
}

describe('BottomSheetTutorial', () => {
  it('opens once, stores its flag false with the other flags intact, and stays shut after a restart', async () => {
    const store = await startApp();
    const { unmount } = renderTutorial(store);
    expect(await screen.findByText('Edit many listings')).toBeTruthy();
    expect(screen.getByText('Tap and hold a listing.')).toBeTruthy();
    // The flag is already false while the sheet is still open, so the hint counts as seen however
    // it is closed.
    expect(store.getState().localStorage.tutorials).toEqual({
      listingLongPress: false,
      dashboardDragAndDrop: true,
      listingAlert: true,
    });
    // Storage is polled because the write may land later than the change in the store.
    await waitFor(() =>
      expect(storedFlags()).toEqual({ listingLongPress: false, dashboardDragAndDrop: true, listingAlert: true }),
    );
    // Closed by a swipe or the backdrop, before any button.
    await userEvent.click(screen.getByTestId('bottom_sheet_backdrop'));
    // Waits longer than the default second, since the sheet may take time to close.
    await waitFor(() => expect(screen.queryByText('Edit many listings')).toBeNull(), { timeout: 3000 });
    unmount();

    // The storage object is unchanged, so the new store reads the saved false and the sheet stays
    // shut.
    const restarted = await startApp();
    renderTutorial(restarted);
    expect(screen.queryByText('Edit many listings')).toBeNull();
    // Another flag is still due.
    renderTutorial(restarted, { tutorialName: 'dashboardDragAndDrop', headline: 'Your Dashboard' });
    expect(await screen.findByText('Your Dashboard')).toBeTruthy();
  });

  // Every plain object inherits "toString", so a bare lookup would find a truthy function there;
  // "unknownHint" covers a name that is simply absent.
  it.each(['toString', 'unknownHint'])('never opens for a name outside the flags (%s)', async (name) => {
    const store = await startApp();
    renderTutorial(store, { tutorialName: name as keyof TutorialFlags });
    expect(screen.queryByText('Edit many listings')).toBeNull();
    expect(storedFlags()).toBeUndefined();
  });

  it('runs a button handler and then closes; the default title is "Got it"', async () => {
    const store = await startApp();
    const primary = vi.fn();
    const secondary = vi.fn();
    renderTutorial(store, {
      primaryButtonOnPress: primary,
      secondaryButtonTitle: 'Go to settings',
      secondaryButtonOnPress: secondary,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Go to settings' }));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
    // The next sheet has the same headline and this tree stays mounted, so the first must be gone
    // before the second is looked for.
    await waitFor(() => expect(screen.queryByText('Edit many listings')).toBeNull());

    const again = await startApp();
    // Sets the flag of the second hint to true explicitly, so this part does not rest on its
    // default.
    act(() => {
      void again.dispatch(setLocalStorage({ tutorials: { listingAlert: true } }));
    });
    renderTutorial(again, { tutorialName: 'listingAlert', primaryButtonOnPress: primary });
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(primary).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Edit many listings')).toBeNull());
  });

  // The second button needs both a title and a handler; a title alone would give a button that
  // does nothing but close.
  it('shows only the main button when the second has a title but no handler', async () => {
    const store = await startApp();
    renderTutorial(store, { secondaryButtonTitle: 'Go to settings', imageSource: { uri: '/hint.png' } });
    expect(await screen.findByRole('button', { name: 'Got it' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to settings' })).toBeNull();
    expect(screen.getByTestId('tutorial_image')).toBeTruthy();
    expect(screen.queryByTestId('tutorial_animation')).toBeNull();
  });
});
