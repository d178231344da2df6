// The listings tab's server answers, checked at the edge by what the app reads. A listing that
// does not fit is dropped from its page instead of failing the page; a page without its frame fails.
import * as v from 'valibot';
import { listOf } from '../../../api';
import type { AvailableFilters, Listing, ListingsPage, WatchSelectionStatistics } from '../../../store';

/**
 * A value of the wrong type turns into the fallback instead of failing the object around it. The
 * same holds for flag and count.
 */
const text = v.fallback(v.string(), '');
/**
 * Two layers: nullish lets null and undefined through, and the inner fallback turns anything else
 * that is not a string into null, so 12 becomes null.
 */
const optionalText = v.nullish(v.fallback(v.nullable(v.string()), null));
/**
 * Nothing is converted: the string "true" is not a boolean and reads as false, just as "5" reads
 * as 0 under count.
 */
const flag = v.fallback(v.boolean(), false);
const count = v.fallback(v.number(), 0);

/**
 * The fields fall back one by one, but the object itself has no fallback, so a listing whose
 * status is missing or not an object does not fit.
 */
const StatusSchema = v.object({
  inactive: flag,
  sold: flag,
  paid: flag,
  onHold: flag,
  availableSeveralTimes: flag,
  watchStockInfo: text,
});

const IqScoreSchema = v.object({ rangeImage: text, rangeDescription: text, rangeCompleteness: text });

/**
 * watchId has no fallback either: "5" or 1.5 rejects the listing, since requests and list keys
 * rely on a real id. Most other fields degrade to a blank, false, zero or null.
 */
const ListingSchema = v.object({
  watchId: v.pipe(v.number(), v.integer()),
  title: text,
  thumbnailUrl: optionalText,
  status: StatusSchema,
  ongoingCheckouts: listOf(v.object({ status: text })),
  createdLabel: text,
  updatedLabel: text,
  price: text,
  priceInDealerCurrency: optionalText,
  priceOnRequest: flag,
  revenue: text,
  referenceNumber: optionalText,
  listingCode: text,
  sourceId: optionalText,
  certifiedStatus: optionalText,
  condition: text,
  scopeOfDelivery: text,
  year: v.nullish(v.fallback(v.nullable(v.number()), null)),
  taxationScheme: text,
  priceSuggestionAllowed: flag,
  handlingTimeLabel: optionalText,
  iqScore: v.nullish(v.fallback(v.nullable(IqScoreSchema), null)),
  statistics: v.fallback(v.object({ adViewCount: count, userNotepadCount: count, offerRequestCount: count }), {
    adViewCount: 0,
    userNotepadCount: 0,
    offerRequestCount: 0,
  }),
  deactivatedByDealer: flag,
  deactivatedByZentrova: flag,
  inactiveReasons: listOf(v.object({ reason: text, pillLabel: text })),
});

/**
 * The total is taken as the server sent it and not lowered for dropped listings, so a page can
 * hold fewer items than its numbers suggest.
 */
const PageSchema = v.object({
  items: listOf(ListingSchema, false),
  totalNumberOfItems: count,
  hasMorePages: flag,
});

/**
 * enumValue is required because it identifies the option; a missing display name only leaves the
 * label blank.
 */
const OptionSchema = v.object({ enumValue: v.string(), displayName: text });
const OptionSetSchema = v.object({ displayName: text, filterOptions: listOf(OptionSchema), amountOfValues: count });
/**
 * A malformed option set becomes null, so the offer filter that holds it is kept.
 */
const optionSet = v.nullish(v.fallback(v.nullable(OptionSetSchema), null));

const OfferFilterSchema = v.object({
  enumValue: v.string(),
  displayName: text,
  stockInfoFilterOptions: optionSet,
  iqFilterOptions: optionSet,
  inactiveFilterOptions: optionSet,
  watchTypeFilterOptions: optionSet,
  deactivatedFilterOptions: optionSet,
});

const FiltersSchema = v.object({
  selectableOfferFilters: listOf(OfferFilterSchema),
  selectableSortOrders: listOf(OptionSchema),
});

/**
 * The outer watchSelectionStatistics object is required. Inside it each count falls back to 0 on
 * its own, and stockInfos as a whole falls back to three zeros.
 */
const StatisticsSchema = v.object({
  watchSelectionStatistics: v.object({
    activatedCount: count,
    deactivatedCount: count,
    stockInfos: v.fallback(v.object({ InStock: count, OnOrder: count, OnRequest: count }), {
      InStock: 0,
      OnOrder: 0,
      OnRequest: 0,
    }),
  }),
});

/** Thrown for an answer that lacks what the app needs; callers treat it as a failed request. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed ${what} answer`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * safeParse reports failure without throwing, so callers meet a single error type. The output is a
 * new object holding only the keys of the schema.
 */
function parse<T extends v.GenericSchema>(schema: T, body: unknown, what: string): v.InferOutput<T> {
  const parsed = v.safeParse(schema, body);
  if (!parsed.success) throw new MalformedAnswerError(what);
  return parsed.output;
}

export const parseListing = (body: unknown): Listing | null => {
  const parsed = v.safeParse(ListingSchema, body);
  // The cast is unchecked at run time: a field added to Listing must also be added to
  // ListingSchema, or it is stripped without an error.
  return parsed.success ? (parsed.output as Listing) : null;
};
export const parseListingsPage = (body: unknown): ListingsPage => parse(PageSchema, body, 'listings') as ListingsPage;
export const parseAvailableFilters = (body: unknown): AvailableFilters =>
  parse(FiltersSchema, body, 'filters') as AvailableFilters;
/**
 * Unwraps the outer object, so callers get the counts directly.
 */
export const parseSelectionStatistics = (body: unknown): WatchSelectionStatistics =>
  parse(StatisticsSchema, body, 'statistics').watchSelectionStatistics;
