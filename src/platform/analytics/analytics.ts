// Analytics: events, screen views, user properties, the collection switch and reset.
// A phone build backs this with the platform's analytics module; the browser build
// sends batches of hits to the sandbox's collector (a setting) and records them for tests.
import { Config, developmentServer } from '../../config';

export type AnalyticsParams = Record<string, unknown>;
export type UserPropertyValue = string | null;

export type AnalyticsHitKind = 'event' | 'screen_view' | 'user_properties' | 'collection' | 'reset';

export interface AnalyticsHit {
  kind: AnalyticsHitKind;
  name?: string;
  params: AnalyticsParams;
  time: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: UserPropertyValue): Promise<void>;
  setUserProperties(properties: Record<string, UserPropertyValue>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

export type AnalyticsTransport = (clientId: string, hits: AnalyticsHit[]) => Promise<void>;

export const COLLECTOR_PATH = '/analytics/collect';

function collectorUrl(): string {
  return import.meta.env.ZVR_ANALYTICS_COLLECTOR_URL || `${developmentServer()}${COLLECTOR_PATH}`;
}

export function fetchTransport(url: string = collectorUrl()): AnalyticsTransport {
  return async (clientId, hits) => {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId, hits }),
      keepalive: true,
      credentials: 'omit',
    });
  };
}

// Names as the platform's analytics service accepts them.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const validName = (name: string) => NAME.test(name) && !RESERVED_PREFIXES.some((p) => name.startsWith(p));

const state = {
  enabled: false,
  recorded: [] as AnalyticsHit[],
  queue: [] as AnalyticsHit[],
  flushScheduled: false,
  // Batches go out one after the other, so the collector sees hits in their order.
  sending: Promise.resolve() as Promise<void>,
  // Tests never talk to a collector unless they ask for one.
  transport: (import.meta.env.MODE === 'test' ? null : fetchTransport()) as AnalyticsTransport | null,
};

function flush() {
  state.flushScheduled = false;
  const hits = state.queue;
  state.queue = [];
  const transport = state.transport;
  if (!transport || hits.length === 0) return;
  // Like the platform service, delivery is best effort; lost batches reach nobody.
  state.sending = state.sending.then(() => transport(Config.CLIENT_ID, hits)).catch(() => undefined);
}

function emit(kind: AnalyticsHitKind, params: AnalyticsParams, name?: string) {
  const hit: AnalyticsHit = { kind, params, time: new Date().toISOString(), ...(name === undefined ? {} : { name }) };
  state.recorded.push(hit);
  state.queue.push(hit);
  if (!state.flushScheduled) {
    state.flushScheduled = true;
    queueMicrotask(flush);
  }
}

export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    if (!validName(name)) throw new Error(`Invalid analytics event name "${name}"`);
    if (state.enabled) emit('event', { ...params }, name);
  },
  async logScreenView(params) {
    if (state.enabled) emit('screen_view', { ...params });
  },
  async setUserProperty(name, value) {
    if (!validName(name) || name.length > 24) throw new Error(`Invalid user property name "${name}"`);
    if (state.enabled) emit('user_properties', { [name]: value });
  },
  async setUserProperties(properties) {
    const bad = Object.keys(properties).find((name) => !validName(name) || name.length > 24);
    if (bad) throw new Error(`Invalid user property name "${bad}"`);
    if (state.enabled) emit('user_properties', { ...properties });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    state.enabled = enabled;
    emit('collection', { enabled });
  },
  async resetAnalyticsData() {
    emit('reset', {});
  },
};

/** Test control; app code never uses it. */
export const analyticsTesting = {
  /** Every hit the service sent since the last reset, oldest first. */
  hits(kind?: AnalyticsHitKind): AnalyticsHit[] {
    return kind ? state.recorded.filter((h) => h.kind === kind) : [...state.recorded];
  },
  isCollectionEnabled(): boolean {
    return state.enabled;
  },
  /** Sends from now on to this collector (a sandbox), or nowhere with null. */
  useTransport(transport: AnalyticsTransport | null) {
    state.transport = transport;
  },
  /** Sends what is queued now and waits until every batch has gone out. */
  async flush(): Promise<void> {
    flush();
    await state.sending;
  },
  reset() {
    state.enabled = false;
    state.recorded = [];
    state.queue = [];
  },
};
