// ESLint for the whole repository. The parser runs on this folder's own TypeScript 6: the app
// compiles with TypeScript 7, whose package has no JavaScript compiler API for typescript-eslint.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { groupIndex } from './rules/groupIndex.js';

// Test files and test support: the only code that may reach into the sandbox.
export const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testing.tsx',
  '**/testing/**',
  'src/test-setup.ts',
  'e2e/**',
  'bench/**',
];

const SANDBOX = {
  target: ['./src', './gallery'],
  from: './sandbox',
  message: 'Only tests and test support import the sandbox.',
};

// The layers: what each folder may not import.
export const ZONES = [
  { target: './src/platform', from: './src/store', message: 'Platform layers do not read the store.' },
  { target: './src/platform', from: './src/screens', message: 'Platform layers do not import screens.' },
  { target: './src/platform', from: './src/components', message: 'Platform layers do not import the UI kit.' },
  { target: './src/components', from: './src/store', message: 'The UI kit takes values, not the store.' },
  { target: './src/components', from: './src/screens', message: 'The UI kit does not import screens.' },
  { target: './src/components', from: './src/session', message: 'The UI kit does not import the session.' },
  { target: './src/api', from: './src/screens', message: 'The HTTP layer does not import screens.' },
  { target: './src/api', from: './src/components', message: 'The HTTP layer does not import the UI kit.' },
  { target: './src/api', from: './src/store', message: 'The HTTP layer does not read the store.' },
  { target: './src/api', from: './src/session', message: 'The HTTP layer does not import the session.' },
  { target: './src/api', from: './src/platform/dialogs', message: 'The HTTP layer shows no dialogs.' },
  { target: './src/utils', from: './src/screens', message: 'Utilities do not import screens.' },
  { target: './src/utils', from: './src/components', message: 'Utilities do not import the UI kit.' },
];

// Kit members that read the store because the app asks them to; each one is named here.
export const KIT_STORE_READERS = [
  // The sheet tutorial keeps its seen flags in the stored local settings.
  'src/components/sheets/BottomSheetTutorial.tsx',
];

// The kit index also offers the messenger's watch strip, shared by its screens like a kit member.
const KIT_INDEX = 'src/components/index.ts';
const KIT_INDEX_SCREEN_MEMBERS = ['./messenger/watchInfo'];

const isZone = (zone, target, from) => zone.target === target && zone.from === from;
const zonesRule = (zones) => ['error', { zones: [...zones, SANDBOX] }];

// The app shell and the navigation put the other groups together and are used by them in turn
// (screens navigate, the shell mounts the screens): their modules are imported one by one, since
// their indexes would close import cycles.
const LOOSE_GROUPS = ['src/app', 'src/navigation'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '**/node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      'e2e/artifacts/',
      'bench/out/',
      'coverage/',
      'tools/react-native-types/types_generated/',
      'sandbox/pages/**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      zentrova: { rules: { 'group-index': groupIndex } },
    },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __LIVE__: 'readonly' },
    },
    settings: {
      // no-cycle parses the modules an import leads to, with the parser of their kind.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts', '.cts'] },
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'],
      // 'react-native' is linked to the types package in tools/ (see its fill.mjs): still a library.
      'import-x/external-module-folders': ['node_modules', 'tools/react-native-types'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: [
            'tsconfig.json',
            'tsconfig.test.json',
            'tsconfig.sandbox.json',
            'tsconfig.e2e.json',
            'tsconfig.bench.json',
          ],
          noWarnOnMultipleProjects: true,
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
        }),
      ],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/first': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-restricted-paths': zonesRule(ZONES),
      'zentrova/group-index': ['error', { root: 'src', looseGroups: LOOSE_GROUPS }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // typeof import() types the originals of mocked modules in tests.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: KIT_STORE_READERS,
    rules: {
      'import-x/no-restricted-paths': zonesRule(
        ZONES.filter((zone) => !isZone(zone, './src/components', './src/store')),
      ),
    },
  },
  {
    files: [KIT_INDEX],
    rules: {
      'import-x/no-restricted-paths': zonesRule(
        ZONES.map((zone) =>
          isZone(zone, './src/components', './src/screens') ? { ...zone, except: KIT_INDEX_SCREEN_MEMBERS } : zone,
        ),
      ),
    },
  },
  {
    // The layers are for the app's own code: a test arranges what it needs from anywhere.
    files: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Tests and test support may reach into a group to drive its parts, and a test may import the
    // index of the group it tests to see the group's public names.
    files: TEST_FILES,
    rules: {
      'zentrova/group-index': [
        'error',
        { root: 'src', looseGroups: LOOSE_GROUPS, allowOwnIndex: true, allowDeepImports: true },
      ],
    },
  },
);
