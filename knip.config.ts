import { readdirSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// A module with a `.web` twin is the native build's file: the web build never imports it, but it is
// not dead code. Each one is an entry of its own.
const nativeTwins = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => `${dir}/${file.replace('.web.', '.')}`);

const config: KnipConfig = {
  entry: [
    'src/main.tsx',
    'gallery/main.tsx',
    'e2e/harness/*.tsx',
    'bench/blank/main.tsx',
    'bench/shell/main.tsx',
    'e2e/**/*.e2e.test.ts',
    // A group's index names what the group offers; knip then reports the modules' exports that
    // neither the index offers nor anything imports, and files nothing reaches.
    'src/**/index.{ts,tsx}',
    ...nativeTwins('src'),
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'gallery/**/*.{ts,tsx}',
    'e2e/**/*.{ts,tsx}',
    'bench/**/*.ts',
    'sandbox/**/*.{ts,mts}',
  ],
  // ESLint and its TypeScript live in their own package (tools/lint/package.json).
  ignore: ['tools/**'],
  ignoreExportsUsedInFile: true,
};

export default config;
