import type { FastifyInstance } from 'fastify';
import type { SandboxConsent } from '../data';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Consent data by device country and the dealer's posted decisions. */
export function consentRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Querystring: { deviceCountry?: string } }>('/api/consent/data.json', async (request) => {
    const country = String(request.query.deviceCountry ?? '').toLowerCase();
    return state.data.consent[country] ?? state.data.consent['*'];
  });

  app.post<{ Body: unknown }>('/api/consent/update.json', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.consent) || !Array.isArray(body.consent.types)) {
      return reply.code(400).send({
        errors: [{ message: 'The consent record is missing.', details: [{ type: 'Default.BadRequest', message: 'consent' }] }],
      });
    }
    state.data.consentUpdates.push(body.consent);
    return { success: true };
  });

  // Control: the answer for a country ("*": every country without its own), whole or as changed members.
  app.post<{ Body: { country?: string; consent?: unknown; patch?: unknown } }>(`${CONTROL_PREFIX}/consent`, async (request, reply) => {
    const { country = '*', consent, patch } = request.body ?? {};
    const key = country.toLowerCase();
    if (isRecord(consent) && typeof consent.showConsentLayer === 'boolean' && Array.isArray(consent.types)) {
      state.data.consent[key] = consent as SandboxConsent;
    } else if (isRecord(patch)) {
      const base = state.data.consent[key] ?? state.data.consent['*'];
      state.data.consent[key] = { ...base, ...patch } as SandboxConsent;
    } else {
      return reply.code(400).send({ error: 'give consent (a whole record) or patch (members to change)' });
    }
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/consent/updates`, async () => state.data.consentUpdates);
}
