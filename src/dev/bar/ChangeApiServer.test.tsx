/*
 * Drives the server sheet inside the running app, from the login screen: choosing a server,
 * editing custom endpoints and entering the staging credentials. A test starts the app with the
 * stored settings it needs, opens the sheet, acts as a user would, and then checks the state, the
 * storage or the login requests. The app sits in one variable that the clean-up closes and
 * empties, so a test must assign it before it uses the state helper. Dialogs are found by their
 * title, because the sheet and its modals can be on the page together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxSettings } from '../../../sandbox/settings';
import type { AppHarness } from '../../app/testing/appHarness';
import { API_LISTS, API_STAGING } from '../../config/servers';
import { secureStore } from '../../platform/secureStore';
import { setAutoLoginToken } from '../../session/credentials';
import { getStagingPassword, setStagingPassword } from '../../session/stagingPassword';
import { LOGIN_PATH } from '../../testing/signInAnswer';
import { INVALID_ENDPOINT_MESSAGE } from './customEndpoints';
import { longPress, markedRows, openSheet, press, startOnLoginScreen, storedSettings } from './testing';

// Read inside act: the dialog's save may still be on its way to the store while the password is read.
const storedPassword = () => act(() => getStagingPassword());

/**
 * Index 2 comes after the development and the staging server.
 */
const TEST_SERVER = API_LISTS[2];
const A = 'https://a.example';
const B = 'https://b.example';
const C = 'https://c.example';

let app: AppHarness | undefined;
afterEach(async () => {
  // Spies come off before the app closes, so the shutdown runs on the real functions.
  vi.restoreAllMocks();
  // Optional, because a test that fails during its start leaves no app to close.
  await app?.close();
  app = undefined;
});

type Sheet = Awaited<ReturnType<typeof openSheet>>;
const openServers = () => openSheet('icon_apiServer', 'sheet_apiServer');
/**
 * Reads the store anew at each call, so it can be polled inside waitFor.
 */
const state = () => app!.store.getState().localStorage;
/** The titles of the rows in the sheet, and the ones that carry the check mark. */
const rows = (sheet: Sheet) => sheet.getAllByTestId('settings_item').map((row: HTMLElement) => row.textContent ?? '');
const marked = () => markedRows('sheet_apiServer');
/** The editor, or the credentials dialog: the modal whose title is given. */
const modalTitled = (title: string) =>
  screen.queryAllByTestId('modal_wrapper').find((wrapper) => within(wrapper).queryByText(title));
/**
 * Waits for the modal, then limits the queries to it, so equal texts in the sheet below are not
 * found. The modal is looked up again after the wait, to get the element that is on the page now.
 */
const dialog = async (title: string) => {
  await waitFor(() => expect(modalTitled(title)).toBeTruthy());
  return within(modalTitled(title)!);
};
const dialogGone = (title: string) => waitFor(() => expect(modalTitled(title)).toBeUndefined());

async function typeEndpoint(text: string) {
  // One editor serves adding and editing under two titles. The edit title is checked at once,
  // without waiting, so an edit dialog must already be drawn when this is called; otherwise the
  // add title is waited for.
  const editor = await dialog(modalTitled('Edit API endpoint') ? 'Edit API endpoint' : 'Add new API endpoint');
  const field = editor.getByTestId('input_api_url');
  // The change event sets the whole value; it does not append to what the field held.
  fireEvent.change(field, { target: { value: text } });
  return editor;
}

/**
 * Ends after the press on Save and does not wait for the editor to close, because refused
 * addresses and failed writes leave it open.
 */
async function addEndpoint(sheet: Sheet, text: string) {
  fireEvent.click(sheet.getByTestId('btn_addApiEndpoint'));
  const editor = await typeEndpoint(text);
  await press(editor.getByText('Save'));
}

