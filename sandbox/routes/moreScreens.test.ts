// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const BADGES = '/api/dealer-area/dealer-program/dealer-badges.json';

describe('sandbox More-tab pages, images and the trusted-seller control', () => {
  let sandbox: RunningSandbox;
  let cookie = '';
  // Reads the cookie at call time, so it uses the session opened last.
  const badges = async () => (await fetch(`${sandbox.url}${BADGES}`, { headers: { cookie } })).json();
  const control = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/dealer-badges/trusted-seller`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  // The session is opened after the reset, so the cookie belongs to the fresh state; in the other
  // order it could name a session the reset has dropped.
  beforeEach(async () => {
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
  });

  it('answers a picture for a seeded image path and 404 for any other', async () => {
    const seeded = await fetch(`${sandbox.url}/others/dev/aws-image.htm?path=%2Fstatic%2Faccount-manager.png`);
    expect(seeded.status).toBe(200);
    expect(seeded.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; slice(1, 4) leaves out the non-text
    // byte 0x89 before them.
    expect([...new Uint8Array(await seeded.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // No parameter, an empty one, a seeded path without its leading slash, and an unseeded path:
    // the lookup matches whole paths only.
    for (const path of ['', '?path=', '?path=static%2Faccount-manager.png', '?path=%2Fstatic%2Fother.png']) {
      expect((await fetch(`${sandbox.url}/others/dev/aws-image.htm${path}`)).status).toBe(404);
    }
  });

  it.each([
    ['/info/impressum.htm?__appViewId=imprint&SETLANG=de', 'imprint'],
    ['/info/terms-dealer.htm?__appViewId=agb', 'agb'],
  ])('serves %s as a %s page', async (path, type) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`data-page-type="${type}"`);
  });

  it('gives the trusted seller a grace period and criteria with relative, absolute and no links', async () => {
    const { trustedSellerModel, dealerBonusBadges } = await badges();
    expect(trustedSellerModel.gracePeriodModel.tooltipLabel).toBe('Grace period');
    // A missing link and a null link both become null here, so the count below covers either form.
    const links = trustedSellerModel.criteriaModels.map((c: { link?: string }) => c.link ?? null);
    expect(links.filter((link: string | null) => link === null)).toHaveLength(2);
    expect(links).toContain('/dealer-area/offer/handling-times.htm?__appViewId=dealer-handling-times');
    expect(links.some((link: string | null) => link?.startsWith('https://'))).toBe(true);
    expect(dealerBonusBadges[0].dealerBonusBadgeValues).toHaveLength(3);
  });

  it('lays members over the trusted seller until the reset, drops it for null and refuses other bodies', async () => {
    // The override names just two members, and toMatchObject checks those two while ignoring the
    // rest of the record.
    expect((await control({ trustedSeller: { status: 'BadgeInactive', gracePeriodModel: null } })).status).toBe(200);
    expect((await badges()).trustedSellerModel).toMatchObject({ status: 'BadgeInactive', gracePeriodModel: null });
    await control({ trustedSeller: null });
    // After null the answer has no such member at all, which is why this expects undefined and not
    // null.
    expect((await badges()).trustedSellerModel).toBeUndefined();
    expect((await control({ trustedSeller: 'x' })).status).toBe(400);
    // The reset must remove the override. A new session follows it, as in beforeEach, before the
    // badges are read again and show the seeded status.
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
    expect((await badges()).trustedSellerModel.status).toBe('BadgeActive');
  });
});
