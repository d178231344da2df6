/*
 * Drives the developer overview inside the whole app, starting on the login screen and opening it
 * through the developer icon. The tests cover the list of rows and the way to each screen and
 * back, the mail button with its failure, and the two switches with what they store. The running
 * app is shared through `app`, which `openOverview` sets and the clean-up closes. Settings passed
 * to `openOverview` are those the app starts with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppHarness } from '../../app/testing/appHarness';
import { browserTesting } from '../../platform/browser/testing';
import { setSimulatedPlatform } from '../../platform/device';
import { dialogsTesting } from '../../platform/dialogs/testing';
import { defaultRoutingConfig } from '../../store';
import { getCurrentThemeName } from '../../theme';
import { loggingData } from '../../utils';
import { startOnLoginScreen, storedSettings } from '../bar/testing';
import { loggedWith, resetLog } from './testing';

let app: AppHarness | undefined;
// The simulated platform and the log outlive a single app, so they are reset here as well;
// otherwise one test would change the next.
afterEach(async () => {
  setSimulatedPlatform(null);
  resetLog();
  await app?.close();
  app = undefined;
});

/** The header of the screen on top: the stack draws the screens beneath it first. */
function topHeader() {
  const titles = screen.getAllByTestId('app_title');
  const backs = screen.getAllByTestId('back_button');
  return { title: titles[titles.length - 1].textContent, back: backs[backs.length - 1] };
}

/**
 * Waits for the mail button, since the overview appears only some time after the click. Tests may
 * use its rows as soon as this resolves.
 */
async function openOverview(settings: Record<string, unknown> = {}) {
  app = await startOnLoginScreen(settings);
  fireEvent.click(screen.getByTestId('icon_devScreen'));
  await screen.findByText('Send all via EMail');
  return app;
}

/** The row with this title (navigation and switch rows). */
function row(title: string): HTMLElement {
  // Navigation and switch rows carry different test ids, so both kinds are searched. A missing
  // title throws with its name, which tells more than a failed click on nothing.
  const found = [
    ...screen.getAllByTestId('settings_nav_button'),
    ...screen.getAllByTestId('settings_switch_item'),
  ].find((item) => within(item).queryByText(title));
  if (!found) throw new Error(`No row "${title}"`);
  return found;
}

const rowTitles = (testId: string) =>
  screen.getAllByTestId(testId).map((item) => item.querySelector('[dir="auto"]')?.textContent);

