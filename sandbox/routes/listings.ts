// The listings tab's API: pages, filters and statistics by query, the three batch changes,
// the sale report's potential buyers and declaration, and the account settings.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { listingsOf } from '../data';
import { DEALER_LANGUAGES } from '../data/dealers';
import {
  applyBatchChange,
  availableFilters,
  listingRecord,
  matching,
  parseBatchChange,
  potentialBuyers,
  seedListings,
  statistics,
  unknownFilter,
  type ListingsData,
  type SandboxQuery,
} from '../data/listings';
import { requestOrigin, sessionOf } from '../session';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

/**
 * Describes the expected shape only. A repeated parameter arrives as an array, so values are still
 * checked at run time.
 */
type Query = Record<string, string | undefined>;

/**
 * All of these are required. Their order decides which one is named when several are missing.
 */
const QUERY_FIELDS = [
  'searchString',
  'offerStatus',
  'watchType',
  'iqFilter',
  'inactiveFilter',
  'deactivatedFilter',
  'watchStockInfoFilter',
  'sortBy',
] as const;
/**
 * Inclusive limit: a pageSize of 100 is accepted and 101 is refused.
 */
const MAX_PAGE_SIZE = 100;
const MAX_SEED = 2000;
/**
 * Checks the form alone: "USD" passes and "usd" does not, and no list of existing currencies is
 * consulted.
 */
const CURRENCY = /^[A-Z]{3}$/;
/**
 * Month and day carry no leading zeros: "2025-1-9" yields the groups 2025, 1 and 9, while
 * "2025-01-09" does not match. The groups feed isFuture as numbers.
 */
const SOLD = /^(\d{4})-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])$/;

/**
 * The field key is left out entirely when no single field is to blame.
 */
const fail = (reply: FastifyReply, status: number, message: string, field?: string) =>
  reply
    .code(status)
    .send({ errors: [{ message, ...(field ? { field } : {}), details: [{ type: 'Default.BadRequest' }] }] });

/** The query of a request's "query.*" parameters, or a text naming what is missing. */
function readQuery(read: (name: string) => unknown): SandboxQuery | string {
  // The cast holds only once the loop has filled every field; until then the function leaves with
  // a text.
  const query = {} as SandboxQuery;
  for (const name of QUERY_FIELDS) {
    // The caller supplies the lookup, so one check serves both the "query.*" parameters of a GET
    // and the plain object of a batch post.
    const value = read(name);
    if (typeof value !== 'string') return `${name} is missing`;
    query[name] = value;
  }
  // Required but not copied into the query, since "All" is the single accepted value.
  if (read('watchCondition') !== 'All') return 'watchCondition must be All';
  const unknown = unknownFilter(query);
  // Callers tell the outcomes apart by type: a string is the message for a 400, an object is a
  // usable query.
  return unknown ? `${unknown} has an unknown value` : query;
}

/**
 * An empty list counts as invalid, so a batch post without ids gets a 400 instead of silently
 * doing nothing. Repeated ids make no difference, because callers only test membership.
 */
const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((id) => Number.isInteger(id)) ? value : undefined;

/** Is the date later than today anywhere on earth (the latest time zone is UTC+14)? */
function isFuture(year: number, month: number, date: number, now = Date.now()): boolean {
  // At 11:00 UTC on 9 January, adding 14 hours gives 01:00 on 10 January. A sale dated the 10th is
  // then accepted and one dated the 11th is in the future.
  const latest = new Date(now + 14 * 3_600_000);
  // Both sides are reduced to midnight UTC, so whole days are compared. The month is lowered by
  // one because Date.UTC counts from 0.
  return Date.UTC(year, month - 1, date) > Date.UTC(latest.getUTCFullYear(), latest.getUTCMonth(), latest.getUTCDate());
}

