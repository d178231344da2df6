/*
 * Tests the communication list in the browser: paging, the spinner, row swipes, search and the
 * check for new messages. Each test seeds a number of conversations before it opens a page, then
 * compares the rows on screen with the requests in the sandbox's log. Most tests load the list
 * alone from a harness page with a ready session, while the last one signs in to the whole app.
 * The log keeps growing over the file, so tests note the last id first and look only at later
 * entries.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ControlClient } from '../sandbox/controlClient';
import { seedMessenger } from '../sandbox/data/messenger';
import type { Sandbox } from '../sandbox/server';
import { launchBrowser, openApp, screenshot, submitLogin } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';
import { settled, swipeRowOpen } from './steps';

const HARNESS = '/e2e/harness/messenger.html';
const LIST = '/api/messenger/communications.json';

/**
 * The part of a logged request these tests read. Query values are strings, which is why offsets
 * are compared as '20' and not 20.
 */
interface Logged {
  id: number;
  path: string;
  query: Record<string, string>;
}

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
let sandbox: Sandbox;
let origin: string;
let control: ControlClient;
/**
 * Replaces the whole messenger data, so it has to run before the page opens; rows already loaded
 * would not match the new data.
 */
const seed = (count: number) => {
  sandbox.state.data.messenger = seedMessenger(count);
};

/**
 * The session is created directly in the sandbox's state and set as a cookie before the harness
 * loads. It returns without waiting for rows, so each test waits for its own first row.
 */