describe('the developer overview', () => {
  it('lists the screens, the mail button and the switches in their order; the back arrow without text closes it', async () => {
    await openOverview();
    expect(topHeader().title).toContain('Dev Tools');
    expect(topHeader().back.textContent).toBe('');
    expect(rowTitles('settings_nav_button')).toEqual([
      'Logs',
      'Biometry',
      'Device Info',
      'Local Storage',
      'App State',
      'Android Permissions',
      'App Info for WebView',
      'Language',
      'Feature Toggles',
      'Test In-App Notification',
      'Test Toast Message',
    ]);
    expect(rowTitles('settings_switch_item')).toEqual(['Apply remote routing config', 'Dark mode']);

    // Closing is animated or at least not immediate, so the overview is awaited to disappear
    // before the bar beneath it is checked.
    fireEvent.click(topHeader().back);
    await waitFor(() => expect(screen.queryByText('Send all via EMail')).toBeNull());
    expect(screen.getByTestId('debug_bar')).toBeTruthy();
  });

  // Each case gives the row's title, the title of the opened screen and a text found on that
  // screen. The first two can differ, as with 'App Info for WebView' and 'App Info'. 'Android
  // Permissions' has its own test below because it depends on the platform.
  it.each([
    ['Logs', 'Logs', 'Logging enabled'],
    ['Biometry', 'Biometry', 'Clear Credentials'],
    ['Device Info', 'Device Info', 'List of available system features on Android.'],
    ['Local Storage', 'Local Storage', 'Data stored in local device storage'],
    ['App State', 'App State', "What the app's state store holds now"],
    ['App Info for WebView', 'App Info', 'osName'],
    ['Language', 'Language', 'Define app language'],
    ['Feature Toggles', 'Feature Toggles', 'Title der WebView verwenden'],
    ['Test In-App Notification', 'In-App Notifications', 'Notification Message'],
    ['Test Toast Message', 'Toast Message', 'Show Toast'],
  ])(
    '"%s" opens its screen titled "%s" with the back title "Dev-Tools", which leads back',
    async (rowTitle, title, shown) => {
      await openOverview();
      fireEvent.click(row(rowTitle));
      await screen.findByText(shown);
      await waitFor(() => expect(topHeader().title).toContain(title));
      expect(topHeader().back.textContent).toBe('Dev-Tools');
      fireEvent.click(topHeader().back);
      await waitFor(() => expect(topHeader().title).toContain('Dev Tools'));
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('disables "Android Permissions" on iOS and opens it on Android', async () => {
    setSimulatedPlatform('ios');
    await openOverview();
    fireEvent.click(row('Android Permissions'));
    expect(topHeader().title).toContain('Dev Tools');
    // The first app is closed by hand: the next `openOverview` overwrites `app`, and the clean-up
    // closes only the one it finds there.
    await app!.close();

    setSimulatedPlatform('android');
    await openOverview();
    fireEvent.click(row('Android Permissions'));
    await waitFor(() => expect(topHeader().title).toContain('Android Permissions'));
  });

  it('shows the stored language code in the "Language" row', async () => {
    await openOverview({ dealer: { language: 'de' } });
    expect(within(row('Language')).getByText('de')).toBeTruthy();
  });
});

describe('the data mail button', () => {
  it('opens the mail with the data; a failing read is logged, shows nothing and leaves the overview as it was', async () => {
    await openOverview();
    await act(async () => fireEvent.click(screen.getByText('Send all via EMail')));
    await waitFor(() => expect(browserTesting.externalLinks()).toHaveLength(1));
    // The body is percent-encoded JSON, indented by two spaces, with `deviceInfo` as its first
    // key.
    expect(browserTesting.externalLinks()[0]).toMatch(
      /^mailto:dev-data@[^?]+\?subject=Dev-Data&body=%7B%0A%20%20%22deviceInfo%22/,
    );

    loggingData.enabled = true;
    // Armed only after the first mail has succeeded, so the same overview is seen with a working
    // and with a failing storage.
    app!.storage.failWith('getAllKeys', new Error('storage gone'));
    await act(async () => fireEvent.click(screen.getByText('Send all via EMail')));
    await waitFor(() => expect(loggedWith('BaseButton')).toHaveLength(1));
    // Still the one link from the first click: the failed attempt opened no second mail.
    expect(browserTesting.externalLinks()).toHaveLength(1);
    expect(dialogsTesting.shown()).toEqual([]);
    expect(screen.getByText('Send all via EMail')).toBeTruthy();
  });
});

describe('the overview switches', () => {
  // A function, so that each check looks the switch up anew instead of holding an element from an
  // earlier render.
  const routingSwitch = () => within(row('Apply remote routing config')).getByRole('switch') as HTMLInputElement;

  it('turns the routing flag off and on and leaves the stored tables as they were', async () => {
    await openOverview();
    // Leaves the flag out, as that is meant to change. The comparison is made on JSON text, so the
    // order of the keys counts too.
    const tables = (settings: Record<string, unknown>) => {
      const { appViewIdMapping, overwritingRules } = settings.routing as typeof defaultRoutingConfig;
      return JSON.stringify({ appViewIdMapping, overwritingRules });
    };
    expect(routingSwitch().checked).toBe(true);
    await act(async () => fireEvent.click(routingSwitch()));
    const off = storedSettings(app!);
    expect((off.routing as { applyRemoteRoutingConfig?: boolean }).applyRemoteRoutingConfig).toBe(false);
    expect(routingSwitch().checked).toBe(false);
    await act(async () => fireEvent.click(routingSwitch()));
    const on = storedSettings(app!);
    expect((on.routing as { applyRemoteRoutingConfig?: boolean }).applyRemoteRoutingConfig).toBe(true);
    expect(tables(on)).toBe(tables(off));
    const { appViewIdMapping, overwritingRules } = defaultRoutingConfig;
    // Equal tables before and after would also result if the first click had already lost them, so
    // they are compared with the defaults as well.
    expect(JSON.parse(tables(on))).toEqual({ appViewIdMapping, overwritingRules });
  });

  it('shows the routing switch off for a stored record without the flag', async () => {
    const { appViewIdMapping, overwritingRules } = defaultRoutingConfig;
    // This record has the tables but no flag. The missing flag counts as off, although the switch
    // is on when the app starts without such a record, as the test above shows.
    await openOverview({ routing: { appViewIdMapping, overwritingRules } });
    expect(routingSwitch().checked).toBe(false);
  });

  it('switches the theme at once and keeps the choice over a restart', async () => {
    await openOverview();
    const darkSwitch = within(row('Dark mode')).getByRole('switch') as HTMLInputElement;
    await act(async () => fireEvent.click(darkSwitch));
    expect(getCurrentThemeName()).toBe('dark');
    expect((storedSettings(app!).settings as { darkMode: boolean }).darkMode).toBe(true);
    // Starts the app again on the same harness. The dark theme and the flag in the new store must
    // then come from what was stored, as nobody touches the switch again.
    await app!.start();
    await screen.findByTestId('debug_bar');
    expect(getCurrentThemeName()).toBe('dark');
    expect(app!.store.getState().localStorage.settings.darkMode).toBe(true);
  });
});
