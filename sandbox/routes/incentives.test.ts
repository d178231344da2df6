// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const LIST = '/api/dealer-area/sale/incentives-list.json';
const OVERVIEW = '/api/dealer-area/sale/incentives-overview.json';

describe('sandbox dealer programme', () => {
  let sandbox: RunningSandbox;
  let cookie = '';
  // Reads the body as JSON for refusals too, so the error answers must be JSON as well.
  const get = async (path: string) => {
    const res = await fetch(`${sandbox.url}${path}`, { headers: { cookie } });
    return { status: res.status, body: await res.json() };
  };
  const now = new Date();
  // `getMonth` counts from 0, so December is 11 and is sent as 12. The list routes expect months
  // from 1 to 12.
  const thisMonth = `month=${now.getMonth() + 1}&year=${now.getFullYear()}`;

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
  });

  it('pages the busy current month by the requested offset, each item once', async () => {
    const ids: number[] = [];
    const offsets: number[] = [];
    // With 45 items and pages of 20, the offsets cover items 0 to 19, 20 to 39 and 40 to 44, hence
    // the expected 20, 20 and 5.
    for (const offset of [0, 20, 40]) {
      const { body } = await get(`${LIST}?offset=${offset}&requested=20&${thisMonth}&reason=All`);
      expect(body.pagingModel).toMatchObject({ offset, total: 45, totalAll: 45 });
      offsets.push(body.pagingModel.results);
      ids.push(...body.incentives.map((item: { checkoutId: number }) => item.checkoutId));
    }
    expect(offsets).toEqual([20, 20, 5]);
    // A set drops duplicates, so a size of 45 proves that no item was repeated between pages and
    // none was left out.
    expect(new Set(ids).size).toBe(45);
  });

  it('filters by reason, keeps the month total and refuses unknown values', async () => {
    const { body } = await get(`${LIST}?offset=0&requested=20&${thisMonth}&reason=ShippedTooLate`);
    // `total` counts the items that match the reason, `totalAll` those of the month before
    // filtering: 15 of 45.
    expect(body.pagingModel).toMatchObject({ total: 15, totalAll: 45, results: 15 });
    // The options stay complete while a filter is on, so the user can still switch to another
    // reason.
    expect(body.reasonFilterOptions.map((option: { value: string }) => option.value)).toEqual([
      'All',
      'ShippedInTime',
      'ShippedTooLate',
      'CanceledAfterPaid',
    ]);
    expect((await get(`${LIST}?offset=0&requested=20&${thisMonth}&reason=Other`)).status).toBe(400);
    expect((await get(`${LIST}?offset=0&requested=20&month=13&year=2025&reason=All`)).status).toBe(400);
  });

  it('answers the overview from June 2023 on, with relative checkouts and https links', async () => {
    // May 2023 is the month just before the programme's first, so this pins the lower edge.
    expect((await get(`${OVERVIEW}?month=5&year=2023`)).status).toBe(400);
    const { body } = await get(`${OVERVIEW}?${thisMonth}`);
    expect(body).toMatchObject({
      penaltyActive: false,
      startDate: '2023-06',
      extraBonusModel: { level: 2, maxLevel: 3 },
    });
    expect(body.feedbackLink).toMatch(/^https:\/\//);
    // The list is asked for cancelled checkouts because the dispute link is checked on its first
    // item.
    const { body: list } = await get(`${LIST}?offset=0&requested=20&${thisMonth}&reason=CanceledAfterPaid`);
    // The checkout link is a path without a host, unlike the feedback and dispute links, which
    // must be full https addresses.
    expect(list.incentives[0].checkoutUrl).toMatch(/^\/dealer-area\/checkout\/checkout-detail\.htm\?id=\d+$/);
    expect(list.incentives[0].disputeLink).toMatch(/^https:\/\//);
  });

  it('gives the demo dealer the trusted-seller badge and other dealers only the bonus badges', async () => {
    const { body: demo } = await get('/api/dealer-area/dealer-program/dealer-badges.json');
    expect(demo.trustedSellerModel.status).toBe('BadgeActive');
    // The badges depend on who is signed in, so the same address is asked again with another
    // dealer's session.
    cookie = `zvr-dealer-session=${await sandbox.control.createSession('demo-layers')}`;
    const { body: other } = await get('/api/dealer-area/dealer-program/dealer-badges.json');
    // The member must be absent for other dealers, not present with an inactive status.
    expect(other.trustedSellerModel).toBeUndefined();
    expect(other.dealerBonusBadges).toHaveLength(4);
  });
});
