// What every request passes before a route sees it, and the headers that keep the app's and the
// dealer pages' documents out of foreign frames.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from './settings';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Paths that never answer with the app: the API, media, the control API, the push gateway. */
export const NON_APP_PREFIXES = ['/api/', '/media/', `${CONTROL_PREFIX}/`, '/push-gateway/', '/dealer-area/'];

/** The app's own document: only the app's origin may frame it. */
export const APP_DOCUMENT_HEADERS: Record<string, string> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

/**
 * A dealer page: scripts, frames and forms of its own origin (inline scripts included, the page's
 * own and the app's bridge), plus the frame of another origin a page holds on purpose.
 */
export function dealerPagePolicy(extraFrameOrigin?: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `frame-src 'self'${extraFrameOrigin ? ` ${extraFrameOrigin}` : ''}`,
    "form-action 'self'",
    "frame-ancestors 'self'",
    "base-uri 'self'",
    "object-src 'none'",
  ].join('; ');
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

export const isLoopbackAddress = (address: string | undefined) => !!address && LOOPBACK.test(address);

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a state-changing request came from a page of this server's own origin. A browser names
 * the page in "Origin" (or at least "Referer"); a request naming neither comes from no page
 * (a program, a test) and passes.
 */
export function isSameOriginRequest(request: FastifyRequest): boolean {
  const own = `${request.protocol}://${request.headers.host ?? ''}`;
  const origin = one(request.headers.origin);
  if (origin !== undefined) return origin === own;
  const referer = one(request.headers.referer);
  if (referer !== undefined) return originOf(referer) === own;
  return true;
}

const refuse = (reply: FastifyReply, status: number, message: string, type: string) =>
  reply.code(status).send({ errors: [{ message, details: [{ type }] }] });

const isJson = (request: FastifyRequest) => /^application\/json\b/i.test(String(request.headers['content-type'] ?? ''));

const hasBody = (request: FastifyRequest) =>
  request.headers['content-type'] !== undefined ||
  Number(request.headers['content-length'] ?? 0) > 0 ||
  request.headers['transfer-encoding'] !== undefined;

/** Refuses forged cross-site requests and keeps the control API to JSON from this machine. */
export function registerRequestGuards(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!isLoopbackAddress(request.socket.remoteAddress)) {
        return refuse(reply, 403, 'The control API answers only on this machine.', 'Default.Forbidden');
      }
      // A cross-site form can send only form and text bodies: JSON keeps it out.
      if (STATE_CHANGING.has(request.method) && hasBody(request) && !isJson(request)) {
        return refuse(reply, 415, 'The control API takes only JSON bodies.', 'Default.UnsupportedMediaType');
      }
    }
    if (STATE_CHANGING.has(request.method) && !isSameOriginRequest(request)) {
      return refuse(reply, 403, 'The request comes from another site.', 'Default.CrossSiteRequest');
    }
  });
}
