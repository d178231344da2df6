// Test control for integration tests in node, where no browser keeps cookies: a cookie
// jar on a client, so the sandbox's session cookie travels as it does in the app.
// App code never uses it.
import { isHttpError, statusError, type HttpError } from '../httpError';
import { HttpHeaders } from '../httpHeaders';
import type { RequestConfig } from '../httpTypes';
import type { RestClientImpl } from '../RestClient';

export interface CookieJar {
  cookies(): Record<string, string>;
  set(name: string, value: string): void;
  clear(): void;
  uninstall(): void;
}

export function installCookieJar(client: RestClientImpl): CookieJar {
  const jar = new Map<string, string>();
  const keep = (headers: Record<string, string> | undefined) => {
    const lines = headers?.['set-cookie']?.split('\n') ?? [];
    lines.forEach((line) => {
      const [pair, ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) return;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attributes.some(
        (a) => /^\s*max-age\s*=\s*0\s*$/i.test(a) || /^\s*expires\s*=\s*thu, 01 jan 1970/i.test(a),
      );
      if (expired || value === '') jar.delete(name);
      else jar.set(name, value);
    });
  };
  const request = client.client.interceptors.request.use((config) => {
    if (jar.size > 0 && !config.headers.has('Cookie')) {
      config.headers.set('Cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    }
    return config;
  });
  const response = client.client.interceptors.response.use({
    fulfilled: (answer) => {
      keep(answer.headers);
      return answer;
    },
    rejected: (error: unknown) => {
      if (isHttpError(error)) keep(error.response?.headers);
      return Promise.reject(error);
    },
  });
  return {
    cookies: () => Object.fromEntries(jar),
    set: (name, value) => void jar.set(name, value),
    clear: () => jar.clear(),
    uninstall: () => {
      client.client.interceptors.request.eject(request);
      client.client.interceptors.response.eject(response);
    },
  };
}

/** A client failure as the server's answer of `status` with `data` makes it. */
export function answeredFailure(status: number, data: unknown, url = '/api/test.json'): HttpError {
  const config: RequestConfig = { method: 'get', url, headers: new HttpHeaders(), timeout: 0 };
  return statusError({ status, statusText: '', data, headers: {}, config });
}
