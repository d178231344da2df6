// The More tab's settings, notification, widget-settings, information, support and badge-detail
// screens in the browser, against a sandbox of this file's own.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DealerChange } from '../sandbox/controlClient';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { webFrame } from './steps';

const REGISTER = '/api/dealer-area/app-notification-settings/send.json';
const { browser, own } = sharedBrowserAndOwnSandbox();

const registeredTypes = () =>
  own()
    .sandbox.state.requests.filter((r) => r.path === REGISTER)
    .map((r) => (r.body as { appNotificationTypes?: string[] }).appNotificationTypes);
const tileEvents = () =>
  own()
    .sandbox.state.analytics.filter((hit) => hit.kind === 'event' && hit.name === 'interact_tile')
    .map((hit) => `${String(hit.params.event_context)}/${String(hit.params.event_type)}`);

// Before the app's scripts: the external browser is recorded instead of opened.
function recordExternalLinks() {
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}
const externalLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const setDealer = (change: DealerChange) => own().control.setDealer(change);

async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signed in, with device settings put in storage before the app starts. */
async function signedIn(device: Record<string, string> = {}, settings: Record<string, unknown> = {}) {
  const opened = await openApp(browser(), '/', { baseUrl: own().url, locale: 'en-US' });
  const { page, context } = opened;
  await context.addInitScript(recordExternalLinks);
  await page.evaluate(
    ({ device, settings }) => {
      for (const [key, value] of Object.entries(device)) localStorage.setItem(key, value);
      const stored = JSON.parse(localStorage.getItem('@app:settings') ?? '{}');
      stored.settings = { ...stored.settings, ...settings };
      localStorage.setItem('@app:settings', JSON.stringify(stored));
    },
    { device, settings },
  );
  await page.reload();
  await submitLogin(page);
  await page.getByTestId('dashboardTab').waitFor();
  return opened;
}

const storedTypes = (page: Page) =>
  page.evaluate(() => {
    const { settings } = JSON.parse(localStorage.getItem('@app:settings') ?? '{}');
    return [settings.notificationOrder, settings.notificationMessenger, settings.notificationAnnouncement];
  });
const returnToApp = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

describe('notification settings with the simulated permission', () => {
  it('switches all three types on with the permission granted and registers them', async () => {
    const { page, context } = await signedIn();
    await goTo(page, '/more/notifications');
    await page.getByTestId('switch_notifications').last().click();
    await expect.poll(() => storedTypes(page)).toEqual([true, true, true]);
    await expect.poll(() => registeredTypes().at(-1)).toEqual(['Checkout', 'Messenger', 'Announcement']);
    await screenshot(page, 'notification-settings');
    await context.close();
  });

  it('while blocked shows the dialog; allowed in the system settings turns all on, still blocked turns them off', async () => {
    const { page, context } = await signedIn({ 'zvr:notification-permission': 'blocked' });
    await goTo(page, '/more/notifications');
    await page.getByTestId('switch_notifications').last().click();
    await page.getByTestId('notifications_open_settings').click();
    expect(await page.evaluate(() => localStorage.getItem('zvr:app-settings-opened'))).toBe('1');
    expect(await storedTypes(page)).toEqual([false, false, false]);
    await page.evaluate(() => localStorage.setItem('zvr:notification-permission', 'granted'));
    await returnToApp(page);
    await expect.poll(() => storedTypes(page)).toEqual([true, true, true]);
    await page.evaluate(() => localStorage.setItem('zvr:notification-permission', 'blocked'));
    await returnToApp(page);
    await expect.poll(() => storedTypes(page)).toEqual([false, false, false]);
    await context.close();
  });

  it('asks a device that was never asked first, and the messenger row reads "Off" while that type is off', async () => {
    const { page, context } = await signedIn({ 'zvr:notification-permission': 'denied' });
    await goTo(page, '/more/notifications');
    await page.getByTestId('switch_notifications').last().click();
    await expect.poll(() => storedTypes(page)).toEqual([true, true, true]);
    expect(await page.evaluate(() => localStorage.getItem('zvr:notification-permission'))).toBe('granted');
    await page.getByTestId('navButton_notification_messenger').last().click();
    await page.getByTestId('switch_notification_messenger').last().click();
    await page.getByTestId('back_button').last().click();
    const row = page
      .getByTestId('settings_nav_button')
      .filter({ has: page.getByTestId('navButton_notification_messenger') });
    await expect.poll(() => row.last().textContent()).toContain('Off');
    await context.close();
  });
});

