import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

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

/** A fresh browser context (own storage and cookies) with a phone-sized window. */
export async function openApp(browser: Browser, pathAndQuery = '/'): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(new URL(pathAndQuery, sandboxUrl()).toString());
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** Calls the sandbox's control API from the test. */
export async function sandboxControl<T = unknown>(method: string, controlPath: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(`/__sandbox${controlPath}`, inject('sandboxLoopbackUrl')), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${controlPath}: ${res.status}`);
  return (await res.json()) as T;
}
