import type { Browser } from 'playwright-core';
import type { SandboxState } from '../sandbox/state';

export interface Scenario {
  name: string;
  /** Sets the sandbox up before each run. */
  prepare?: (state: SandboxState) => void | Promise<void>;
  /** Milliseconds for one run. */
  run: (browser: Browser, appUrl: string) => Promise<number>;
}

export async function timeToTestId(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

/** The measured roads through the app; each screen issue adds its own. */
export const scenarios: Scenario[] = [
  {
    // A first start leads to the consent layer; without consent data it leads on to the login form.
    name: 'Cold start to the login screen',
    prepare: (state) =>
      state.script('GET', '/api/consent/data.json', [{ status: 503, body: { errors: [] }, sticky: true }]),
    run: (browser, url) => timeToTestId(browser, `${url}/`, 'input_username'),
  },
];

// The communication list, alone on its harness page, against an inbox of 2,000 conversations.
// The app's bundle of this run has no signed-in list yet, so the harness is built here once.
const MESSENGER_COUNT = 2000;
let messengerServer: Promise<{ url: string; sessionId: string }> | undefined;

async function messengerHarness() {
  messengerServer ??= (async () => {
    const path = await import('node:path');
    const { fileURLToPath } = await import('node:url');
    const { build } = await import('vite');
    const { renameSync } = await import('node:fs');
    const { createSandbox } = await import('../sandbox/server');
    const { seedMessenger } = await import('../sandbox/data/messenger');
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    const outDir = path.join(root, 'dist-bench', 'messenger');
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(root, 'e2e/harness/messenger.html') } },
    });
    // Vite keeps the page's folder below the output; its assets are absolute, so lift the page up.
    renameSync(path.join(outDir, 'e2e/harness/messenger.html'), path.join(outDir, 'index.html'));
    const { app, state } = await createSandbox({ appDir: path.relative(root, outDir) });
    state.data.messenger = seedMessenger(MESSENGER_COUNT);
    const session = state.createSession('demo-dealer');
    await app.listen({ port: 0, host: '127.0.0.1' });
    // The benchmark process ends with its browser; this server must not hold it open.
    app.server.unref();
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return { url: `http://127.0.0.1:${port}`, sessionId: session.id };
  })();
  return messengerServer;
}

// Scrolls a screen per frame to the end of all pages; gives the median frame time in ms.
const SCROLL_THROUGH_LIST = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="communication_list"]');
  if (!list) return reject(new Error('no list'));
  const frames = [];
  let last = performance.now();
  const started = last;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    list.scrollTop += list.clientHeight;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const done = atEnd && !document.querySelector('[data-testid="communication_list_spinner"]');
    if (done || now - started > 120000) {
      const rows = list.querySelectorAll('[data-testid^="communication_item_"]').length;
      if (!done) return reject(new Error('stopped after ' + rows + ' rows'));
      const sorted = frames.slice(1).sort((a, b) => a - b);
      return resolve(sorted[Math.floor(sorted.length / 2)] || 0);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function openMessenger(browser: Browser) {
  const { url, sessionId } = await messengerHarness();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'zvr-dealer-session', value: sessionId, url }]);
  const page = await context.newPage();
  return { context, page, url: `${url}/` };
}

scenarios.push(
  {
    name: 'Messenger: first rows of 2,000 conversations',
    run: async (browser) => {
      const { context, page, url } = await openMessenger(browser);
      const start = performance.now();
      await page.goto(url);
      await page.locator('[data-testid^="communication_item_"]').first().waitFor({ timeout: 30_000 });
      const elapsed = performance.now() - start;
      await context.close();
      return elapsed;
    },
  },
  {
    name: 'Messenger: median frame scrolling through 2,000 conversations',
    run: async (browser) => {
      const { context, page, url } = await openMessenger(browser);
      await page.goto(url);
      await page.locator('[data-testid^="communication_item_"]').first().waitFor({ timeout: 30_000 });
      // Scrolls a screen per frame to the end of all pages and gives the median frame time.
      // Passed as text: the bench runner's transpiler would add helpers the page does not have.
      const frame = await page.evaluate<number>(SCROLL_THROUGH_LIST);
      await context.close();
      return frame;
    },
  },
);

// The conversation screen, alone on its harness page, opening a conversation of 1,000 messages
// over 250 days and scrolling back through all of them.
const CONVERSATION_MESSAGES = 1000;
let conversationServer: Promise<{ url: string; sessionId: string; communicationId: number }> | undefined;

