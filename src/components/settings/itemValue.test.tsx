/*
 * Renders the component and reads the result back as the ordered texts of its rows, so one
 * comparison checks titles, values, order and nesting together. Simple values are followed through
 * the dialog's opening and closing, and containers through expanding, collapsing and reopening.
 * Presses go through the row elements, found afresh each time because expanding changes the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentTheme } from '../../theme';
import { ButtonText } from '../buttons/ButtonText';
import { SettingsItemValue } from './index';

/**
 * Title and right-hand text join without a separator, so the title "Value" with 42 reads
 * "Value42".
 */
const rowTexts = () => screen.getAllByTestId('settings_item').map((row) => row.textContent);
/**
 * Takes the first row whose text starts with the title, so a title must not be the beginning of an
 * earlier row's text. The cast hides a missing row from the compiler.
 */
const rowTitled = (title: string) =>
  screen.getAllByTestId('settings_item').find((row) => row.textContent?.startsWith(title)) as HTMLElement;

describe('SettingsItemValue', () => {
  // The null case matters because typeof null is "object": without the explicit null check in
  // isContainer it would take the expanding branch.
  it.each([
    ['null', null, 'null'],
    ['true', true, 'true'],
    ['a number', 42, '42'],
    ['a text', 'abc', 'abc'],
  ])('shows %s as its text on the right', (_name, value, text) => {
    render(<SettingsItemValue title="Value" value={value} />);
    expect(rowTexts()).toEqual([`Value${text}`]);
  });

  it('opens a dialog with the title and value, closed by its button, its close icon and the backdrop', () => {
    render(
      <SettingsItemValue
        title="Token type"
        value="bearer"
        additionalButtons={<ButtonText text="Copy" onPress={() => {}} />}
      />,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
    // The press mounts the dialog; its queries are then scoped to the wrapper, because the title
    // also stands in the row behind it.
    fireEvent.click(rowTitled('Token type'));
    const dialog = screen.getByTestId('modal_wrapper');
    expect(within(dialog).getByText('Token type')).toBeTruthy();
    expect(within(dialog).getByTestId('settings_item_value_text').textContent).toBe('bearer');
    expect(within(dialog).getByText('Copy')).toBeTruthy();

    fireEvent.click(within(dialog).getByText('Close'));
    expect(screen.queryByTestId('modal_wrapper')).toBeNull();
    // All ways of closing share one toggle with the row, so each check reopens the dialog first
    // and starts from a known state.
    fireEvent.click(rowTitled('Token type'));
    fireEvent.click(screen.getByTestId('close_icon'));
    expect(screen.queryByTestId('modal_wrapper')).toBeNull();
    fireEvent.click(rowTitled('Token type'));
    fireEvent.click(screen.getByTestId('background_overlay'));
    expect(screen.queryByTestId('modal_wrapper')).toBeNull();
  });

  it('keeps the dialog title and value dark on the white dialog in the dark theme', () => {
    // The theme is set outside the rendered tree and outlives the test, so the finally block puts
    // it back even when an expectation fails.
    setCurrentTheme('dark');
    try {
      render(<SettingsItemValue title="Token type" value="bearer" />);
      fireEvent.click(rowTitled('Token type'));
      const dialog = screen.getByTestId('modal_wrapper');
      // colorText, the flat body text colour.
      expect(getComputedStyle(within(dialog).getByText('Token type')).color).toBe('rgb(3, 24, 28)');
      expect(getComputedStyle(within(dialog).getByTestId('settings_item_value_text')).color).toBe('rgb(3, 24, 28)');
    } finally {
      // The component is still mounted here, so the change runs inside act to let any resulting
      // render finish.
      act(() => setCurrentTheme('light'));
    }
  });

  it('shows no value text for an empty text and opens a dialog with an empty body', () => {
    render(<SettingsItemValue title="Empty" value="" />);
    expect(rowTexts()).toEqual(['Empty']);
    fireEvent.click(rowTitled('Empty'));
    expect(screen.getByTestId('modal_body').textContent).toBe('');
  });

  it('expands a list: a pair becomes a plain row, other entries nested values', () => {
    // The first entry has exactly two items and becomes the pair "[0] level" with "1" on the
    // right; the bare 2 becomes a nested value titled "[1]".
    render(<SettingsItemValue title="Logs" value={[['level', 1], 2]} />);
    expect(rowTexts()).toEqual(['LogsClick to expand']);
    fireEvent.click(rowTitled('Logs'));
    expect(rowTexts()).toEqual(['LogsClick to collapse', '[0] level1', '[1]2']);
    // The pair row has no press; the nested value opens its dialog.
    fireEvent.click(rowTitled('[0] level'));
    expect(screen.queryByTestId('modal_wrapper')).toBeNull();
    fireEvent.click(rowTitled('[1]'));
    expect(screen.getByTestId('modal_wrapper')).toBeTruthy();
  });

  it('expands a record by key order, nested containers start collapsed each time the parent opens', () => {
    render(<SettingsItemValue title="State" value={{ login: { user: 'ann' }, count: 3 }} />);
    fireEvent.click(rowTitled('State'));
    expect(rowTexts()).toEqual(['StateClick to collapse', 'loginClick to expand', 'count3']);
    fireEvent.click(rowTitled('login'));
    expect(rowTexts()).toEqual(['StateClick to collapse', 'loginClick to collapse', 'userann', 'count3']);
    // Collapsing unmounts the nested rows and drops their state, so the second press brings
    // "login" back collapsed although it was open before.
    fireEvent.click(rowTitled('State'));
    fireEvent.click(rowTitled('State'));
    expect(rowTexts()).toEqual(['StateClick to collapse', 'loginClick to expand', 'count3']);
  });

  // An empty container still toggles and still mounts its nested block, which then has no
  // children.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
  ])('expands %s to nothing', (_name, value) => {
    render(<SettingsItemValue title="Nothing" value={value} />);
    fireEvent.click(rowTitled('Nothing'));
    expect(rowTexts()).toEqual(['NothingClick to collapse']);
    expect(screen.getByTestId('settings_item_value_nested').childElementCount).toBe(0);
  });
});
