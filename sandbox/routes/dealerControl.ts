import type { FastifyInstance } from 'fastify';
import { DEALER_LANGUAGES } from '../data/dealers';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

interface DealerControlBody {
  login?: unknown;
  language?: unknown;
}

/** Changes what a seeded dealer's next sign-in answers, until the next reset (which re-seeds the dealers). */
export function dealerControlRoutes(app: FastifyInstance, state: SandboxState) {
  app.post<{ Body: DealerControlBody | undefined }>(`${CONTROL_PREFIX}/dealer`, async (request, reply) => {
    const body = request.body ?? {};
    const login = body.login ?? sandboxSettings.demoLogin;
    if (typeof login !== 'string') return reply.code(400).send({ error: 'login must be a text' });
    const dealer = state.data.dealers.find((d) => d.login === login);
    if (!dealer) return reply.code(404).send({ error: `no seeded dealer "${login}"` });
    const { language } = body;
    if (typeof language !== 'string' || !DEALER_LANGUAGES.includes(language)) {
      return reply.code(400).send({ error: `language must be one of ${DEALER_LANGUAGES.join(', ')}` });
    }
    dealer.language = language;
    return { login: dealer.login, language: dealer.language };
  });
}
