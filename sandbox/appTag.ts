import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

// Verifies the app's request tag as the marketplace's backend does:
//   AppTag = base64url(HMAC-SHA256(secret, METHOD \n path-and-query \n AppTime \n AppNonce \n ETag))
// with AppTime within five minutes of the server's clock, a nonce never seen before in that
// window, and for JSON and text bodies an ETag that is the quoted SHA-256 hex of the body.

export const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;

export type AppTagVerdict = 'valid' | 'absent';

export interface AppTagRejection {
  status: number;
  type: string;
  message: string;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function bodyText(request: FastifyRequest): string | undefined {
  const type = String(request.headers['content-type'] ?? '');
  if (request.body === undefined || request.body === null) return undefined;
  if (type.includes('application/json')) return JSON.stringify(request.body);
  if (type.includes('text/plain') && typeof request.body === 'string') return request.body;
  return undefined;
}

export class AppTagVerifier {
  private nonces = new Map<string, number>();

  constructor(
    private readonly secret: string,
    private readonly required: boolean,
    private readonly now: () => number = Date.now,
  ) {}

  reset() {
    this.nonces.clear();
  }

  /** The verdict for a request, or the answer that refuses it. */
  verify(request: FastifyRequest): AppTagVerdict | AppTagRejection {
    const tag = header(request, 'AppTag');
    if (!tag) {
      return this.required
        ? { status: 403, type: 'Default.MissingAppTag', message: 'The request carries no app tag.' }
        : 'absent';
    }
    const time = header(request, 'AppTime') ?? '';
    const nonce = header(request, 'AppNonce') ?? '';
    const etag = header(request, 'ETag') ?? '';
    const payload = [request.method.toUpperCase(), request.url, time, nonce, etag].join('\n');
    const expected = createHmac('sha256', this.secret).update(payload, 'utf8').digest('base64url');
    if (!sameText(tag, expected)) {
      return { status: 403, type: 'Default.InvalidAppTag', message: 'The app tag does not match the request.' };
    }
    const sent = Date.parse(time);
    const now = this.now();
    if (!Number.isFinite(sent) || Math.abs(now - sent) > MAX_CLOCK_SKEW_MS) {
      return { status: 403, type: 'Default.StaleRequest', message: 'The request time is outside the accepted window.' };
    }
    const body = bodyText(request);
    if (body !== undefined && etag !== `"${createHash('sha256').update(body, 'utf8').digest('hex')}"`) {
      return { status: 403, type: 'Default.InvalidAppTag', message: 'The entity tag does not match the body.' };
    }
    this.prune(now);
    if (!/^[0-9a-f]{32}$/.test(nonce) || this.nonces.has(nonce)) {
      return { status: 403, type: 'Default.ReplayedRequest', message: 'The request nonce was already used.' };
    }
    this.nonces.set(nonce, sent + MAX_CLOCK_SKEW_MS);
    return 'valid';
  }

  private prune(now: number) {
    for (const [nonce, expires] of this.nonces) if (expires < now - MAX_CLOCK_SKEW_MS) this.nonces.delete(nonce);
  }
}
