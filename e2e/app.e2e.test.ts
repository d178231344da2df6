/*
 * Smoke test of the app's start: it opens the start page in a fresh browser context, expects the
 * login form and fails on any error the page threw or logged.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './browser';

describe('app start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser stays undefined if launching it failed.
  afterAll(() => browser?.close());

  it('opens the app served by the sandbox', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.getByTestId('input_username').waitFor();
    expect(await page.getByTestId('button_login').isVisible()).toBe(true);
    await screenshot(page, 'app-start');
    expect(errors).toEqual([]);
    await context.close();
  });
});
