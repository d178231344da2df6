// The dealer's listings: seeded deterministically so every case of the listings tab shows up
// on the first pages (sold several times, sold, paid, on hold with and without a shipped
// checkout, marketplace-deactivated, price on request, a dealer-currency price, bare records).

import { MESSENGER_MEDIA_PREFIX } from './messenger';

/**
 * The three values a batch change may set. A listing's own watchStockInfo is a plain string,
 * because one seeded case holds a value outside this union.
 */
export type StockInfo = 'InStock' | 'OnOrder' | 'OnRequest';
const STOCK_INFOS: StockInfo[] = ['InStock', 'OnOrder', 'OnRequest'];

/** Why the marketplace switched a listing off; "Deactivated" itself is no pill. */
export const DEACTIVATION_REASONS = [
  { reason: 'MissingPictures', pillLabel: 'Pictures missing' },
  { reason: 'PriceCheck', pillLabel: 'Price under review' },
  { reason: 'ReferenceUnknown', pillLabel: 'Reference unknown' },
] as const;

export interface SandboxListing {
  watchId: number;
  title: string;
  thumbnailUrl?: string;
  status: {
    /**
     * Decides between the Active tab and the others. The flags below and the two deactivatedBy
     * fields say why, so code that changes one of them has to keep this one in step.
     */
    inactive: boolean;
    sold: boolean;
    paid: boolean;
    onHold: boolean;
    availableSeveralTimes: boolean;
    watchStockInfo: string;
  };
  ongoingCheckouts: Array<{ status: string }>;
  createdLabel: string;
  updatedLabel: string;
  price: string;
  priceInDealerCurrency?: string;
  /**
   * When true, the seed leaves price and revenue as empty texts, while internal.priceValue keeps
   * its number so that sorting by price still places the listing.
   */
  priceOnRequest: boolean;
  revenue: string;
  referenceNumber?: string;
  listingCode: string;
  sourceId?: string;
  certifiedStatus?: string;
  condition: string;
  scopeOfDelivery: string;
  year?: number;
  taxationScheme: string;
  priceSuggestionAllowed: boolean;
  handlingTimeLabel?: string;
  iqScore?: { rangeImage: string; rangeDescription: string; rangeCompleteness: string };
  statistics: { adViewCount: number; userNotepadCount: number; offerRequestCount: number };
  deactivatedByDealer: boolean;
  deactivatedByZentrova: boolean;
  /**
   * The reason filter looks for a match anywhere in this list, so the general "Deactivated" entry
   * in front of the specific one does no harm.
   */
  inactiveReasons: Array<{ reason: string; pillLabel: string }>;
  /** Not sent: what sorting and the watch-type filter read. */
  internal: { created: number; priceValue: number; watchType: 'U' | 'Z' };
}

export interface SandboxBuyer {
  emailId: number;
  name?: string;
  imageUrlSmall?: string;
  country?: string;
  lastContact: string;
}

export interface ListingsData {
  listings: SandboxListing[];
  /** Batch and sale bodies the app posted, oldest first. */
  changes: Array<{ path: string; body: unknown }>;
}

/**
 * Ten full rounds of the twelve status cases plus ten rows more, so each deactivation reason also
 * comes up several times.
 */
export const DEFAULT_LISTINGS = 130;

const BRANDS = ['Rolex', 'Omega', 'Patek Philippe', 'Audemars Piguet', 'Cartier', 'Breitling', 'IWC', 'Tudor'];
const MODELS = [
  'Submariner',
  'Speedmaster',
  'Nautilus',
  'Royal Oak',
  'Santos',
  'Navitimer',
  'Portugieser',
  'Black Bay',
];
const ACCESSORIES = ['Watch box', 'Leather strap', 'Winder', 'Travel case'];
const CONDITIONS = ['Unworn', 'Very good', 'Good', 'Fair'];
const SCOPES = [
  'Original box, original papers',
  'Original papers, no original box',
  'No original box, no original papers',
];
const RANGES = ['Good', 'Medium', 'Bad'];

