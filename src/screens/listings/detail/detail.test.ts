/*
 * Checks the plain functions behind the listing detail sheet and the card's code line, without
 * rendering anything. Each case starts from the complete fixture listing and changes only the
 * members it is about. The helper groupsOf turns the resulting groups into titles and
 * "title=value" strings, so one comparison covers which cells a group has, their texts and their
 * order. The expected titles are English, so the texts have to be loaded before the first case
 * runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n';
import { codeLine } from '../card';
import { listingOf, type ListingChanges } from '../fixtures';
import { cellPosition, detailGroups } from './ListingItemBottomSheet';
import { scoreVerdict } from './ListingItemScore';

beforeAll(() => initI18n('en'));

/** Each group as its title and its cells as "title=value". */
const groupsOf = (changes: ListingChanges) =>
  Object.fromEntries(
    detailGroups(listingOf(changes), 'PRICE').map((group) => [
      group.title,
      group.cells.map((cell) => (cell.value ? `${cell.title}=${cell.value}` : cell.title)),
    ]),
  );

describe('listing detail', () => {
  it('shows every group of a complete listing', () => {
    expect(groupsOf({})).toEqual({
      'Sales Information': [
        'Price=PRICE',
        'Revenue=~ €11,900',
        'Taxation method=Margin tax scheme',
        'Price suggestions=Active',
      ],
      'Listing Information': ['Listing code=ZVR-5000001', 'Internal code=INT-1'],
      'Watch info': [
        'Condition=Very good',
        'Reference number=126610LN',
        'Scope of Delivery=Box and papers',
        'Certified=Certified by you',
        'Production year=2021',
      ],
      'Listing Quality': ['Listing images', 'Watch info', 'Description'],
    });
  });

  // These cells stay the same when only year and certification change. The last case below drops
  // the reference number too, so it spells its cells out.
  const WATCH = ['Condition=Very good', 'Reference number=126610LN', 'Scope of Delivery=Box and papers'];
  // Each row holds the case name, the changes, the one group to look at and all of that group's
  // cells, so a cell that should have gone fails the comparison. Year 0 and year null both end as
  // "Production year=Unknown": the year keeps its cell, while a null reference number or
  // certification loses it.
  it.each<[string, ListingChanges, string, string[]]>([
    [
      'price on request: no revenue',
      { priceOnRequest: true },
      'Sales Information',
      ['Price=PRICE', 'Taxation method=Margin tax scheme', 'Price suggestions=Active'],
    ],
    [
      'standard taxation, no suggestions',
      { taxationScheme: 'Regular', priceSuggestionAllowed: false },
      'Sales Information',
      ['Price=PRICE', 'Revenue=~ €11,900', 'Taxation method=Standard taxation', 'Price suggestions=Inactive'],
    ],
    [
      'no internal code: the listing code alone',
      { sourceId: null },
      'Listing Information',
      ['Listing code=ZVR-5000001'],
    ],
    [
      'year 0, certification available',
      { year: 0, certifiedStatus: 'Available' },
      'Watch info',
      [...WATCH, 'Certified=Certifiable', 'Production year=Unknown'],
    ],
    [
      'no year, reference or certification',
      { year: null, referenceNumber: null, certifiedStatus: null },
      'Watch info',
      ['Condition=Very good', 'Scope of Delivery=Box and papers', 'Production year=Unknown'],
    ],
  ])('%s', (_name, changes, group, expected) => {
    expect(groupsOf(changes)[group]).toEqual(expected);
  });

  it('calls an unknown taxation scheme undetermined', () => {
    // Index 2 is the taxation cell because price and revenue both stand before it here; with a
    // price on request it would move to index 1.
    expect(groupsOf({ taxationScheme: 'Unknown' })['Sales Information'][2]).toBe('Taxation method=Undetermined');
  });

  it('has no quality group without a score, and a verdict only for known ranges', () => {
    // The group is left out altogether, not kept with an empty cell list, so the lookup by title
    // finds no key.
    expect(groupsOf({ iqScore: null })['Listing Quality']).toBeUndefined();
    // One listing covers three outcomes: "Good", "Medium" and a range the verdict does not know.
    const listing = listingOf({
      iqScore: { rangeImage: 'Good', rangeDescription: 'Medium', rangeCompleteness: 'Odd' },
    });
    expect(scoreVerdict(listing, 'Pictures')).toEqual({
      key: 'dealer-area.listing.preview.quality.pictures.good',
      type: 'positive',
    });
    // "Medium" uses the text key ending in "bad", but its type is "warning".
    expect(scoreVerdict(listing, 'Description')).toEqual({
      key: 'dealer-area.listing.preview.quality.desc.bad',
      type: 'warning',
    });
    expect(scoreVerdict(listing, 'Details')).toBeNull();
    expect(scoreVerdict(listing, 'Other')).toBeNull();
  });

  it('rounds the first and last cell of a group, a lone one all round', () => {
    expect([0, 1, 2].map((i) => cellPosition(i, 3))).toEqual(['top', 'center', 'bottom']);
    // Index 0 of 1 is first and last at once, so neither "top" nor "bottom" would round all its
    // corners.
    expect(cellPosition(0, 1)).toBe('solo');
  });

  it('shows the reference number on the card instead of the listing code', () => {
    // The fixture has both codes, so this line proves which one wins; the next one proves the
    // fallback.
    expect(codeLine(listingOf({}))).toBe('Reference number: 126610LN');
    expect(codeLine(listingOf({ referenceNumber: null }))).toBe('Listing code: ZVR-5000001');
  });
});