describe('the server sheet', () => {
  it('offers the add row, then the custom endpoints, then the thirteen servers; the selected one is marked', async () => {
    // The staging address is also one of the fixed servers, so it appears in two rows.
    app = await startOnLoginScreen({ customApiUrls: [A, API_STAGING] });
    const sheet = await openServers();
    expect(sheet.getByText('Select an api server you want to work with.')).toBeTruthy();
    expect(sheet.getByTestId('btn_addApiEndpoint').textContent).toBe('Add new API endpoint');
    // A row's text joins its title and hint without a space; only custom endpoints have the hint.
    expect(rows(sheet)).toEqual([
      `${A}Press long to edit or remove.`,
      `${API_STAGING}Press long to edit or remove.`,
      ...API_LISTS,
    ]);
    // No server was stored, so the development server, first in the list, is in use.
    expect(marked()).toEqual([API_LISTS[0]]);

    // An address in both lists is marked twice.
    fireEvent.click(sheet.getAllByText(API_STAGING)[1]);
    await waitFor(() => expect(state().apiUrl).toBe(API_STAGING));
    // The mark goes by address, not by the row clicked: the click was on the fixed row, and the
    // custom one above it is marked as well.
    expect(marked()).toEqual([`${API_STAGING}Press long to edit or remove.`, API_STAGING]);
  });

  it('stores the chosen server; the next sign-in goes to it', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    fireEvent.click(sheet.getByText(TEST_SERVER));
    await waitFor(() => expect(storedSettings(app!)).toMatchObject({ apiUrl: TEST_SERVER }));
    expect(marked()).toEqual([TEST_SERVER]);
    // No credentials dialog for a server other than staging.
    expect(screen.queryByText('Credentials')).toBeNull();
  });

  it('opens the credentials dialog on every choice of the staging address, also as a custom endpoint', async () => {
    app = await startOnLoginScreen({ customApiUrls: [API_STAGING] });
    const sheet = await openServers();
    // Index 0 is the custom endpoint and 1 the fixed server. Taking 1 twice shows that the dialog
    // also opens when the address is already selected.
    for (const index of [1, 1, 0]) {
      fireEvent.click(sheet.getAllByText(API_STAGING)[index]);
      const credentials = await dialog('Credentials');
      fireEvent.click(credentials.getByTestId('close_icon'));
      // Without this wait the next round could find the dialog that is still closing.
      await dialogGone('Credentials');
    }
    // Closing the dialog by its icon does not take back the choice of server.
    expect(state().apiUrl).toBe(API_STAGING);
  });
});

describe('the endpoint editor', () => {
  // Each case gives its title, the endpoints stored at the start, the action, and the endpoints
  // expected afterwards.
  it.each<[string, string[], (sheet: Sheet) => Promise<void>, string[]]>([
    [
      'an empty save keeps the editor open and stores nothing',
      [A],
      async (sheet) => {
        fireEvent.click(sheet.getByTestId('btn_addApiEndpoint'));
        const editor = await typeEndpoint('   ');
        await press(editor.getByText('Save'));
        // Lets pending promises and their updates finish, so an editor that closes a little late
        // is noticed too.
        await act(async () => undefined);
        expect(modalTitled('Add new API endpoint')).toBeTruthy();
      },
      [A],
    ],
    ['an added endpoint goes to the end, trimmed', [A], (sheet) => addEndpoint(sheet, `  ${B} `), [A, B]],
    ['an address already in the list is added again', [A, B], (sheet) => addEndpoint(sheet, A), [A, B, A]],
    [
      'an edited endpoint leaves its place for the end',
      [A, B, C],
      async (sheet) => {
        // A long press on a custom row opens the editor for that endpoint.
        longPress(sheet.getByText(A));
        const editor = await typeEndpoint('https://a2.example');
        await press(editor.getByText('Save'));
      },
      [B, C, 'https://a2.example'],
    ],
    [
      'a removal takes every equal entry',
      [A, B, A],
      async (sheet) => {
        // The press is on the second of two equal rows, yet both go: removal works by address, not
        // by position.
        longPress(sheet.getAllByText(A)[1]);
        fireEvent.click((await dialog('Edit API endpoint')).getByText('Delete'));
      },
      [B],
    ],
  ])('%s', async (_case, before, act_, after) => {
    app = await startOnLoginScreen({ customApiUrls: before });
    const sheet = await openServers();
    await act_(sheet);
    // In the empty-save case the list equals its start and this passes at once, which is why that
    // case waits and checks the editor itself.
    await waitFor(() => expect(state().customApiUrls).toEqual(after));
    expect(storedSettings(app)).toMatchObject({ customApiUrls: after });
  });

  // In turn: no scheme, a script scheme, a scheme other than http or https, and a scheme without a
  // host.
  it.each(['server.example', 'javascript:alert(1)', 'ftp://files.example', 'https://'])(
    'refuses %s with a message under the field and stays open',
    async (typed) => {
      app = await startOnLoginScreen();
      const sheet = await openServers();
      await addEndpoint(sheet, typed);
      const editor = await dialog('Add new API endpoint');
      expect(editor.getByText(INVALID_ENDPOINT_MESSAGE)).toBeTruthy();
      expect(state().customApiUrls).toEqual([]);
      // Typing again takes the message away.
      fireEvent.change(editor.getByTestId('input_api_url'), { target: { value: 'http://dev.example:8080' } });
      expect(editor.queryByText(INVALID_ENDPOINT_MESSAGE)).toBeNull();
    },
  );

  it('keeps the typed text over closing and opening again; a save empties it', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    fireEvent.click(sheet.getByTestId('btn_addApiEndpoint'));
    await typeEndpoint('https://half.exam');
    fireEvent.click((await dialog('Add new API endpoint')).getByTestId('close_icon'));
    await dialogGone('Add new API endpoint');
    expect(state().customApiUrls).toEqual([]);
    fireEvent.click(sheet.getByTestId('btn_addApiEndpoint'));
    const editor = await dialog('Add new API endpoint');
    expect((editor.getByTestId('input_api_url') as HTMLInputElement).value).toBe('https://half.exam');
    // The half-typed text is a complete address in form, so this save is accepted and the editor
    // closes.
    await press(editor.getByText('Save'));
    await dialogGone('Add new API endpoint');
    fireEvent.click(sheet.getByTestId('btn_addApiEndpoint'));
    expect(((await dialog('Add new API endpoint')).getByTestId('input_api_url') as HTMLInputElement).value).toBe('');
  });

  it('removing the selected endpoint leaves the server as it was, and no row is marked', async () => {
    // The selected address is in the custom list only, so once it is removed no row is left that
    // could carry the mark.
    app = await startOnLoginScreen({ customApiUrls: [A], apiUrl: A });
    const sheet = await openServers();
    expect(marked()).toEqual([`${A}Press long to edit or remove.`]);
    longPress(sheet.getByText(A));
    fireEvent.click((await dialog('Edit API endpoint')).getByText('Delete'));
    await waitFor(() => expect(state().customApiUrls).toEqual([]));
    expect(state().apiUrl).toBe(A);
    expect(marked()).toEqual([]);
  });

  it('a failed write keeps the editor open with a message', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    // Set after the start, so the start's own writes are not affected.
    app.storage.failWith('setItem', new Error('disk full'));
    await addEndpoint(sheet, B);
    const editor = await dialog('Add new API endpoint');
    // The message appears only after the write has failed, so it is waited for.
    expect(await editor.findByText('The endpoints could not be stored. Try again.')).toBeTruthy();
  });
});

