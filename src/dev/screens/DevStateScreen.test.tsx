/*
 * Checks the screen that shows the store's state as a tree: first that a signed-in session appears
 * masked, then that an open screen follows the store. Rows are found by their title and opened by
 * a click, as nested values are drawn only when their parent is expanded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCommunicationsBadge } from '../../store';
import { SECRET_VALUE_MARKER } from '../masking';
import { DevStateScreen } from './DevStateScreen';
import { renderDevScreen, signedInStore } from './testing';

/** The value shown right of the nested row with this title, inside `within`. */
function valueOf(title: string, inside: HTMLElement = document.body): string {
  // The title is the first child of a row and the value its last. The first match wins, so
  // `inside` narrows the search where a title may occur more than once; a missing row gives an
  // empty text.
  const row = within(inside)
    .getAllByTestId('settings_item')
    .find((item) => item.firstElementChild?.textContent === title);
  return row?.lastElementChild?.textContent ?? '';
}

const expand = (title: string) => fireEvent.click(screen.getByText(title));

describe('the app state screen', () => {
  it('shows the six slices in order; a signed-in session shows only baseUrl in clear', async () => {
    const store = await signedInStore();
    renderDevScreen(DevStateScreen, store);
    const slices = screen.getAllByText(/^(login|settings|badges|messenger|localStorage|listings)$/);
    expect(slices.map((slice) => slice.textContent)).toEqual([
      'login',
      'settings',
      'badges',
      'messenger',
      'localStorage',
      'listings',
    ]);
    expand('login');
    expand('session');
    // With `login` and `session` open, the last nested block in the document is the inner one,
    // which holds the session's fields.
    const nested = screen.getAllByTestId('settings_item_value_nested').at(-1)!;
    expect(valueOf('baseUrl', nested)).toBe('https://www.example');
    for (const field of ['appAutologinHash', 'merchantSessionId', 'zvrsid', 'emailHash', 'userIdHash']) {
      expect(valueOf(field, nested)).toBe(SECRET_VALUE_MARKER);
    }
    expect(document.body.textContent).not.toMatch(/zvr-sid-value|merchant-sid|hash-of-login|email-hash|user-hash/);
    // The store still holds the real value: only the copy for display is masked.
    expect(store.getState().login.session?.zvrsid).toBe('zvr-sid-value');
  });

  it('follows the store while open and keeps opened rows open', async () => {
    const { store } = renderDevScreen(DevStateScreen);
    expand('badges');
    expect(valueOf('communications')).toBe('0');
    await act(async () => {
      await store.dispatch(setCommunicationsBadge(7));
    });
    expect(valueOf('communications')).toBe('7');
  });
});
