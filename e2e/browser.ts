import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { createControlClient, type ControlClient } from '../sandbox/controlClient';
import { CONSENT_DECIDED_COOKIE } from '../sandbox/routes/consent';
import { sandboxSettings } from '../sandbox/settings';

export const sandboxUrl = () => inject('sandboxUrl');

export const artifactsDir = path.resolve(import.meta.dirname, 'artifacts');

// Quiet flags: this machine has no network beyond loopback.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged as errors. */
  errors: string[];
}

export interface OpenAppOptions {
  /**
   * A device whose dealer already answered the consent (default): the record stored and the
   * server's cookie of the posted decision, so the app leads past the consent layer; false starts
   * as a device that never answered it (the server asks for the layer).
   */
  decidedConsent?: boolean;
  /** The browser's language and region, such as "de-DE" (the device's country). */
  locale?: string;
  /** Another origin than the shared sandbox's (a test's own sandbox). */
  baseUrl?: string;
  /**
   * A device that showed the one-time hint sheets before (default), so that they do not cover the
   * screens a test walks through; false starts with every hint still due.
   */
  seenHints?: boolean;
}

/** The one-time hints a device that has seen them stores. */
export const SEEN_HINTS = { listingLongPress: false, dashboardDragAndDrop: false, listingAlert: false };

// Runs before the app's scripts on every load: marks the hints as seen where the stored settings have none.
function storeSeenHints(hints: typeof SEEN_HINTS) {
  if (window !== window.top) return;
  const key = '@app:settings';
  try {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
    if (stored.tutorials) return;
    localStorage.setItem(key, JSON.stringify({ ...stored, tutorials: hints }));
  } catch {
    // A document without storage keeps none.
  }
}

/** A consent record as the dealer left it: every type answered, no layer pending. */
export const DECIDED_CONSENT = {
  title: 'Privacy settings',
  description: { html: '<p>Privacy</p>' },
  buttonLabels: {
    accept: 'Accept all',
    acceptOnlyRequired: 'Only required',
    privacyPolicy: 'Privacy policy',
    settings: 'Settings',
  },
  maxId: 33,
  showConsentLayer: false,
  showAcceptOnlyRequiredButton: true,
  showAcceptOnlyRequiredButtonAsPrimary: false,
  showPrivacyPolicyButton: true,
  types: [
    {
      id: 1,
      title: 'Required',
      description: '',
      required: true,
      hasConsent: true,
      parties: [{ id: 1, label: 'Zentrova', required: true, hasConsent: true }],
    },
    {
      id: 2,
      title: 'Analytics',
      description: '',
      required: false,
      hasConsent: false,
      parties: [
        { id: 7, label: 'Analytics', required: false, hasConsent: false },
        { id: 33, label: 'Measurement', required: false, hasConsent: false },
      ],
    },
  ],
};

/** The smallest consent record a device keeps once the dealer answered: no layer, no types. */
export const ANSWERED_CONSENT = {
  title: 'Privacy',
  description: { html: '' },
  buttonLabels: {
    accept: 'Accept',
    acceptOnlyRequired: 'Required only',
    privacyPolicy: 'Privacy',
    settings: 'Settings',
  },
  maxId: 1,
  showConsentLayer: false,
  showAcceptOnlyRequiredButton: false,
  showAcceptOnlyRequiredButtonAsPrimary: false,
  showPrivacyPolicyButton: false,
  types: [],
};

/** Fills the login form as this dealer (the demo dealer by default) and submits it. */
export async function submitLogin(page: Page, login = sandboxSettings.demoLogin) {
  await page.getByTestId('input_username').fill(login);
  await page.getByTestId('input_password').fill(sandboxSettings.demoPassword);
  await page.getByTestId('button_login').click();
}

// Runs before the app's scripts on every load: adds the decided consent where the stored settings have none.
function storeDecidedConsent(consent: typeof DECIDED_CONSENT) {
  // Only the app's own window: the script also runs in the pages' frames and the in-app browser's
  // sandboxed frame, where storage cannot be read.
  if (window !== window.top) return;
  const key = '@app:settings';
  let stored: { settings?: Record<string, unknown> } = {};
  try {
    stored = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  if (stored.settings?.consent) return;
  try {
    localStorage.setItem(key, JSON.stringify({ ...stored, settings: { ...stored.settings, consent } }));
  } catch {
    // A document without storage (a PDF viewer, an opaque origin) keeps none.
  }
}

/** The cookie the server set when this device posted its consent decision, for the app at `url`. */
export const decidedConsentCookie = (url: string) => ({
  name: CONSENT_DECIDED_COOKIE,
  value: '1',
  url,
  httpOnly: true,
  sameSite: 'Lax' as const,
});

/** A fresh browser context (own storage and cookies) with a phone-sized window. */
export async function openApp(browser: Browser, pathAndQuery = '/', options: OpenAppOptions = {}): Promise<AppPage> {
  const { decidedConsent = true, locale, baseUrl, seenHints = true } = options;
  const origin = baseUrl ?? sandboxUrl();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale });
  if (decidedConsent) {
    await context.addCookies([decidedConsentCookie(origin)]);
    await context.addInitScript(storeDecidedConsent, DECIDED_CONSENT);
  }
  if (seenHints) await context.addInitScript(storeSeenHints, SEEN_HINTS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(new URL(pathAndQuery, origin).toString());
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** The control client of the shared sandbox the browser tests run against. */
export function sandboxControls(): ControlClient {
  return createControlClient(inject('sandboxLoopbackUrl'));
}

/** Calls the shared sandbox's control API from the test (any control; see `sandboxControls` for typed ones). */
export function sandboxControl<T = unknown>(method: string, controlPath: string, body?: unknown): Promise<T> {
  return sandboxControls().call<T>(method, controlPath, body);
}

const PUSH_REGISTRATION = '/api/dealer-area/app-notification-settings/send.json';

/** The push token the signed-in app registered with its notification settings, once its stream is connected. */
export async function registeredToken(): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const log = await sandboxControl<{ body: unknown }[]>('GET', `/log?path=${encodeURIComponent(PUSH_REGISTRATION)}`);
    const token = (log.at(-1)?.body as { fcmToken?: string } | undefined)?.fcmToken;
    if (token) {
      const tokens = await sandboxControl<{ token: string; connected: number }[]>('GET', '/push/tokens');
      if (tokens.find((t) => t.token === token)?.connected) return token;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the app registered no connected push token');
}
