/*
 * Signs dealers in by password, stored token or administrator credentials, and sends all three
 * through the same account checks. Those end in a refusal, a request for an SMS code, or a session
 * cookie with a new token that a later sign-in can present. The code path spans three requests
 * joined by state.data.pendingTwoFactor: login stores who is waiting, send adds the phone number
 * and code, and verify clears the entry and signs in. That entry is a single slot for the whole
 * sandbox, so a second dealer's login replaces the first one's. Logout, badges and routing answers
 * work on the same state.
 */
import { randomBytes, createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inboxOf, type SandboxDealer } from '../data';
import { unreadCount } from '../data/messenger';
import { SESSION_COOKIE, sessionOf } from '../session';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

/**
 * Values are unknown, so each handler checks a field's type before using it.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Message and field appear both on the error and in its details, while the type appears only in
 * the details.
 */
const error = (message: string, type: string, field?: string) => ({
  errors: [{ message, ...(field ? { field } : {}), details: [{ type, message, ...(field ? { field } : {}) }] }],
});

/**
 * Deterministic: the same text gives the same 24 hex digits. emailHash and userIdHash therefore
 * stay equal across a dealer's sign-ins, while zvrsid changes with the session id.
 */
const hash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 24);

function originOf(request: FastifyRequest): string {
  // Uses the host the client addressed, so baseUrl leads back the same way; the local port is used
  // only when the header is missing.
  const host = request.headers.host ?? `127.0.0.1:${sandboxSettings.port}`;
  return `${request.protocol}://${host}`;
}

function findDealer(state: SandboxState, identifier: unknown): SandboxDealer | undefined {
  if (typeof identifier !== 'string') return undefined;
  // Login names and e-mail addresses match regardless of case and outer spaces, so " Demo-Dealer "
  // finds "demo-dealer".
  const wanted = identifier.trim().toLowerCase();
  return state.data.dealers.find((d) => d.login.toLowerCase() === wanted || d.email.toLowerCase() === wanted);
}

/** Completes a sign-in: a server session in the cookie, a fresh auto-login token and the dealer's records. */
function signIn(state: SandboxState, request: FastifyRequest, reply: FastifyReply, dealer: SandboxDealer) {
  const session = state.createSession(dealer.login);
  // 24 random bytes make 32 characters that need no escaping in a URL.
  const token = randomBytes(24).toString('base64url');
  // Maps to the login name rather than the dealer object, so each token sign-in looks the dealer
  // up again and sees current settings and account type.
  state.data.autoLoginTokens.set(token, dealer.login);
  reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
  // accountManager is omitted when the dealer has none. loginBadges is spread last, so an
  // unreadThreads value in it overrides the counted one.
  return reply.code(200).send({
    session: {
      baseUrl: originOf(request),
      appAutologinHash: token,
      merchantSessionId: session.id,
      zvrsid: hash(`zvrsid:${session.id}`),
      emailHash: hash(`email:${dealer.email}`),
      userIdHash: hash(`user:${dealer.login}`),
    },
    merchant: {
      contactInfo: {
        login: dealer.login,
        name: dealer.name,
        contactPersonFirstName: dealer.contactPersonFirstName,
        contactPersonLastName: dealer.contactPersonLastName,
        countryName: dealer.countryName,
        selectedDealerAreaLanguage: dealer.language,
        selectedCurrency: dealer.currency,
      },
      status: dealer.status,
    },
    ...(dealer.accountManager ? { accountManager: dealer.accountManager } : {}),
    blockingLayers: dealer.blockingLayers,
    rolloutFeatures: dealer.rolloutFeatures,
    badges: { unreadThreads: unreadCount(inboxOf(state.data, dealer.login)), ...dealer.loginBadges },
  });
}

/** The account checks after the credentials were accepted: the decision every sign-in answer comes from. */
function answerFor(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  dealer: SandboxDealer,
  askCode: boolean,
) {
  // Account type is decided before the SMS step, so a private or locked account never leaves a
  // pending entry behind.
  if (dealer.accountType === 'Private') {
    return reply.code(403).send(error('This account is not a dealer account.', 'Authentication.WrongAccountType'));
  }
  if (dealer.accountType === 'Locked') {
    return reply.code(403).send(error('This account is locked.', 'Authentication.AccountLocked'));
  }
  // Without a listed phone number there is nowhere to send a code, so the dealer is signed in
  // directly.
  if (askCode && dealer.twoFactorPhoneNumbers?.length) {
    // Starts over with the login name alone: a number or code from an earlier attempt is dropped.
    state.data.pendingTwoFactor = { login: dealer.login };
    // A 303 without a Location header: the app reads the phone numbers from the body.
    return reply.code(303).send({ twoFactorPhoneNumbers: dealer.twoFactorPhoneNumbers });
  }
  return signIn(state, request, reply, dealer);
}

