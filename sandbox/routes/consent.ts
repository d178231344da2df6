import type { FastifyInstance } from 'fastify';
import type { SandboxConsent } from '../data';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';
import { isRecord } from './bodies';

/** Set by a posted decision: this device has answered the consent layer. */
export const CONSENT_DECIDED_COOKIE = 'zvr-consent-decided';
/** A year, in seconds: the decision outlives sessions and restarts like the real server's. */
const DECIDED_MAX_AGE = 365 * 24 * 60 * 60;

/** A whole record: types as a list and, when given, a boolean layer flag. */
const isWholeRecord = (value: unknown): value is SandboxConsent =>
  isRecord(value) &&
  Array.isArray(value.types) &&
  (value.showConsentLayer === undefined || typeof value.showConsentLayer === 'boolean');

/**
 * Consent data by device country and the dealer's posted decisions. The layer is asked for on a
 * device that has not posted a decision yet, unless the control API set the answer's flag.
 */
export function consentRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Querystring: { deviceCountry?: string } }>('/api/consent/data.json', async (request) => {
    const country = String(request.query.deviceCountry ?? '').toLowerCase();
    const record = state.data.consent[country] ?? state.data.consent['*'];
    const decided = request.cookies?.[CONSENT_DECIDED_COOKIE] !== undefined;
    return { ...record, showConsentLayer: record.showConsentLayer ?? !decided };
  });

  app.post<{ Body: unknown }>('/api/consent/update.json', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.consent) || !Array.isArray(body.consent.types)) {
      return reply.code(400).send({
        errors: [
          { message: 'The consent record is missing.', details: [{ type: 'Default.BadRequest', message: 'consent' }] },
        ],
      });
    }
    state.data.consentUpdates.push(body.consent);
    reply.setCookie(CONSENT_DECIDED_COOKIE, '1', {
      path: '/',
      httpOnly: true,
      sameSite: 'lax',
      maxAge: DECIDED_MAX_AGE,
    });
    return { success: true };
  });

  // Control: the answer for a country ("*": every country without its own), whole or as changed members.
  // A `showConsentLayer` given here wins over the device rule; null in a patch hands it back to the rule.
  app.post<{ Body: { country?: string; consent?: unknown; patch?: unknown } }>(
    `${CONTROL_PREFIX}/consent`,
    async (request, reply) => {
      const { country = '*', consent, patch } = request.body ?? {};
      const key = country.toLowerCase();
      if (isWholeRecord(consent)) {
        state.data.consent[key] = consent;
      } else if (
        isRecord(patch) &&
        (patch.showConsentLayer === undefined ||
          patch.showConsentLayer === null ||
          typeof patch.showConsentLayer === 'boolean')
      ) {
        const base = state.data.consent[key] ?? state.data.consent['*'];
        const next = { ...base, ...patch } as SandboxConsent;
        if (patch.showConsentLayer === null) delete next.showConsentLayer;
        state.data.consent[key] = next;
      } else {
        return reply.code(400).send({ error: 'give consent (a whole record) or patch (members to change)' });
      }
      return { ok: true };
    },
  );

  app.get(`${CONTROL_PREFIX}/consent/updates`, async () => state.data.consentUpdates);
}
