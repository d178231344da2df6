// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { enSignedOut } from '../i18n/translations/enSignedOut';

const root = fileURLToPath(new URL('../..', import.meta.url));

type Chunk = Rolldown.OutputChunk;

/** A build of the app alone (no gallery or test pages), by chunk file name. */
async function appChunks(mode: 'development' | 'production'): Promise<Map<string, Chunk>> {
  // A live build needs a secret of its own.
  if (mode === 'production') process.env.ZVR_APP_TAG_SECRET ||= 'a-secret-of-the-live-build';
  const result = (await build({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    mode,
    logLevel: 'silent',
    build: { write: false, rolldownOptions: { input: fileURLToPath(new URL('../../index.html', import.meta.url)) } },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunks = (Array.isArray(result) ? result : [result])
    .flatMap((output) => output.output)
    .filter((chunk): chunk is Chunk => chunk.type === 'chunk');
  return new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
}

const source = (id: string) => id.slice(root.length - 1);
/** Chunks whose code runs only after sign-in, or only for a language other than English. */
const afterSignIn = (chunk: Chunk) =>
  /\/src\/navigation\/signedIn\.tsx$/.test(chunk.facadeModuleId ?? '') ||
  /\/src\/i18n\/translations\//.test(chunk.facadeModuleId ?? '');

/** The chunks reachable from the entry: through static imports only, or through dynamic ones too. */
function reachable(chunks: Map<string, Chunk>, { dynamic }: { dynamic: boolean }): Chunk[] {
  const seen = new Map<string, Chunk>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || seen.has(name) || (dynamic && afterSignIn(chunk))) return;
    seen.set(name, chunk);
    chunk.imports.forEach(visit);
    if (dynamic) chunk.dynamicImports.forEach(visit);
  };
  [...chunks.values()].filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  return [...seen.values()];
}

/** The text keys a module's code names as quoted strings (a counted family by its name). */
const namedKeys = (code: string) =>
  [...code.matchAll(/(["'`])((?:app\.dealer|dealer-area)\.[\w.-]*\w)\1/g)].map((match) => match[2]);

const PLURAL_FORMS = ['.zero', '.one', '.some', '.many'];
const isStartText = (key: string) => key in enSignedOut || PLURAL_FORMS.some((form) => key + form in enSignedOut);

describe('the start of the app', () => {
  let chunks: Map<string, Chunk>;
  let development: Map<string, Chunk>;
  beforeAll(async () => {
    [chunks, development] = await Promise.all([appChunks('production'), appChunks('development')]);
  }, 60_000);

  it('holds every English text that the code before sign-in names, the developer tools included', () => {
    const beforeSignIn = [chunks, development].flatMap((built) => reachable(built, { dynamic: true }));
    const named = new Set(
      beforeSignIn.flatMap((chunk) =>
        Object.entries(chunk.modules)
          .filter(([id]) => !id.includes('/src/i18n/translations/'))
          .flatMap(([, module]) => namedKeys(module.code ?? '')),
      ),
    );
    // A key missing here belongs in `src/i18n/translations/enSignedOut.ts`.
    expect([...named].filter((key) => !isStartText(key))).toEqual([]);
    // The table stays honest too: the login screen's own texts are found.
    expect(named.has('app.dealer.label.username')).toBe(true);
  });

  it('of a live build loads the signed-in texts, drawings and glyphs and the toast layer on demand, the developer glyphs never', () => {
    const atStart = new Set(
      reachable(chunks, { dynamic: false }).flatMap((chunk) => Object.keys(chunk.modules).map(source)),
    );
    const onDemand = [
      '/src/i18n/translations/en.ts',
      '/src/i18n/translations/enSignedIn.ts',
      '/src/theme/icons/iconPaths.ts',
      '/src/theme/icons/glyphPaths.ts',
      '/src/navigation/signedIn.tsx',
      '/src/components/toast/toastLayer.tsx',
    ];
    expect(onDemand.filter((id) => atStart.has(id))).toEqual([]);
    expect([...atStart].filter((id) => id.includes('/node_modules/react-native-toast-message/'))).toEqual([]);
    expect(atStart.has('/src/i18n/translations/enSignedOut.ts')).toBe(true);
    // The developer glyphs are in no chunk of a live build.
    const everywhere = [...chunks.values()].flatMap((chunk) => Object.keys(chunk.modules).map(source));
    expect(everywhere.filter((id) => id.endsWith('/src/theme/icons/devGlyphPaths.ts'))).toEqual([]);
    expect(everywhere).toContain('/src/theme/icons/glyphPaths.ts');
  });
});
