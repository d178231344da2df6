/*
 * Checks the body of a sign-in answer at run time before the app uses it as a LoginResponse. The
 * session and merchant schemas are parts of the one for the whole answer, and a failed required
 * field rejects that whole answer. The sign-in code first asks holdsSession whether a session was
 * sent and then parses, so a missing session and a malformed one lead to different results.
 */
import * as v from 'valibot';
import type { LoginResponse } from '../store';

const text = v.fallback(v.string(), '');
/**
 * A count has no fallback of its own: with unreadThreads '3' and newRatings 2 the badges object
 * fails and becomes {} as a whole, so both counters later read as zero.
 */
const count = v.optional(v.nullable(v.number()));

// The fields the app relies on are checked; texts it only shows fall back to empty ones.
const SessionSchema = v.looseObject({
  baseUrl: text,
  appAutologinHash: v.string(),
  merchantSessionId: text,
  zvrsid: text,
  emailHash: text,
  userIdHash: text,
});

const MerchantSchema = v.looseObject({
  contactInfo: v.looseObject({
    login: v.pipe(v.string(), v.minLength(1)),
    name: text,
    contactPersonFirstName: text,
    contactPersonLastName: text,
    countryName: text,
    selectedDealerAreaLanguage: text,
    selectedCurrency: text,
  }),
  status: text,
});

/**
 * The optional parts may be missing, null or malformed without costing the dealer the sign-in; a
 * malformed one is replaced by {} or [].
 */
const LoginResponseSchema = v.looseObject({
  session: SessionSchema,
  merchant: MerchantSchema,
  accountManager: v.optional(v.nullable(v.fallback(v.record(v.string(), v.unknown()), {}))),
  blockingLayers: v.optional(
    v.nullable(
      v.fallback(v.array(v.looseObject({ id: v.union([v.string(), v.number()]), title: text, source: text })), []),
    ),
  ),
  rolloutFeatures: v.optional(v.nullable(v.fallback(v.array(v.string()), []))),
  badges: v.optional(
    v.nullable(
      v.fallback(
        v.looseObject({ unreadThreads: count, checkoutTodos: count, newRatings: count, unreadInboxMessages: count }),
        {},
      ),
    ),
  ),
});

/** A sign-in answer that holds a usable session, or none. */
export function parseLoginResponse(body: unknown): LoginResponse | undefined {
  const result = v.safeParse(LoginResponseSchema, body);
  return result.success ? (result.output as LoginResponse) : undefined;
}

/**
 * Looks at truthiness alone: { session: {} } passes here and is then refused by the parser, while
 * { session: null } counts as no session.
 */
export function holdsSession(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && 'session' in body && Boolean((body as { session: unknown }).session)
  );
}
