/*
 * Takes a batch of analytics hits, keeps the usable ones in the shared sandbox state and answers
 * 204. Unusable hits are dropped silently, so a sender cannot tell from the answer how many were
 * kept.
 */
import type { FastifyInstance } from 'fastify';
import type { AnalyticsHit, SandboxState } from '../state';

export const ANALYTICS_COLLECT_PATH = '/analytics/collect';

const KINDS = new Set(['event', 'screen_view', 'user_properties', 'collection', 'reset']);

/** The analytics collector: the app's analytics layer sends its hits here in batches. */
export function analyticsRoutes(app: FastifyInstance, state: SandboxState) {
  app.post<{ Body: { clientId?: unknown; hits?: unknown } }>(ANALYTICS_COLLECT_PATH, async (request, reply) => {
    // A request without a body is treated as an empty record and so ends in the 400 below.
    const { clientId, hits } = request.body ?? {};
    if (!Array.isArray(hits)) return reply.code(400).send({ errors: [{ message: 'hits must be a list' }] });
    const accepted: AnalyticsHit[] = [];
    for (const hit of hits) {
      // One bad hit is skipped without failing the batch: two valid hits and one of an unknown
      // kind store two.
      if (!hit || typeof hit !== 'object' || !KINDS.has(String((hit as { kind?: unknown }).kind))) continue;
      const { kind, name, params, time } = hit as Record<string, unknown>;
      accepted.push({
        clientId: typeof clientId === 'string' ? clientId : '',
        kind: kind as AnalyticsHit['kind'],
        name: typeof name === 'string' ? name : undefined,
        params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
        time: typeof time === 'string' ? time : new Date().toISOString(),
      });
    }
    state.collectAnalytics(accepted);
    return reply.code(204).send();
  });
}
