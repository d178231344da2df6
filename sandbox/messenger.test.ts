// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { inboxOf } from './data';
import { communicationsHash, listConversations, seedMessenger, unreadCount } from './data/messenger';
import { createSandbox } from './server';
import { HAND_MADE } from './testing';

/**
 * Checks the messenger at two levels. The first suite calls the seeding and listing functions
 * directly, on data seeded for this fixed time so that results don't depend on the day of the run.
 * The other suites send requests through app.inject to a sandbox built inside each test and closed
 * at its end. Several expected ids, counts and hashes are read from state.data, the same live data
 * the routes answer from, so when they are read relative to the requests matters.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

describe('the seeded inbox', () => {
  it('is the same at every seed and holds every filter state, payment type and trust icon', () => {
    const data = seedMessenger(300, NOW);
    expect(seedMessenger(300, NOW).conversations).toEqual(data.conversations);
    for (const filter of ['', 'Unread', 'Unanswered', 'Archived', 'ShippingDue', 'ShippingOverdue']) {
      expect(listConversations(data, { filter }).length, filter).toBeGreaterThan(0);
    }
    for (const paymentType of ['FidoraCheckout', 'DirectCheckout'] as const) {
      expect(listConversations(data, { paymentType }).length).toBeGreaterThan(0);
    }
    // Comparing the complete set means a new icon in the seed fails here as well as a missing one.
    // Both sides are sorted the same way, null included, so only membership counts.
    const icons = new Set(data.conversations.map((c) => c.trustIcon));
    expect([...icons].sort()).toEqual(
      [
        'BuyersProtection',
        'DirectCheckout',
        'DirectCheckoutPrivate',
        'FidoraCheckout',
        'FidoraCheckoutPrivate',
        null,
      ].sort(),
    );
    // These three gaps (no watch, a watch without a picture, a responder without a country) must
    // stay in the seed, so that views meet them.
    expect(data.conversations.some((c) => c.watch === null)).toBe(true);
    expect(data.conversations.some((c) => c.watch && !c.watch.thumbnailUrl)).toBe(true);
    expect(data.conversations.some((c) => !c.responder.country)).toBe(true);
  });

  it('holds every combination of filter and payment type', () => {
    const data = seedMessenger(300, NOW);
    // Six filters times three payment types make 18 lists. Each filter having rows by itself would
    // not prove that a combination has some.
    for (const filter of ['', 'Unread', 'Unanswered', 'Archived', 'ShippingDue', 'ShippingOverdue']) {
      for (const paymentType of ['', 'FidoraCheckout', 'DirectCheckout'] as const) {
        expect(listConversations(data, { filter, paymentType }).length, `${filter} ${paymentType}`).toBeGreaterThan(0);
      }
    }
  });

  it('seeds checkout offers as the card draws them: item and shipping, the rule, the total of both', () => {
    const data = seedMessenger(300, NOW);
    // The line items are wrapped in an array because flatMap removes one level; without the
    // wrapping, the lines of different offers would run together. Messages without an offer add
    // nothing.
    const offers = data.conversations.flatMap((c) =>
      c.messages.flatMap((m) => (m.checkoutStatus?.offer ? [m.checkoutStatus.offer.lineItems] : [])),
    );
    // Without this check an empty list would skip the loop below and pass.
    expect(offers.length).toBeGreaterThan(0);
    // Keeps digits only, so "1,250" becomes 1250. The sum holds as long as the three texts show
    // the same number of decimals.
    const amount = (text: string) => Number(text.replace(/[^0-9]/g, ''));
    for (const [item, shipping, rule, total] of offers) {
      expect(rule).toMatchObject({ type: 'SumLine', label: '' });
      expect(total).toMatchObject({ type: 'LabelAndValue', label: 'Total price', strong: true });
      expect(amount(total.value)).toBe(amount(item.value) + amount(shipping.value));
    }
  });

  it('searches buyer, watch, reference and ids, newest first', () => {
    const data = seedMessenger(300, NOW);
    const [first] = data.conversations;
    // The lower-cased reference shows that case is ignored. Several conversations may share a
    // reference, hence toContain; the watch id below must find exactly one.
    const byReference = listConversations(data, { search: first.watch?.reference.toLowerCase() });
    expect(byReference.map((c) => c.id)).toContain(first.id);
    expect(listConversations(data, { search: String(first.watch?.watchId) }).map((c) => c.id)).toEqual([first.id]);
    const all = listConversations(data, {});
    // Each row is compared with the one before it; equal times are allowed.
    expect(all.every((c, i) => i === 0 || all[i - 1].lastUpdate >= c.lastUpdate)).toBe(true);
  });
});

describe('the messenger routes', () => {
  it('a buyer message changes the hash, moves the conversation on top and counts as unread', async () => {
    const { app, state } = await createSandbox(HAND_MADE);
    const session = state.createSession('demo-dealer');
    const cookie = `zvr-dealer-session=${session.id}`;
    const page = async (query = '') =>
      (
        await app.inject({ url: `/api/messenger/communications.json?offset=0&limit=20${query}`, headers: { cookie } })
      ).json();
    const before = await page();
    // Taken from the eleventh row, so finding it at index 0 later proves that it moved.
    const target = before.communications[10].id;
    const res = await app.inject({
      method: 'POST',
      url: '/__sandbox/messenger/buyer-message',
      payload: { communicationId: target },
    });
    // The same id is a number in the answer but a string in the push data.
    expect(res.json()).toMatchObject({
      communicationId: target,
      push: { data: { notificationEvent: 'NewMessage', communicationId: String(target) } },
    });
    // Sends the hash from before the message; with this flag the route answers a bare boolean
    // instead of a page.
    const changed = await app.inject({
      url: `/api/messenger/communications.json?hasCommunicationsChanges&communicationsHash=${before.communicationsHash}`,
      headers: { cookie },
    });
    expect(changed.json()).toBe(true);
    const after = await page();
    expect(after.communications[0]).toMatchObject({ id: target, unread: true });
    expect(after.communicationsHash).toBe(communicationsHash(state.data.messenger));
    expect(
      (await app.inject({ url: '/api/messenger/communications.json?offset=x&limit=20', headers: { cookie } }))
        .statusCode,
    ).toBe(400);
    expect((await app.inject({ url: '/api/messenger/communications.json?offset=0&limit=20' })).statusCode).toBe(401);
    await app.close();
  });
});

describe('the inboxes of the dealers', () => {
  it("gives each dealer an inbox of its own: another dealer's ids answer 404, badges count the own inbox", async () => {
    const { app, state } = await createSandbox(HAND_MADE);
    // Opens a new session on each call, so what one request changes is seen by the next only if it
    // belongs to the dealer and not to the session.
    const cookieOf = (login: string) => `zvr-dealer-session=${state.createSession(login).id}`;
    const get = async (login: string, url: string) => {
      const res = await app.inject({ method: 'GET', url, headers: { cookie: cookieOf(login) } });
      return { status: res.statusCode, body: res.json() as Record<string, unknown> };
    };
    const demo = await get('demo-dealer', '/api/messenger/communications.json?offset=0&limit=20');
    const other = await get('demo-layers', '/api/messenger/communications.json?offset=0&limit=20');
    const ids = (page: Record<string, unknown>) => (page.communications as { id: number }[]).map((c) => c.id);
    expect(ids(other.body).some((id) => ids(demo.body).includes(id))).toBe(false);
    const demoId = ids(demo.body)[0];
    expect((await get('demo-layers', `/api/messenger/communication.json?communicationId=${demoId}`)).status).toBe(404);
    // The same id answers 200 for its owner, so the 404 above comes from whose inbox it is, not
    // from a bad id.
    const details = await get('demo-dealer', `/api/messenger/communication.json?communicationId=${demoId}`);
    expect(details.status).toBe(200);

    const badges = async (login: string) =>
      (await get(login, '/api/dealer-area/badges.json')).body.communications as number;
    // Counted after the details request, so any change made by opening the conversation is already
    // included.
    const unread = unreadCount(state.data.messenger);
    expect(await badges('demo-dealer')).toBe(unread);
    // One read action: the badge is one lower.
    const row = listConversations(state.data.messenger, { filter: 'Unread' })[0];
    // The row is picked from the unread list because marking a conversation that is already read
    // would not lower the badge.
    await get('demo-dealer', `/api/messenger/communication/status.json?communicationId=${row.id}&unread=0`);
    expect(await badges('demo-dealer')).toBe(unread - 1);
    expect(await badges('demo-layers')).toBe(unreadCount(inboxOf(state.data, 'demo-layers')));
    await app.close();
  });

  it('sends page links absolute on the origin the app talks to, with their page type', async () => {
    const { app, state } = await createSandbox(HAND_MADE);
    const cookie = `zvr-dealer-session=${state.createSession('demo-dealer').id}`;
    const withCheckout = state.data.messenger.conversations.find((c) => c.paymentType !== '');
    // The host header, port included, is what the expected link below starts with.
    const res = await app.inject({
      method: 'GET',
      url: `/api/messenger/communication.json?communicationId=${withCheckout?.id}`,
      headers: { cookie, host: 'www.zentrova.localhost:4300' },
    });
    const details = res.json() as { checkoutDetailsUrl: string };
    expect(details.checkoutDetailsUrl).toBe(
      `http://www.zentrova.localhost:4300/dealer-area/checkout/checkout-detail.htm?checkoutId=${withCheckout?.id}&__appViewId=checkout-detail`,
    );
    // inject gets a path here, so the absolute link is reduced to path and query. Following it
    // shows that the link leads to the page of this very checkout.
    const page = await app.inject({
      method: 'GET',
      url: new URL(details.checkoutDetailsUrl).pathname + new URL(details.checkoutDetailsUrl).search,
      headers: { cookie },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`Checkout CO-${withCheckout?.id}`);

    // The quick offer's "Create detailed offer" page.
    const quickOffer = state.data.messenger.conversations.find((c) => c.paymentType === '');
    // The quick offer is looked up by the conversation's emailId, not by its id.
    const values = await app.inject({
      method: 'GET',
      url: `/api/checkout/quick-offer/initial-values.json?emailId=${quickOffer?.emailId}`,
      headers: { cookie, host: 'www.zentrova.localhost:4300' },
    });
    // new URL throws on a relative link, so parsing alone already requires an absolute one.
    const detailed = new URL((values.json() as { detailedOfferUrl: string }).detailedOfferUrl);
    expect(detailed.origin).toBe('http://www.zentrova.localhost:4300');
    expect(detailed.searchParams.get('__appViewId')).toBe('checkout-detail');
    const form = await app.inject({ method: 'GET', url: detailed.pathname + detailed.search, headers: { cookie } });
    expect(form.statusCode).toBe(200);
    await app.close();
  });

  it('serves the seeded watch pictures as PNG photos of 144 pixels a side, and nothing for other names', async () => {
    const { app, state } = await createSandbox(HAND_MADE);
    const thumbnail = state.data.messenger.conversations.find((c) => c.watch?.thumbnailUrl)?.watch?.thumbnailUrl;
    expect(thumbnail).toMatch(/^\/media\/messenger\/watch-\d+\.png$/);
    const res = await app.inject({ method: 'GET', url: thumbnail ?? '' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const body = res.rawPayload;
    expect([...body.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(body.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // The signature takes 8 bytes, the chunk length 4 and the type 4, so the width starts at 16
    // and the height at 20.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([144, 144]);
    // One data chunk after the header: a light dial in the middle, a tinted ground in the corner.
    expect(body.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // The header chunk is 4 + 4 + 13 + 4 = 25 bytes after the 8 of the signature, so the data
    // chunk's length is at 33, its type at 37 and its bytes at 41.
    const rows = inflateSync(body.subarray(41, 41 + body.readUInt32BE(33)));
    // A row is one filter byte plus 144 * 3 colour bytes, 433 in all. Pixel (50, 90) starts at 90
    // * 433 + 1 + 150 = 39121. Reading colours directly works because the rows are unfiltered.
    const pixel = (x: number, y: number) => [...rows.subarray(y * 433 + 1 + x * 3, y * 433 + 4 + x * 3)];
    // This point lies about 28 pixels from the centre, inside the dial's radius of 36 and on the
    // side away from both hands. The corner point below is about 98 away, beyond the bezel's 44.
    expect(pixel(50, 90)).toEqual([247, 245, 239]);
    expect(pixel(2, 2)).not.toEqual([247, 245, 239]);

    // One name has the wrong extension, the other no number.
    for (const url of ['/media/messenger/watch-1.svg', '/media/messenger/watch-x.png']) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
    await app.close();
  });
});
