// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { enSignedOut } from '../i18n/translations/enSignedOut';
import { buildAppChunks, repositoryRoot, type BuiltChunk } from '../testing/appBuild';

type Chunk = BuiltChunk;

/** A build of the app alone (no gallery or test pages), by chunk file name. */
async function appChunks(mode: 'development' | 'production'): Promise<Map<string, Chunk>> {
  const chunks = await buildAppChunks(mode, { appOnly: true });
  return new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
}

const source = (id: string) => id.slice(repositoryRoot.length - 1);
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

/** A text key's beginning joined with a value: a template with a placeholder, or a string and "+". */
const BUILT_KEY = /(["'`])(?:app\.dealer|dealer-area)\.[\w.-]*(?:\$\{|\1\s*\+)/;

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
    const code = beforeSignIn.flatMap((chunk) =>
      Object.entries(chunk.modules)
        .filter(([id]) => !id.includes('/src/i18n/translations/'))
        .map(([id, module]) => [source(id), module.code ?? ''] as const),
    );
    const named = new Set(code.flatMap(([, text]) => namedKeys(text)));
    // A key missing here belongs in `src/i18n/translations/enSignedOut.ts`.
    expect([...named].filter((key) => !isStartText(key))).toEqual([]);
    // A key put together at run time would escape the check: such code names its keys in full.
    expect([...new Set(code.filter(([, text]) => BUILT_KEY.test(text)).map(([id]) => id))]).toEqual([]);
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
