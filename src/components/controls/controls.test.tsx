/*
 * Renders the controls, clicks them with fireEvent and reads the outcome from the DOM. The Switch
 * tests also count entries in the shared log, which is switched on and emptied around each of
 * them, and use a promise settled by hand to look at the control while its handler is still
 * running. The other groups check who owns the selection and when the caller is told.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggingData } from '../../utils/logger';
import { Checkbox, RadioButtonGroup, Switch, type SelectOption } from './index';

/**
 * A promise settled from outside, so that a test decides when a handler finishes. The Promise
 * executor runs synchronously, so both functions are set before the return; the "!" tells
 * TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Counts only entries tagged "Switch", so logging by other code cannot upset the expected numbers.
 */
const switchLogs = () => loggingData.logs.filter((entry) => entry.tag === 'Switch');

describe('Switch', () => {
  // The log is module state shared by all tests; the length checks only hold if each test starts
  // from an empty list with recording on.
  beforeEach(() => {
    loggingData.logs = [];
    loggingData.enabled = true;
  });
  afterEach(() => {
    loggingData.enabled = false;
    loggingData.logs = [];
  });

  it('awaits a rejecting handler behind its spinner, logs one "Switch" error and shows its value again', async () => {
    const call = deferred();
    const onValueChange = vi.fn(() => call.promise);
    render(<Switch value={false} onValueChange={onValueChange} testID="sw" />);

    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The spinner replaces the switch instead of lying over it, so no second change can be started
    // while the handler is pending.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('sw_spinner')).toBeTruthy();

    // The async act lets the rejection pass through the catch and finally blocks of the Switch,
    // and the re-render after them, before the DOM is read.
    await act(async () => call.reject(new Error('offline')));
    const restored = await screen.findByRole('switch');
    // The click asked for true, but the caller still passes false, and that is what comes back.
    expect((restored as HTMLInputElement).checked).toBe(false);
    expect(switchLogs()).toHaveLength(1);
    expect(switchLogs()[0]).toMatchObject({ level: 'ERROR', message: 'Error while trying to process onValueChange' });
  });

  it('swallows a handler that throws at once', async () => {
    render(
      <Switch
        value
        onValueChange={() => {
          // Thrown during the call itself, before there is a promise to await. The call stands
          // inside the try block of the Switch, so it is caught and logged like a rejection.
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(switchLogs()).toHaveLength(1));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  it('keeps showing its value until the caller passes another', async () => {
    const { rerender } = render(<Switch value={false} onValueChange={() => undefined} />);
    fireEvent.click(screen.getByRole('switch'));
    // Even a handler that returns undefined is awaited, so the spinner shows briefly and the
    // switch has to be waited for.
    await waitFor(() => expect(screen.getByRole('switch')).toBeTruthy());
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    rerender(<Switch value onValueChange={() => undefined} />);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(switchLogs()).toHaveLength(0);
  });

  // 'top' is not a valid position and passes only through the cast below; it equals neither 'left'
  // nor 'right', so no label is rendered.
  it.each([
    ['left', true],
    ['right', true],
    ['top', false],
  ])('with the label position %s shows the label: %s', (position, shown) => {
    render(<Switch value onValueChange={() => undefined} label="Push" labelPosition={position as 'left'} />);
    expect(screen.queryByText('Push') !== null).toBe(shown);
    if (!shown) return;
    const following = screen.getByRole('switch').compareDocumentPosition(screen.getByText('Push'));
    // The comparison yields a bit mask seen from the switch: with the FOLLOWING bit set the label
    // comes later in the document, which means right; otherwise left.
    expect(following & Node.DOCUMENT_POSITION_FOLLOWING ? 'right' : 'left').toBe(position);
  });

  it('takes no changes while disabled and dims its label', () => {
    const onValueChange = vi.fn();
    render(<Switch value={false} disabled onValueChange={onValueChange} label="Push" />);
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('Push')).opacity).toBe('0.65');
  });
});

describe('Checkbox', () => {
  it('reports true, then false; the handler runs before the box changes', () => {
    const seen: Array<[boolean, boolean]> = [];
    const onValueChange = vi.fn((checked: boolean) => {
      // Stores the reported flag with what the DOM shows at that moment. [true, false] means that
      // true was reported while the tick was still absent.
      seen.push([checked, screen.queryByTestId('checkbox_checked') !== null]);
    });
    render(<Checkbox text="Sold elsewhere" onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox');
    // The text lies inside the same pressable as the box, so a click on it counts as well.
    fireEvent.click(screen.getByText('Sold elsewhere'));
    expect(screen.getByTestId('checkbox_checked')).toBeTruthy();
    fireEvent.click(box);
    expect(screen.queryByTestId('checkbox_checked')).toBeNull();
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('RadioButtonGroup', () => {
  const options: SelectOption[] = [
    { value: 'a', label: () => 'Alpha' },
    { value: 'b', label: () => 'Beta' },
    { value: 'c', label: () => 'Gamma' },
  ];
  // The prefix also matches the "_checked" dots, and querySelectorAll returns document order, so
  // one list shows the options and where the dot is.
  const ids = () =>
    [...document.querySelectorAll('[data-testid^="item_"]')].map((el) => el.getAttribute('data-testid'));

  it('identifies three options with the second selected as item_0, item_1, item_1_checked, item_2', () => {
    render(<RadioButtonGroup values={options} value="b" onChange={() => undefined} />);
    expect(ids()).toEqual(['item_0', 'item_1', 'item_1_checked', 'item_2']);
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('moves its own dot and reports every press, also on the selected option', () => {
    const onChange = vi.fn();
    const { rerender } = render(<RadioButtonGroup values={options} value="b" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('item_2'));
    expect(screen.getByTestId('item_2_checked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('item_2'));
    // The second press on item_2 changes nothing on screen but still reports 'c'.
    expect(onChange.mock.calls).toEqual([['c'], ['c']]);
    // A later value does not move the dot of a group that keeps its own selection.
    rerender(<RadioButtonGroup values={options} value="a" onChange={onChange} />);
    expect(screen.getByTestId('item_2_checked')).toBeTruthy();
  });

  it('follows the value prop when it keeps no selection of its own', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <RadioButtonGroup handleStateInside={false} values={options} value="a" onChange={onChange} />,
    );
    fireEvent.click(screen.getByTestId('item_1'));
    expect(onChange).toHaveBeenCalledWith('b');
    // The press was reported as 'b', yet the dot stays on the first option until the caller passes
    // the new value.
    expect(screen.getByTestId('item_0_checked')).toBeTruthy();
    rerender(<RadioButtonGroup handleStateInside={false} values={options} value="b" onChange={onChange} />);
    expect(screen.queryByTestId('item_0_checked')).toBeNull();
    expect(screen.getByTestId('item_1_checked')).toBeTruthy();
  });

  it('shows no dot for a value that matches no option', () => {
    render(<RadioButtonGroup values={options} value="z" onChange={() => undefined} />);
    // Options are matched with ===, so "z" selects none of them and no "_checked" id appears.
    expect(ids()).toEqual(['item_0', 'item_1', 'item_2']);
  });

  it('lays options out in a row when horizontal', () => {
    render(<RadioButtonGroup values={options} horizontal onChange={() => undefined} />);
    // The options are direct children of the group's view, so an option's parent is the element
    // that carries the flex direction.
    const group = screen.getByTestId('item_0').parentElement as HTMLElement;
    expect(getComputedStyle(group).flexDirection).toBe('row');
  });
});
