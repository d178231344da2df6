/*
 * Checks how a listing's state turns into the chip, the pills, the two menus, the creation pill
 * and the price text. `listingOf` builds a listing from a set of changes, and the pure functions
 * of `status.ts`, the two menu builders and `listingPrice` are called on it directly, so nothing
 * is rendered. The main table runs one listing through the chip, both menus and the pills, which
 * shows that they agree about the same state. The later tests cover menu titles, the wrapping of
 * reasons, the creation pill and the stock values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n';
import { listingOf, OPEN_CHECKOUT, SHIPPED, type ListingChanges } from '../fixtures';
import { optionsMenuEntries } from './ListingItemQuickActions';
import { statusMenuEntries } from './ListingItemStatus';
import { showsCreationPill, statusChip, statusPills, stockInfoKey } from './status';
import { listingPrice } from './useQuickActions';

// The translations must be loaded before a test runs, because menu titles and price texts are
// compared as English words such as "Deactivate" and "Price on request". Chip labels and the sold,
// paid and sent pills are compared as translation keys instead.
beforeAll(() => initI18n('en'));

/**
 * Ids of the entries a user would see, in menu order. An entry without `hidden` counts as shown,
 * and since order is kept, a reordered menu fails the comparison too.
 */
const shownIds = (entries: { id: string; hidden?: boolean }[]) => entries.filter((e) => !e.hidden).map((e) => e.id);
/**
 * Only the texts of the pills. Without a second argument the reasons are taken unwrapped, so they
 * shrink to one pill with a count.
 */
const pillTexts = (changes: ListingChanges, wrap = false) => statusPills(listingOf(changes), wrap).map((p) => p.text);
/**
 * "Deactivated" sits second on purpose of the tests below: it has to be filtered out before
 * counting. Four reasons minus that one leave three, so the unwrapped pill reads "Pictures missing
 * +2".
 */
const REASONS = [
  { reason: 'MissingPictures', pillLabel: 'Pictures missing' },
  { reason: 'Deactivated', pillLabel: 'Deactivated' },
  { reason: 'PriceCheck', pillLabel: 'Price check' },
  { reason: 'ReferenceUnknown', pillLabel: 'Reference unknown' },
];

