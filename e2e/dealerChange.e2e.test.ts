// One device, two dealers: what one dealer left in the messenger never shows to the next.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listConversations } from '../sandbox/data/messenger';
import { sandboxSettings } from '../sandbox/settings';
import { screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { openAnsweredDevice } from './steps';

const DETAILS = '/api/messenger/communication.json';
const SEND = '/api/messenger/send-message.json';
const DRAFT = 'Draft of the first dealer';

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
const shared = sharedBrowserAndOwnSandbox();

const until = async (check: () => boolean, timeout = 15_000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};
const detailsAnswered = (id: number) =>
  shared
    .own()
    .sandbox.state.requests.some(
      (r) => r.path === DETAILS && (r.query as Record<string, string>).communicationId === String(id),
    );

/** The first dealer opens a conversation and leaves a message that failed to send. */
async function leaveFailedDraft(page: Page): Promise<number> {
  await submitLogin(page);
  await page.getByTestId('messengerTab').click();
  const target = listConversations(shared.own().sandbox.state.data.messenger, {}).find((c) => !c.spamProtection)!;
  await page.getByTestId(`communication_item_${target.id}`).click();
  await page.getByTestId('conversation_body').last().waitFor();
  shared.own().sandbox.state.script('POST', SEND, [{ status: 500, body: { errors: [{ message: 'Not sent.' }] } }]);
  await page.getByTestId('input_text').last().fill(DRAFT);
  await page.getByTestId('button_send').last().click();
  await page.getByTestId('button_resend').last().waitFor();
  return target.id;
}

/** The server forgets the session (and the automatic sign-in): the next request answers 401. */
async function sessionLapses(page: Page) {
  shared.own().sandbox.state.sessions.clear();
  shared.own().sandbox.state.data.autoLoginTokens.clear();
  // The conversation's 10-s reload meets the 401.
  await page.getByTestId('session_timeout_ok').click({ timeout: 20_000 });
  await page.getByTestId('input_password').waitFor();
}

/** Opens an app route as a deep link does, without a reload (the store stays as it is). */
async function openRoute(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('another dealer on the same device', () => {
  it('after a lapse and "Change user" the next dealer sees nothing of the first dealer\'s', async () => {
    const { page, context } = await openAnsweredDevice(shared.browser(), shared.own().loopbackUrl);
    const idA = await leaveFailedDraft(page);
    const buyerA = shared.own().sandbox.state.data.messenger.conversations.find((c) => c.id === idA)!.responder.name;
    await sessionLapses(page);

    await page.getByTestId('link_changeUser').click();
    await page.getByTestId('button_changeUserContinue').click();
    await page.getByTestId('input_username').fill('demo-2fa');
    await page.getByTestId('input_password').fill(sandboxSettings.demoPassword);
    await page.getByTestId('button_login').click();
    await page.getByTestId('item_phoneNumber_1').click();
    await page.getByTestId('input_code').fill(sandboxSettings.twoFactorCode);
    await page.getByTestId('button_verifyCode').click();
    await page.getByTestId('messengerTab').click();
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    expect(await page.getByTestId(`communication_item_${idA}`).count()).toBe(0);

    // The first dealer's conversation by its route: the server does not know it for this dealer.
    await openRoute(page, `/messenger-conversation/${idA}`);
    await until(() => detailsAnswered(idA));
    await page.getByTestId('toast_error').first().waitFor();
    await screenshot(page, 'dealer-change-foreign-conversation');
    expect(await page.getByTestId('conversation_skeleton').last().isVisible()).toBe(true);
    expect(await page.getByText(DRAFT).count()).toBe(0);
    expect(await page.getByText(buyerA, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('conversation_options').count()).toBe(0);
    await context.close();
  });

  it('the same dealer signing in again after a plain lapse keeps the draft', async () => {
    const { page, context } = await openAnsweredDevice(shared.browser(), shared.own().loopbackUrl);
    const idA = await leaveFailedDraft(page);
    await sessionLapses(page);
    await page.getByTestId('input_password').fill(sandboxSettings.demoPassword);
    await page.getByTestId('button_login').click();
    await page.getByTestId('messengerTab').click();
    await page.getByTestId(`communication_item_${idA}`).click();
    await page.getByText(DRAFT).last().waitFor();
    expect(await page.getByTestId('button_resend').count()).toBeGreaterThan(0);
    await context.close();
  });
});