/**
 * The locale is fixed so that the grouping does not depend on the machine: 12500 gives "€12,500".
 */
const euro = (value: number) => `€${value.toLocaleString('en-US')}`;
/**
 * Counts back from a fixed last day, not from the clock, so the labels stay the same on every run.
 * Index 0 gives "31.12.2026" and index 31 gives "30.11.2026". Working in UTC keeps each step
 * exactly one calendar day, with no daylight-saving shift.
 */
const day = (index: number) => {
  const date = new Date(Date.UTC(2026, 11, 31) - index * 86_400_000);
  return `${date.getUTCDate()}.${date.getUTCMonth() + 1}.${date.getUTCFullYear()}`;
};

/** One listing; `n` counts from 0 and decides its case, so the first ten rows hold every case. */
function listing(n: number, idBase: number): SandboxListing {
  const watchId = idBase + n;
  // Rows 8, 17, 26 and so on are accessories. This cycle of nine runs apart from the status cycle
  // of twelve, so accessories turn up in different states.
  const accessory = n % 9 === 8;
  // Spreads prices from 1,500 to 25,000 in steps of 500. 7919 and 48 share no factor, so 48 rows
  // in a row have different prices: row 0 costs 1,500, row 1 costs 25,000, row 2 costs 24,500.
  const priceValue = 1500 + ((n * 7919) % 48) * 500;
  // Every tenth row, starting with row 9, leaves out the optional fields, so a reader of the
  // record has to cope without them.
  const bare = n % 10 === 9;
  // Starts as an active, unsold listing; the switch below then changes only what its case needs.
  // The brand moves on with each row and the model with every second one, so row 3 pairs brand 3
  // with model 1. internal.created is -n, which makes row 0 the newest, in line with the created
  // label. The updated label lies two days after creation but is held at the newest day for the
  // first rows.
  const record: SandboxListing = {
    watchId,
    title: accessory
      ? `${ACCESSORIES[n % ACCESSORIES.length]} ${n + 1}`
      : `${BRANDS[n % BRANDS.length]} ${MODELS[(n >> 1) % MODELS.length]} ${n + 1}`,
    thumbnailUrl: bare ? undefined : `${MESSENGER_MEDIA_PREFIX}/watch-${(n % 24) + 1}.png`,
    status: {
      inactive: false,
      sold: false,
      paid: false,
      onHold: false,
      availableSeveralTimes: false,
      watchStockInfo: STOCK_INFOS[n % 3],
    },
    ongoingCheckouts: [],
    createdLabel: `Created ${day(n)}`,
    updatedLabel: `Updated ${day(Math.max(0, n - 2))}`,
    price: euro(priceValue),
    priceOnRequest: false,
    revenue: euro(Math.round(priceValue * 0.935)),
    referenceNumber: bare ? undefined : `${1160 + n}LN`,
    listingCode: `ZV${String(watchId).padStart(8, '0')}`,
    sourceId: bare || n % 3 === 0 ? undefined : `SRC-${n + 1}`,
    certifiedStatus: bare ? undefined : n % 4 === 0 ? 'PreCertified' : n % 4 === 1 ? 'Available' : undefined,
    condition: CONDITIONS[n % CONDITIONS.length],
    scopeOfDelivery: SCOPES[n % SCOPES.length],
    year: bare ? undefined : 1990 + (n % 35),
    taxationScheme: n % 5 === 0 ? 'Differential' : n % 5 === 1 ? 'Unknown' : 'Standard',
    priceSuggestionAllowed: n % 2 === 0,
    handlingTimeLabel: bare ? undefined : `${(n % 3) * 2 + 3} days`,
    iqScore: bare
      ? undefined
      : { rangeImage: RANGES[n % 3], rangeDescription: RANGES[(n + 1) % 3], rangeCompleteness: RANGES[(n + 2) % 3] },
    statistics: { adViewCount: (n * 37) % 500, userNotepadCount: (n * 11) % 40, offerRequestCount: n % 7 },
    deactivatedByDealer: false,
    deactivatedByZentrova: false,
    inactiveReasons: [],
    internal: { created: -n, priceValue, watchType: accessory ? 'Z' : 'U' },
  };
  // The same object as record.status, so the writes below change the record itself.
  const s = record.status;
  // Twelve cases by remainder. Remainders 9 and 11 have no case of their own and keep the plain
  // active state from above.
  switch (n % 12) {
    case 0: // sold several times, still on offer
      // inactive stays false here, so the listing counts as active although the Sold matcher
      // accepts it too.
      s.availableSeveralTimes = true;
      s.sold = true;
      break;
    case 1:
      s.sold = true;
      s.inactive = true;
      break;
    case 2:
      // Only paid is set, not sold; the Sold matcher accepts either flag, so this row is still
      // found there.
      s.paid = true;
      s.inactive = true;
      record.ongoingCheckouts = [{ status: 'Paid' }];
      break;
    case 3: // on hold, the item already on its way
      s.onHold = true;
      s.inactive = true;
      record.ongoingCheckouts = [{ status: 'Shipped' }];
      break;
    case 4:
      s.onHold = true;
      s.inactive = true;
      // Differs from the case before only in the checkout status, which separates a reserved item
      // from one already sent.
      record.ongoingCheckouts = [{ status: 'Open' }];
      break;
    case 5: {
      // Moves to the next reason with each round of twelve: row 5 takes reason 0, row 17 reason 1,
      // row 29 reason 2, and row 41 starts again at 0.
      const reason = DEACTIVATION_REASONS[Math.floor(n / 12) % 3];
      s.inactive = true;
      record.deactivatedByZentrova = true;
      // The reason is spread into a new object so that a change to this listing cannot reach the
      // shared DEACTIVATION_REASONS entry.
      record.inactiveReasons = [{ reason: 'Deactivated', pillLabel: 'Deactivated' }, { ...reason }];
      break;
    }
    case 6:
      record.priceOnRequest = true;
      record.price = '';
      record.revenue = '';
      break;
    case 7:
      // Rounded to whole dollars before formatting. Row 7 has a price value of 22,000, which gives
      // "$23,760".
      record.priceInDealerCurrency = `$${Math.round(priceValue * 1.08).toLocaleString('en-US')}`;
      break;
    case 8:
      s.inactive = true;
      // The same pair of flags that applyBatchChange sets for {deactivated: true}, so a batch
      // change can switch this listing on again.
      record.deactivatedByDealer = true;
      break;
    case 10: // a stock information the app does not know
      // None of the three stock filters matches this value and statistics counts it under none of
      // them; the listing is found with the filter at "All".
      s.watchStockInfo = 'Unknown';
      s.availableSeveralTimes = true;
      break;
    default:
      break;
  }
  return record;
}

