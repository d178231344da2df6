// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData } from './data';
import { unreadCount } from './data/messenger';
import { sandboxSettings } from './settings';
import { HAND_MADE, startSandbox, type RunningSandbox } from './testing';

/**
 * Signs in to a running sandbox over real HTTP and follows what the session opens. One server
 * serves the whole suite and is reset before each test. A session id comes either from the login
 * answer or straight from the control object, and travels as the zvr-dealer-session cookie on
 * later requests.
 */
const LOGIN = '/api/dealer-area/login.json';

describe('sandbox sign-in', () => {
  let sandbox: RunningSandbox;
  // With redirect set to manual a 303 comes back as it was sent, so a Location header would reach
  // the assertion instead of being followed.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.control.reset());

  it('answers a good password with the session cookie and a token that signs in again', async () => {
    const res = await post(LOGIN, {
      credentials: { identifier: 'DEMO-DEALER@zentrova.localhost', password: sandboxSettings.demoPassword },
      fingerprint: 'f',
      usedBiometry: 'None',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('set-cookie')).toMatch(/^zvr-dealer-session=[^;]+;.*HttpOnly/);
    const body = await res.json();
    // The cookie text is cut twice: "zvr-dealer-session=abc; HttpOnly" gives
    // "zvr-dealer-session=abc", then "abc". An id containing "=" would be cut short here.
    expect(body.session.merchantSessionId).toBe(res.headers.get('set-cookie')!.split(';')[0].split('=')[1]);
    // The second sign-in sends no credentials, so the hash from the first answer has to be enough.
    const again = await post(LOGIN, {
      autologinHash: body.session.appAutologinHash,
      fingerprint: 'f',
      usedBiometry: 'FaceID',
    });
    expect(again.status).toBe(200);
    const badges = await fetch(`${sandbox.url}/api/dealer-area/badges.json`, {
      headers: { cookie: `zvr-dealer-session=${body.session.merchantSessionId}` },
    });
    // The expected count comes from a fresh seed, which works only while seeding gives the same
    // unread count each time.
    const unread = unreadCount(seedData().messenger);
    expect(body.badges.unreadThreads).toBe(unread);
    expect(await badges.json()).toMatchObject({ communications: unread });
  });

  it('asks for an SMS code with a 303 that has no Location header', async () => {
    const res = await post(LOGIN, {
      credentials: { identifier: 'demo-2fa', password: sandboxSettings.demoPassword },
      fingerprint: 'f',
      usedBiometry: 'None',
    });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBeNull();
    expect((await res.json()).twoFactorPhoneNumbers).toHaveLength(2);
  });

  it('lets the control API set the badge and routing answers', async () => {
    const sessionId = await sandbox.control.createSession();
    await fetch(`${sandbox.url}/__sandbox/badges`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ questions: 9 }),
    });
    await fetch(`${sandbox.url}/__sandbox/routing-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appViewIdMapping: [] }),
    });
    const cookie = { cookie: `zvr-dealer-session=${sessionId}` };
    // Only questions was posted; checkouts must still be there, so the post merges into the badges
    // rather than replacing them.
    expect(await (await fetch(`${sandbox.url}/api/dealer-area/badges.json`, { headers: cookie })).json()).toMatchObject(
      { questions: 9, checkouts: 2 },
    );
    expect(
      await (await fetch(`${sandbox.url}/api/dealer-app/routing/get-routing-config.json`, { headers: cookie })).json(),
    ).toEqual({ appViewIdMapping: [] });
    expect((await fetch(`${sandbox.url}/api/dealer-area/badges.json`)).status).toBe(401);
  });
});
