// The measured roads: each scenario runs in a fresh browser context per run and gives its figures.
import type { Browser, Page } from 'playwright-core';
import { createControlClient } from '../sandbox/controlClient';
import type { SandboxState } from '../sandbox/state';
import {
  clearMark,
  markTime,
  openPage,
  scrollList,
  START_COUNTING,
  TAKE_RENDERS,
  type BenchPage,
  type ScrollResult,
  waitQuiet,
} from './page';

export interface Target {
  name: string;
  url: string;
  /** The same server for the bench's own requests (node resolves no *.localhost names). */
  controlUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

export interface Targets {
  app: Target;
  shell: Target;
  blank: Target;
}

export interface FigureInfo {
  key: string;
  label: string;
  unit: string;
  /** What the baseline column shows (default: the shell). */
  baselineName?: string;
}

export interface Scenario {
  name: string;
  figures: FigureInfo[];
  /** The CPU rates it runs at (default: 1x and 4x). */
  cpuRates?: number[];
  /** Sets the sandboxes up before each run. */
  prepare?: (targets: Targets) => void | Promise<void>;
  app: (browser: Browser, targets: Targets, cpu: number) => Promise<Record<string, number>>;
  baseline?: (browser: Browser, targets: Targets, cpu: number) => Promise<Record<string, number>>;
}

const DEMO = { login: 'demo-dealer', password: 'demo-password' };
const MESSENGER_COUNT = 2000;
const LISTINGS_COUNT = 2000;
const LISTING_ROW_HEIGHT = 177;
// Through all 67 pages of listings: fast flicks, held at the end of each page until the next is there.
const LISTINGS_SCROLL_SPEED_PX_PER_S = 20_000;
const LISTINGS_SCROLL_MAX_MS = 60_000;
// A dealer flicking through the list: about four rows a frame at 60 frames a second.
const SCROLL_SPEED_PX_PER_S = 4000;
const SCROLL_MS = 8000;

// A device whose dealer answered the consent before and chose the messages tab as start tab.
const RETURNING_DEVICE = `(() => {
  if (window !== window.top) return;
  const key = '@app:settings';
  if (localStorage.getItem(key)) return;
  const consent = {
    title: 'Privacy', description: { html: '' },
    buttonLabels: { accept: 'Accept', acceptOnlyRequired: 'Required only', privacyPolicy: 'Privacy', settings: 'Settings' },
    maxId: 1, showConsentLayer: false, showAcceptOnlyRequiredButton: false,
    showAcceptOnlyRequiredButtonAsPrimary: false, showPrivacyPolicyButton: false, types: [],
  };
  const tutorials = { listingLongPress: false, dashboardDragAndDrop: false, listingAlert: false };
  localStorage.setItem(key, JSON.stringify({ settings: { consent, homeScreen: 'messengerTab' }, tutorials }));
})()`;

async function openApp(browser: Browser, target: Target, cpu: number): Promise<BenchPage> {
  const bench = await openPage(browser, {
    cpuRate: cpu,
    initScript: RETURNING_DEVICE,
    cookies: [{ name: 'zvr-consent-decided', value: '1', url: target.url, httpOnly: true, sameSite: 'Lax' }],
  });
  await bench.page.goto(`${target.url}/`);
  return bench;
}

async function openShell(browser: Browser, target: Target, cpu: number): Promise<BenchPage> {
  const bench = await openPage(browser, { cpuRate: cpu });
  await bench.page.goto(`${target.url}/`);
  return bench;
}

async function signIn(page: Page) {
  await markTime(page, 'login');
  await page.getByTestId('input_username').fill(DEMO.login);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('button_login').click();
  return markTime(page, 'firstRow');
}

/** Runs a measurement in a fresh page and closes it; a failed request fails the bench. */
async function measured<T>(open: Promise<BenchPage>, measure: (page: Page) => Promise<T>): Promise<T> {
  const bench = await open;
  try {
    const result = await measure(bench.page);
    if (bench.failures.length) throw new Error(`Requests failed during a run:\n${bench.failures.join('\n')}`);
    return result;
  } finally {
    await bench.close();
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

function scrollFigures(result: ScrollResult, prefix = ''): Record<string, number> {
  // The first gap measures the time until the first frame, not a frame.
  const gaps = result.gaps.slice(1);
  if (result.rows === 0 || result.scrolled < SCROLL_SPEED_PX_PER_S) throw new Error('The list did not scroll');
  return {
    [`${prefix}scroll-p95`]: percentile(gaps, 95),
    [`${prefix}scroll-p99`]: percentile(gaps, 99),
    [`${prefix}scroll-over-50`]: gaps.filter((gap) => gap > 50).length,
    [`${prefix}scroll-long-tasks`]: result.longTaskMs,
  };
}

/** Opens the listings tab (its code already fetched, as after a while in the app): click to first card painted. */
async function openListingsTab(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  await clearMark(page, 'pressed');
  await page.getByTestId('listingsTab').click();
  const painted = await markTime(page, 'firstCard');
  const pressed = (await page.evaluate('window.__bench.marks.pressed')) as number;
  return painted - pressed;
}

async function scrollListings(page: Page): Promise<Record<string, number>> {
  await page.waitForTimeout(300);
  const fullHeight = LISTINGS_COUNT * LISTING_ROW_HEIGHT;
  const result = await page.evaluate<ScrollResult>(
    scrollList(LISTINGS_SCROLL_SPEED_PX_PER_S, LISTINGS_SCROLL_MAX_MS, {
      list: '[data-testid="listings_list"]',
      rows: '[data-testid="item"]',
      fullHeight,
    }),
  );
  if (result.height < fullHeight) throw new Error(`Not every page was scrolled through (${result.height} px)`);
  return scrollFigures(result, 'listings-');
}

async function listingsTab(page: Page): Promise<Record<string, number>> {
  await signIn(page);
  const opened = await openListingsTab(page);
  return { 'listings-tab-painted': opened, ...(await scrollListings(page)) };
}

async function scrollThrough(page: Page): Promise<Record<string, number>> {
  // Settle after the first rows, as a dealer looks before flicking.
  await page.waitForTimeout(300);
  return scrollFigures(await page.evaluate<ScrollResult>(scrollList(SCROLL_SPEED_PX_PER_S, SCROLL_MS)));
}

/** The two conversations the opening figure compares: the newest two, of 1,000 and of 20 messages. */
const conversationIds = { long: 0, short: 0 };

async function prepareConversations(state: SandboxState) {
  state.reset();
  const { isoSeconds, listConversations } = await import('../sandbox/data/messenger');
  const [long, short] = listConversations(state.data.messenger, {});
  const messages = (count: number, first: number, newest: number) =>
    // Four messages a day, alternating sides, every tenth one with a longer text.
    Array.from({ length: count }, (_, i) => ({
      messageId: first + i,
      messageType: 'Messenger',
      direction: i % 2 ? ('Out' as const) : ('In' as const),
      timestamp: isoSeconds(newest - (count - i) * 6 * 3_600_000),
      message:
        i % 10 === 0 ? `Message ${i}: ${'a longer text that wraps over a few lines '.repeat(4)}` : `Message ${i}`,
    }));
  long.messages = messages(1000, 9_000_000, Date.parse(long.lastUpdate));
  short.messages = messages(20, 9_100_000, Date.parse(short.lastUpdate));
  conversationIds.long = long.id;
  conversationIds.short = short.id;
}

/** Click on a row to the first day of its conversation painted. */
async function openConversation(browser: Browser, target: Target, cpu: number, id: number) {
  return measured(openApp(browser, target, cpu), async (page) => {
    await signIn(page);
    // The conversation's code comes in the background after the start; the figure is the screen's own.
    await page.waitForLoadState('networkidle');
    await clearMark(page, 'pressed');
    await page.getByTestId(`communication_item_${id}`).click();
    const painted = await markTime(page, 'dayTitle');
    const pressed = (await page.evaluate('window.__bench.marks.pressed')) as number;
    return painted - pressed;
  });
}

export const scenarios: Scenario[] = [
  {
    name: 'cold start to the login field',
    figures: [{ key: 'login-painted', label: 'Cold start to the login field painted', unit: 'ms' }],
    prepare: ({ app }) => app.state.reset(),
    app: async (browser, { app }, cpu) => ({
      'login-painted': await measured(openApp(browser, app, cpu), (page) => markTime(page, 'login')),
    }),
    baseline: async (browser, { shell }, cpu) => ({
      'login-painted': await measured(openShell(browser, shell, cpu), (page) => markTime(page, 'login')),
    }),
  },
  {
    name: 'cold start to the signed-in start tab',
    figures: [
      { key: 'start-tab-painted', label: 'Cold start, sign-in, start tab with its first row painted', unit: 'ms' },
    ],
    prepare: ({ app }) => app.state.reset(),
    app: async (browser, { app }, cpu) => ({
      'start-tab-painted': await measured(openApp(browser, app, cpu), signIn),
    }),
    baseline: async (browser, { shell }, cpu) => ({
      'start-tab-painted': await measured(openShell(browser, shell, cpu), signIn),
    }),
  },
  {
    name: 'scrolling 2,000 conversations',
    figures: [
      { key: 'scroll-p95', label: 'Messenger scroll, 2,000 conversations: frame gap p95', unit: 'ms' },
      { key: 'scroll-p99', label: 'Messenger scroll, 2,000 conversations: frame gap p99', unit: 'ms' },
      { key: 'scroll-over-50', label: 'Messenger scroll, 2,000 conversations: frames over 50 ms', unit: 'count' },
      { key: 'scroll-long-tasks', label: 'Messenger scroll, 2,000 conversations: long-task time', unit: 'ms' },
    ],
    prepare: async ({ app }) => {
      const { seedMessenger } = await import('../sandbox/data/messenger');
      app.state.reset();
      app.state.data.messenger = seedMessenger(MESSENGER_COUNT);
    },
    app: (browser, { app }, cpu) =>
      measured(openApp(browser, app, cpu), async (page) => {
        await signIn(page);
        return scrollThrough(page);
      }),
    baseline: (browser, { shell }, cpu) =>
      measured(openShell(browser, shell, cpu), async (page) => {
        await signIn(page);
        return scrollThrough(page);
      }),
  },
  {
    name: 'the listings tab with 2,000 listings',
    figures: [
      { key: 'listings-tab-painted', label: 'Listings tab opened to first cards painted', unit: 'ms' },
      { key: 'listings-scroll-p95', label: 'Listings scroll through all pages, 2,000: frame gap p95', unit: 'ms' },
      { key: 'listings-scroll-p99', label: 'Listings scroll through all pages, 2,000: frame gap p99', unit: 'ms' },
      {
        key: 'listings-scroll-over-50',
        label: 'Listings scroll through all pages, 2,000: frames over 50 ms',
        unit: 'count',
      },
      {
        key: 'listings-scroll-long-tasks',
        label: 'Listings scroll through all pages, 2,000: long-task time',
        unit: 'ms',
      },
    ],
    // Both sandboxes hold the 2,000 listings: the shell asks for its first page too.
    prepare: async ({ app, shell }) => {
      const { seedListings } = await import('../sandbox/data/listings');
      for (const { state } of [app, shell]) {
        state.reset();
        state.data.listings = seedListings(LISTINGS_COUNT);
      }
    },
    app: (browser, { app }, cpu) => measured(openApp(browser, app, cpu), listingsTab),
    baseline: (browser, { shell }, cpu) => measured(openShell(browser, shell, cpu), listingsTab),
  },
  {
    name: 'opening a conversation',
    figures: [
      {
        key: 'open-1000',
        label: 'Opening a conversation of 1,000 messages, click to first day painted',
        unit: 'ms',
        baselineName: 'of 20 messages',
      },
    ],
    prepare: ({ app }) => prepareConversations(app.state),
    app: async (browser, { app }, cpu) => ({
      'open-1000': await openConversation(browser, app, cpu, conversationIds.long),
    }),
    baseline: async (browser, { app }, cpu) => ({
      'open-1000': await openConversation(browser, app, cpu, conversationIds.short),
    }),
  },
  {
    name: 'renders per change',
    figures: [
      { key: 'rows-per-buyer-message', label: 'Rows drawn again by one buyer message, list of 300', unit: 'rows' },
      { key: 'renders-per-character', label: 'Renders outside the composer per typed character', unit: 'renders' },
    ],
    prepare: ({ app }) => app.state.reset(),
    app: (browser, { app }, cpu) =>
      measured(openApp(browser, app, cpu), async (page) => {
        await signIn(page);
        await page.waitForLoadState('networkidle');
        await waitQuiet(page);
        // The fifth row's buyer writes: the conversation moves to the top, unread.
        const fifth = await page.locator('[data-testid^="communication_item_"]').nth(4).getAttribute('data-testid');
        const id = Number(fifth?.replace('communication_item_', ''));
        await page.evaluate(START_COUNTING);
        await createControlClient(app.controlUrl).messenger.buyerMessage({
          communicationId: id,
          message: 'Is the price negotiable?',
        });
        // The list's change check (every 10 s) brings the new row to the top.
        await page.waitForFunction(
          `document.querySelector('[data-testid^="communication_item_"]')?.getAttribute('data-testid') === 'communication_item_${id}'`,
          undefined,
          { timeout: 30_000 },
        );
        await waitQuiet(page);
        const byMessage = (await page.evaluate(TAKE_RENDERS)) as { rows: number; rowIds: string[] };
        if (process.env.ZVR_BENCH_DEBUG) console.error('rows drawn again:', byMessage.rowIds.join(' '));

        // Typing in the composer of an open conversation.
        await page.getByTestId(`communication_item_${id}`).click();
        const input = page.getByTestId('input_text');
        await input.waitFor();
        await input.click();
        await waitQuiet(page);
        const text = 'Yes, a little.';
        await page.evaluate(START_COUNTING);
        await input.pressSequentially(text, { delay: 30 });
        await waitQuiet(page, 500);
        const byTyping = (await page.evaluate(TAKE_RENDERS)) as { outsideComposer: number };
        return {
          'rows-per-buyer-message': byMessage.rows,
          'renders-per-character': byTyping.outsideComposer / text.length,
        };
      }),
  },
];
