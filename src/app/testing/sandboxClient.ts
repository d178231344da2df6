// Test support: sends the app's HTTP client straight into an in-process sandbox (no network,
// no browser rules in between) and keeps its cookies, so component tests in jsdom meet the
// real server. App code never imports it.
import type { FastifyInstance } from 'fastify';
import type { Transport } from '../../api/httpTypes';
import type { RestClientImpl } from '../../api/RestClient';

export interface Hold {
  /** How many requests are waiting. */
  waiting(): number;
  release(): void;
}

export interface SandboxClient {
  cookies(): ReadonlyMap<string, string>;
  /** Gives the device a cookie, as if an earlier answer had set it. */
  setCookie(name: string, value: string): void;
  /** Holds every request of a path until released. */
  hold(path: string): Hold;
  uninstall(): void;
}

function keepCookies(jar: Map<string, string>, setCookie: string | string[] | undefined) {
  const lines = Array.isArray(setCookie) ? setCookie : setCookie ? [setCookie] : [];
  for (const line of lines) {
    const [pair, ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    const expired = attributes.some(
      (a) => /^\s*max-age\s*=\s*0\s*$/i.test(a) || /^\s*expires\s*=\s*thu, 01 jan 1970/i.test(a),
    );
    if (expired || value === '') jar.delete(name);
    else jar.set(name, value);
  }
}

/** Points the client at the sandbox until `uninstall`. */
export function installSandboxClient(client: RestClientImpl, app: FastifyInstance): SandboxClient {
  const jar = new Map<string, string>();
  const previous = client.client.defaults.transport;
  const holds = new Map<string, { gate: Promise<void>; waiting: number }>();

  const transport: Transport = async (request) => {
    const target = new URL(request.url, 'http://sandbox.invalid');
    const held = holds.get(target.pathname);
    if (held) {
      held.waiting += 1;
      await held.gate;
    }
    if (request.signal.aborted) throw new Error('aborted');
    const headers: Record<string, string> = { ...request.headers };
    if (jar.size > 0) headers.cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    headers.host = target.host;
    const answer = await app.inject({
      method: request.method,
      url: `${target.pathname}${target.search}`,
      headers,
      payload: typeof request.body === 'string' ? request.body : undefined,
    });
    keepCookies(jar, answer.headers['set-cookie'] as string | string[] | undefined);
    const answerHeaders: Record<string, string> = {};
    for (const [key, value] of Object.entries(answer.headers)) {
      if (value !== undefined)
        answerHeaders[key.toLowerCase()] = Array.isArray(value) ? value.join('\n') : String(value);
    }
    return { status: answer.statusCode, statusText: answer.statusMessage, headers: answerHeaders, body: answer.body };
  };

  client.client.defaults.transport = transport;
  return {
    cookies: () => new Map(jar),
    setCookie: (name, value) => void jar.set(name, value),
    hold(path) {
      let open = () => {};
      const held = { gate: new Promise<void>((resolve) => (open = resolve)), waiting: 0 };
      holds.set(path, held);
      return {
        waiting: () => held.waiting,
        release: () => {
          if (holds.get(path) === held) holds.delete(path);
          open();
        },
      };
    },
    uninstall: () => {
      client.client.defaults.transport = previous;
    },
  };
}
