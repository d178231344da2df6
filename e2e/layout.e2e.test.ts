/*
 * Checks, at phone width, that focused fields draw no browser outline and that the watch strip of
 * a conversation keeps a margin on both sides. It runs the app against a sandbox of its own, signs
 * in, searches the messenger and then opens a sale picked straight from the sandbox's data.
 * Browser and sandbox are shared by the file and closed at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listConversations } from '../sandbox/data/messenger';
import { sandboxSettings } from '../sandbox/settings';
import { launchBrowser, openApp, screenshot } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';

// What a dealer sees on a phone-sized screen: frames, margins and focus looks.
let browser: Browser;
let own: OwnSandbox;

beforeAll(async () => {
  // Both start together, and neither variable is set unless both succeed, hence the optional calls
  // in `afterAll`.
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  await browser?.close();
  await own?.close();
});

/** The outline style of the element that has the keyboard focus. */
const focusedOutline = (page: Page) =>
  page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : ''));

/**
 * This does not size the page; it has to match the width `openApp` gives it.
 */
const WIDTH = 390;
const MARGIN = 8;

describe('layout at 390 px', () => {
  it("focused fields show their own frame only, and the watch strip keeps off the screen's edges", async () => {
    const { page, context } = await openApp(browser, '/', { baseUrl: own.url });
    await page.getByTestId('input_username').click();
    await page.keyboard.type(sandboxSettings.demoLogin);
    expect(await focusedOutline(page)).toBe('none');
    await page.getByTestId('input_password').fill(sandboxSettings.demoPassword);
    await page.getByTestId('button_login').click();

    await page.getByTestId('messengerTab').click();
    await page.getByTestId('messenger_search_button').click();
    await page.getByTestId('search_input').waitFor();
    // The search field is not clicked first: the text reaches it only if opening the search gives
    // it the focus.
    await page.keyboard.type('Solstice');
    expect(await focusedOutline(page)).toBe('none');
    await page.getByTestId('search_cancel').click();

    // A sale with a checkout number: picture at the left, the number at the right end.
    const sale = listConversations(own.sandbox.state.data.messenger, {})
      .slice(0, 12)
      .find((c) => c.paymentType !== '');
    // Fails here, with a clear cause, when the first twelve conversations hold no such sale.
    expect(sale).toBeDefined();
    await page.getByTestId(`communication_item_${sale!.id}`).click();
    const strip = page.getByTestId('conversation_watch_info').last();
    await strip.getByTestId('checkout_detail').waitFor();
    const picture = await strip.getByTestId('watch_info').locator(':scope > *').first().boundingBox();
    const number = await strip.getByTestId('checkout_detail').boundingBox();
    await screenshot(page, 'layout-watch-strip');
    // The picture must start at 8 px or later, and the number must end at 390 - 8 = 382 px or
    // earlier.
    expect(picture!.x).toBeGreaterThanOrEqual(MARGIN);
    expect(number!.x + number!.width).toBeLessThanOrEqual(WIDTH - MARGIN);
    await context.close();
  });
});
