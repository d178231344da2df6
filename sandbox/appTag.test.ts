// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appTagPayload, makeAppTag } from '../src/api/requestFunctions';
import { sha256, toHex } from '../src/api/sha256';
import { APP_TAG_SECRET } from '../src/config/settings';
import { createSandbox, type Sandbox } from './server';

const PATH = '/api/others/app-status.json?SETLANG=de';

/**
 * Makes the four tag headers for a request. Overridden time, nonce and ETag values go into the
 * signed payload, so the tag still matches them; an overridden AppTag replaces the computed one
 * afterwards.
 */
function signed(
  method: string,
  url: string,
  overrides: Record<string, string> = {},
  secret = APP_TAG_SECRET,
  body?: string,
) {
  const time = overrides.AppTime ?? new Date().toISOString();
  // Sixteen bytes become 32 hex digits, the length the verifier demands of a nonce.
  const nonce = overrides.AppNonce ?? toHex(crypto.getRandomValues(new Uint8Array(16)));
  // Without a body the verifier compares no hash, so a fixed word will do, but it is still part of
  // the signed payload.
  const etag = overrides.ETag ?? (body === undefined ? 'ignore' : `"${toHex(sha256(body))}"`);
  const tag = makeAppTag(secret, appTagPayload(method, url, time, nonce, etag));
  return { AppTime: time, AppNonce: nonce, ETag: etag, AppTag: tag, ...overrides };
}

describe('app tag verification', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ requireAppTag: true });
    // Fastify takes no new routes once it is ready, so this one is added first.
    sandbox.app.post('/api/others/echo.json', async (request) => request.body);
    await sandbox.app.ready();
  });
  afterAll(() => sandbox.app.close());
  // The replay test compares the entire request log, so entries left by another test would break
  // it.
  beforeEach(() => sandbox.state.reset());

  const inject = (method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: string) =>
    sandbox.app.inject({
      method,
      url,
      headers: payload ? { ...headers, 'content-type': 'application/json' } : headers,
      payload,
    });

  it('accepts a tag made with the default secret, once per nonce', async () => {
    const headers = signed('GET', PATH);
    expect((await inject('GET', PATH, headers)).statusCode).toBe(200);
    // The tag and time still match; only the remembered nonce gets this second request refused.
    const replay = await inject('GET', PATH, headers);
    expect(replay.statusCode).toBe(403);
    expect(replay.json().errors[0].details[0].type).toBe('Default.ReplayedRequest');
    expect(sandbox.state.requests.map((r) => r.appTag)).toEqual(['valid', undefined]);
  });

  // Headers come from functions, so times are taken when a case runs. The old time is correctly
  // signed but ten minutes back, beyond the five allowed, so it fails as stale rather than as a
  // bad tag.
  it.each([
    ['another secret', () => signed('GET', PATH, {}, 'not-the-secret'), PATH, 'Default.InvalidAppTag'],
    ['a changed query', () => signed('GET', PATH), '/api/others/app-status.json?SETLANG=fr', 'Default.InvalidAppTag'],
    [
      'an old time',
      () => signed('GET', PATH, { AppTime: new Date(Date.now() - 10 * 60_000).toISOString() }),
      PATH,
      'Default.StaleRequest',
    ],
    ['no tag at all', () => ({}), PATH, 'Default.MissingAppTag'],
  ])('refuses %s', async (_case, headers, url, type) => {
    const answer = await inject('GET', url, headers());
    expect(answer.statusCode).toBe(403);
    expect(answer.json().errors[0].details[0].type).toBe(type);
  });

  it('checks the entity tag of a JSON body', async () => {
    const body = JSON.stringify({ consent: true });
    expect(
      (
        await inject(
          'POST',
          '/api/others/echo.json',
          signed('POST', '/api/others/echo.json', {}, APP_TAG_SECRET, body),
          body,
        )
      ).statusCode,
    ).toBe(200);
    // The tag matches its headers here; the refusal comes from the ETag, which hashes the body
    // with true while false is sent.
    const tampered = await inject(
      'POST',
      '/api/others/echo.json',
      signed('POST', '/api/others/echo.json', {}, APP_TAG_SECRET, body),
      '{"consent":false}',
    );
    expect(tampered.statusCode).toBe(403);
  });
});
