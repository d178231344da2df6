import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { sessionOf } from '../session';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

/** Where the app's push layer finds the gateway (on the sandbox's own origin). */
export const PUSH_GATEWAY_PATH = '/push-gateway';
export const NOTIFICATION_SETTINGS_PATH = '/api/dealer-area/app-notification-settings/send.json';

export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
}

/**
 * The push gateway: tokens it issued and the event streams of the devices holding them. A dealer's
 * pushes go only to the tokens that dealer's sessions registered.
 */
export class PushGateway {
  private streams = new Map<string, Set<ServerResponse>>();
  /** The session that registered each token. */
  private registrations = new Map<string, string>();
  private nextMessage = 1;

  /** `dealerOf` names the dealer of a live session (none once it ended). */
  constructor(private readonly dealerOf: (sessionId: string) => string | undefined = () => undefined) {}

  /** A session registered this token with its notification settings. */
  register(token: string, sessionId: string) {
    if (this.streams.has(token)) this.registrations.set(token, sessionId);
  }

  /** The tokens a dealer's live sessions registered. */
  tokensOf(login: string): string[] {
    return [...this.registrations]
      .filter(([, sessionId]) => this.dealerOf(sessionId) === login)
      .map(([token]) => token);
  }

  forgetRegistrations() {
    this.registrations.clear();
  }

  issue(): string {
    const token = randomBytes(16).toString('hex');
    this.streams.set(token, new Set());
    return token;
  }

  has(token: string) {
    return this.streams.has(token);
  }

  tokens(): { token: string; connected: number }[] {
    return [...this.streams].map(([token, set]) => ({ token, connected: set.size }));
  }

  attach(token: string, stream: ServerResponse) {
    const set = this.streams.get(token);
    if (!set) return false;
    set.add(stream);
    stream.on('close', () => set.delete(stream));
    return true;
  }

  revoke(token: string) {
    const set = this.streams.get(token);
    set?.forEach((stream) => stream.end());
    this.streams.delete(token);
    this.registrations.delete(token);
  }

  /** Sends a message to one device's token; returns how many streams took it. */
  send(data: Record<string, string>, token: string, messageId?: string) {
    return this.deliver(data, [token], messageId);
  }

  /** Sends a dealer's message to that dealer's registered tokens, and to no other. */
  sendToDealer(login: string, data: Record<string, string>, messageId?: string) {
    return this.deliver(data, this.tokensOf(login), messageId);
  }

  private deliver(
    data: Record<string, string>,
    targets: string[],
    messageId?: string,
  ): { message: PushMessage; delivered: number } {
    const message: PushMessage = { messageId: messageId ?? `sandbox-push-${this.nextMessage++}`, data };
    let delivered = 0;
    for (const target of targets) {
      for (const stream of this.streams.get(target) ?? []) {
        stream.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
        delivered++;
      }
    }
    return { message, delivered };
  }

  /** Gives a token a successor and tells its devices. */
  refresh(token: string): string | undefined {
    const set = this.streams.get(token);
    if (!set) return undefined;
    const next = this.issue();
    // The device registers its new token itself; until then it stays with its session.
    const sessionId = this.registrations.get(token);
    if (sessionId) this.registrations.set(next, sessionId);
    set.forEach((stream) => stream.write(`event: token\ndata: ${JSON.stringify({ token: next })}\n\n`));
    return next;
  }

  closeAll() {
    for (const set of this.streams.values()) set.forEach((stream) => stream.end());
  }
}

const gateways = new WeakMap<SandboxState, PushGateway>();

