/*
 * Answers the article-performance and dealer-sales widgets from the sandbox's shared state, read
 * at each request. Both models go out in the same envelope, and only the performance route has a
 * parameter to check.
 */
import type { FastifyInstance } from 'fastify';
import { PERFORMANCE_TIMEFRAMES, type PerformanceTimeframe } from '../data/dashboard';
import type { SandboxState } from '../state';

const PATH = '/api/dealer-area/dashboard';

/**
 * Message and field stand both on the error and in its details, so a client finds them in either
 * place.
 */
const badRequest = (message: string, field: string) => ({
  errors: [{ message, field, details: [{ type: 'Validation.Invalid', message, field }] }],
});

/** A widget answer: a member of its own first, then the model. */
const answer = (modelKey: string, model: unknown) => ({ generatedAt: new Date().toISOString(), [modelKey]: model });

/** The dashboard widgets' answers (the session check runs before, for every API path). */
export function dashboardRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Querystring: { articlePerformanceTimeframe?: string } }>(
    `${PATH}/get-article-performance-widget.json`,
    async (request, reply) => {
      const frame = request.query.articlePerformanceTimeframe;
      // A missing parameter is undefined, which is not in the list either, so it gets the same 400
      // as an unknown frame.
      if (!PERFORMANCE_TIMEFRAMES.includes(frame as PerformanceTimeframe)) {
        return reply.code(400).send(badRequest('Unknown time frame.', 'articlePerformanceTimeframe'));
      }
      return answer('articlePerformanceWidgetModel', state.data.dashboard.performance[frame as PerformanceTimeframe]);
    },
  );

  app.get(`${PATH}/get-dealer-sales-widget.json`, async () =>
    answer('dealerSalesWidgetModel', state.data.dashboard.sales),
  );
}
