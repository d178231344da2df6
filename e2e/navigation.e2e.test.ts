import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ANSWERED_CONSENT,
  launchBrowser,
  openApp,
  registeredToken,
  sandboxControl,
  sandboxControls,
  screenshot,
} from './browser';

const DETAILS = '/api/messenger/communication.json';

/** The conversation screen is up and asked the sandbox for this conversation. */
async function conversationOpened(page: Page, communicationId: string) {
  await page.getByTestId('conversation_title_name').last().waitFor();
  const log = await sandboxControls().log(DETAILS);
  expect(log.some((r) => r.query?.communicationId === communicationId)).toBe(true);
}

const BADGES = '/api/dealer-area/badges.json';
const REGISTER = '/api/dealer-area/app-notification-settings/send.json';
const DEMO = {
  login: process.env.ZVR_DEMO_LOGIN || 'demo-dealer',
  password: process.env.ZVR_DEMO_PASSWORD || 'demo-password',
};

// A first sign-in fills the form; after a reload the stored credential signs in by itself.
async function signIn(page: Page) {
  const form = page.getByTestId('input_password');
  const tabs = page.getByTestId('dashboardTab');
  await form.or(tabs).first().waitFor();
  if (await tabs.isVisible()) return;
  if (await page.getByTestId('input_username').count()) await page.getByTestId('input_username').fill(DEMO.login);
  await form.fill(DEMO.password);
  await page.getByTestId('button_login').click();
  await tabs.waitFor();
}

/** Stores local settings as a previous run left them, then starts the app again. */
async function restartWithSettings(page: Page, settings: Record<string, unknown> = {}) {
  await page.evaluate(
    (stored) => localStorage.setItem('@app:settings', JSON.stringify(stored)),
    // A device that answered the consent before, so the start leads straight to the sign-in.
    { settings: { consent: ANSWERED_CONSENT, ...settings } },
  );
  await page.reload();
}

const sendPush = (token: string, data: Record<string, string>, messageId?: string) =>
  sandboxControl('POST', '/push/send', { token, data, messageId });

/** The top-most placeholder of a route (stacks keep the screens beneath mounted). */
// Records what the app sets on the app-icon badge.
const recordIconBadge = () => {
  const calls: number[] = [];
  (window as unknown as { __iconBadges: number[] }).__iconBadges = calls;
  const nav = navigator as Navigator & {
    setAppBadge?: (n?: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  nav.setAppBadge = async (n?: number) => void calls.push(n ?? 0);
  nav.clearAppBadge = async () => void calls.push(0);
};
const iconBadges = (page: Page) => page.evaluate(() => (window as unknown as { __iconBadges: number[] }).__iconBadges);

describe('signed-in navigation and push notifications', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => sandboxControls().reset());

  it('shows the five tabs from the start tab with the badge counts, registers and polls', async () => {
    await sandboxControl('POST', '/badges', {
      communications: 4,
      checkouts: 2,
      questions: 1,
      newRatings: 1,
      announcements: 0,
    });
    const { page, context, errors } = await openApp(browser, '/messenger-conversation/42');
    await page.addInitScript(recordIconBadge);
    await restartWithSettings(page, { homeScreen: 'ordersListTab' });
    await page.getByTestId('input_username').waitFor();
    const signInAt = (await sandboxControls().log()).at(-1)?.id ?? 0;
    await signIn(page);

    for (const tab of ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab']) {
      expect(await page.getByTestId(tab).isVisible()).toBe(true);
    }
    // The link in the address at start arrived while signed out: nothing opened it.
    // The orders tab shows its web page.
    await page.locator('[data-testid="WebView_1"] iframe').last().waitFor();
    expect(await page.getByTestId('conversation_title').count()).toBe(0);
    await page.getByTestId('messengerTab').getByTestId('badge').first().waitFor();
    expect(await page.getByTestId('messengerTab').getByTestId('badge').first().textContent()).toBe('4');
    expect(await page.getByTestId('ordersListTab').getByTestId('badge').first().textContent()).toBe('2');
    expect(await page.getByTestId('moreTab').getByTestId('badge').first().textContent()).toBe('2');
    expect(await page.getByTestId('dashboardTab').getByTestId('badge').count()).toBe(0);

    const token = await registeredToken();
    const log = (await sandboxControls().log()).filter((r) => r.id > signInAt);
    const registration = log.find((r) => r.path === REGISTER)!;
    expect(registration.method).toBe('POST');
    expect(registration.body).toEqual({
      fcmToken: token,
      appNotificationTypes: [],
      appNotificationReplacementStrategy: { newMessageReplacementStrategy: 'None' },
    });
    expect(log.filter((r) => r.path === BADGES).length).toBeGreaterThanOrEqual(1);
    expect((await iconBadges(page)).at(-1)).toBe(8);
    await screenshot(page, 'navigation-tabs');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('handles message, link and launch notifications', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.addInitScript(recordIconBadge);
    await page.addInitScript(() => {
      // The notification whose tap launched the app, as the system hands it over.
      localStorage.setItem(
        'zvr:launch-notification',
        JSON.stringify({ messageId: 'launch-1', data: { notificationEvent: 'NewMessage', communicationId: '100077' } }),
      );
    });
    await restartWithSettings(page);
    await signIn(page);
    await conversationOpened(page, '100077');
    // A restart handed the same launching notification opens nothing.
    await registeredToken();
    await page.reload();
    await signIn(page);
    await page.getByTestId('dashboard_list').last().waitFor();
    const token = await registeredToken();
    expect(await page.getByTestId('conversation_title').count()).toBe(0);

    // A new message in the foreground: the icon badge, no banner.
    await sendPush(token, {
      notificationEvent: 'NewMessage',
      communicationId: '5',
      badge: '9',
      title: 'Buyer',
      body: 'Hi',
    });
    await page.waitForFunction(() => (window as unknown as { __iconBadges: number[] }).__iconBadges.includes(9));
    expect(await page.getByTestId('notification_banner').count()).toBe(0);

    // A link: a banner whose tap opens the link; handles in the link are dropped.
    await sendPush(token, {
      notificationEvent: 'Link',
      link: 'zvrdealerapp://more/badges/TrustedSeller?webview=x&onGoBack=y',
      title: 'Badge',
      body: 'Look',
    });
    await page.getByTestId('notification_banner').waitFor();
    await screenshot(page, 'notification-banner');
    await page.getByTestId('notification_banner').click();
    // The link opens the badges tab, which opens the trusted-seller badge's detail at once.
    await page.waitForURL((url) => url.pathname === '/more/incentives/badge-detail');
    expect(new URL(page.url()).searchParams.get('showBadge')).toBe('TrustedSeller');
    expect(new URL(page.url()).search).not.toMatch(/webview|onGoBack/);
    // Browser back goes back through the badges tab, without the dropped handles.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/more/badges/TrustedSeller');
    expect(new URL(page.url()).search).not.toMatch(/webview|onGoBack/);

    // A message shown while the app was in the background (Android) opens its conversation when tapped.
    await page.evaluate(() => {
      localStorage.setItem('zvr:simulated-platform', 'android');
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    });
    await sendPush(
      token,
      { notificationEvent: 'NewMessage', communicationId: '100031', badge: '2', title: 'Buyer', body: 'Still there?' },
      'bg-1',
    );
    await page.getByTestId('notification_banner').waitFor();
    await page.evaluate(() =>
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' }),
    );
    await page.getByTestId('notification_banner').click();
    await conversationOpened(page, '100031');
    expect(errors).toEqual([]);
    await context.close();
  });
});
