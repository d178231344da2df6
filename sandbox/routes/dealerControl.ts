import type { FastifyInstance } from 'fastify';
import type { SandboxDealer } from '../data';
import { DEALER_LANGUAGES } from '../data/dealers';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { isRecord } from './bodies';

type Overrides = Record<string, unknown>;
type Dealer = SandboxDealer;

/**
 * One member of a seeded dealer's record that the control may set: it checks the given value and
 * writes it, or gives the reason it refuses. Add a member here to make it settable.
 */
interface Override {
  apply(dealer: Dealer, value: unknown): string | null;
}

const text = (member: 'name' | 'contactPersonFirstName' | 'contactPersonLastName' | 'status'): Override => ({
  apply(dealer, value) {
    if (typeof value !== 'string') return `${member} must be a text`;
    dealer[member] = value;
    return null;
  },
});

const OVERRIDES: Record<string, Override> = {
  status: text('status'),
  name: text('name'),
  contactPersonFirstName: text('contactPersonFirstName'),
  contactPersonLastName: text('contactPersonLastName'),
  language: {
    apply(dealer, value) {
      if (typeof value !== 'string' || !DEALER_LANGUAGES.includes(value)) {
        return `language must be one of ${DEALER_LANGUAGES.join(', ')}`;
      }
      dealer.language = value;
      return null;
    },
  },
  currency: {
    apply(dealer, value) {
      if (typeof value !== 'string' || !/^[A-Z]{3}$/.test(value)) return 'currency must be an ISO 4217 code';
      dealer.currency = value;
      return null;
    },
  },
  rolloutFeatures: {
    apply(dealer, value) {
      if (!Array.isArray(value) || value.some((name) => typeof name !== 'string')) {
        return 'rolloutFeatures must be a list of texts';
      }
      dealer.rolloutFeatures = [...(value as string[])];
      return null;
    },
  },
  // null: the sign-in answer carries no account manager; a record replaces the listed members.
  accountManager: {
    apply(dealer, value) {
      if (value === null) {
        dealer.accountManager = undefined;
        return null;
      }
      if (!isRecord(value)) return 'accountManager must be a record or null';
      const next: Record<string, unknown> = { ...(dealer.accountManager ?? {}) };
      for (const [member, given] of Object.entries(value)) {
        if (given === null) delete next[member];
        else if (typeof given === 'string') next[member] = given;
        else return `accountManager.${member} must be a text or null`;
      }
      dealer.accountManager = next as Dealer['accountManager'];
      return null;
    },
  },
};

/** The members the control sets, for its answer to a wrong request. */
export const DEALER_OVERRIDES = Object.keys(OVERRIDES);

/**
 * `POST /__sandbox/dealer` {login?, ...members}: changes a seeded dealer's record (the demo dealer
 * without `login`); the dealer's next sign-in answers with it. A reset brings back the seed.
 * Nothing is changed when one member is refused.
 */
export function dealerControlRoutes(app: FastifyInstance, state: SandboxState) {
  app.post<{ Body: Overrides }>(`${CONTROL_PREFIX}/dealer`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send({ error: 'a record is expected' });
    const { login = sandboxSettings.demoLogin, ...members } = body;
    if (typeof login !== 'string') return reply.code(400).send({ error: 'login must be a text' });
    const dealer = state.data.dealers.find((d) => d.login === login);
    if (!dealer) return reply.code(404).send({ error: `no seeded dealer "${login}"` });
    if (Object.keys(members).length === 0) {
      return reply.code(400).send({ error: `nothing to set; settable: ${DEALER_OVERRIDES.join(', ')}` });
    }
    const unknown = Object.keys(members).filter((member) => !Object.hasOwn(OVERRIDES, member));
    if (unknown.length) {
      return reply
        .code(400)
        .send({ error: `cannot set ${unknown.join(', ')}; settable: ${DEALER_OVERRIDES.join(', ')}` });
    }
    // Applied to a copy first, so a refused member leaves the record as it was.
    const draft: Dealer = structuredClone(dealer);
    for (const [member, value] of Object.entries(members)) {
      const refused = OVERRIDES[member].apply(draft, value);
      if (refused) return reply.code(400).send({ error: refused });
    }
    Object.assign(dealer, draft);
    if (!draft.accountManager) delete dealer.accountManager;
    // The answer names the dealer and repeats what was set.
    const record = dealer as unknown as Record<string, unknown>;
    return { login: dealer.login, ...Object.fromEntries(Object.keys(members).map((m) => [m, record[m] ?? null])) };
  });
}