describe('the staging credentials', () => {
  async function openCredentials(sheet: Sheet) {
    // getByText throws on two matches, so tests using this helper must not store the staging
    // address as a custom endpoint.
    fireEvent.click(sheet.getByText(API_STAGING));
    return dialog('Credentials');
  }
  const field = (credentials: Sheet, id: string) => credentials.getByTestId(id) as HTMLInputElement;

  it('stores the user name in the settings and the password in the credential store only; the field starts empty', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    // Assigned again at each opening, because the queries are bound to one modal element and would
    // miss a newly drawn one.
    let credentials = await openCredentials(sheet);
    // The async act lets the updates caused by the key finish before the focus is checked.
    await act(async () => {
      fireEvent.change(field(credentials, 'input_username'), { target: { value: 'u' } });
      fireEvent.keyDown(field(credentials, 'input_username'), { key: 'Enter' });
    });
    // The return key of the user name moves on to the password.
    expect(document.activeElement).toBe(field(credentials, 'input_password'));
    fireEvent.change(field(credentials, 'input_password'), { target: { value: 'p' } });
    await press(credentials.getByText('OK'));
    await dialogGone('Credentials');
    expect(storedSettings(app)).toMatchObject({ stagingCredentials: { username: 'u' } });
    // Searches the raw stored text; the quotes matter, since a bare letter p would also match
    // inside other words.
    expect(app.storage.data.get('@app:settings')).not.toContain('"p"');
    expect(await storedPassword()).toBe('p');

    credentials = await openCredentials(sheet);
    expect(field(credentials, 'input_username').value).toBe('u');
    // The stored password is not filled in, so an empty field alone can't tell whether there is
    // one.
    expect(field(credentials, 'input_password').value).toBe('');
    // An untouched password field keeps the stored password.
    await press(credentials.getByText('OK'));
    await dialogGone('Credentials');
    expect(await storedPassword()).toBe('p');

    // Emptying the field is an edit: it replaces the password.
    credentials = await openCredentials(sheet);
    // The field starts empty, so a letter is typed first to have something to clear.
    fireEvent.change(field(credentials, 'input_password'), { target: { value: 'x' } });
    // Searching from the input's parent picks the password's clear icon rather than one of another
    // field.
    fireEvent.click(within(field(credentials, 'input_password').parentElement!).getByTestId('icon_clear'));
    await press(credentials.getByText('OK'));
    await dialogGone('Credentials');
    // The same empty field as in the untouched save before, but now the edit counts and the empty
    // text replaces 'p'.
    expect(await storedPassword()).toBe('');
  });

  it('with nothing stored, an untouched save stores two empty texts; the password login then sends "Basic Og=="', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    fireEvent.click((await openCredentials(sheet)).getByText('OK'));
    await dialogGone('Credentials');
    expect(storedSettings(app)).toMatchObject({ stagingCredentials: { username: '' } });
    // Reads the entry itself, which tells a stored empty password from a missing entry.
    expect(await secureStore.getEntry('zvr.credentials.staging')).toMatchObject({ password: '' });

    // The form under the sheet.
    fireEvent.change(screen.getByTestId('input_username'), { target: { value: sandboxSettings.demoLogin } });
    fireEvent.change(screen.getByTestId('input_password'), { target: { value: sandboxSettings.demoPassword } });
    fireEvent.click(screen.getByTestId('button_login'));
    await waitFor(() => expect(app!.requests(LOGIN_PATH)).toHaveLength(1));
    // Og== is the Base64 form of a single colon: an empty user name, the separator, an empty
    // password.
    expect(app.requests(LOGIN_PATH)[0].headers.authorization).toBe('Basic Og==');
    // The sign-in ends inside the test: its screens draw before the page is taken down.
    await screen.findAllByTestId('dashboardTab', {}, { timeout: 10_000 });
  });

  it('the automatic sign-in never sends the staging credentials, the administrator login only its own', async () => {
    // Password and token are stored before the start, because the automatic sign-in runs while the
    // app comes up.
    await setStagingPassword('p');
    await setAutoLoginToken(sandboxSettings.demoLogin, 'unknown-token');
    const staging = { apiUrl: API_STAGING, stagingCredentials: { username: 'u' } };
    app = await startOnLoginScreen({ ...staging, dealer: { loginName: sandboxSettings.demoLogin } });
    // The test goes on from the login screen, so this sign-in is not meant to succeed.
    await waitFor(() => expect(app!.requests(LOGIN_PATH)).toHaveLength(1));
    expect(app.requests(LOGIN_PATH)[0].body).toMatchObject({ autologinHash: 'unknown-token' });
    // The staging server is selected and both credentials are stored, so the header is not missing
    // for want of them.
    expect(app.requests(LOGIN_PATH)[0].headers.authorization).toBeUndefined();

    fireEvent.click(screen.getByTestId('icon_superUserLogin'));
    fireEvent.change(await screen.findByTestId('input_dealerName'), { target: { value: sandboxSettings.demoLogin } });
    fireEvent.change(screen.getByTestId('input_zvrUsername'), { target: { value: 'staff' } });
    fireEvent.change(screen.getByTestId('input_zvrPassword'), { target: { value: 'staff-pw' } });
    fireEvent.click(screen.getByTestId('button_submit'));
    // The administrator login has a path of its own, so the earlier automatic request is not
    // counted here.
    await waitFor(() => expect(app!.requests(`${LOGIN_PATH}.admin`)).toHaveLength(1));
    // Built from the two typed staff fields; the stored staging pair would give the encoding of
    // 'u:p'.
    expect(app.requests(`${LOGIN_PATH}.admin`)[0].headers.authorization).toBe(
      `Basic ${Buffer.from('staff:staff-pw').toString('base64')}`,
    );
  });

  it('a failed password write keeps the dialog open with a message and stores nothing', async () => {
    app = await startOnLoginScreen();
    const sheet = await openServers();
    const credentials = await openCredentials(sheet);
    // Put in place once the dialog is open. The rejection is a plain object with a code and a
    // message, not an Error.
    vi.spyOn(secureStore, 'setEntry').mockRejectedValue({ code: 'E', message: 'locked' });
    fireEvent.change(field(credentials, 'input_username'), { target: { value: 'u' } });
    fireEvent.change(field(credentials, 'input_password'), { target: { value: 'p' } });
    await press(credentials.getByText('OK'));
    expect(await credentials.findByTestId('staging_credentials_error')).toBeTruthy();
    // The user name is held back too, so a failed password write leaves no half-stored pair.
    expect(state().stagingCredentials).toBeUndefined();
    expect(screen.getByText('Credentials')).toBeTruthy();
  });

  it('an unreadable store leaves a stored password alone on an untouched save', async () => {
    await setStagingPassword('kept');
    app = await startOnLoginScreen();
    const sheet = await openServers();
    const credentials = await openCredentials(sheet);
    // Only the next read is rejected; the save has to cope with not knowing whether a password
    // exists.
    vi.spyOn(secureStore, 'getEntry').mockRejectedValueOnce({ code: 'E', message: 'unreadable' });
    await press(credentials.getByText('OK'));
    await dialogGone('Credentials');
    // Removes the spy, so a rejection that was not used up can't hit the read below.
    vi.restoreAllMocks();
    expect(await storedPassword()).toBe('kept');
  });
});
