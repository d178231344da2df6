// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from './testing';

// The fetches in this suite add no app tag, and an untagged API request is refused by default, so
// the tests depend on HAND_MADE starting a sandbox that lets such requests through.
describe('sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.control.reset());

  it('answers the app status with an unblocked record and logs the request', async () => {
    const res = await fetch(`${sandbox.url}/api/others/app-status.json`, { headers: { 'x-probe': '1' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ blockAppUsage: false });
    const [logged] = await sandbox.control.log('/api/others/app-status.json');
    expect(logged).toMatchObject({ method: 'GET', path: '/api/others/app-status.json' });
    expect(logged.headers['x-probe']).toBe('1');
  });

  it('plays scripted answers in order, then falls back to the real route', async () => {
    // Each request takes one entry from the script, so three requests give 503, 200 and 200, the
    // last from the real route. The second entry's delay is waited out before its answer is sent.
    await sandbox.control.script('/api/others/app-status.json', [
      { status: 503, body: { errors: [] } },
      { status: 200, body: { blocking: 'HARD' }, delay: 20 },
    ]);
    const statuses = [];
    const bodies = [];
    for (let i = 0; i < 3; i++) {
      const res = await fetch(`${sandbox.url}/api/others/app-status.json`);
      statuses.push(res.status);
      bodies.push(await res.json());
    }
    expect(statuses).toEqual([503, 200, 200]);
    expect(bodies[1]).toEqual({ blocking: 'HARD' });
    expect(bodies[2]).toEqual({ blockAppUsage: false });
  });

  it('scripts paths that have no route and answers unknown API paths with 404', async () => {
    // A single object answers one request. The hook that plays scripts also runs for paths without
    // a route, and it skips the session check for them, so the second request gets 404 and not
    // 401.
    await sandbox.control.script('/api/nowhere.json', { status: 200, body: { ok: 1 } });
    expect((await fetch(`${sandbox.url}/api/nowhere.json`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/api/nowhere.json`)).status).toBe(404);
  });

  it('refuses a script without a usable path', async () => {
    // The path lacks a leading slash.
    await expect(sandbox.control.script('relative', { status: 200 })).rejects.toThrow(/400/);
  });
});
