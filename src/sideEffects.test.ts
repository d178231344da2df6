// Live builds drop every module of ours whose exports go unused unless package.json lists it under
// "sideEffects". A module imported only for what it does on load must be listed, or the live app
// silently loses it (development builds and unit tests would still run it).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const listed = new Set(
  (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { sideEffects: string[] }).sideEffects.map(
    (p) => path.join(root, p),
  ),
);
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// Resolved as the build resolves: the web file wins over the generic one.
function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))].find(
    existsSync,
  );
}

const bareImports = ['src', 'gallery', 'e2e/harness'].flatMap((dir) =>
  sourceFiles(path.join(root, dir)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/^import\s+['"](\.[^'"]+)['"]/gm)].map((m) => ({
      from: path.relative(root, file),
      target: resolve(file, m[1]),
    })),
  ),
);

describe('modules loaded for their effect', () => {
  it('are found', () => {
    expect(bareImports.length).toBeGreaterThan(0);
  });

  it.each(bareImports)('$from: each is listed under "sideEffects"', ({ target }) => {
    expect(target).toBeDefined();
    expect([...listed]).toContain(target);
  });

  it('lists only files that exist', () => {
    for (const file of listed) expect(existsSync(file), file).toBe(true);
  });
});
