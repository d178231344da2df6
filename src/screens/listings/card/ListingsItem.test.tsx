/*
 * Draws a single listing card inside the listings screen's test surroundings and checks its texts
 * and where its presses lead. Cases state only how their listing differs from the fixture's
 * default one. The press tests click through the card and then look at the whole screen, because
 * menus and the detail sheet are drawn beside the card, not in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n';
import { createAppStore } from '../../../store';
import { listingOf, type ListingChanges } from '../fixtures';
import { renderListingsScreen } from '../testing';
import { ListingsItem } from './ListingsItem';

// The expected texts below are English, so the language must be set before a card is drawn.
beforeAll(() => initI18n('en'));

function cardFor(changes: ListingChanges) {
  const listing = listingOf(changes);
  // Each call gets a new store: an open menu sets the flag that disables presses there, and a
  // shared store could carry it into the next test.
  renderListingsScreen(createAppStore(undefined, { hydrate: false }), () => <ListingsItem listing={listing} />);
  return screen.getByTestId('item');
}

describe('the listing card', () => {
  // What the card reads: the price line, the code line and the certification line.
  it.each<[string, ListingChanges, string, string, string | null]>([
    [
      'a price with revenue and a reference number',
      {},
      '€12,500 (~€11,900)',
      'Reference number: 126610LN',
      'Certified by you',
    ],
    [
      'the price in the dealer currency',
      { priceInDealerCurrency: '$13,600', certifiedStatus: 'Certifiable' },
      '€12,500 (≈ $13,600) (~€11,900)',
      'Reference number: 126610LN',
      'Certifiable',
    ],
    [
      'the price on request, no reference number, no certification',
      { priceOnRequest: true, referenceNumber: null, certifiedStatus: null },
      'Price on request',
      'Listing code: ZVR-5000001',
      null,
    ],
  ])('%s', (_case, changes, price, code, certification) => {
    const card = cardFor(changes);
    // Collects the text elements by their `dir` attribute. An element's textContent includes
    // nested spans, so price and revenue read as one line.
    const lines = [...card.querySelectorAll('[dir="auto"]')].map((line) => line.textContent);
    expect(lines).toContain(price);
    // The revenue may appear in the expected price line and nowhere else; for a price on request
    // this means not at all.
    expect(lines.some((line) => line?.includes('(~') && line !== price)).toBe(false);
    expect(within(card).getByTestId('item_code').textContent).toBe(code);
    // With null expected, neither label may be present; otherwise the next check names the exact
    // one.
    expect(lines.includes('Certified by you') || lines.includes('Certifiable')).toBe(certification !== null);
    if (certification) expect(lines).toContain(certification);
    expect(lines).toContain('Rolex Submariner Date');
    expect(within(card).getByTestId('item_picture').getAttribute('src')).toBe(listingOf().thumbnailUrl);
  });

  // The card is the one press area: a press on its chip or options button opens that menu instead.
  it.each([
    ['status_chip', ['status', 'reserve']],
    ['options_menu', ['preview', 'edit', 'sold', 'copy', 'delete']],
  ])('a press on %s opens its menu, not the details', async (trigger, entries) => {
    const card = cardFor({});
    // A button of its own, which the keyboard reaches and presses like a click.
    const button = within(card).getByTestId(trigger);
    expect(button.tagName).toBe('BUTTON');
    await act(async () => void fireEvent.click(button));
    const listed = screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-testid'));
    // Compares the order of the entries as well as their presence.
    expect(listed).toEqual(entries);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryByTestId('detail_sheet')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId(`${trigger}_backdrop`)));
    expect(screen.queryByTestId(`${trigger}_menu`)).toBeNull();
    // The same element is checked again, so the button must survive the opening and closing of its
    // menu.
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('opens the details for a press elsewhere on the card', async () => {
    const card = cardFor({});
    await act(async () => void fireEvent.click(within(card).getByTestId('item_code')));
    expect(screen.getByTestId('detail_sheet')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the chip and the options button of a listing, and no revenue when its price is on request', () => {
    const card = cardFor({ priceOnRequest: true });
    expect(within(card).getByTestId('status_label').textContent).toBe('Active');
    expect(within(card).getByTestId('options_menu').getAttribute('aria-haspopup')).toBe('menu');
    // Searches the text of the entire card, not just its price line.
    expect(card.textContent).not.toContain('(~');
  });
});
