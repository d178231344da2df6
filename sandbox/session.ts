import type { FastifyRequest } from 'fastify';
import type { SandboxState } from './state';

export const SESSION_COOKIE = 'zvr-dealer-session';

// API paths the server answers without a session: sign-in, two-factor, logout, app status, consent.
const PUBLIC_API_PATHS = [
  /^\/api\/dealer-area\/login\.json(\.admin)?$/,
  /^\/api\/dealer-area\/two-factor\//,
  /^\/api\/dealer-area\/logout\.json$/,
  /^\/api\/others\//,
  /^\/api\/consent\//,
];

export function isProtectedPath(path: string): boolean {
  return path.startsWith('/api/') && !PUBLIC_API_PATHS.some((rule) => rule.test(path));
}

/** The origin the request came to ("http://www.zentrova.localhost:4300"): server links are absolute on it. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The session a request carries in its cookie, if the sandbox knows it. */
export function sessionOf(request: FastifyRequest, state: SandboxState) {
  const id = request.cookies?.[SESSION_COOKIE];
  return id ? state.sessions.get(id) : undefined;
}
