// The one client of the sandbox's control API (POST /__sandbox/...), for integration tests, browser
// tests and scripts: typed calls for the common controls, `call` for the rest. It speaks HTTP to the
// sandbox's loopback address, so it serves an in-process sandbox and a separate one alike.
import { CONTROL_PREFIX } from './settings';
import type { AnalyticsHit, LoggedRequest, ScriptedAnswer } from './state';

/** What a buyer's message did: the conversation, the new message and the inbox afterwards. */
export interface BuyerMessageResult {
  delivered: number;
  communicationId: number;
  messageId: number;
  communicationsHash: string;
  unread: number;
}

/** One body the app posted to a listing change. */
export interface ListingChange {
  path: string;
  body: unknown;
}

/** Members of a seeded dealer's record for its next sign-in (the demo dealer unless `login` names another). */
export interface DealerChange {
  login?: string;
  status?: string;
  name?: string;
  contactPersonFirstName?: string;
  contactPersonLastName?: string;
  language?: string;
  currency?: string;
  rolloutFeatures?: string[];
  /** null: no account manager; a record replaces the members it lists (null removes one). */
  accountManager?: Record<string, string | null> | null;
}

/** The demo inbox at a glance. */
export interface MessengerSummary {
  communicationsHash: string;
  unread: number;
  count: number;
}

export interface ControlClient {
  /** Any control: its path below the control prefix, e.g. "/listings/changes"; a body goes as JSON. */
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  script(path: string, answer: ScriptedAnswer | ScriptedAnswer[], method?: string): Promise<void>;
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Starts a server session; gives the value of the session cookie. */
  createSession(login?: string): Promise<string>;
  /** The hits the analytics collector received. */
  analytics(): Promise<AnalyticsHit[]>;
  /** What the app status answers from now on ({ failStatus } answers with that status). */
  setAppStatus(status: {
    blockAppUsage?: boolean;
    headline?: string;
    message?: string;
    failStatus?: number;
  }): Promise<void>;
  /** The consent answer of a country ("*" by default): a whole record, or members to change. */
  setConsent(change: { country?: string; consent?: unknown; patch?: Record<string, unknown> }): Promise<void>;
  /** The consent records the app posted, oldest first. */
  consentUpdates(): Promise<unknown[]>;
  setDealer(change: DealerChange): Promise<void>;
  listings: {
    /** Replaces the demo dealer's listings with `count` generated ones. */
    seed(count: number): Promise<{ count: number }>;
    /** The batch, reservation, deletion and sale bodies the app posted, oldest first. */
    changes(): Promise<ListingChange[]>;
    /** Whether reservations answer with an empty result from now on. */
    setOnHold(change: { emptyResult: boolean }): Promise<void>;
  };
  messenger: {
    /** Replaces the demo inbox with `count` generated conversations. */
    seed(count: number): Promise<{ count: number; communicationsHash: string }>;
    /** A buyer writes in a conversation (the newest one unless named), to the demo dealer unless `login` names another. */
    buyerMessage(message?: { communicationId?: number; message?: string; login?: string }): Promise<BuyerMessageResult>;
    /** Sets the inbox statistics. */
    setKpis(kpis: Record<string, number>): Promise<Record<string, number>>;
    /** The pushes the inbox sent, oldest first. */
    pushes(): Promise<unknown[]>;
    summary(): Promise<MessengerSummary>;
  };
}

/** A client of the sandbox at `baseUrl` (its loopback address). */
export function createControlClient(baseUrl: string): ControlClient {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(new URL(`${CONTROL_PREFIX}${path}`, baseUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  };
  const done = async (answer: Promise<unknown>) => void (await answer);
  return {
    call,
    reset: () => done(call('POST', '/reset')),
    script: (path, answer, method) =>
      done(
        call(
          'POST',
          '/script',
          Array.isArray(answer) ? { path, method, answers: answer } : { path, method, ...answer },
        ),
      ),
    log: (path) => call('GET', `/log${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    clearLog: () => done(call('DELETE', '/log')),
    createSession: async (login) =>
      (await call<{ sessionId: string }>('POST', '/session', login ? { login } : {})).sessionId,
    analytics: () => call('GET', '/analytics'),
    setAppStatus: (status) => done(call('POST', '/app-status', status)),
    setConsent: (change) => done(call('POST', '/consent', change)),
    consentUpdates: () => call('GET', '/consent/updates'),
    setDealer: (change) => done(call('POST', '/dealer', change)),
    listings: {
      seed: (count) => call('POST', '/listings/seed', { count }),
      changes: () => call('GET', '/listings/changes'),
      setOnHold: (change) => done(call('POST', '/listings/on-hold', change)),
    },
    messenger: {
      seed: (count) => call('POST', '/messenger/seed', { count }),
      buyerMessage: (message = {}) => call('POST', '/messenger/buyer-message', message),
      setKpis: (kpis) => call('POST', '/messenger/kpis', kpis),
      pushes: () => call('GET', '/messenger/pushes'),
      summary: () => call('GET', '/messenger/state'),
    },
  };
}
