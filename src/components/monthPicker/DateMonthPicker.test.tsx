/*
 * Checks the month arithmetic by itself and then the rendered picker, which is driven by clicks
 * and read through test ids, `aria-disabled` and computed colours. Small readers turn the grid
 * into plain values, such as the list of months on offer, so a range can be compared in one line.
 * Haptic pulses, clock and theme are shared state, reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticsTesting } from '../../platform/haptics';
import { Colors, setCurrentTheme } from '../../theme';
import { DateMonthPicker, type DateMonthPickerProps } from './DateMonthPicker';
import { availableMonths, yearList } from './months';

/**
 * Months count from 0, as in `Date`: 5 is June and 11 December.
 */
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Turns a theme colour into the form computed styles use, for example `#ffffff` into `rgb(255,
 * 255, 255)`. It needs six hex digits; a three-digit colour would give NaN for blue.
 */
function rgb(hex: string): string {
  const n = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(n.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const cell = (month: number) => screen.getByTestId(`${month}_month_button`);
/**
 * A missing attribute counts as enabled, just like `false`.
 */
const isEnabled = (month: number) => cell(month).getAttribute('aria-disabled') !== 'true';
const offered = () => ALL.filter(isEnabled);
/**
 * The header is the picker's first child and the year its only text, so the header's whole text
 * content can be taken as the year.
 */
const shownYear = () => screen.getByTestId('date_month_picker').firstElementChild?.textContent;
const labelColour = (month: number) => getComputedStyle(cell(month).firstElementChild as Element).color;

/**
 * The spread comes last, so a test can replace any default, the callbacks included. The returned
 * mocks are the ones in use only if the test passed none of its own.
 */
function renderPicker(props: Partial<DateMonthPickerProps> = {}) {
  const onSelect = vi.fn();
  const onCancel = vi.fn();
  render(<DateMonthPicker startDate={new Date(2024, 6, 1)} onSelect={onSelect} onCancel={onCancel} {...props} />);
  return { onSelect, onCancel };
}

// Pulses are counted from zero in each test; otherwise earlier presses would add to the count.
beforeEach(() => hapticsTesting.reset());
afterEach(() => {
  // Placed here and not at the end of the test, so the real clock comes back even after a failed
  // expectation.
  vi.useRealTimers();
  act(() => setCurrentTheme('light'));
});

describe('month list', () => {
  it('lists every year between the bounds and the months each offers', () => {
    const min = new Date(2024, 5, 20);
    const max = new Date(2026, 2, 3);
    expect(yearList(2024, 2026)).toEqual([2024, 2025, 2026]);
    // The day plays no part: a minimum of 20 June still offers the whole of June, and a maximum of
    // 3 March the whole of March.
    expect(availableMonths(2024, min, max)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(availableMonths(2025, min, max)).toEqual(ALL);
    expect(availableMonths(2026, min, max)).toEqual([0, 1, 2]);
    // Within one year only the months between both bounds.
    expect(availableMonths(2025, new Date(2025, 3, 9), new Date(2025, 7, 1))).toEqual([3, 4, 5, 6, 7]);
  });
});

describe('DateMonthPicker', () => {
  it('from a June minimum to a March maximum two years later offers June-December, all, then January-March', async () => {
    renderPicker({ minDate: new Date(2024, 5, 20), maxDate: new Date(2026, 2, 3), startDate: new Date(2024, 6, 1) });
    expect(shownYear()).toBe('2024');
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(offered()).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(cell(0).textContent).toBe('Jan');
    expect(cell(11).textContent).toBe('Dec');

    await userEvent.click(screen.getByTestId('forward_button'));
    expect(shownYear()).toBe('2025');
    expect(offered()).toEqual(ALL);

    await userEvent.click(screen.getByTestId('forward_button'));
    expect(shownYear()).toBe('2026');
    expect(offered()).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('forward_button')).toBeNull();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(labelColour(3)).toBe('rgb(129, 148, 156)');
    expect(labelColour(2)).toBe('rgb(0, 0, 0)');
    // One pulse for each of the two forward presses; drawing the picker causes none.
    expect(hapticsTesting.pulses()).toHaveLength(2);
  });

  it('with both bounds in one year shows no arrow and offers only the months between them', () => {
    renderPicker({ minDate: new Date(2025, 3, 9), maxDate: new Date(2025, 7, 1), startDate: new Date(2025, 4, 1) });
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.queryByTestId('forward_button')).toBeNull();
    expect(offered()).toEqual([3, 4, 5, 6, 7]);
  });

  it('by default offers every month of 2000 and, this year, the months up to the current one', () => {
    // Only `Date` is faked, so timers keep running. The default maximum becomes 14 September 2026,
    // which makes September, month 8, the last one offered.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 8, 14, 10, 0) });
    const { unmount } = render(
      <DateMonthPicker startDate={new Date(2026, 1, 1)} onSelect={() => {}} onCancel={() => {}} />,
    );
    expect(shownYear()).toBe('2026');
    expect(screen.queryByTestId('forward_button')).toBeNull();
    expect(offered()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The start date is read at mount only, so showing the year 2000 takes a new picker, not a
    // rerender.
    unmount();
    render(<DateMonthPicker startDate={new Date(2000, 4, 1)} onSelect={() => {}} onCancel={() => {}} />);
    expect(shownYear()).toBe('2000');
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(offered()).toEqual(ALL);
  });

  it('selects the first day of a pressed month; Select without a press gives the start date itself', async () => {
    const start = new Date(2024, 6, 17, 9, 30);
    const first = renderPicker({ minDate: new Date(2024, 0, 1), maxDate: new Date(2025, 11, 31), startDate: start });
    await userEvent.click(screen.getByTestId('select_button'));
    expect(first.onSelect).toHaveBeenCalledWith(start);
    // Equality alone would also accept a copy; `toBe` demands the very object that was passed in,
    // with its day 17 and time 09:30.
    expect(first.onSelect.mock.calls[0][0]).toBe(start);

    await userEvent.click(screen.getByTestId('forward_button'));
    await userEvent.click(cell(2));
    // The mark follows the selection into 2025; stepping back does not move it.
    expect(getComputedStyle(cell(2)).backgroundColor).toBe(rgb(Colors.colorDefault));
    await userEvent.click(screen.getByTestId('back_button'));
    expect(getComputedStyle(cell(6)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.click(screen.getByTestId('select_button'));
    // The picker shows 2024 again at this point, yet Select returns March 2025: the selection
    // counts, not the year on show. Day and time of the start date are not carried over.
    expect(first.onSelect).toHaveBeenLastCalledWith(new Date(2025, 2, 1, 0, 0, 0, 0));

    await userEvent.click(screen.getByTestId('cancel_button'));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('marks a selected month outside the range but lets nobody press it', async () => {
    const { onSelect } = renderPicker({
      minDate: new Date(2024, 5, 1),
      maxDate: new Date(2025, 5, 1),
      startDate: new Date(2024, 2, 1),
    });
    expect(getComputedStyle(cell(2)).backgroundColor).toBe(rgb(Colors.colorDefault));
    // The mark decides the label colour before availability does, so this disabled month is white
    // and not in the colour of unavailable ones.
    expect(labelColour(2)).toBe('rgb(255, 255, 255)');
    expect(isEnabled(2)).toBe(false);
    // With the check off, user-event sends the click even if the disabled cell takes no pointer
    // events, instead of throwing. February lies before the June minimum, so the selection must
    // stay on March.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(cell(1));
    await userEvent.click(screen.getByTestId('select_button'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 1));
  });

  it('keeps the footer labels dark on its white ground in the dark theme', () => {
    act(() => setCurrentTheme('dark'));
    renderPicker();
    // Cancel passes a fixed colour while Select uses the named colour `black`, so each label is
    // checked against its own value.
    expect(getComputedStyle(screen.getByText('Cancel')).color).toBe(rgb(Colors.colorText));
    expect(getComputedStyle(screen.getByText('Select')).color).toBe('rgb(0, 0, 0)');
  });
});
