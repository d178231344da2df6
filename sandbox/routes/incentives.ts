// The dealer programme's API: the month overview, the paged incentive list and the badges, and
// the public update pages of the programme's information button.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { trustedSellerOverride } from '../data/badgeDetails';
import {
  dealerBadges,
  incentiveItems,
  incentivesOverview,
  INCENTIVE_REASONS,
  isProgrammeMonth,
  monthsBack,
  reasonOf,
  UPDATE_PAGES,
} from '../data/incentives';
import { renderPage } from '../pages/html';
import { sessionOf } from '../session';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

type Query = Record<string, string | undefined>;

/**
 * A request for more than this is refused with 400, not cut down to the limit.
 */
const MAX_REQUESTED = 100;

/**
 * Sends the 400 and returns the reply, so a handler can end with `return fail(...)`.
 */
const fail = (reply: FastifyReply, message: string, field: string) =>
  reply.code(400).send({ errors: [{ message, field, details: [{ type: 'Validation.Invalid', message, field }] }] });

/**
 * Accepts digits only: a missing or empty value, a sign, a fraction or a blank gives undefined.
 * `Number` alone would turn an empty text into 0, which would pass as an offset.
 */
const whole = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined);

/** The month of a request, or the name of the parameter that is wrong. */
function monthOf(query: Query): { year: number; month: number } | string {
  const month = whole(query.month);
  const year = whole(query.year);
  // The month is checked first, so it is the one named when both are wrong: 13 and 2025 give
  // "month".
  if (month === undefined || month < 1 || month > 12) return 'month';
  if (year === undefined || year < 1000 || year > 9999) return 'year';
  return { year, month };
}

/** Links the answers carry are https addresses on the host the request came to. */
const secureOrigin = (host: string | undefined) => `https://${host ?? `www.${sandboxSettings.domain}`}`;

export function incentiveRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Querystring: Query }>('/api/dealer-area/sale/incentives-overview.json', async (request, reply) => {
    const chosen = monthOf(request.query);
    // A text here is the name of the wrong parameter; past this line `chosen` is a year and month.
    if (typeof chosen === 'string') return fail(reply, `Invalid ${chosen}.`, chosen);
    // The overview refuses a month outside the programme, whereas the list below answers it with
    // an empty page.
    if (!isProgrammeMonth(chosen.year, chosen.month)) return fail(reply, 'No programme in this month.', 'month');
    const back = monthsBack(chosen.year, chosen.month);
    return incentivesOverview(chosen.year, chosen.month, back, secureOrigin(request.headers.host));
  });

  // Paging: `offset` of the answer is the offset the request asked for, `results` the items it holds.
  app.get<{ Querystring: Query }>('/api/dealer-area/sale/incentives-list.json', async (request, reply) => {
    const chosen = monthOf(request.query);
    if (typeof chosen === 'string') return fail(reply, `Invalid ${chosen}.`, chosen);
    const offset = whole(request.query.offset);
    const requested = whole(request.query.requested);
    // Compared with undefined, not tested for being falsy, because 0 is the offset of the first
    // page.
    if (offset === undefined) return fail(reply, 'Invalid offset.', 'offset');
    if (requested === undefined || requested < 1 || requested > MAX_REQUESTED) {
      return fail(reply, 'Invalid requested.', 'requested');
    }
    const reason = request.query.reason ?? 'All';
    // Checked against the same options the answer offers as filters, so each value a client is
    // given is also accepted.
    if (!INCENTIVE_REASONS.some((option) => option.value === reason)) return fail(reply, 'Unknown reason.', 'reason');
    // Outside the programme the list is empty, so both totals are 0 and the answer is still a
    // normal one.
    const all = isProgrammeMonth(chosen.year, chosen.month)
      ? incentiveItems(
          chosen.year,
          chosen.month,
          monthsBack(chosen.year, chosen.month),
          secureOrigin(request.headers.host),
        )
      : [];
    // Filtered before paging, so the offset counts matching items only; `all` is kept for
    // `totalAll`.
    const matching = reason === 'All' ? all : all.filter((item) => reasonOf(item) === reason);
    // `slice` stops at the end of the list: offset 40 with 20 requested out of 45 gives 5 items,
    // and an offset past the end gives none.
    const page = matching.slice(offset, offset + requested);
    return {
      pagingModel: { offset, total: matching.length, totalAll: all.length, results: page.length },
      reasonFilterOptions: INCENTIVE_REASONS,
      incentives: page,
    };
  });

  // The first argument is true for the demo dealer's session only. The override is looked up at
  // each request, so a change to it shows in the next answer.
  app.get('/api/dealer-area/dealer-program/dealer-badges.json', async (request) =>
    dealerBadges(
      sessionOf(request, state)?.login === sandboxSettings.demoLogin,
      secureOrigin(request.headers.host),
      trustedSellerOverride.get(state.data),
    ),
  );

  // Registers one page per entry, so a new entry in `UPDATE_PAGES` gets its route without a change
  // here. Path and title come from the entry; the text is the same for all.
  for (const [path, title] of Object.entries(UPDATE_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(
        renderPage({
          title,
          heading: title,
          body: '<p data-testid="update_page">What changes in the dealer programme.</p>',
        }),
      ),
    );
  }
}