async function conversationHarness() {
  conversationServer ??= (async () => {
    const path = await import('node:path');
    const { fileURLToPath } = await import('node:url');
    const { build } = await import('vite');
    const { renameSync } = await import('node:fs');
    const { createSandbox } = await import('../sandbox/server');
    const { isoSeconds } = await import('../sandbox/data/messenger');
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    const outDir = path.join(root, 'dist-bench', 'conversation');
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: path.join(root, 'e2e/harness/conversation.html') },
      },
    });
    renameSync(path.join(outDir, 'e2e/harness/conversation.html'), path.join(outDir, 'index.html'));
    const { app, state } = await createSandbox({ appDir: path.relative(root, outDir) });
    const conversation = state.data.messenger.conversations[0];
    const now = Date.parse(conversation.lastUpdate);
    // Four messages a day, alternating sides, every tenth one with a longer text.
    conversation.messages = Array.from({ length: CONVERSATION_MESSAGES }, (_, i) => ({
      messageId: 9_000_000 + i,
      messageType: 'Messenger',
      direction: i % 2 ? ('Out' as const) : ('In' as const),
      timestamp: isoSeconds(now - (CONVERSATION_MESSAGES - i) * 6 * 3_600_000),
      message:
        i % 10 === 0 ? `Message ${i}: ${'a longer text that wraps over a few lines '.repeat(4)}` : `Message ${i}`,
    }));
    const session = state.createSession('demo-dealer');
    await app.listen({ port: 0, host: '127.0.0.1' });
    app.server.unref();
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return { url: `http://127.0.0.1:${port}`, sessionId: session.id, communicationId: conversation.id };
  })();
  return conversationServer;
}

// Scrolls the inverted list a screen per frame back to the oldest day; gives the median frame in ms.
const SCROLL_THROUGH_CONVERSATION = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="conversation_list"]');
  if (!list) return reject(new Error('no list'));
  const frames = [];
  let last = performance.now();
  const started = last;
  let still = 0;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop += list.clientHeight;
    still = list.scrollTop === before ? still + 1 : 0;
    const oldest = Array.from(document.querySelectorAll('[data-testid="message_group_title"]')).some((t) => t.textContent === window.__oldestLabel);
    if ((oldest && still > 3) || now - started > 120000) {
      if (!oldest) return reject(new Error('the oldest day never showed'));
      const sorted = frames.slice(1).sort((a, b) => a - b);
      return resolve(sorted[Math.floor(sorted.length / 2)] || 0);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

// Passed as text, as the scroll script is: the runner's transpiler would add helpers the page lacks.
const READ_OLDEST_LABEL = `(async () => {
  const id = new URLSearchParams(window.location.search).get('communicationId');
  const res = await fetch('/api/messenger/communication.json?communicationId=' + id + '&imageDimension=1');
  const body = await res.json();
  const oldest = body.messageItems.slice().sort((a, b) => (a.timestamp < b.timestamp ? -1 : 1))[0];
  window.__oldestLabel = oldest.localizedDate;
})()`;

async function openConversationHarness(browser: Browser) {
  const { url, sessionId, communicationId } = await conversationHarness();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'zvr-dealer-session', value: sessionId, url }]);
  const page = await context.newPage();
  return { context, page, url: `${url}/?communicationId=${communicationId}` };
}

scenarios.push(
  {
    name: 'Conversation: open one of 1,000 messages to its newest day',
    run: async (browser) => {
      const { context, page, url } = await openConversationHarness(browser);
      const start = performance.now();
      await page.goto(url);
      await page.getByTestId('message_group_title').first().waitFor({ timeout: 30_000 });
      const elapsed = performance.now() - start;
      await context.close();
      return elapsed;
    },
  },
  {
    name: 'Conversation: median frame scrolling through 1,000 messages',
    run: async (browser) => {
      const { context, page, url } = await openConversationHarness(browser);
      await page.goto(url);
      await page.getByTestId('message_group_title').first().waitFor({ timeout: 30_000 });
      // The server's label of the oldest day, read from its answer as the screen got it.
      await page.evaluate(READ_OLDEST_LABEL);
      const frame = await page.evaluate<number>(SCROLL_THROUGH_CONVERSATION);
      await context.close();
      return frame;
    },
  },
);
