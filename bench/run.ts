// `npm run bench`: the app against baselines built in the same run (a realistic shell of our stack
// and a blank react-native-web page), each figure over several runs at 1x and 4x CPU, with its goal
// and a verdict. A request that fails in a figure's run fails the bench. Never part of `npm test`.
import { randomBytes } from 'node:crypto';
import { readFileSync, renameSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { findChromium } from '../e2e/chromium';
import { GOALS, goalText, meets } from './goals';
import { scenarios, type FigureInfo, type Target, type Targets } from './scenarios';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
// Seven runs a figure; fewer only for trying the bench out (the table says how many).
const RUNS = Math.max(1, Number(process.env.ZVR_BENCH_RUNS || 7));
const CPU_RATES = [1, 4];
// The bench's own secret, shared by its sandboxes and the live build it makes.
const APP_TAG_SECRET = randomBytes(24).toString('base64url');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Source modules of the developer tools: they belong to development builds only. */
const isDeveloperModule = (id: string) =>
  id.includes('/src/dev/') || id.endsWith('/src/navigation/DevStackNavigator.tsx');

/** Collects the code the developer tools' modules left in a build's chunks. */
function developerCode(): Plugin & { code: () => string } {
  let collected = '';
  return {
    name: 'bench-developer-code',
    code: () => collected,
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (isDeveloperModule(id)) collected += module.code ?? '';
        }
      }
    },
  };
}

async function buildPage(name: string, input: string, env: Record<string, string> = {}, plugins: Plugin[] = []) {
  const saved = { ...process.env };
  // Every page is a live-kind build, and a live build must be given its secret.
  Object.assign(process.env, { ZVR_APP_TAG_SECRET: APP_TAG_SECRET }, env);
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'error',
      plugins,
      // The manifest tells which chunks a page loads at once and which only on demand.
      build: {
        outDir: path.join(outDir, name),
        emptyOutDir: true,
        manifest: true,
        // A profiled run maps its samples back to the sources.
        sourcemap: Boolean(process.env.ZVR_BENCH_PROFILE),
        rolldownOptions: { input },
      },
    });
  } finally {
    process.env = saved;
  }
  // Vite keeps a page's folder below the output; its assets are absolute, so lift the page up.
  const page = path.join(outDir, name, path.relative(root, input));
  if (page !== path.join(outDir, name, 'index.html')) renameSync(page, path.join(outDir, name, 'index.html'));
}

type Manifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;

/** Gzip bytes of the JS a page loads before it runs: its entry and every chunk imported statically from there. */
function startJsBytes(dir: string): number {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter((key) => manifest[key].isEntry)
    .forEach(visit);
  return [...seen]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0);
}

async function serve(name: string, port = 0): Promise<Target> {
  const { createSandbox } = await import('../sandbox/server');
  const { app, state } = await createSandbox({
    appDir: path.relative(root, path.join(outDir, name)),
    appTagSecret: APP_TAG_SECRET,
    // The app tags every API request, as the real server asks; the baselines are no app and tag none.
    requireAppTag: name === 'app',
  });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    name,
    url: `http://www.zentrova.localhost:${bound}`,
    controlUrl: `http://127.0.0.1:${bound}`,
    state,
    close: () => app.close(),
  };
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const format = (value: number, unit: string) => {
  const digits = unit === 'kB' || Math.abs(value) < 10 ? 1 : 0;
  return value.toFixed(digits);
};
const shown = (s: Spread | undefined, unit: string) =>
  s === undefined ? '-' : `${format(s.median, unit)} (${format(s.min, unit)}-${format(s.max, unit)})`;

interface Row {
  figure: string;
  cpu: string;
  app: string;
  baseline: string;
  ratio: string;
  goal: string;
  verdict: string;
}