describe('status chip, pills and menus of a listing', () => {
  // chip: label key and type, or none / the marketplace pill; chip menu and options menu entries shown.
  it.each<[string, ListingChanges, ReturnType<typeof statusChip>, string[], string[], string[]]>([
    [
      'sold several times',
      { status: { sold: true, availableSeveralTimes: true } },
      { labelKey: 'dealer-area.listing.status.active', type: 'positive' },
      ['status', 'reserve'],
      ['preview', 'edit', 'sold', 'copy', 'delete'],
      ['app.dealer.common.status.sold'],
    ],
    [
      'sold once',
      { status: { sold: true, paid: true } },
      null,
      ['status', 'reserve'],
      ['preview', 'copy'],
      ['app.dealer.common.status.sold', 'app.dealer.common.status.paid'],
    ],
    [
      'sold once and shipped',
      { status: { sold: true }, ongoingCheckouts: SHIPPED },
      null,
      ['status'],
      ['preview', 'copy'],
      ['app.dealer.common.status.sent'],
    ],
    [
      'on hold, checkout not shipped',
      { status: { onHold: true }, ongoingCheckouts: OPEN_CHECKOUT },
      { labelKey: 'app.dealer.common.status.on-hold', type: 'warning' },
      ['reserve'],
      ['preview', 'edit', 'sold', 'copy', 'delete'],
      [],
    ],
    [
      'on hold with a shipped checkout',
      { status: { onHold: true }, ongoingCheckouts: SHIPPED },
      { labelKey: 'dealer-area.listing.status.active', type: 'positive' },
      ['status'],
      ['preview', 'edit', 'sold', 'copy', 'delete'],
      ['app.dealer.common.status.sent'],
    ],
    [
      'switched off by the dealer',
      { status: { inactive: true }, deactivatedByDealer: true },
      { labelKey: 'app.dealer.common.status.inactive', type: 'warning' },
      ['status', 'reserve'],
      ['preview', 'edit', 'sold', 'copy', 'delete'],
      [],
    ],
    [
      'switched off by the marketplace',
      { status: { inactive: true }, deactivatedByZentrova: true, inactiveReasons: REASONS },
      'deactivated',
      ['status', 'reserve'],
      ['preview', 'edit', 'sold', 'copy', 'delete'],
      ['Pictures missing +2'],
    ],
  ])('%s', (_name, changes, chip, chipMenu, optionsMenu, pills) => {
    // The rows depend on the order of checks in `statusChip`. On hold with a shipped checkout
    // gives the active chip because shipping is asked before the hold, while the same hold with an
    // open checkout gives the on-hold chip. Sold several times is not sold out, so it falls
    // through to active.
    const listing = listingOf(changes);
    expect(statusChip(listing)).toEqual(chip);
    expect(shownIds(statusMenuEntries(listing))).toEqual(chipMenu);
    expect(shownIds(optionsMenuEntries(listing))).toEqual(optionsMenu);
    expect(pillTexts(changes)).toEqual(pills);
  });

  it('names the toggle by who switched the listing off, and marks delete destructive', () => {
    // The toggle is the first entry and the reservation the second; these tests read them by
    // position, hidden or not.
    const [byDealer] = statusMenuEntries(listingOf({ deactivatedByDealer: true }));
    const [active, reserve] = statusMenuEntries(listingOf({}));
    expect([byDealer.title, active.title, reserve.title]).toEqual(['Activate', 'Deactivate', 'Reserve']);
    expect(statusMenuEntries(listingOf({ status: { onHold: true } }))[1].title).toBe('Undo reservation');
    expect(optionsMenuEntries(listingOf({})).find((e) => e.id === 'delete')?.destructive).toBe(true);
  });

  it('wraps every reason but "Deactivated" into its own pill; a lone reason has no count', () => {
    // Wrapped, the three reasons left after filtering become three pills in their given order,
    // without a count.
    expect(pillTexts({ deactivatedByZentrova: true, inactiveReasons: REASONS }, true)).toEqual([
      'Pictures missing',
      'Price check',
      'Reference unknown',
    ]);
    // Two reasons go in, but the filter leaves one, so no "+n" is added.
    expect(pillTexts({ deactivatedByZentrova: true, inactiveReasons: REASONS.slice(0, 2) })).toEqual([
      'Pictures missing',
    ]);
    // When "Deactivated" is the only reason, nothing is left to tell and the pill list is empty.
    expect(pillTexts({ deactivatedByZentrova: true, inactiveReasons: [REASONS[1]] })).toEqual([]);
  });

  it.each<[string, ListingChanges, boolean]>([
    ['active', {}, true],
    ['inactive', { status: { inactive: true } }, false],
    ['paid', { status: { paid: true } }, false],
    ['sold', { status: { sold: true, availableSeveralTimes: true } }, false],
    ['on hold', { status: { onHold: true } }, false],
  ])('creation pill of a listing that is %s: %s', (_name, changes, shown) => {
    // Unlike the chip, the creation pill looks at the sold flag alone, so even a listing of
    // several pieces loses it once one is sold.
    expect(showsCreationPill(listingOf(changes))).toBe(shown);
  });

  it('writes the price on request, in two currencies or alone; knows three stock values', () => {
    expect(listingPrice(listingOf({ priceOnRequest: true }))).toBe('Price on request');
    expect(listingPrice(listingOf({ priceInDealerCurrency: '$13,400' }))).toBe('€12,500 (≈ $13,400)');
    expect(listingPrice(listingOf({ priceInDealerCurrency: '' }))).toBe('€12,500');
    expect(['InStock', 'OnOrder', 'OnRequest', 'Unknown'].map((v) => stockInfoKey(v) !== undefined)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
