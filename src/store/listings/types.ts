// The listings tab's records as the backend sends them; the slice relies only on `watchId`.

export type WatchStockInfo = 'InStock' | 'OnOrder' | 'OnRequest';
/**
 * The `string & {}` part accepts any other string while editors still suggest the three names, so
 * code that branches on a range needs a fallback.
 */
export type IqRange = 'Good' | 'Medium' | 'Bad' | (string & {});

export interface ListingStatus {
  inactive: boolean;
  sold: boolean;
  paid: boolean;
  onHold: boolean;
  availableSeveralTimes: boolean;
  /**
   * Open to unknown values too, unlike the keys of `stockInfos` in the selection statistics.
   */
  watchStockInfo: WatchStockInfo | (string & {});
}

export interface ListingStatistics {
  adViewCount: number;
  userNotepadCount: number;
  offerRequestCount: number;
}

export interface IqScore {
  rangeImage: IqRange;
  rangeDescription: IqRange;
  rangeCompleteness: IqRange;
}

export interface OngoingCheckout {
  /** "Shipped" means the item was sent. */
  status: string;
}

export interface InactiveReason {
  reason: string;
  pillLabel: string;
}

/** One listing (offer) of the dealer; identity `watchId`. */
export interface Listing {
  /**
   * Compared with ===, so it must be a number in every copy of the listing; '2' would not match 2.
   */
  watchId: number;
  title: string;
  thumbnailUrl?: string | null;
  status: ListingStatus;
  ongoingCheckouts: OngoingCheckout[];
  createdLabel: string;
  updatedLabel: string;
  /**
   * Text and not a number: a value such as '1,000' turns into NaN when passed to Number().
   */
  price: string;
  priceInDealerCurrency?: string | null;
  priceOnRequest: boolean;
  revenue: string;
  referenceNumber?: string | null;
  listingCode: string;
  sourceId?: string | null;
  certifiedStatus?: string | null;
  condition: string;
  scopeOfDelivery: string;
  year?: number | null;
  taxationScheme: string;
  priceSuggestionAllowed: boolean;
  handlingTimeLabel?: string | null;
  iqScore?: IqScore | null;
  statistics: ListingStatistics;
  deactivatedByDealer: boolean;
  deactivatedByZentrova: boolean;
  inactiveReasons: InactiveReason[];
}

/**
 * The list creators take just the `items` array. The total has its own creator, and ListingsState
 * has no entry for `hasMorePages`.
 */
export interface ListingsPage {
  items: Listing[];
  totalNumberOfItems: number;
  hasMorePages: boolean;
}

/** The filter set of the listings tab; each name prefixed "query." is a query parameter. */
export interface ListingQuery {
  /**
   * Empty when there is no search, never null.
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

export interface FilterOption {
  enumValue: string;
  displayName: string;
}

export interface FilterOptionSet {
  displayName: string;
  filterOptions: FilterOption[];
  amountOfValues: number;
}

/**
 * The five optional option sets correspond to the five sub-filters that go back to "All" when an
 * offer status is chosen. Each can be absent or null, so check before reading its options.
 */
export interface OfferFilter {
  enumValue: string;
  displayName: string;
  stockInfoFilterOptions?: FilterOptionSet | null;
  iqFilterOptions?: FilterOptionSet | null;
  inactiveFilterOptions?: FilterOptionSet | null;
  watchTypeFilterOptions?: FilterOptionSet | null;
  deactivatedFilterOptions?: FilterOptionSet | null;
}

export interface AvailableFilters {
  selectableOfferFilters: OfferFilter[];
  selectableSortOrders: FilterOption[];
}

/**
 * Counts for the selection, stored as given and not recalculated when the selection changes.
 */
export interface WatchSelectionStatistics {
  activatedCount: number;
  deactivatedCount: number;
  /**
   * All three keys are required, so a stock state with no listings needs an explicit 0.
   */
  stockInfos: Record<WatchStockInfo, number>;
}

export interface ListingsState {
  listings: Listing[];
  /**
   * Holds whole listings as they were when selected. Updating a loaded listing does not refresh
   * its copy here, and one listing can appear twice.
   */
  selectedListings: Listing[];
  /**
   * The values in force, as opposed to `filters` below, which holds the choices on offer.
   */
  activeFilters: ListingQuery;
  /**
   * Null until the choices are set, and again after logout.
   */
  filters: AvailableFilters | null;
  reloadKey: number;
  /**
   * A flag of its own; it can be true while `selectedListings` is empty.
   */
  selectAll: boolean;
  multiselectStatistics: WatchSelectionStatistics | null;
  totalListingsNumber: number;
  disablesPresses: boolean;
}