describe('the settings screen', () => {
  it('without biometry the switch is off and disabled, and without permission notifications read "Off"', async () => {
    const { page, context } = await signedIn(
      { 'zvr:notification-permission': 'blocked' },
      { notificationOrder: true, notificationMessenger: true },
    );
    await goTo(page, '/more/settings');
    await page.getByText('Biometric login is not available on this device').last().waitFor();
    const toggle = page.getByTestId('switch_useBiometricLogin').last().locator('input');
    expect(await toggle.isDisabled()).toBe(true);
    expect(await toggle.isChecked()).toBe(false);
    const row = page
      .getByTestId('settings_nav_button')
      .filter({ has: page.getByTestId('navButton_notificationSettings') });
    await expect.poll(() => row.last().textContent()).toContain('Off');
    await expect.poll(() => storedTypes(page)).toEqual([false, false, false]);
    await context.close();
  });

  it('moves the token behind biometry so the next start prompts, and switching off asks for the password', async () => {
    const { page, context } = await signedIn({
      'zvr:simulated-biometry': JSON.stringify({ type: 'FaceID', outcome: 'interactive' }),
    });
    await page.getByText('Not now').click();
    await goTo(page, '/more/settings');
    const toggle = page.getByTestId('switch_useBiometricLogin').last().locator('input');
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await page.reload();
    await page.getByTestId('biometric_prompt').waitFor();
    await page.getByTestId('biometric_prompt_confirm').click();
    await page.getByTestId('dashboardTab').waitFor();

    await goTo(page, '/more/settings');
    const again = page.getByTestId('switch_useBiometricLogin').last().locator('input');
    await expect.poll(() => again.isChecked()).toBe(true);
    await again.click();
    await expect.poll(() => again.isChecked()).toBe(false);
    await page.reload();
    await page.getByTestId('input_password').waitFor();
    await context.close();
  });

  it('keeps the current tab after choosing Listings, and opens on Listings after a reload', async () => {
    const { page, context } = await signedIn();
    await goTo(page, '/more/homescreen');
    await page.getByTestId('homescreen_2').last().click();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@app:settings') ?? '{}').settings.homeScreen))
      .toBe('listingsTab');
    expect(await page.getByTestId('homescreen_0').last().isVisible()).toBe(true);
    await page.reload();
    await page.getByTestId('listingsTab').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/listings/);
    await context.close();
  });
});

describe('widget settings', () => {
  it('resets the order with its event, and the dashboard follows', async () => {
    const { page, context } = await signedIn({}, { enableGATracking: true });
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('@app:settings') ?? '{}');
      stored.dashboard = { widgetOrder: ['sales', 'performance'] };
      localStorage.setItem('@app:settings', JSON.stringify(stored));
    });
    await page.reload();
    await page.getByTestId('dashboardTab').waitFor();
    await goTo(page, '/more/widget-settings');
    await page.getByTestId('list-item-reset-order').last().click();
    await expect.poll(tileEvents).toContain('reset-order/click');
    const labels = await page.getByTestId('widget_settings_list').last().getByTestId('settings_item').allTextContents();
    expect(labels).toEqual([
      'Performance',
      'Dealer Program',
      'Handling time',
      'Tasks',
      'Listing Quality',
      'Statistics',
      'Upcoming Payouts',
      'Dealer package',
    ]);
    await screenshot(page, 'widget-settings');
    await page.getByTestId('dashboardTab').click();
    await page.getByTestId('performance_content').waitFor();
    await context.close();
  });
});

describe('widget settings as a tester', () => {
  it("drags a tester's row past the hidden ones, reports its place in the whole order, and the dashboard follows", async () => {
    await setDealer({ status: 'Tester' });
    const { page, context } = await signedIn({}, { enableGATracking: true });
    await goTo(page, '/more/widget-settings');
    const list = page.getByTestId('widget_settings_list').last();
    const rows = list.getByTestId('settings_item');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Performance', 'Handling time', 'Tasks', 'Listing Quality', 'Statistics', 'Upcoming Payouts']);
    const from = (await rows.nth(5).boundingBox())!;
    const to = (await rows.nth(0).boundingBox())!;
    const x = from.x + 24;
    const y = from.y + from.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.getByTestId('drag_active_item').waitFor();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + ((to.y - 10 - y) * step) / 12);
    await page.mouse.up();
    await page.getByTestId('drag_active_item').waitFor({ state: 'detached' });
    await expect.poll(() => rows.first().textContent()).toBe('Upcoming Payouts');
    await expect.poll(tileEvents).toContain('dashboard-widget-sales-1/drag');
    const order = await page.evaluate(
      () => JSON.parse(localStorage.getItem('@app:settings') ?? '{}').dashboard.widgetOrder,
    );
    expect(order.slice(0, 2)).toEqual(['sales', 'performance']);
    await page.getByTestId('dashboardTab').click();
    await page.getByTestId('widget_performance').waitFor();
    const sales = (await page.getByTestId('widget_sales').boundingBox())!;
    const performance = (await page.getByTestId('widget_performance').boundingBox())!;
    expect(sales.y).toBeLessThan(performance.y);
    await context.close();
  });
});

