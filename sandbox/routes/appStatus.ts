import type { FastifyInstance } from 'fastify';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

interface AppStatusControl {
  blockAppUsage?: boolean;
  headline?: string | null;
  message?: string | null;
  /** Answer every app-status request with this HTTP status (and no record) until the next reset or change. */
  failStatus?: number | null;
}

// The kill-switch simulation of development builds: what the server answers for each header value.
const SIMULATED: Record<string, Record<string, unknown>> = {
  update: {
    blockAppUsage: false,
    headline: 'A new version is available',
    message: 'Update the app to get the newest features.',
  },
  defect: { blockAppUsage: true },
};

/** The app status ("kill switch"): whether this app version may be used, and an update message. */
export function appStatusRoutes(app: FastifyInstance, state: SandboxState) {
  app.get('/api/others/app-status.json', async (request, reply) => {
    const { failStatus, ...status } = state.data.appStatus as AppStatusControl & Record<string, unknown>;
    if (typeof failStatus === 'number') return reply.code(failStatus).send({ errors: [] });
    const simulation = request.headers.appstatustest;
    const simulated = typeof simulation === 'string' ? SIMULATED[simulation.toLowerCase()] : undefined;
    // What the control API set wins over the simulation.
    return { blockAppUsage: false, ...simulated, ...status };
  });

  // Control: what the app status answers from now on (replaces the previous setting).
  app.post<{ Body: AppStatusControl }>(`${CONTROL_PREFIX}/app-status`, async (request, reply) => {
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send({ error: 'a record is expected' });
    const next: Record<string, unknown> = {};
    if (typeof body.blockAppUsage === 'boolean') next.blockAppUsage = body.blockAppUsage;
    if (typeof body.headline === 'string') next.headline = body.headline;
    if (typeof body.message === 'string') next.message = body.message;
    if (typeof body.failStatus === 'number') next.failStatus = body.failStatus;
    state.data.appStatus = next;
    return { ok: true, appStatus: next };
  });
}
