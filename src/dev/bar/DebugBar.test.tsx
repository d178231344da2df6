/*
 * Drives the developer bar through the started app, from a tap on an icon to the stored settings
 * and the app-status requests that result. Each test starts its own app on the login screen,
 * optionally with settings already stored, and leaves it in `app` for the cleanup and for
 * `simulated`. The kill-switch tests read the request log as a growing list, so they wait for each
 * expected request before acting again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppHarness } from '../../app/testing/appHarness';
import { markedRows, openSheet, startOnLoginScreen, storedSettings } from './testing';

const APP_STATUS = '/api/others/app-status.json';
const ICONS = ['icon_devScreen', 'icon_killSwitch', 'icon_superUserLogin', 'icon_apiServer'];

let app: AppHarness | undefined;
// Runs after failed tests too. Clearing `app` keeps a test that fails before its own start from
// closing the previous app a second time.
afterEach(async () => {
  vi.unstubAllGlobals();
  await app?.close();
  app = undefined;
});

/**
 * One entry per app-status request so far, in order, holding the header that carries the simulated
 * state. Call it only after `app` is assigned.
 */
const simulated = () => app!.requests(APP_STATUS).map((request) => request.headers.appstatustest);
const marked = () => markedRows('sheet_killSwitch');

describe('DebugBar', () => {
  it('shows the build and the four tools in their order under the login form', async () => {
    app = await startOnLoginScreen();
    const bar = screen.getByTestId('debug_bar');
    expect(within(bar).getByText('Build: 1.0.0 (1)')).toBeTruthy();
    // `querySelectorAll` returns document order, so comparing with `ICONS` checks the sequence as
    // well as the presence of the four.
    const order = Array.from(bar.querySelectorAll('[data-testid^="icon_"]')).map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(order).toEqual(ICONS);
    // Below the form.
    const login = screen.getByTestId('button_login');
    // `compareDocumentPosition` returns a bit mask, so the flag is masked out; a non-zero result
    // means the bar comes after the login button in the document.
    expect(login.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('is not there in a live build', async () => {
    // Stubbed before the start so that the first render already sees a live build; the cleanup
    // removes the stub again.
    vi.stubGlobal('__LIVE__', true);
    app = await startOnLoginScreen({}, 'button_login');
    expect(screen.queryByTestId('debug_bar')).toBeNull();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const icon of ICONS) expect(screen.queryByTestId(icon)).toBeNull();
    expect(screen.queryByText(/^Build: /)).toBeNull();
  });

  it.each([
    ['icon_devScreen', () => screen.findByText('Send all via EMail')],
    ['icon_superUserLogin', () => screen.findByTestId('input_zvrUsername')],
  ])('%s opens its screen above the login screen', async (icon, shown) => {
    app = await startOnLoginScreen();
    fireEvent.click(screen.getByTestId(icon));
    await shown();
  });
});

describe('ChangeKillSwitch', () => {
  it('lists the three choices under its title and description; a choice is stored, sent at once, and moves the mark', async () => {
    app = await startOnLoginScreen();
    // Lets the start-up request arrive first, so that whatever comes later can be put down to a
    // tap.
    await waitFor(() => expect(simulated()).toEqual(['deactivated']));
    const sheet = await openSheet('icon_killSwitch', 'sheet_killSwitch');
    const title = sheet.getByText('Here you can test the kill switch by activating it via one of the options.');
    const description = sheet.getByText(
      'Changing the debug kill switch will only take effect when restarting the app and only for one time.',
    );
    const rows = sheet.getAllByTestId('settings_item');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Kill switch is deactivated',
      'New update available',
      'The app version is blocked',
    ]);
    expect(title.compareDocumentPosition(description) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(description.compareDocumentPosition(rows[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(marked()).toEqual(['Kill switch is deactivated']);

    // The marked row stores the same value again: no new check.
    fireEvent.click(sheet.getByText('Kill switch is deactivated'));
    fireEvent.click(sheet.getByText('The app version is blocked'));
    // Compares the whole list: had the tap on the marked row caused a request, a second
    // "deactivated" would stand between these two.
    await waitFor(() => expect(simulated()).toEqual(['deactivated', 'defect']));
    expect(storedSettings(app)).toMatchObject({ killSwitchDebug: 'defect' });
  });

  it('marks a stored choice and sends it again at the next start', async () => {
    app = await startOnLoginScreen({ killSwitchDebug: 'update' });
    // The first check goes out before the stored settings are read.
    await waitFor(() => expect(simulated()).toEqual(['deactivated', 'update']));
    await openSheet('icon_killSwitch', 'sheet_killSwitch');
    expect(marked()).toEqual(['New update available']);
  });

  it('sends "update" for every choice while the update reminder is set', async () => {
    app = await startOnLoginScreen({ updateReminder: true });
    await waitFor(() => expect(simulated()).toEqual(['deactivated', 'update']));
    const sheet = await openSheet('icon_killSwitch', 'sheet_killSwitch');
    fireEvent.click(sheet.getByText('The app version is blocked'));
    // Each tap is matched with its own request before the next one, so the count goes from 2 to 3
    // to 4 and neither choice can hide behind the other.
    await waitFor(() => expect(simulated()).toHaveLength(3));
    fireEvent.click(sheet.getByText('New update available'));
    await waitFor(() => expect(simulated()).toHaveLength(4));
    // The first entry is left out because it went out before the stored reminder was read; the
    // other three are the start-up repeat and the two taps.
    expect(simulated().slice(1)).toEqual(['update', 'update', 'update']);
  });
});
