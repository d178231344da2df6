// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../settings';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const PERFORMANCE = '/api/dealer-area/dashboard/get-article-performance-widget.json';
const SALES = '/api/dealer-area/dashboard/get-dealer-sales-widget.json';

describe('sandbox dashboard answers and dealer control', () => {
  let sandbox: RunningSandbox;
  // `get` reads this at each call, so a test changes who is asking by assigning it.
  let cookie = '';
  const get = (path: string) => fetch(`${sandbox.url}${path}`, { headers: { cookie } });
  const control = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/dealer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Signs in through the login route itself, so the answer shows the dealer's record as the
  // control left it. It leaves `cookie` alone.
  const signIn = async (login = 'demo-dealer') => {
    const res = await fetch(`${sandbox.url}/api/dealer-area/login.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        credentials: { identifier: login, password: sandboxSettings.demoPassword },
        fingerprint: 'f',
      }),
    });
    return res.json();
  };

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The session is made after the reset, so each test starts from the seed with a session that
    // belongs to it.
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
  });

  it('answers each time frame with a member before the model, with and without a penalty row', async () => {
    // Of the three frames only the current month carries `penaltyFeeModel`; the other two must
    // leave the member out altogether.
    const frames: Record<string, { penalty: boolean }> = {
      CurrentMonth: { penalty: true },
      LastMonth: { penalty: false },
      LastThreeMonth: { penalty: false },
    };
    for (const [frame, { penalty }] of Object.entries(frames)) {
      const body = await (await get(`${PERFORMANCE}?articlePerformanceTimeframe=${frame}`)).json();
      const keys = Object.keys(body);
      // The order of members is part of the contract: `generatedAt` comes first, so a client that
      // simply takes the first member as the model would fail here.
      expect(keys[0]).not.toContain('Model');
      const model = body[keys.find((key) => key.includes('Model'))!];
      expect(model.transactionUrl).toMatch(/^\/dealer-area\//);
      expect('penaltyFeeModel' in model).toBe(penalty);
    }
    expect((await get(`${PERFORMANCE}?articlePerformanceTimeframe=Forever`)).status).toBe(400);
    const sales = await (await get(SALES)).json();
    expect(Object.keys(sales)[0]).not.toContain('Model');
    expect(sales.dealerSalesWidgetModel.fidoraCheckoutPayments.valueFormatted).toBe('€12,480.00');
  });

  it('needs a session', async () => {
    // An empty cookie means no session; `beforeEach` sets a new one for the next test.
    cookie = '';
    expect((await get(SALES)).status).toBe(401);
  });

  it("sets a dealer's record for the next sign-in, refusing wrong values whole", async () => {
    // `status` is fine by itself, but "eur" is not three capital letters, so the whole request is
    // refused.
    expect((await control({ status: 'Tester', currency: 'eur' })).status).toBe(400);
    expect((await control({ login: 'nobody', status: 'Tester' })).status).toBe(404);
    // `password` is not among the settable members, which gives 400 and not 404, because the demo
    // dealer was found.
    expect((await control({ password: 'x' })).status).toBe(400);
    // An empty text is a valid value, and null removes a single member of the account manager:
    // without phone number and image, only the address and the full name remain below.
    const ok = await control({
      status: 'Tester',
      rolloutFeatures: ['FEATURE_DASHBOARD_WEBVIEW'],
      name: 'Renamed',
      contactPersonFirstName: '',
      currency: 'CHF',
      accountManager: { phoneNumber: null, profileImageUrl: null },
    });
    expect(ok.status).toBe(200);
    const answer = await signIn();
    expect(answer.merchant.status).toBe('Tester');
    expect(answer.merchant.contactInfo).toMatchObject({
      name: 'Renamed',
      contactPersonFirstName: '',
      selectedCurrency: 'CHF',
    });
    expect(answer.rolloutFeatures).toEqual(['FEATURE_DASHBOARD_WEBVIEW']);
    expect(answer.accountManager).toEqual({ emailAddress: 'anna.berger@zentrova.localhost', fullName: 'Anna Berger' });

    // Null for the whole account manager, unlike null for one of its members, takes it out of the
    // sign-in answer.
    await control({ accountManager: null });
    expect((await signIn()).accountManager).toBeUndefined();
    await sandbox.control.reset();
    expect((await signIn()).merchant.status).toBe('Active');
  });

  it('a script entry with only a delay lets the own handler answer late', async () => {
    await sandbox.control.script(SALES, { delay: 300 });
    const started = Date.now();
    const res = await get(SALES);
    // The bound is 50 ms below the scripted 300 ms, so small timer differences do not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // The model in the body shows that the route's own handler answered and the script entry only
    // held it back.
    expect((await res.json()).dealerSalesWidgetModel).toBeDefined();
  });
});
