/*
 * Collects posted crash reports in the sandbox's shared state and gives them back, oldest first,
 * through a control route.
 */
import type { FastifyInstance } from 'fastify';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

/** The crash-report collector: the app's crash layer posts one report per failure. */
export function crashRoutes(app: FastifyInstance, state: SandboxState) {
  app.post<{ Params: { project: string }; Body: unknown }>('/crash/:project/report', async (request, reply) => {
    const key = request.headers['x-crash-key'];
    const body = request.body;
    // A null body also has the type "object", so the falsy test is needed beside the typeof.
    if (typeof key !== 'string' || !/^[0-9a-f]{32}$/.test(key) || !body || typeof body !== 'object') {
      return reply.code(400).send({ error: 'a report and its key are expected' });
    }
    state.data.crashReports.push({ project: request.params.project, ...(body as Record<string, unknown>) });
    // Each request adds one report, so dropping one is enough: the 501st pushes out the oldest.
    if (state.data.crashReports.length > 500) state.data.crashReports.shift();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/crash-reports`, async () => state.data.crashReports);
}
