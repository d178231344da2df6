/*
 * Renders one buyer row with all optional data and one with none, then checks its text, which
 * picture and flag parts exist, and that one click calls `onSelect` once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PotentialBuyerItem } from './PotentialBuyerItem';
import type { PotentialBuyer } from './requests';

/**
 * Fills in only the id and last contact, so name, picture and country are missing unless a case
 * adds them.
 */
const buyer = (more: Partial<PotentialBuyer>): PotentialBuyer => ({
  emailId: 1,
  lastContact: 'Last contact: 2 days ago',
  ...more,
});

describe('PotentialBuyerItem', () => {
  it.each([
    [
      'a named buyer with picture and country',
      buyer({ name: 'Jonas', imageUrlSmall: 'https://cdn.test/j.jpg', country: 'de' }),
      'Jonas',
      ['buyer_picture', 'flag_outline'],
    ],
    ['a buyer without name, picture or country', buyer({}), '', ['buyer_no_picture']],
  ])('shows %s', (_case, user, name, parts) => {
    const onSelect = vi.fn();
    render(<PotentialBuyerItem user={user} onSelect={onSelect} />);
    const row = screen.getByTestId('potential_buyer');
    // A nameless row renders a single space in place of the name; trimming removes it before the
    // comparison.
    expect(row.textContent?.trim()).toBe(`${name}Last contact: 2 days ago`);
    for (const part of ['buyer_picture', 'buyer_no_picture', 'flag_outline']) {
      // Checks absence as well as presence, so a row showing both the picture and its replacement
      // would fail.
      expect(row.querySelector(`[data-testid="${part}"]`) !== null).toBe(parts.includes(part));
    }
    fireEvent.click(row);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
