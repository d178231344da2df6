import type { FastifyInstance } from 'fastify';
import { SESSION_COOKIE } from './session';
import { CONTROL_PREFIX, sandboxSettings } from './settings';
import type { SandboxState, ScriptedAnswer } from './state';

interface ScriptBody extends ScriptedAnswer {
  path: string;
  method?: string;
  /** Several answers in a row, instead of the single one. */
  answers?: ScriptedAnswer[];
}

/** The control API for tests and manual trials, under a prefix the app never uses. */
export function controlRoutes(app: FastifyInstance, state: SandboxState) {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: ScriptBody }>(`${CONTROL_PREFIX}/script`, async (request, reply) => {
    const { path, method = '*', answers, ...single } = request.body ?? ({} as ScriptBody);
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be an absolute path' });
    }
    const list = answers ?? [single];
    // An answer is a status (with body, headers, delay) or only a delay before the path's own handler.
    if (list.some((a) => typeof a.status !== 'number' && !(typeof a.delay === 'number' && a.delay >= 0))) {
      return reply.code(400).send({ error: 'every answer needs a numeric status or a delay' });
    }
    state.script(method, path, list);
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; since?: string } }>(`${CONTROL_PREFIX}/log`, async (request) => {
    const since = Number(request.query.since ?? 0);
    const path = request.query.path;
    return state.requests.filter((r) => r.id > since && (!path || r.path === path));
  });

  // Start a server session without signing in (for tests of protected paths).
  app.post<{ Body: { login?: string } }>(`${CONTROL_PREFIX}/session`, async (request) => {
    const session = state.createSession(request.body?.login ?? sandboxSettings.demoLogin);
    return { sessionId: session.id, cookie: SESSION_COOKIE };
  });

  app.get(`${CONTROL_PREFIX}/analytics`, async () => state.analytics);

  app.delete(`${CONTROL_PREFIX}/log`, async () => {
    state.requests = [];
    return { ok: true };
  });
}