/**
 * Ids run from idBase to idBase + count - 1, so callers that seed several sets need bases at least
 * count apart. The default set covers 5,000,001 to 5,000,130.
 */
export function seedListings(count = DEFAULT_LISTINGS, idBase = 5_000_001): ListingsData {
  return { listings: Array.from({ length: count }, (_, n) => listing(n, idBase)), changes: [] };
}

/** The query a listings request or an update by query carries. */
export interface SandboxQuery {
  /**
   * Trimmed and compared without regard to case; an empty or blank text matches every listing.
   */
  searchString: string;
  offerStatus: string;
  watchType: string;
  iqFilter: string;
  inactiveFilter: string;
  deactivatedFilter: string;
  watchStockInfoFilter: string;
  sortBy: string;
}

/**
 * These names are also the keys of the comparison table in matching and the sort options in
 * availableFilters, so a new order has to be added in all three places.
 */
export const SORT_ORDERS = ['NewestFirst', 'OldestFirst', 'PriceAscending', 'PriceDescending'];

/**
 * A missing range counts as not bad, so listings without an iqScore never match a quality filter.
 */
const bad = (range: string | undefined) => range === 'Bad' || range === 'Medium';

/**
 * The outer key is a field of SandboxQuery, the inner key a value it accepts. unknownFilter and
 * matching both walk this table, so a filter added here is checked and applied at once. Both cast
 * the outer key, so the compiler does not notice one that is missing from SandboxQuery.
 */
