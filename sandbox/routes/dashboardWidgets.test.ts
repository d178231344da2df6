// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const DASHBOARD = '/api/dealer-area/dashboard';

describe('sandbox widget answers and their variants', () => {
  let sandbox: RunningSandbox;
  let cookie = '';
  const get = (path: string) => fetch(`${sandbox.url}${path}`, { headers: { cookie } });
  // Fetches a widget and returns its model, checking on the way that another member comes before
  // it, so each test that uses it covers the envelope as well.
  const model = async (path: string) => {
    const body = await (await get(path)).json();
    const keys = Object.keys(body);
    expect(keys[0]).not.toContain('Model');
    return body[keys.find((key) => key.includes('Model'))!];
  };
  const choose = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/dashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
  });

  it('switches variants until the reset and refuses unknown ones whole', async () => {
    // A function, so every call asks the server again and sees the variant chosen at that moment.
    const packageModel = () => model(`${DASHBOARD}/get-dealer-offers-widget.json`);
    expect((await packageModel()).activeListings).toBe(9);
    // "over" is valid and comes first, "never" is not. The count of 9 further down shows that the
    // valid half was not kept.
    expect((await choose({ dealerPackage: 'over', todos: 'never' })).status).toBe(400);
    // The sales widget has no variants to choose from, so its name is refused whatever the value.
    expect((await choose({ sales: 'empty' })).status).toBe(400);
    expect((await choose({})).status).toBe(400);
    expect((await packageModel()).activeListings).toBe(9);

    expect((await choose({ dealerPackage: 'over', listingQuality: 'importer', todos: 'emptyList' })).status).toBe(200);
    expect((await packageModel()).activeListings).toBe(12);
    expect((await model(`${DASHBOARD}/get-listing-quality-widget.json`)).importer).toBe(true);
    expect((await model(`${DASHBOARD}/get-dealer-shipping-todos-widget.json`)).shippingTodos).toEqual([]);
    await sandbox.control.reset();
    // A new session is made after the reset, as in `beforeEach`, before the widget is asked again.
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
    expect((await packageModel()).activeListings).toBe(9);
  });

  // Only the "Yesterday" answer is expected to carry `previousPeriodInfo`; for the last 30 days
  // the member is absent.
  it('answers statistics per period, 400 for an unknown one', async () => {
    const stats = (period: string) => get(`${DASHBOARD}/get-dealer-statistic-widget.json?statisticPeriod=${period}`);
    expect((await (await stats('Yesterday')).json()).statisticWidgetModel.previousPeriodInfo).toBeTruthy();
    expect((await (await stats('Last30days')).json()).statisticWidgetModel.previousPeriodInfo).toBeUndefined();
    expect((await stats('Forever')).status).toBe(400);
  });

  it('serves the explanation page in the asked language and the importer guide', async () => {
    // Sent without a cookie, since the page is public. The angle brackets in the language must
    // come back escaped, which shows that the query text is not put into the markup as it is.
    const page = await fetch(`${sandbox.url}/info/dealer-quality-iq.htm?SETLANG=<de>`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('language &lt;de&gt;');
    const guide = await fetch(`${sandbox.url}/static/dealer/importer-guide.pdf`);
    expect(guide.headers.get('content-type')).toBe('application/pdf');
  });
});
