// Test support: the app built in memory, for tests of what its bundles hold.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

export type BuiltChunk = Rolldown.OutputChunk;

/**
 * The chunks of the app as `npm run build` (development) or `npm run build:live` (production) makes
 * it; `appOnly` leaves the gallery and the test pages out.
 */
export async function buildAppChunks(
  mode: 'development' | 'production',
  { appOnly = false }: { appOnly?: boolean } = {},
): Promise<BuiltChunk[]> {
  // A live build needs a secret of its own.
  if (mode === 'production') process.env.ZVR_APP_TAG_SECRET ||= 'a-secret-of-the-live-build';
  const result = (await build({
    root: repositoryRoot,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    mode,
    logLevel: 'silent',
    build: {
      write: false,
      ...(appOnly ? { rolldownOptions: { input: fileURLToPath(new URL('../../index.html', import.meta.url)) } } : {}),
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  return (Array.isArray(result) ? result : [result])
    .flatMap((output) => output.output)
    .filter((chunk): chunk is BuiltChunk => chunk.type === 'chunk');
}
