// `npm run bench`: figures against a blank react-native-web page built in the same run.
import { readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { sandboxSettings } from '../sandbox/settings';
import { scenarios, timeToTestId } from './scenarios';

// The figures are of live builds served by the sandbox, so they sign with the sandbox's secret.
process.env.ZVR_APP_TAG_SECRET ||= sandboxSettings.appTagSecret;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const RUNS = Number(process.env.ZVR_BENCH_RUNS || 7);

async function buildPage(name: string, input: string) {
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    // The manifest tells which chunks a page loads at once and which only on demand.
    build: { outDir: path.join(outDir, name), emptyOutDir: true, manifest: true, rolldownOptions: { input } },
  });
}

const gzipSizeOf = (file: string) => gzipSync(readFileSync(file)).length;

function gzipSizeOfJs(dir: string): number {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSizeOf(path.join(assets, f)), 0);
}

type Manifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;

/** The JS a page loads before it runs: its entry chunk and every chunk imported statically from there. */
function gzipSizeOfStartJs(dir: string): number {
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
    .reduce((sum, file) => sum + gzipSizeOf(path.join(dir, file)), 0);
}

async function serve(dir: string) {
  const { app, state } = await createSandbox({ appDir: path.relative(root, dir) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, state, url: `http://www.zentrova.localhost:${port}` };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  rmSync(outDir, { recursive: true, force: true });
  await buildPage('app', path.join(root, 'index.html'));
  await buildPage('blank', path.join(root, 'bench/blank/index.html'));
  // Vite keeps the page's folder below the output; the assets are absolute, so lift the page up.
  renameSync(path.join(outDir, 'blank/bench/blank/index.html'), path.join(outDir, 'blank/index.html'));
  const rows: Array<[string, string, string, string]> = [];
  const appSize = gzipSizeOfJs(path.join(outDir, 'app'));
  const blankSize = gzipSizeOfJs(path.join(outDir, 'blank'));
  rows.push([
    'JS bundle, gzip (kB)',
    (appSize / 1024).toFixed(1),
    (blankSize / 1024).toFixed(1),
    (appSize / blankSize).toFixed(2),
  ]);
  // Chunks loaded on demand (flag drawings, screens off the start) count above but not here.
  const appStart = gzipSizeOfStartJs(path.join(outDir, 'app'));
  const blankStart = gzipSizeOfStartJs(path.join(outDir, 'blank'));
  rows.push([
    'JS loaded at start, gzip (kB)',
    (appStart / 1024).toFixed(1),
    (blankStart / 1024).toFixed(1),
    (appStart / blankStart).toFixed(2),
  ]);

  const app = await serve(path.join(outDir, 'app'));
  const blank = await serve(path.join(outDir, 'blank'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const baseline: number[] = [];
    for (let i = 0; i < RUNS; i++) baseline.push(await timeToTestId(browser, `${blank.url}/`, 'blank_screen'));
    const base = median(baseline);
    for (const scenario of scenarios) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await scenario.prepare?.(app.state);
        times.push(await scenario.run(browser, app.url));
      }
      const m = median(times);
      rows.push([`${scenario.name}, median of ${RUNS} (ms)`, m.toFixed(0), base.toFixed(0), (m / base).toFixed(2)]);
    }
  } finally {
    await browser.close();
    await app.app.close();
    await blank.app.close();
  }

  const header: [string, string, string, string] = ['figure', 'app', 'baseline', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