/** The gateway of a sandbox run (other areas use it to push, as a buyer's message does). */
export function pushGatewayOf(state: SandboxState): PushGateway {
  let gateway = gateways.get(state);
  if (!gateway) {
    const created = new PushGateway((sessionId) => state.sessions.get(sessionId)?.login);
    state.onReset(() => created.forgetRegistrations());
    gateways.set(state, created);
    gateway = created;
  }
  return gateway;
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

const STRATEGIES = new Set(['None', 'Watch', 'All']);
const TYPES = new Set(['Checkout', 'Messenger', 'Announcement']);

/** Checks a registration body; the list of problems is empty when it is sound. */
export function registrationProblems(body: unknown): string[] {
  const problems: string[] = [];
  const record = (body ?? {}) as Record<string, unknown>;
  if (typeof record.fcmToken !== 'string' || !record.fcmToken) problems.push('fcmToken must be a text');
  const types = record.appNotificationTypes;
  if (!Array.isArray(types) || !types.every((t) => typeof t === 'string' && TYPES.has(t))) {
    problems.push('appNotificationTypes must list Checkout, Messenger or Announcement');
  }
  const strategy = (
    record.appNotificationReplacementStrategy as { newMessageReplacementStrategy?: unknown } | undefined
  )?.newMessageReplacementStrategy;
  if (typeof strategy !== 'string' || !STRATEGIES.has(strategy)) {
    problems.push('appNotificationReplacementStrategy.newMessageReplacementStrategy must be None, Watch or All');
  }
  return problems;
}

export function pushRoutes(app: FastifyInstance, state: SandboxState) {
  const gateway = pushGatewayOf(state);
  app.addHook('onClose', async () => gateway.closeAll());

  // The dealer's notification settings with the device's token.
  app.post(NOTIFICATION_SETTINGS_PATH, async (request, reply) => {
    const problems = registrationProblems(request.body);
    if (problems.length) {
      return reply
        .code(400)
        .send({ errors: problems.map((message) => ({ message, details: [{ type: 'Validation' }] })) });
    }
    const session = sessionOf(request, state);
    if (session) gateway.register((request.body as { fcmToken: string }).fcmToken, session.id);
    return {};
  });

  // The gateway as devices see it.
  app.post(`${PUSH_GATEWAY_PATH}/tokens`, async () => ({ token: gateway.issue() }));

  app.delete<{ Params: { token: string } }>(`${PUSH_GATEWAY_PATH}/tokens/:token`, async (request) => {
    gateway.revoke(request.params.token);
    return { ok: true };
  });

  app.get<{ Params: { token: string } }>(`${PUSH_GATEWAY_PATH}/tokens/:token/stream`, (request, reply) => {
    if (!gateway.has(request.params.token)) {
      reply.code(404).send({ errors: [{ message: 'Unknown token' }] });
      return;
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    gateway.attach(request.params.token, stream);
    // A comment now and then keeps idle connections from being cut.
    const heartbeat = setInterval(() => stream.write(': ping\n\n'), 25_000);
    heartbeat.unref();
    stream.on('close', () => clearInterval(heartbeat));
  });

  // The control side: send any push message, renew a token, list tokens.
  app.post<{ Body: { token?: unknown; login?: unknown; messageId?: unknown; data?: unknown } }>(
    `${CONTROL_PREFIX}/push/send`,
    async (request, reply) => {
      const { token, login, messageId, data } = request.body ?? {};
      if (!isTextRecord(data)) return reply.code(400).send({ error: 'data must be a record of texts' });
      const id = typeof messageId === 'string' ? messageId : undefined;
      if (token === undefined) {
        const dealer = typeof login === 'string' && login ? login : sandboxSettings.demoLogin;
        return gateway.sendToDealer(dealer, data, id);
      }
      if (typeof token !== 'string' || !gateway.has(token)) return reply.code(400).send({ error: 'unknown token' });
      return gateway.send(data, token, id);
    },
  );

  app.post<{ Body: { token?: unknown } }>(`${CONTROL_PREFIX}/push/refresh-token`, async (request, reply) => {
    const token = request.body?.token;
    const next = typeof token === 'string' ? gateway.refresh(token) : undefined;
    return next ? { token: next } : reply.code(400).send({ error: 'unknown token' });
  });

  app.get(`${CONTROL_PREFIX}/push/tokens`, async () => gateway.tokens());
}
