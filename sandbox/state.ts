import { randomBytes } from 'node:crypto';
import { seedData, type SeedData } from './data';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** "valid" when the request carried a verified app tag, "absent" when it carried none. */
  appTag?: 'valid' | 'absent';
}

/** One hit the app's analytics layer sent to the collector. */
export interface AnalyticsHit {
  clientId: string;
  kind: 'event' | 'screen_view' | 'user_properties' | 'collection' | 'reset';
  name?: string;
  params: Record<string, unknown>;
  time: string;
}

export interface SandboxSession {
  id: string;
  login: string;
  created: string;
}

export interface ScriptedAnswer {
  /** Without a status the answer only waits `delay`; then the path's own handler answers. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Keep answering this way until the next reset instead of once. */
  sticky?: boolean;
}

/** Everything the sandbox holds for one run; `reset()` brings back the seeded data. */
export class SandboxState {
  data: SeedData = seedData();
  requests: LoggedRequest[] = [];
  analytics: AnalyticsHit[] = [];
  /** Server sessions by the value of their session cookie. */
  sessions = new Map<string, SandboxSession>();
  private scripts = new Map<string, ScriptedAnswer[]>();
  private nextId = 1;
  private resetListeners: Array<() => void> = [];

  onReset(listener: () => void) {
    this.resetListeners.push(listener);
  }

  reset() {
    this.data = seedData();
    this.requests = [];
    this.analytics = [];
    this.sessions.clear();
    this.scripts.clear();
    this.nextId = 1;
    this.resetListeners.forEach((listener) => listener());
  }

  log(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged = { id: this.nextId++, time: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    // Bounded, so a long manual session cannot grow without end.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
    return logged;
  }

  createSession(login: string): SandboxSession {
    const session = { id: randomBytes(24).toString('base64url'), login, created: new Date().toISOString() };
    this.sessions.set(session.id, session);
    return session;
  }

  endSession(id: string | undefined) {
    if (id) this.sessions.delete(id);
  }

  collectAnalytics(hits: AnalyticsHit[]) {
    this.analytics.push(...hits);
    if (this.analytics.length > 5000) this.analytics.splice(0, this.analytics.length - 5000);
  }

  script(method: string, path: string, answers: ScriptedAnswer[]) {
    const key = `${method.toUpperCase()} ${path}`;
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
  }

  /** The scripted answer for a request, if any; a one-off answer is used up. */
  takeScript(method: string, path: string): ScriptedAnswer | undefined {
    for (const key of [`${method.toUpperCase()} ${path}`, `* ${path}`]) {
      const queue = this.scripts.get(key);
      if (!queue?.length) continue;
      const answer = queue[0];
      if (!answer.sticky) queue.shift();
      return answer;
    }
    return undefined;
  }
}
