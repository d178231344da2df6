// Roads a new dealer takes through the messenger with the seeded data: a failed first page, the
// checkout link of a checkout message, the badge after a read action and the Android keyboard.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listConversations } from '../sandbox/data/messenger';
import { screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { nextFrames, openAnsweredDevice, swipeRowOpen, webFrame } from './steps';

const LIST = '/api/messenger/communications.json';
const BADGES = '/api/dealer-area/badges.json';

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
const shared = sharedBrowserAndOwnSandbox();

/** Signs the demo dealer in on a device that answered the consent; `android` simulates that platform. */
async function signIn(android = false): Promise<{ context: BrowserContext; page: Page }> {
  const device = await openAnsweredDevice(shared.browser(), shared.own().loopbackUrl, android ? 'android' : undefined);
  await submitLogin(device.page);
  await device.page.getByTestId('messengerTab').waitFor();
  return device;
}

const lastId = () => shared.own().sandbox.state.requests.at(-1)?.id ?? 0;
const requestsSince = (since: number, path: string) =>
  shared.own().sandbox.state.requests.filter((r) => r.id > since && r.path === path);
const until = async (check: () => boolean, timeout = 20_000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const messengerBadge = async (page: Page) =>
  Number(await page.getByTestId('messengerTab').getByTestId('badge').first().textContent());

describe('messenger roads with the seeded data', () => {
  it('page 1 failing once: the newest conversation shows after the next paging or change check, listed once', async () => {
    const { page, context } = await signIn();
    const [newest] = listConversations(shared.own().sandbox.state.data.messenger, {});
    shared.own().sandbox.state.script('GET', LIST, [{ status: 500, body: {} }]);
    const since = lastId();
    await page.getByTestId('messengerTab').click();
    await page.getByTestId('messenger_empty').waitFor();
    // The next paging (the empty list's end is in view) or the change check 10 s later asks page 1 again.
    await page.getByTestId(`communication_item_${newest.id}`).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId(`communication_item_${newest.id}`).count()).toBe(1);
    const pages = requestsSince(since, LIST).filter((r) => !('hasCommunicationsChanges' in (r.query as object)));
    expect(pages.map((r) => (r.query as Record<string, string>).offset)).toEqual(['0', '0']);
    await context.close();
  });

  it('"View checkout" of a checkout message opens the checkout page in the web view', async () => {
    const { page, context } = await signIn();
    // The second conversation carries the checkout message with its "View checkout" button.
    const [, second] = listConversations(shared.own().sandbox.state.data.messenger, {});
    await page.getByTestId('messengerTab').click();
    await page.getByTestId(`communication_item_${second.id}`).click();
    await page.getByText('View checkout').last().click();
    const frame = await webFrame(page, null, '/dealer-area/checkout/checkout-detail.htm');
    expect(await frame.getByTestId('checkout_detail').textContent()).toContain(`CO-${second.id}`);
    await screenshot(page, 'messenger-view-checkout');
    await context.close();
  });

  it('a send brings the newest message into view after the dealer scrolled up', async () => {
    const { page, context } = await signIn();
    // The first conversation holds the most messages.
    const [first] = listConversations(shared.own().sandbox.state.data.messenger, {});
    await page.getByTestId('messengerTab').click();
    await page.getByTestId(`communication_item_${first.id}`).click();
    const list = page.getByTestId('conversation_list').last();
    await list.waitFor();
    // The list is inverted: its offset 0 is the newest end.
    const offset = () => list.evaluate((el) => el.scrollTop);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(offset).toBeGreaterThan(200);
    await page.getByTestId('input_text').last().fill('Seen your pictures.');
    await page.getByTestId('button_send').last().click();
    await expect.poll(offset).toBeLessThan(5);
    await page.getByText('Seen your pictures.').last().waitFor();
    await context.close();
  });

  it('the badge after one read action is one lower, also after the next badge request', async () => {
    const { page, context } = await signIn();
    await page.getByTestId('messengerTab').click();
    await page.getByTestId('messengerTab').getByTestId('badge').first().waitFor();
    const before = await messengerBadge(page);
    const firstUnread = page.locator('[data-testid="communication_unread"]').first();
    await firstUnread.waitFor();
    const row = page.locator('[data-testid^="communication_item_"]', { has: firstUnread }).first();
    const id = (await row.getAttribute('data-testid'))?.replace('communication_item_', '');
    await swipeRowOpen(page, row);
    await page
      .locator(`[data-testid="communication_item_${id}"]`)
      .locator('xpath=../..')
      .getByTestId('action_read')
      .click();
    await expect.poll(() => messengerBadge(page)).toBe(before - 1);
    // The server counts the same: the next badge request keeps it.
    const since = lastId();
    const answered = page.waitForResponse((response) => response.url().includes(BADGES), { timeout: 20_000 });
    await until(() => requestsSince(since, BADGES).length > 0);
    await answered;
    await nextFrames(page);
    expect(await messengerBadge(page)).toBe(before - 1);
    await context.close();
  });

  it('on Android the tab bar gives way while the messenger search has the keyboard', async () => {
    const { page, context } = await signIn(true);
    await page.getByTestId('messengerTab').click();
    await page.getByTestId('messenger_search_button').click();
    const search = page.getByTestId('search_input');
    await search.focus();
    // The stand-in of the hidden bar has no size.
    await page.getByTestId('tab_bar_hidden').waitFor({ state: 'attached' });
    expect(await page.getByTestId('messengerTab').count()).toBe(0);
    await search.blur();
    await page.getByTestId('messengerTab').waitFor();
    expect(await page.getByTestId('tab_bar_hidden').count()).toBe(0);
    await context.close();
  });
});
