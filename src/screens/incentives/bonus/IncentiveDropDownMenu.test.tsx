/*
 * Drives the reason menu through its test ids, once with the chosen reason among the options and
 * once without it. Both tests open the menu first, because the check marks are looked up among its
 * entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IncentiveDropDownMenu } from './IncentiveDropDownMenu';

const OPTIONS = [
  { value: 'All', translation: 'All' },
  { value: 'ShippedTooLate', translation: 'Shipped late' },
];

/**
 * Both waits are needed: the first flushes the click, the second gives the measuring time to
 * finish before a test looks for entries.
 */
async function openMenu() {
  await act(async () => fireEvent.click(screen.getByTestId('incentive_reason')));
  // The menu measures its trigger before it opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('IncentiveDropDownMenu', () => {
  it('labels the chosen reason, checks it, and reports and shows a new choice', async () => {
    const onSelect = vi.fn();
    render(<IncentiveDropDownMenu onSelect={onSelect} activeFilter="All" filters={OPTIONS} />);
    expect(screen.getByTestId('label').textContent).toBe('All');
    await openMenu();
    expect(screen.getByTestId('All_checked')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('ShippedTooLate')));
    expect(onSelect).toHaveBeenCalledWith('ShippedTooLate');
    expect(screen.getByTestId('label').textContent).toBe('Shipped late');
  });

  it('shows no label and no check mark when the options lack the chosen reason', async () => {
    render(<IncentiveDropDownMenu onSelect={vi.fn()} activeFilter="CanceledAfterPaid" filters={OPTIONS} />);
    // Accepts a label that is absent as well as one that is drawn empty.
    expect(screen.queryByTestId('label')?.textContent ?? '').toBe('');
    await openMenu();
    expect(screen.queryAllByTestId(/_checked$/)).toEqual([]);
  });
});