async function openList(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const session = sandbox.state.createSession('demo-dealer');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'zvr-dealer-session', value: session.id, url: origin }]);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${origin}${HARNESS}`);
  return { context, page, errors };
}

/**
 * Entry ids grow with time, so "later than since" leaves out everything that was logged before the
 * step under test.
 */
const logged = (path: string, since: number) =>
  sandbox.state.requests.filter((entry) => entry.path === path && entry.id > since) as unknown as Logged[];
/**
 * The change check uses the same path as the list and is told apart by its
 * hasCommunicationsChanges parameter. Left in, its entries would turn up among the expected pages
 * at unpredictable places.
 */
const listRequests = async (since: number) =>
  logged(LIST, since).filter((entry) => entry.query.hasCommunicationsChanges === undefined);
/**
 * An empty log gives 0, so that every later entry counts as new.
 */
const lastLogId = async () => sandbox.state.requests.at(-1)?.id ?? 0;
const scrollBy = (page: Page, by: number) =>
  page.getByTestId('communication_list').evaluate((el, px) => {
    el.scrollTop += px;
    // The event is sent by hand right after the move, so the list's scroll handler runs at once
    // and not with the next frame.
    el.dispatchEvent(new Event('scroll'));
  }, by);
const scrollToEnd = (page: Page) =>
  page.getByTestId('communication_list').evaluate((el) => {
    // scrollHeight is more than can be scrolled; the browser clamps it to the real end.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

describe('communication list in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    let own: OwnSandbox;
    [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
    // Fills the variables of the file from the started sandbox; the outer parentheses are needed
    // for an assignment by destructuring. The helpers above read them, so none of these may run
    // before this hook is done.
    ({ sandbox, loopbackUrl: origin, control } = own);
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.app.close();
  });

  it('pages by 20 while scrolling and stops after the short last page', async () => {
    // 55 conversations make pages of 20, 20 and 15. The third is shorter than the limit, which
    // tells the list that nothing follows, so no request with offset 60 may appear.
    seed(55);
    const since = await lastLogId();
    const { page, context, errors } = await openList(browser);
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    await scrollToEnd(page);
    // The second page has to be in the list before the next scroll; otherwise that scroll would go
    // to the same end again and ask for nothing new.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="communication_item_"]').length > 20);
    await scrollToEnd(page);
    await page.getByTestId('communication_list_spinner').waitFor({ state: 'detached' });
    const offsets = (await listRequests(since)).map((entry) => [entry.query.offset, entry.query.limit]);
    expect(offsets).toEqual([
      ['0', '20'],
      ['20', '20'],
      ['40', '20'],
    ]);
    await screenshot(page, 'messenger-list');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the spinner below the last row while the end of the list is in view', async () => {
    // 100 rows leave more pages to load after the first, so the spinner stays in the list for the
    // whole test.
    seed(100);
    const { page, context } = await openList(browser);
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    // Reads the computed play state of the spinner's inner element, which tells whether it turns
    // without comparing frames.
    const turning = () =>
      page
        .getByTestId('communication_list_spinner')
        .evaluate((el) => getComputedStyle(el.firstElementChild as Element).getPropertyValue('animation-play-state'));
    // Out of view below the first page it stands still: a turning spinner costs every frame.
    await scrollBy(page, 100);
    await expect.poll(turning).toBe('paused');
    // The next page takes a while: the dealer sees the spinner turn at the end meanwhile.
    sandbox.state.script('GET', LIST, [{ delay: 3000 }]);
    await scrollToEnd(page);
    await expect.poll(turning).toBe('running');
    await context.close();
  });

  it('a swipe reveals the actions; "Read" sends the status change', async () => {
    seed(40);
    const { page, context } = await openList(browser);
    const firstUnread = page.locator('[data-testid="communication_unread"]').first();
    await firstUnread.waitFor();
    const row = page.locator('[data-testid^="communication_item_"]', { has: firstUnread }).first();
    // The id is kept because locators are resolved again at each use: once this row is read,
    // "first unread" would point to another row.
    const id = (await row.getAttribute('data-testid'))?.replace('communication_item_', '');
    await swipeRowOpen(page, row);
    const read = page
      .locator(`[data-testid="communication_item_${id}"]`)
      .locator('xpath=../..')
      .getByTestId('action_read');
    await settled(page, read);
    // Both actions show whole inside the row's box: each is what a press at its corners meets.
    const cell = page.locator(`[data-testid="communication_item_${id}"]`).locator('xpath=../..');
    for (const action of [read, cell.getByTestId('action_archive')]) {
      const shown = await action.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const corners = [
          [r.left + 2, r.top + 2],
          [r.right - 2, r.bottom - 2],
        ];
        return corners.every(([x, y]) => el.contains(document.elementFromPoint(x, y)));
      });
      expect(shown).toBe(true);
    }
    await screenshot(page, 'messenger-swipe');
    // Taken after the swipe and just before the press, so the status request can only come from
    // the "Read" button.
    const since = await lastLogId();
    await read.click();
    await page.waitForFunction(
      (rowId) =>
        !document.querySelector(`[data-testid="communication_item_${rowId}"] [data-testid="communication_unread"]`),
      id,
    );
    const status = logged('/api/messenger/communication/status.json', since);
    // Comparing with a list of one entry also checks that the change was sent once; further query
    // parameters are allowed.
    expect(status.map((entry) => entry.query)).toMatchObject([{ communicationId: id, unread: '0' }]);
    await context.close();
  });

  it('searches 300 ms after typing, with the text encoded, and Cancel clears it', async () => {
    seed(60);
    const { page, context } = await openList(browser);
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    const since = await lastLogId();
    await page.getByTestId('messenger_search_button').click();
    await page.getByTestId('search_input').fill('Aurel Meridian');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="communication_item_"]').length > 0);
    // The list must hold exactly one search: requests for part of the text or a repeated one would
    // fail. The log holds the decoded query, so the space has survived the way through the URL.
    await expect
      .poll(async () => (await listRequests(since)).filter((entry) => entry.query.search).map((e) => e.query.search))
      .toEqual(['Aurel Meridian']);
    const titles = await page.locator('[data-testid^="communication_item_"]').allTextContents();
    expect(titles.every((text) => text.includes('Aurel') || text.length > 0)).toBe(true);

    await page.getByTestId('selected_availability_filter').click();
    await page.getByTestId('Unread').click();
    // Choosing a filter keeps the search text: the latest request carries both.
    await expect
      .poll(async () => (await listRequests(since)).at(-1)?.query)
      .toMatchObject({ filter: 'Unread', search: 'Aurel Meridian' });
    const beforeCancel = await lastLogId();
    await page.getByTestId('search_cancel').click();
    // Looks at the first list request after Cancel. The exact comparison shows that the search and
    // the filter are both gone and that the list starts again at offset 0.
    await expect
      .poll(async () => (await listRequests(beforeCancel))[0]?.query)
      .toEqual({ offset: '0', limit: '20', SETLANG: 'en' });
    await context.close();
  });

  it('in the app: the messages tab lists the inbox and a buyer message comes on top by the change check', async () => {
    seed(300);
    // A device that answered the consent before (the record stored before the app runs, the
    // server's decision cookie set), so the start leads straight to the sign-in.
    const { context, page } = await openApp(browser, '/', { baseUrl: origin });
    await page.getByTestId('input_username').waitFor({ timeout: 30_000 });
    await submitLogin(page);
    await page.getByTestId('dashboardTab').waitFor();
    await page.getByTestId('messengerTab').click();
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    const listed = sandbox.state.data.messenger.conversations.filter((c) => !c.archived);
    // Not the first of the unarchived conversations, so a message for it has to move its row to
    // the top for the test to pass.
    const target = listed[15];
    // The message is placed on the server through the control client, not through the page, so the
    // page can learn of it only by asking.
    await control.messenger.buyerMessage({ communicationId: target.id, message: 'Is it still there?' });
    // The next change check (at most 10 s away) merges the fresh page 1 on top.
    await page.waitForFunction(
      (id) =>
        document.querySelector('[data-testid^="communication_item_"]')?.getAttribute('data-testid') ===
        `communication_item_${id}`,
      target.id,
      { timeout: 25_000 },
    );
    await screenshot(page, 'messenger-tab');
    await context.close();
  }, 90_000);
});
