// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { communicationsHash, listConversations, seedMessenger } from './data/messenger';
import { createSandbox } from './server';
import { HAND_MADE } from './testing';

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
    expect(data.conversations.some((c) => c.watch === null)).toBe(true);
    expect(data.conversations.some((c) => c.watch && !c.watch.thumbnailUrl)).toBe(true);
    expect(data.conversations.some((c) => !c.responder.country)).toBe(true);
  });

  it('searches buyer, watch, reference and ids, newest first', () => {
    const data = seedMessenger(300, NOW);
    const [first] = data.conversations;
    const byReference = listConversations(data, { search: first.watch?.reference.toLowerCase() });
    expect(byReference.map((c) => c.id)).toContain(first.id);
    expect(listConversations(data, { search: String(first.watch?.watchId) }).map((c) => c.id)).toEqual([first.id]);
    const all = listConversations(data, {});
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
    const target = before.communications[10].id;
    const res = await app.inject({
      method: 'POST',
      url: '/__sandbox/messenger/buyer-message',
      payload: { communicationId: target },
    });
    expect(res.json()).toMatchObject({
      communicationId: target,
      push: { data: { notificationEvent: 'NewMessage', communicationId: String(target) } },
    });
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