const matchers: Record<string, Record<string, (l: SandboxListing) => boolean>> = {
  offerStatus: {
    Active: (l) => !l.status.inactive,
    // Listings the marketplace switched off are inactive as well; leaving them out here keeps them
    // on the Deactivated tab alone.
    Inactive: (l) => l.status.inactive && !l.deactivatedByZentrova,
    Deactivated: (l) => l.deactivatedByZentrova,
  },
  watchType: { U: (l) => l.internal.watchType === 'U', Z: (l) => l.internal.watchType === 'Z' },
  iqFilter: {
    BadOrMediumImages: (l) => bad(l.iqScore?.rangeImage),
    BadOrMediumDesc: (l) => bad(l.iqScore?.rangeDescription),
    BadOrMediumCompleteness: (l) => bad(l.iqScore?.rangeCompleteness),
  },
  inactiveFilter: {
    OnHold: (l) => l.status.onHold,
    Sold: (l) => l.status.sold || l.status.paid,
    DeactivatedByDealer: (l) => l.deactivatedByDealer,
  },
  deactivatedFilter: Object.fromEntries(
    DEACTIVATION_REASONS.map(({ reason }) => [
      reason,
      (l: SandboxListing) => l.inactiveReasons.some((r) => r.reason === reason),
    ]),
  ),
  watchStockInfoFilter: Object.fromEntries(
    STOCK_INFOS.map((info) => [info, (l: SandboxListing) => l.status.watchStockInfo === info]),
  ),
};

/** A filter value the sandbox does not know; "All" and known values pass. */
export function unknownFilter(query: SandboxQuery): string | undefined {
  // Stops at the first field that fails and returns its name, not its value, so the caller can say
  // which parameter was wrong.
  for (const [name, table] of Object.entries(matchers)) {
    const value = query[name as keyof SandboxQuery];
    if (value !== 'All' && !(value in table)) return name;
  }
  // Checked apart from the filters because it has no matcher table, and "All" is not a valid
  // order.
  return SORT_ORDERS.includes(query.sortBy) ? undefined : 'sortBy';
}

/**
 * A listing has to pass every filter and, if there is a search text, contain it in its title,
 * listing code, reference number or source id.
 */
export function matching(data: ListingsData, query: SandboxQuery): SandboxListing[] {
  const search = query.searchString.trim().toLowerCase();
  // filter builds a new array, so the in-place sort at the end leaves the seeded order of
  // data.listings alone. The listings in it are still the stored objects, not copies.
  const found = data.listings.filter(
    (l) =>
      Object.entries(matchers).every(([name, table]) => {
        const value = query[name as keyof SandboxQuery];
        // A value without a matcher gives undefined, which is not true, so it matches nothing
        // instead of throwing.
        return value === 'All' || table[value]?.(l) === true;
      }) &&
      (!search ||
        [l.title, l.listingCode, l.referenceNumber, l.sourceId].some((t) => t?.toLowerCase().includes(search))),
  );
  const by: Record<string, (a: SandboxListing, b: SandboxListing) => number> = {
    NewestFirst: (a, b) => b.internal.created - a.internal.created,
    OldestFirst: (a, b) => a.internal.created - b.internal.created,
    PriceAscending: (a, b) => a.internal.priceValue - b.internal.priceValue,
    PriceDescending: (a, b) => b.internal.priceValue - a.internal.priceValue,
  };
  // The sort is stable, so listings with equal prices keep their seeded order. This happens in the
  // default set, where prices repeat after 48 rows.
  return found.sort(by[query.sortBy] ?? by.NewestFirst);
}