export function listingRoutes(app: FastifyInstance, state: SandboxState) {
  // Looked up anew for each request, because a seed replaces the listings object and a kept
  // reference would point at the old one.
  const dataFor = (request: FastifyRequest): ListingsData => listingsOf(state.data, sessionOf(request, state)?.login);
  // Stores the route's own path, so a query string never becomes part of it. Handlers call this
  // after validation and before the change, which keeps refused posts out of the list.
  const record = (request: FastifyRequest) =>
    dataFor(request).changes.push({ path: request.routeOptions.url ?? request.url, body: request.body });

  app.get<{ Querystring: Query }>('/api/dealer-area/offers/get.json', async (request, reply) => {
    const query = readQuery((name) => request.query[`query.${name}`]);
    if (typeof query === 'string') return fail(reply, 400, query);
    // A missing parameter becomes NaN and "1.5" stays a fraction; both fail the integer test
    // below.
    const page = Number(request.query['query.page']);
    const pageSize = Number(request.query['query.pageSize']);
    if (
      !Number.isInteger(page) ||
      page < 1 ||
      !Number.isInteger(pageSize) ||
      pageSize < 1 ||
      pageSize > MAX_PAGE_SIZE
    ) {
      return fail(reply, 400, `page must be from 1 and pageSize from 1 to ${MAX_PAGE_SIZE}`);
    }
    // The whole result is computed for each request and then cut, so pages fit together only while
    // the data and its order stay the same between requests.
    const found = matching(dataFor(request), query);
    const origin = requestOrigin(request);
    // With 65 matches and a pageSize of 30, page 2 takes indexes 30 to 59 and 60 < 65 reports
    // more; page 3 takes the last five and 90 < 65 ends it. A page past the end is empty, not an
    // error.
    return {
      items: found.slice((page - 1) * pageSize, page * pageSize).map((l) => listingRecord(l, origin)),
      totalNumberOfItems: found.length,
      hasMorePages: page * pageSize < found.length,
    };
  });

  app.get<{ Querystring: Query }>(
    '/api/dealer-area/offers/batch/get-statistics/by-query.json',
    async (request, reply) => {
      // Paging parameters may be present but are not read here: the statistics cover every match.
      const query = readQuery((name) => request.query[`query.${name}`]);
      if (typeof query === 'string') return fail(reply, 400, query);
      return { watchSelectionStatistics: statistics(matching(dataFor(request), query)) };
    },
  );

  app.get('/api/dealer-area/offers/available-filters.json', async (request) => availableFilters(dataFor(request)));

  app.post<{ Body: { watchIds?: unknown; watchBatchChanges?: unknown } }>(
    '/api/dealer-area/offers/batch/update-by-id.json',
    async (request, reply) => {
      const ids = idList(request.body?.watchIds);
      if (!ids) return fail(reply, 400, 'watchIds must be a list of listing ids');
      // Parsed completely before any listing is touched, so an invalid change is never applied to
      // some of them.
      const change = parseBatchChange(request.body?.watchBatchChanges);
      if (typeof change === 'string') return fail(reply, 400, change);
      const data = dataFor(request);
      record(request);
      // Ids that match no listing are passed over, and the answer is still a success.
      data.listings.filter((l) => ids.includes(l.watchId)).forEach((l) => applyBatchChange(l, change));
      return {};
    },
  );

  app.post<{ Body: { query?: Record<string, unknown>; watchBatchChanges?: unknown } }>(
    '/api/dealer-area/offers/batch/update-by-query.json',
    async (request, reply) => {
      const raw = request.body?.query;
      // The truthiness test is needed because typeof null is also "object".
      const query = raw && typeof raw === 'object' ? readQuery((name) => raw[name]) : 'query must be an object';
      if (typeof query === 'string') return fail(reply, 400, query);
      const change = parseBatchChange(request.body?.watchBatchChanges);
      if (typeof change === 'string') return fail(reply, 400, change);
      const data = dataFor(request);
      record(request);
      // The matches are collected before the first change is applied, so a listing that stops
      // matching midway does not affect which others are changed.
      matching(data, query).forEach((l) => applyBatchChange(l, change));
      return {};
    },
  );

  app.post<{ Body: { watchIds?: unknown; comment?: unknown; reason?: unknown } }>(
    '/api/dealer-area/offers/batch/delete-by-id.json',
    async (request, reply) => {
      const ids = idList(request.body?.watchIds);
      if (!ids) return fail(reply, 400, 'watchIds must be a list of listing ids');
      if (typeof request.body?.comment !== 'string' || typeof request.body?.reason !== 'string') {
        return fail(reply, 400, 'comment and reason must be texts');
      }
      const data = dataFor(request);
      record(request);
      // Assigns a new array to the dealer's data, so code holding the earlier array would not see
      // the deletion.
      data.listings = data.listings.filter((l) => !ids.includes(l.watchId));
      return {};
    },
  );

  app.get<{ Querystring: Query }>('/api/dealer-area/sale/get-potential-buyers.json', async (request, reply) => {
    // A missing or non-numeric id becomes NaN, which equals no listing's id and so ends in the
    // 404.
    const watchId = Number(request.query.watchId);
    if (!dataFor(request).listings.some((l) => l.watchId === watchId)) return fail(reply, 404, 'Listing not found.');
    const origin = requestOrigin(request);
    // Picture paths are stored without an origin, which is added here in a copy. Buyers without a
    // picture pass through with the key still absent.
    return {
      potentialBuyers: potentialBuyers(watchId).map((b) =>
        b.imageUrlSmall ? { ...b, imageUrlSmall: `${origin}${b.imageUrlSmall}` } : b,
      ),
    };
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/dealer-area/sale/save-sale-declaration.json',
    async (request, reply) => {
      const body = request.body ?? {};
      const data = dataFor(request);
      // The comparison is strict, so an id sent as text finds nothing. An unknown listing is
      // answered before any field is checked.
      const listing = data.listings.find((l) => l.watchId === body.watchId);
      if (!listing) return fail(reply, 404, 'Listing not found.');
      // Faults are gathered rather than returned at the first, so one answer can mark several
      // fields.
      const errors: Array<{ message: string; field: string }> = [];
      const sold = typeof body.sold === 'string' ? SOLD.exec(body.sold) : null;
      if (!sold) errors.push({ field: 'sold', message: 'Enter the date of the sale.' });
      else if (isFuture(Number(sold[1]), Number(sold[2]), Number(sold[3]))) {
        errors.push({ field: 'sold', message: 'The date of the sale cannot be in the future.' });
      }
      // A name made only of spaces does not count as given.
      const named = typeof body.buyerName === 'string' && body.buyerName.trim() !== '';
      if (!named && body.emailId === undefined) errors.push({ field: 'buyerName', message: "Enter the buyer's name." });
      // 95 passes; 0, 12.5 and the text "95" are refused.
      if (!Number.isInteger(body.value) || (body.value as number) <= 0) {
        errors.push({ field: 'value', message: 'Enter the sales price.' });
        // A value that was sent but is unusable adds a second message for the same field: null
        // yields one error, 12.5 yields two.
        if (body.value !== undefined && body.value !== null)
          errors.push({ field: 'value', message: 'Use whole numbers only.' });
      }
      // Currency may be left out, but a null counts as sent and is refused.
      if (body.currency !== undefined && (typeof body.currency !== 'string' || !CURRENCY.test(body.currency))) {
        errors.push({ field: 'currency', message: 'Choose a currency.' });
      }
      if (errors.length > 0) {
        return reply
          .code(400)
          .send({ errors: errors.map((e) => ({ ...e, details: [{ type: 'Default.BadRequest' }] })) });
      }
      record(request);
      listing.status.sold = true;
      // Deletion wins over the status change. Otherwise a single piece turns inactive once sold,
      // while one available several times stays active and is merely marked sold.
      if (body.deleteListing === true) data.listings = data.listings.filter((l) => l !== listing);
      else if (!listing.status.availableSeveralTimes) listing.status.inactive = true;
      return {};
    },
  );

  // Language and currency of the account: the next sign-in answers them back.
  app.post<{ Body: { language?: unknown; currency?: unknown } | undefined }>(
    '/api/dealer-area/profile/update-selected-dealer-area-settings.json',
    async (request, reply) => {
      // Either setting may be sent alone. Both are validated before either is stored, so one bad
      // value leaves the other unchanged too.
      const { language, currency } = request.body ?? {};
      if (language !== undefined && (typeof language !== 'string' || !DEALER_LANGUAGES.includes(language))) {
        return fail(reply, 400, 'Unknown language.', 'language');
      }
      if (currency !== undefined && (typeof currency !== 'string' || !CURRENCY.test(currency))) {
        return fail(reply, 400, 'Unknown currency.', 'currency');
      }
      const login = sessionOf(request, state)?.login;
      const dealer = state.data.dealers.find((d) => d.login === login);
      if (dealer && typeof language === 'string') dealer.language = language;
      if (dealer && typeof currency === 'string') dealer.currency = currency;
      return {};
    },
  );

  // Control: the demo dealer's listings anew with a given count, and the bodies posted so far.
  app.post<{ Body: { count?: unknown } | undefined }>(`${CONTROL_PREFIX}/listings/seed`, async (request, reply) => {
    const count = request.body?.count;
    // Number.isInteger does not narrow the unknown type, hence the casts. Zero is allowed and asks
    // for an empty set.
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_SEED) {
      return reply.code(400).send({ error: `count must be a whole number from 0 to ${MAX_SEED}` });
    }
    // Replaces the whole object, so the changes recorded in the previous one are no longer
    // reported.
    state.data.listings = seedListings(count as number);
    return { count };
  });

  // Reads the demo dealer's set directly and needs no session.
  app.get(`${CONTROL_PREFIX}/listings/changes`, async () => state.data.listings.changes);
}