async function main() {
  rmSync(outDir, { recursive: true, force: true });
  const appPort = await freePort();
  const appUrl = `http://www.zentrova.localhost:${appPort}`;
  // A live build, pointed at the bench's own sandbox so that every request is answered.
  const developer = developerCode();
  await buildPage('app', path.join(root, 'index.html'), { ZVR_API_LIVE: appUrl, ZVR_APP_TAG_SECRET: APP_TAG_SECRET }, [
    developer,
  ]);
  await buildPage('shell', path.join(root, 'bench/shell/index.html'));
  await buildPage('blank', path.join(root, 'bench/blank/index.html'));

  const rows: Row[] = [];
  const add = (figure: FigureInfo, cpu: number | undefined, app: Spread, baseline: Spread | undefined) => {
    const goal = GOALS.find((g) => g.figure === figure.key);
    const judged = goal && (goal.cpu === undefined || goal.cpu === cpu);
    const ratio = baseline && baseline.median !== 0 ? (app.median / baseline.median).toFixed(2) : '-';
    rows.push({
      figure: `${figure.label} (${figure.unit})`,
      cpu: cpu === undefined ? '-' : `${cpu}x`,
      app: shown(app, figure.unit),
      baseline: baseline ? `${shown(baseline, figure.unit)} ${figure.baselineName ?? 'shell'}` : '-',
      ratio,
      goal: goal ? goalText(goal.goal) + (goal.cpu !== undefined ? ` at ${goal.cpu}x` : '') : '-',
      verdict: judged && goal ? (meets(goal.goal, app.median, baseline?.median) ? 'met' : 'NOT MET') : '-',
    });
  };

  const appStart = startJsBytes(path.join(outDir, 'app')) / 1024;
  const shellStart = startJsBytes(path.join(outDir, 'shell')) / 1024;
  const blankStart = startJsBytes(path.join(outDir, 'blank')) / 1024;
  const one = (value: number): Spread => ({ median: value, min: value, max: value });
  add({ key: 'start-js', label: 'JS loaded at start, gzip', unit: 'kB' }, undefined, one(appStart), one(shellStart));
  add(
    { key: 'start-js-blank', label: 'JS loaded at start, gzip', unit: 'kB', baselineName: 'blank' },
    undefined,
    one(appStart),
    one(blankStart),
  );

  // The live build leaves the developer tools out: their share of its code, in every chunk.
  add(
    { key: 'developer-tools-js', label: 'Developer tools in the live build, gzip', unit: 'kB' },
    undefined,
    one(developer.code() === '' ? 0 : gzipSync(developer.code()).length / 1024),
    undefined,
  );

  const targets: Targets = {
    app: await serve('app', appPort),
    shell: await serve('shell'),
    blank: await serve('blank'),
  };
  if (targets.app.url !== appUrl) throw new Error('The app sandbox did not take its port');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // ZVR_BENCH_ONLY picks scenarios by a part of their name (for working on one figure).
    const only = process.env.ZVR_BENCH_ONLY;
    for (const scenario of scenarios.filter((s) => !only || s.name.includes(only))) {
      for (const cpu of scenario.cpuRates ?? CPU_RATES) {
        const appValues = new Map<string, number[]>();
        const baseValues = new Map<string, number[]>();
        const keep = (into: Map<string, number[]>, values: Record<string, number>) =>
          Object.entries(values).forEach(([key, value]) => into.set(key, [...(into.get(key) ?? []), value]));
        for (let i = 0; i < RUNS; i++) {
          await scenario.prepare?.(targets);
          keep(appValues, await scenario.app(browser, targets, cpu));
          if (scenario.baseline) keep(baseValues, await scenario.baseline(browser, targets, cpu));
        }
        for (const figure of scenario.figures) {
          const base = baseValues.get(figure.key);
          add(figure, cpu, spread(appValues.get(figure.key) ?? []), base ? spread(base) : undefined);
        }
        console.error(`measured: ${scenario.name} at ${cpu}x`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(targets).map((target) => target.close()));
  }

  const header: Row = {
    figure: 'figure',
    cpu: 'CPU',
    app: `app: median (min-max) of ${RUNS}`,
    baseline: 'baseline',
    ratio: 'ratio',
    goal: 'goal',
    verdict: 'verdict',
  };
  const keys = Object.keys(header) as (keyof Row)[];
  const widths = keys.map((k) => Math.max(header[k].length, ...rows.map((r) => r[k].length)));
  const line = (r: Row) => `| ${keys.map((k, i) => r[k].padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
  const missed = rows.filter((r) => r.verdict === 'NOT MET').length;
  console.log(`\n${rows.filter((r) => r.verdict === 'met').length} goals met, ${missed} not met.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