describe('information and support', () => {
  it('hands data protection to the external browser and opens the imprint titled', async () => {
    const { page, context } = await signedIn();
    await goTo(page, '/more/info');
    await page.getByTestId('navButton_data_protection').first().click();
    await expect.poll(async () => (await externalLinks(page)).length).toBe(1);
    const [privacy] = await externalLinks(page);
    expect(privacy).toContain('/info/datenschutz.htm?__appViewId=data-protection');
    expect(new URL(privacy).searchParams.get('SETLANG')).toBe('en');
    await page.getByTestId('navButton_imprint').last().click();
    await webFrame(page, null, '/info/impressum.htm');
    expect(await page.getByText('Legal details').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('shows the photo, dials the plain number and copies the address', async () => {
    const { page, context } = await signedIn({ 'zvr:simulated-platform': 'android' });
    await goTo(page, '/more/support');
    const photo = page.getByTestId('avatar_screen').last().locator('img');
    await photo.waitFor({ state: 'attached' });
    expect(await photo.getAttribute('src')).toContain('/others/dev/aws-image.htm?path=%2Fstatic%2Faccount-manager.png');
    await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await page.getByTestId('link_phone').last().click();
    await expect.poll(() => externalLinks(page)).toContain('tel:+49301234567');
    await page.getByTestId('link_BottomSheet').last().click();
    await page.getByTestId('copy_email').click();
    await page
      .getByText('E-mail address copied')
      .or(page.getByText(/copied/i))
      .first()
      .waitFor();
    await screenshot(page, 'support');
    await context.close();
  });

  it('shows the alerts for a number or address that is not plain, and offers no number to copy without one', async () => {
    await setDealer({ accountManager: { phoneNumber: '+49 30?body=x', emailAddress: 'a@b.de?cc=c@d.de' } });
    const { page, context } = await signedIn();
    await goTo(page, '/more/support');
    await page.getByTestId('link_phone').last().click();
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('dialog_button_0').click();
    await page.getByTestId('link_email').last().click();
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('dialog_button_0').click();
    expect(await externalLinks(page)).toEqual([]);
    await context.close();

    await setDealer({ accountManager: { phoneNumber: null, profileImageUrl: null } });
    const second = await signedIn();
    await goTo(second.page, '/more/support');
    await second.page.getByTestId('link_BottomSheet').last().click();
    await second.page.getByTestId('copy_email').waitFor();
    expect(await second.page.getByTestId('copy_phone_number').count()).toBe(0);
    await second.context.close();
  });
});

describe('the badge detail', () => {
  it('opens the grace sheet, and a relative criterion link on a page titled by the criterion', async () => {
    const { page, context } = await signedIn();
    await goTo(page, '/more/badges');
    await page.getByTestId('TrustedSeller').last().click();
    await page.getByTestId('gracePill').waitFor();
    await page.getByTestId('gracePill').click();
    await page.getByText('Grace period', { exact: true }).last().waitFor();
    await page.mouse.click(10, 10);
    await screenshot(page, 'badge-detail');
    await page.getByText('Shipping on time').click();
    await page.getByTestId('criterion_action').click();
    await webFrame(page, null, '/dealer-area/offer/handling-times.htm');
    expect(await page.getByText('Handling times').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('after a pull shows the reloaded status, and the badges tab behind shows it too', async () => {
    const { page, context } = await signedIn();
    await goTo(page, '/more/badges');
    await page.getByTestId('TrustedSeller').last().click();
    await page.getByTestId('gracePill').waitFor();
    await own().control.call('POST', '/dealer-badges/trusted-seller', {
      trustedSeller: { status: 'BadgeInactive', gracePeriodModel: null },
    });
    await page.getByTestId('badge_detail_screen').getByTestId('refresh_control').click();
    await page.getByTestId('status_pill_error').waitFor();
    expect(await page.getByTestId('gracePill').count()).toBe(0);
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('TrustedSeller').last().getByTestId('badge_base_BadgeOff').waitFor();
    await context.close();
  });
});
