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
    name: 'Cold start to first screen',
    run: (browser, url) => timeToTestId(browser, `${url}/`, 'placeholder_screen'),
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