/** The record as the app receives it. */
export function listingRecord({ internal: _internal, ...record }: SandboxListing, origin: string) {
  // Thumbnails are stored as bare paths and get the origin only in this copy, so the stored record
  // does not depend on the host a request came in on. The internal block is already dropped by the
  // destructuring in the signature.
  return record.thumbnailUrl ? { ...record, thumbnailUrl: `${origin}${record.thumbnailUrl}` } : record;
}

/**
 * Counts just the listings it is given. The two activity counts add up to their number, but the
 * three stock counts can add up to less, since a value outside StockInfo is counted nowhere.
 */
export function statistics(listings: SandboxListing[]) {
  const count = (info: StockInfo) => listings.filter((l) => l.status.watchStockInfo === info).length;
  return {
    activatedCount: listings.filter((l) => !l.status.inactive).length,
    deactivatedCount: listings.filter((l) => l.status.inactive).length,
    stockInfos: { InStock: count('InStock'), OnOrder: count('OnOrder'), OnRequest: count('OnRequest') },
  };
}

/**
 * Turns pairs of value and label into an option set. The amount stays 0 unless the caller passes
 * one, which only the Deactivated tab does.
 */
const options = (displayName: string, values: Array<[string, string]>, amountOfValues = 0) => ({
  displayName,
  filterOptions: values.map(([enumValue, name]) => ({ enumValue, displayName: name })),
  amountOfValues,
});

/** The four offer-status tabs; the "Deactivated" count is live, the "Active" tab has no option sets. */
export function availableFilters(data: ListingsData) {
  // The first text of each pair has to be "All" or a key of the fitting matchers table, or
  // unknownFilter turns down a choice offered here.
  const watchType = options('Type', [
    ['All', 'All'],
    ['U', 'Watches'],
    ['Z', 'Accessories'],
  ]);
  const iq = options('Listing quality', [
    ['All', 'All'],
    ['BadOrMediumImages', 'Improve pictures'],
    ['BadOrMediumDesc', 'Improve description'],
    ['BadOrMediumCompleteness', 'Improve completeness'],
  ]);
  const stock = options('Availability', [
    ['All', 'All'],
    ['InStock', 'In stock'],
    ['OnOrder', 'On order'],
    ['OnRequest', 'On request'],
  ]);
  // Counted on each call over all listings, whatever filter is in use.
  const deactivated = data.listings.filter((l) => l.deactivatedByZentrova).length;
  return {
    selectableOfferFilters: [
      {
        enumValue: 'All',
        displayName: 'All',
        watchTypeFilterOptions: watchType,
        iqFilterOptions: iq,
        stockInfoFilterOptions: stock,
      },
      { enumValue: 'Active', displayName: 'Active' },
      {
        enumValue: 'Inactive',
        displayName: 'Inactive',
        inactiveFilterOptions: options('Status', [
          ['All', 'All'],
          ['OnHold', 'Reserved'],
          ['Sold', 'Sold'],
          ['DeactivatedByDealer', 'Deactivated by you'],
        ]),
        watchTypeFilterOptions: watchType,
      },
      {
        enumValue: 'Deactivated',
        displayName: 'Deactivated',
        deactivatedFilterOptions: options(
          'Reason',
          [['All', 'All'], ...DEACTIVATION_REASONS.map((r): [string, string] => [r.reason, r.pillLabel])],
          deactivated,
        ),
      },
    ],
    selectableSortOrders: [
      { enumValue: 'NewestFirst', displayName: 'Newest first' },
      { enumValue: 'OldestFirst', displayName: 'Oldest first' },
      { enumValue: 'PriceAscending', displayName: 'Price ascending' },
      { enumValue: 'PriceDescending', displayName: 'Price descending' },
    ],
  };
}

/** A batch change set: exactly one of the three forms, or a text saying what is wrong. */
export type BatchChange =
  | { deactivated: boolean }
  | { stockInfo: StockInfo; handlingTime: number }
  | { differentialTaxation: 'Applicable' | 'NonApplicable' };

/**
 * Failure comes back as a string and success as an object, so the caller tells them apart with
 * typeof. The result is a new object that holds just the checked fields.
 */
