// Test support for the developer bar: the whole app on the login screen, and the bar's sheets.
import { act, fireEvent, type queries, screen, within, type BoundFunctions } from '@testing-library/react';
import { vi } from 'vitest';
import { createAppHarness, type AppHarness } from '../../app/testing/appHarness';
import { fakeConsentRes } from '../../session/useConsent';
import { KEY_SETTINGS } from '../../store/localStorage/actionTypes';

/** The app on the login screen of a device that answered the consent, with these stored settings. */
export async function startOnLoginScreen(
  settings: Record<string, unknown> = {},
  shown = 'debug_bar',
): Promise<AppHarness> {
  const app = await createAppHarness();
  app.markConsentDecided();
  app.storage.setItem(
    KEY_SETTINGS,
    JSON.stringify({ settings: { consent: { ...fakeConsentRes, showConsentLayer: false } }, ...settings }),
  );
  await app.start();
  await screen.findByTestId(shown);
  return app;
}

/** Presses a bar icon and gives the sheet it opens. */
export async function openSheet(icon: string, sheet: string): Promise<BoundFunctions<typeof queries>> {
  fireEvent.click(screen.getByTestId(icon));
  return within(await screen.findByTestId(sheet));
}

/** The titles of the sheet's rows that carry the check mark. */
export function markedRows(sheet: string): string[] {
  return within(screen.getByTestId(sheet))
    .getAllByTestId('settings_item')
    .filter((row: HTMLElement) => within(row).queryByTestId('settings_check_mark'))
    .map((row: HTMLElement) => row.textContent ?? '');
}

/** The stored local settings as the device holds them. */
export function storedSettings(app: AppHarness): Record<string, unknown> {
  return JSON.parse(app.storage.data.get(KEY_SETTINGS) ?? '{}') as Record<string, unknown>;
}

/** Presses a button and lets the work it starts (and its spinner) end inside `act`. */
export async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/** Holds the element pressed long enough for a long press. */
export function longPress(element: HTMLElement) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.mouseDown(element);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(element);
  } finally {
    vi.useRealTimers();
  }
}
