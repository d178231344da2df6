// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const STATUS = '/api/others/app-status.json';

describe('sandbox app status, consent and crash reports', () => {
  let sandbox: RunningSandbox;
  // Parses each answer as JSON, so it suits routes that always send a JSON body.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${sandbox.url}${path}`, { headers });
    return { status: res.status, body: await res.json() };
  };
  // Hands back the raw response, because the tests below need its set-cookie header and a 204 has
  // no body to parse.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  // One server serves the whole suite. The reset before each test clears what the previous one
  // set, so tests do not depend on their order.
  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.control.reset());

  it('answers the app status the control API set, a failure status, and the kill-switch simulation', async () => {
    // The AppStatusTest header asks for a simulated status on a single request, without any
    // control call before it.
    expect((await get(STATUS, { AppStatusTest: 'defect' })).body).toEqual({ blockAppUsage: true });
    expect((await get(STATUS, { AppStatusTest: 'update' })).body).toMatchObject({
      blockAppUsage: false,
      message: expect.any(String),
    });
    // The exact comparison below shows that the set texts replace the built-in message, which was
    // checked just for being a string.
    await sandbox.control.setAppStatus({ headline: 'H', message: 'M' });
    expect((await get(STATUS, { AppStatusTest: 'update' })).body).toEqual({
      blockAppUsage: false,
      headline: 'H',
      message: 'M',
    });
    // A failure status applies to a plain request without the test header. The reset that follows
    // must bring back the default answer, which has no message at all.
    await sandbox.control.setAppStatus({ failStatus: 503 });
    expect((await get(STATUS)).status).toBe(503);
    await sandbox.control.reset();
    expect((await get(STATUS)).body).toEqual({ blockAppUsage: false });
  });

  it('answers consent by country with the tracking services in the second type, and keeps the posted records', async () => {
    const de = (await get('/api/consent/data.json?deviceCountry=de')).body;
    const other = (await get('/api/consent/data.json?deviceCountry=fr')).body;
    expect(de.title).not.toBe(other.title);
    // Checks the ids in order within the second type for both countries, so moving a party to
    // another type or swapping the two fails here.
    for (const record of [de, other]) expect(record.types[1].parties.map((p: { id: number }) => p.id)).toEqual([7, 33]);
    expect((await post('/api/consent/update.json', { consent: de })).status).toBe(200);
    expect((await post('/api/consent/update.json', { nothing: true })).status).toBe(400);
    // One record is expected although two were posted: the refused body must leave no trace, and
    // the accepted one must come back unchanged.
    expect(await sandbox.control.consentUpdates()).toEqual([de]);
  });

  describe('whether the layer is asked for', () => {
    const DECIDED = 'zvr-consent-decided';
    // Leaving out the cookie stands for a device that has not decided yet, since fetch here keeps
    // no cookies between calls.
    const layer = async (country: string, cookie?: string) =>
      (await get(`/api/consent/data.json?deviceCountry=${country}`, cookie ? { cookie } : {})).body.showConsentLayer;

    it('asks a device until it posts a decision, which sets a long-lived HttpOnly cookie', async () => {
      expect(await layer('de')).toBe(true);
      expect(await layer('fr')).toBe(true);
      const answered = await post('/api/consent/update.json', { consent: { types: [] } });
      const setCookie = answered.headers.get('set-cookie') ?? '';
      expect(setCookie).toMatch(new RegExp(`^${DECIDED}=`));
      expect(setCookie).toMatch(/HttpOnly/i);
      expect(setCookie).toMatch(/SameSite=Lax/i);
      // A missing Max-Age turns into NaN, which fails the comparison, so this also proves the
      // attribute is present. The minimum is 31536000 seconds, one year.
      expect(Number(/Max-Age=(\d+)/i.exec(setCookie)?.[1])).toBeGreaterThanOrEqual(365 * 24 * 60 * 60);
      // Keeps the name=value part and drops the attributes, which is the form a browser sends
      // back.
      const cookie = setCookie.split(';')[0];
      expect(await layer('de', cookie)).toBe(false);
      // The decision was posted once without a country, and it must count for each country asked
      // about afterwards.
      expect(await layer('fr', cookie)).toBe(false);
      // Another device (no cookie) is still asked; a refused post decides nothing.
      expect(await layer('de')).toBe(true);
      expect((await post('/api/consent/update.json', { nothing: true })).headers.get('set-cookie')).toBeNull();
    });

    // Columns: the case name, the change, then the flag expected without and with the decision
    // cookie. An explicit flag overrides the cookie both ways; a missing or null flag returns to
    // the device rule, true before the decision and false after it.
    it.each([
      ['a patch', { patch: { showConsentLayer: true } }, true, true],
      ['a patch', { patch: { showConsentLayer: false } }, false, false],
      ['a whole record', { consent: { title: 'T', types: [], showConsentLayer: true } }, true, true],
      ['a whole record without the flag', { consent: { title: 'T', types: [] } }, true, false],
      ['a patch that hands the flag back', { patch: { title: 'T', showConsentLayer: null } }, true, false],
    ])('%s set through the control API: undecided %s, decided %s', async (_case, change, undecided, decided) => {
      // Starting from a forced false makes the last two rows meaningful: they pass just if the
      // second change really removes the earlier override. On an untouched country they would pass
      // even if the change did nothing.
      await sandbox.control.setConsent({ country: 'fr', patch: { showConsentLayer: false } });
      await sandbox.control.setConsent({ country: 'fr', ...change });
      expect(await layer('fr')).toBe(undecided);
      // The cookie is written by hand with the value 1, so no decision has to be posted first.
      expect(await layer('fr', `${DECIDED}=1`)).toBe(decided);
      // Other countries keep the device rule.
      expect(await layer('de')).toBe(true);
    });
  });

  it('collects crash reports only with a key', async () => {
    expect((await post('/crash/dealer-app/report', { message: 'x' }, { 'x-crash-key': '0'.repeat(32) })).status).toBe(
      204,
    );
    // The list read below must hold the first report alone, filed under the project named in its
    // path, so a refused report is not kept.
    expect((await post('/crash/dealer-app/report', { message: 'y' }, { 'x-crash-key': 'nope' })).status).toBe(400);
    const reports = await (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).json();
    expect(reports).toEqual([{ project: 'dealer-app', message: 'x' }]);
  });
});
