// What the bench runs inside the measured pages. Scripts are passed as text: the bench runner's
// transpiler would add helpers that the pages do not have.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone-sized window, as the browser tests use. */
export const VIEWPORT = { width: 390, height: 844 };

// Marks the first frame in which each watched condition holds (the frame that paints it), collects
// long tasks, and counts renders through the hook React offers to its developer tools.
const PAGE_PROBE = `(() => {
  if (window !== window.top) return;
  const bench = (window.__bench = { marks: {}, watch: {}, longTasks: [], renders: null, lastCommit: 0 });
  const tick = () => {
    for (const name of Object.keys(bench.watch)) {
      if (!(name in bench.marks) && bench.watch[name]()) bench.marks[name] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const present = (selector) => document.querySelector(selector) !== null;
  bench.watch.login = () => {
    if (!present('[data-testid="input_username"]')) return false;
    const splash = document.getElementById('splash');
    return !splash || splash.style.opacity === '0';
  };
  bench.watch.firstRow = () => present('[data-testid^="communication_item_"]');
  bench.watch.dayTitle = () => present('[data-testid="message_group_title"]');
  bench.watch.firstCard = () => present('[data-testid="listings_list"] [data-testid="item"]');
  addEventListener('pointerdown', (event) => { bench.marks.pressed = performance.now(); }, true);

  // Components (function, class, forward-ref and memo fibers) that rendered in a commit.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const testIdOf = (fiber) => {
    const props = fiber.memoizedProps;
    return props && typeof props === 'object' && typeof props.testID === 'string' ? props.testID : '';
  };
  // A component that draws the composer: its first element with a test id is the composer bar.
  const drawsComposer = (fiber) => {
    let node = fiber;
    while (node && !testIdOf(node)) node = node.child;
    return node !== null && testIdOf(node) === 'conversation_footer';
  };
  const count = (root) => {
    const tally = bench.renders;
    tally.commits += 1;
    // A row's pressable is a memo around a forward-ref: two components, one row drawn.
    const rowsDrawn = new Set();
    const stack = [[root, false]];
    while (stack.length) {
      const [fiber, inComposer] = stack.pop();
      const inside = inComposer || testIdOf(fiber) === 'conversation_footer' || (COMPOSITE.has(fiber.tag) && drawsComposer(fiber));
      if (COMPOSITE.has(fiber.tag) && (fiber.flags & PERFORMED_WORK)) {
        if (testIdOf(fiber).startsWith('communication_item_') && !rowsDrawn.has(testIdOf(fiber))) {
          rowsDrawn.add(testIdOf(fiber));
          tally.rows += 1;
          tally.rowIds.push(tally.commits + ':' + testIdOf(fiber));
        }
        if (!inside) tally.outsideComposer += 1;
      }
      // A subtree the commit did not visit keeps the children of the previous one.
      const visited = !fiber.alternate || fiber.child !== fiber.alternate.child;
      if (fiber.child && visited) stack.push([fiber.child, inside]);
      if (fiber.sibling) stack.push([fiber.sibling, inComposer]);
    }
  };
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { nextId += 1; this.renderers.set(nextId, renderer); return nextId; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      bench.lastCommit = performance.now();
      if (bench.renders) count(root.current);
    },
  };
})()`;

/** Renders counted from now until `takeRenders`. */
export const START_COUNTING = `window.__bench.renders = { rows: 0, rowIds: [], commits: 0, outsideComposer: 0 }`;
export const TAKE_RENDERS = `(() => { const r = window.__bench.renders; window.__bench.renders = null; return r; })()`;

/** Which list a scroll moves, and how its rows are found. */
export interface ScrolledList {
  list: string;
  rows: string;
  /** Stop early at the end once the content is this high: every page loaded and scrolled through. */
  fullHeight?: number;
}

const MESSENGER_LIST: ScrolledList = {
  list: '[data-testid="communication_list"]',
  rows: '[data-testid^="communication_item_"]',
};

/** Scrolls the list at a steady speed for a while; gives frame gaps and long-task time. */
export const scrollList = (
  speed: number,
  durationMs: number,
  target: ScrolledList = MESSENGER_LIST,
) => `new Promise((resolve, reject) => {
  const list = document.querySelector(${JSON.stringify(target.list)});
  if (!list) return reject(new Error('no list'));
  const gaps = [];
  const startedTasks = window.__bench.longTasks.length;
  let position = list.scrollTop;
  let last;
  let started;
  const fullHeight = ${target.fullHeight ?? 0};
  const step = (now) => {
    if (started === undefined) { started = now; last = now; requestAnimationFrame(step); return; }
    gaps.push(now - last);
    position += (${speed} * (now - last)) / 1000;
    last = now;
    // The end of what is loaded holds the dealer until the next page is there.
    const end = list.scrollHeight - list.clientHeight;
    position = Math.min(position, end);
    list.scrollTop = position;
    const done = fullHeight > 0 && position >= end && list.scrollHeight >= fullHeight;
    if (!done && now - started < ${durationMs}) return requestAnimationFrame(step);
    const longTasks = window.__bench.longTasks.slice(startedTasks).filter(([start]) => start >= started);
    const rows = list.querySelectorAll(${JSON.stringify(target.rows)}).length;
    resolve({ gaps, longTaskMs: longTasks.reduce((sum, [, duration]) => sum + duration, 0), rows, scrolled: list.scrollTop, height: list.scrollHeight });
  };
  requestAnimationFrame(step);
})`;

export interface ScrollResult {
  gaps: number[];
  longTaskMs: number;
  rows: number;
  scrolled: number;
  /** The content's height at the end. */
  height: number;
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  /** Requests that failed or were answered with an error status; a figure's run must have none. */
  failures: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  cpuRate: number;
  /** Runs before the page's own scripts on every load (local storage of a returning device). */
  initScript?: string;
  cookies?: Parameters<BrowserContext['addCookies']>[0];
}

/** A fresh context (own storage, cookies and cache) with the probe and the CPU slowed down as asked. */
export async function openPage(browser: Browser, options: OpenOptions): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (options.cookies) await context.addCookies(options.cookies);
  await context.addInitScript(PAGE_PROBE);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    // Superseded requests are aborted by design, and streams end with the page.
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) failures.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      failures.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  // ZVR_BENCH_PROFILE=<folder>: a CPU profile of every run, for finding where a figure's time goes
  // (open it in the browser's developer tools).
  const profileDir = process.env.ZVR_BENCH_PROFILE;
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const close = async () => {
    if (profileDir) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(profileDir, { recursive: true });
      const name = `${new URL(page.url()).port || 'page'}-${options.cpuRate}x-${Date.now()}.cpuprofile`;
      writeFileSync(path.join(profileDir, name), JSON.stringify(profile));
    }
    await context.close();
  };
  return { context, page, failures, close };
}

/** Milliseconds from the navigation's start to the first frame in which the mark's condition held. */
export async function markTime(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__bench && window.__bench.marks[${JSON.stringify(name)}]`,
    undefined,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Forgets a mark, so that it is taken again. */
export const clearMark = (page: Page, name: string) =>
  page.evaluate(`delete window.__bench.marks[${JSON.stringify(name)}]`);

/** Waits until React has committed nothing for a while (lists draw their rows in batches). */
export async function waitQuiet(page: Page, quietMs = 1000, timeout = 30_000) {
  await page.waitForFunction(`performance.now() - window.__bench.lastCommit > ${quietMs}`, undefined, {
    timeout,
    polling: 100,
  });
}
