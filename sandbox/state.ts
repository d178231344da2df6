import { seedData, type SeedData } from './data';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ScriptedAnswer {
  status: number;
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
  private scripts = new Map<string, ScriptedAnswer[]>();
  private nextId = 1;

  reset() {
    this.data = seedData();
    this.requests = [];
    this.scripts.clear();
    this.nextId = 1;
  }

  log(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged = { id: this.nextId++, time: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    // Bounded, so a long manual session cannot grow without end.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
    return logged;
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
