// Unpacks the type declarations of the React Native release the app is typed against. The app runs
// react-native-web and only needs these types, but the release package drags in its native tool
// chain (metro, codegen, the CLI), which asks for a newer Node than ours. The tarballs come from the
// registry through npm and must match the pinned checksums.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const { version } = JSON.parse(readFileSync(join(here, 'package.json'), 'utf8'));

const RELEASES = [
  {
    pkg: `react-native@${version}`,
    integrity: 'sha512-qIatK8bf1B27p9Q4F9dq8zE1OqsBoaNW8GnyPizdEexmVQwUrTX4dX8sxomQ0rF8mF0fIBi2pnzeuS0GVac6NQ==',
    into: here,
    files: ['types_generated'],
  },
  {
    // Its list types, which the React Native types import.
    pkg: `@react-native/virtualized-lists@${version}`,
    integrity: 'sha512-qDzmywv1HqwaFGo5nRfE0NJkxHErBxU1uVkxJQU5zWf8yHMAn1sCoBDxvos26cDRwerSj48gug22slciYMXaMg==',
    into: join(here, 'node_modules/@react-native/virtualized-lists'),
    files: ['types_generated', 'package.json'],
  },
];

const STAMP = 'types_generated/.integrity';

const fill = ({ pkg, integrity, into, files }) => {
  const stamp = join(into, STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === integrity) return;
  const work = mkdtempSync(join(tmpdir(), 'rn-types-'));
  try {
    const [packed] = JSON.parse(
      execFileSync('npm', ['pack', pkg, '--json', '--loglevel=error', '--pack-destination', work], {
        encoding: 'utf8',
      }),
    );
    const tarball = join(work, packed.filename);
    const actual = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
    if (actual !== integrity) throw new Error(`${pkg}: checksum ${actual} is not the pinned ${integrity}`);
    execFileSync('tar', ['-xzf', tarball, '-C', work, ...files.map((file) => `package/${file}`)]);
    mkdirSync(into, { recursive: true });
    for (const file of files) {
      rmSync(join(into, file), { recursive: true, force: true });
      renameSync(join(work, 'package', file), join(into, file));
    }
    writeFileSync(stamp, integrity);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

RELEASES.forEach(fill);
