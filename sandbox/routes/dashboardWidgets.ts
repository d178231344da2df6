/*
 * Answers six dashboard widgets from built-in models and serves the two documents they lead to.
 * One variant record, held in the closure of the route function, is shared by the handlers: the
 * control route replaces it, the to-dos, listing-quality and dealer-package routes read it at each
 * request, and a reset of the sandbox puts the start values back. The other three widgets do not
 * depend on it.
 */
import type { FastifyInstance } from 'fastify';
import {
  DEALER_PACKAGE_VARIANTS,
  LISTING_QUALITY_VARIANTS,
  START_VARIANTS,
  STATISTIC_PERIODS,
  TODOS_VARIANTS,
  widgetModels,
  type DashboardVariants,
  type StatisticPeriod,
} from '../data/dashboardWidgets';
import { escapeHtml, renderPage } from '../pages/html';
import { dealerPagePolicy } from '../security';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';
import { isRecord } from './bodies';
import { MINIMAL_PDF } from './pages';

const PATH = '/api/dealer-area/dashboard';

/** The importer guide, a document of the static file host; the app's development setting points here. */
export const IMPORTER_GUIDE_PATH = '/static/dealer/importer-guide.pdf';

/**
 * The timestamp is written first on purpose: clients have to find the model by its key, not by its
 * position.
 */
const answer = (modelKey: string, model: unknown) => ({ generatedAt: new Date().toISOString(), [modelKey]: model });

/**
 * The mapped type asks for an entry per key of `DashboardVariants`, so a new key there does not
 * compile until its values are listed here.
 */
const VARIANTS: { [K in keyof DashboardVariants]: readonly DashboardVariants[K][] } = {
  todos: TODOS_VARIANTS,
  listingQuality: LISTING_QUALITY_VARIANTS,
  dealerPackage: DEALER_PACKAGE_VARIANTS,
};

/**
 * The answers of the to-dos, handling-times, incentive, statistics, listing-quality and
 * dealer-package widgets, the pages they open, and `POST /__sandbox/dashboard` {todos?,
 * listingQuality?, dealerPackage?}, which picks the variant a widget answers with until the reset.
 */
export function dashboardWidgetRoutes(app: FastifyInstance, state: SandboxState) {
  // Kept outside `state.data`, which is why it needs a reset hook of its own. Both places copy
  // `START_VARIANTS`, so the start values are not shared with the live record.
  let variants: DashboardVariants = { ...START_VARIANTS };
  state.onReset(() => (variants = { ...START_VARIANTS }));

  app.get(`${PATH}/get-dealer-shipping-todos-widget.json`, async () =>
    answer('shippingTodosWidgetModel', widgetModels.todos(variants)),
  );
  app.get(`${PATH}/get-handling-times-widget.json`, async () =>
    answer('handlingTimesWidgetModel', widgetModels.handlingTimes()),
  );
  app.get(`${PATH}/get-dealer-incentive-widget.json`, async () =>
    answer('incentiveWidgetModel', widgetModels.incentives()),
  );
  app.get<{ Querystring: { statisticPeriod?: string } }>(
    `${PATH}/get-dealer-statistic-widget.json`,
    async (request, reply) => {
      const period = request.query.statisticPeriod as StatisticPeriod;
      // The cast above checks nothing at run time; this test does, and it also catches a missing
      // parameter.
      if (!STATISTIC_PERIODS.includes(period)) {
        const message = 'Unknown period.';
        return reply.code(400).send({ errors: [{ message, field: 'statisticPeriod', details: [] }] });
      }
      return answer('statisticWidgetModel', widgetModels.statistics(period));
    },
  );
  app.get(`${PATH}/get-listing-quality-widget.json`, async () =>
    answer('listingQualityWidgetModel', widgetModels.listingQuality(variants)),
  );
  app.get(`${PATH}/get-dealer-offers-widget.json`, async () =>
    answer('dealerOffersWidgetModel', widgetModels.dealerPackage(variants)),
  );

  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}/dashboard`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0) {
      return reply.code(400).send({ error: `a record of ${Object.keys(VARIANTS).join(', ')} is expected` });
    }
    const next: Record<string, unknown> = { ...variants };
    for (const [widget, value] of Object.entries(body)) {
      // Only own keys count: a name such as "toString" would otherwise find an inherited function
      // and get past the check for a missing list.
      const allowed: readonly unknown[] | undefined = Object.hasOwn(VARIANTS, widget)
        ? VARIANTS[widget as keyof DashboardVariants]
        : undefined;
      if (!allowed) return reply.code(400).send({ error: `no variants for ${widget}` });
      if (!allowed.includes(value)) return reply.code(400).send({ error: `${widget} is one of ${allowed.join(', ')}` });
      next[widget] = value;
    }
    // Reached only when every member was accepted. Widgets the body did not name keep the variant
    // they had.
    variants = next as unknown as DashboardVariants;
    return variants;
  });

  // The public page on improving listings, in the language of SETLANG.
  app.get<{ Querystring: { SETLANG?: string } }>('/info/dealer-quality-iq.htm', async (request, reply) =>
    reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', dealerPagePolicy())
      .send(
        renderPage({
          title: 'Listing quality',
          body: `<p data-testid="quality_iq_text">How to improve your listings (language ${escapeHtml(String(request.query.SETLANG ?? 'en'))}).</p>`,
        }),
      ),
  );
  // `inline` asks the browser to show the document instead of saving it.
  app.get(IMPORTER_GUIDE_PATH, async (_request, reply) =>
    reply
      .code(200)
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="importer-guide.pdf"')
      .send(MINIMAL_PDF),
  );
}