export function parseBatchChange(value: unknown): BatchChange | string {
  // The first test also catches null, whose typeof is "object".
  if (!value || typeof value !== 'object') return 'watchBatchChanges must be an object';
  const c = value as Record<string, unknown>;
  // Sorting and joining the keys compares the whole key set at once, whatever order they were sent
  // in. {stockInfo, handlingTime} gives "handlingTime,stockInfo"; with deactivated added the text
  // fits none of the forms, so mixed changes are refused.
  const keys = Object.keys(c).sort().join(',');
  if (keys === 'deactivated' && typeof c.deactivated === 'boolean') return { deactivated: c.deactivated };
  // A handling time of 0 is accepted; negative numbers, fractions and numbers sent as text are
  // not.
  if (
    keys === 'handlingTime,stockInfo' &&
    STOCK_INFOS.includes(c.stockInfo as StockInfo) &&
    Number.isInteger(c.handlingTime) &&
    (c.handlingTime as number) >= 0
  ) {
    return { stockInfo: c.stockInfo as StockInfo, handlingTime: c.handlingTime as number };
  }
  if (
    keys === 'differentialTaxation' &&
    (c.differentialTaxation === 'Applicable' || c.differentialTaxation === 'NonApplicable')
  ) {
    return { differentialTaxation: c.differentialTaxation };
  }
  return 'watchBatchChanges must be {deactivated}, {stockInfo, handlingTime} or {differentialTaxation}';
}

/**
 * Changes the stored listing in place, and expects a change that parseBatchChange has already
 * checked.
 */
export function applyBatchChange(listing: SandboxListing, change: BatchChange) {
  if ('deactivated' in change) {
    // Switching on clears the dealer's own flag, but other reasons can keep the listing inactive.
    // Seeded row 1, sold once, stays inactive; row 0, sold but available several times, is active
    // again.
    listing.deactivatedByDealer = change.deactivated;
    // The marketplace's own deactivation is not lifted by the dealer.
    listing.status.inactive =
      change.deactivated ||
      listing.deactivatedByZentrova ||
      listing.status.onHold ||
      (listing.status.sold && !listing.status.availableSeveralTimes);
  } else if ('stockInfo' in change) {
    // The label is rebuilt with the new time, also on listings that had none before.
    listing.status.watchStockInfo = change.stockInfo;
    listing.handlingTimeLabel = `${change.handlingTime} days`;
  } else {
    listing.taxationScheme = change.differentialTaxation === 'Applicable' ? 'Differential' : 'Standard';
  }
}

/** Between none and four people asked about a listing; one has no name, one no picture. */
export function potentialBuyers(watchId: number): SandboxBuyer[] {
  // The factor of ten leaves room for the suffixes 1 to 4, so two listings never share an enquiry
  // id: listing 5,000,001 starts at 50,000,011.
  const people: SandboxBuyer[] = [
    {
      emailId: watchId * 10 + 1,
      name: 'Jonas Weber',
      imageUrlSmall: `${MESSENGER_MEDIA_PREFIX}/watch-901.png`,
      country: 'DE',
      lastContact: 'Last contact: 2 days ago',
    },
    {
      emailId: watchId * 10 + 2,
      imageUrlSmall: `${MESSENGER_MEDIA_PREFIX}/watch-902.png`,
      country: 'US',
      lastContact: 'Last contact: 5 days ago',
    },
    { emailId: watchId * 10 + 3, name: 'Claire Martin', country: 'FR', lastContact: 'Last contact: 1 week ago' },
    {
      emailId: watchId * 10 + 4,
      name: 'Kenji Sato',
      imageUrlSmall: `${MESSENGER_MEDIA_PREFIX}/watch-904.png`,
      lastContact: 'Last contact: 3 weeks ago',
    },
  ];
  // The id alone decides how many buyers there are, so repeated requests agree. 5,000,001 has one,
  // 5,000,004 has four and 5,000,005 has none. They are taken from the front, so the nameless one
  // appears from two buyers on.
  return people.slice(0, watchId % 5);
}