function basicCredentials(request: FastifyRequest): { username: string; password: string } | null {
  const header = request.headers.authorization;
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain more of them: "a:b:c" gives "a" and
  // "b:c".
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function loginRoutes(app: FastifyInstance, state: SandboxState) {
  app.post<{ Body: Body }>('/api/dealer-area/login.json', async (request, reply) => {
    const body = request.body ?? {};
    // Required for token and password sign-ins alike, hence checked before either.
    if (typeof body.fingerprint !== 'string' || !body.fingerprint) {
      return reply.code(400).send(error('The device fingerprint is missing.', 'Validation.Required', 'fingerprint'));
    }
    // A token takes precedence: when one is sent, the credentials in the same body are not looked
    // at, even if the token is unknown.
    if (typeof body.autologinHash === 'string') {
      const login = state.data.autoLoginTokens.get(body.autologinHash);
      const dealer = login ? findDealer(state, login) : undefined;
      if (!dealer) return reply.code(401).send(error('Please log in again.', 'Default.Unauthorized'));
      // A token sign-in never asks for an SMS code: the device was confirmed before.
      return answerFor(state, request, reply, dealer, false);
    }
    const credentials = body.credentials as { identifier?: unknown; password?: unknown } | undefined;
    const dealer = findDealer(state, credentials?.identifier);
    // An unknown name and a wrong password share one answer. All dealers use the same demo
    // password.
    if (!dealer || credentials?.password !== sandboxSettings.demoPassword) {
      return reply.code(401).send(error('The login name or password is wrong.', 'Authentication.InvalidCredentials'));
    }
    return answerFor(state, request, reply, dealer, true);
  });

  app.post<{ Body: Body }>('/api/dealer-area/login.json.admin', async (request, reply) => {
    const admin = basicCredentials(request);
    if (!admin || admin.username !== sandboxSettings.adminUser || admin.password !== sandboxSettings.adminPassword) {
      return reply.code(401).send(error('Administrator credentials are required.', 'Default.Unauthorized'));
    }
    const dealer = findDealer(state, request.body?.identifier);
    if (!dealer) return reply.code(400).send(error('No such dealer.', 'Validation.UnknownDealer', 'identifier'));
    // Skips the dealer's password and the SMS code, but private and locked accounts are still
    // refused.
    return answerFor(state, request, reply, dealer, false);
  });

  app.post<{ Body: Body }>('/api/dealer-area/two-factor/send.json', async (request, reply) => {
    const pending = state.data.pendingTwoFactor;
    const dealer = pending ? findDealer(state, pending.login) : undefined;
    const phoneNumber = request.body?.phoneNumber;
    if (!pending || !dealer) return reply.code(401).send(error('Please log in again.', 'Default.Unauthorized'));
    // The number must equal a listed one exactly, in the same notation as the 303 answer gave it.
    if (typeof phoneNumber !== 'string' || !dealer.twoFactorPhoneNumbers?.includes(phoneNumber)) {
      return reply
        .code(400)
        .send(error('Please choose one of the listed phone numbers.', 'TwoFactor.UnknownPhoneNumber', 'phoneNumber'));
    }
    // Nothing is sent from here; the configured code is stored for verify. Posting again simply
    // replaces the number.
    state.data.pendingTwoFactor = { ...pending, phoneNumber, code: sandboxSettings.twoFactorCode };
    return reply.code(200).send({});
  });

  app.post<{ Body: Body }>('/api/dealer-area/two-factor/verify-code.json', async (request, reply) => {
    const pending = state.data.pendingTwoFactor;
    const dealer = pending ? findDealer(state, pending.login) : undefined;
    // The code is missing until send has run, so verifying straight after login is answered like
    // having no pending sign-in.
    if (!pending?.code || !dealer) return reply.code(401).send(error('Please log in again.', 'Default.Unauthorized'));
    // A wrong code leaves the entry in place, so the dealer can try again without a new login.
    if (request.body?.code !== pending.code) {
      return reply.code(400).send(error('The code is not valid.', 'TwoFactor.InvalidCode', 'code'));
    }
    // Cleared before signing in, so the same pending code cannot complete a second sign-in.
    state.data.pendingTwoFactor = null;
    return signIn(state, request, reply, dealer);
  });

  app.post('/api/dealer-area/logout.json', async (request, reply) => {
    state.endSession(sessionOf(request, state)?.id);
    // The path has to equal the one used when setting the cookie, or the browser would keep it.
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return reply.code(200).send({});
  });

  app.get('/api/dealer-app/routing/get-routing-config.json', async () => state.data.routingConfig);

  // The messenger count is the unread conversations of the dealer's inbox, unless the control set one.
  app.get('/api/dealer-area/badges.json', async (request) => ({
    ...state.data.badges,
    communications:
      state.data.badges.communications ?? unreadCount(inboxOf(state.data, sessionOf(request, state)?.login)),
  }));

  // Control: the answers of the badge and routing requests, and the pending SMS code.
  app.post<{ Body: Record<string, unknown> }>(`${CONTROL_PREFIX}/badges`, async (request) => {
    // Merges into the earlier values, so one badge can be set alone. Setting communications to
    // null brings back the live count, because the badge route falls back with "??".
    state.data.badges = { ...state.data.badges, ...(request.body ?? {}) };
    return state.data.badges;
  });
  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}/routing-config`, async (request) => {
    // Replaces the whole configuration with the body, unlike the badges above.
    state.data.routingConfig = request.body;
    return { ok: true };
  });
  // Answers an empty object when nobody is waiting; the code appears only after send has stored
  // it.
  app.get(`${CONTROL_PREFIX}/two-factor`, async () => state.data.pendingTwoFactor ?? {});
}
