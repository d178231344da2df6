// Shows that every layer rule (and the import-cycle rule) fires: lints small sources that break one
// rule each (and a few that keep to them) as if they stood at the given paths, and fails unless each
// reports exactly what it should. Run by `npm run lint`.
import { ESLint } from 'eslint';

const LAYER_RULES = new Set(['import-x/no-restricted-paths', 'zentrova/group-index', 'import-x/no-cycle']);

// [where the source stands, the source, the message it must give (none: it must pass)]
const CASES = [
  [
    'src/platform/storage/layerCase.ts',
    "import { store } from '../../store';",
    'Platform layers do not read the store.',
  ],
  [
    'src/platform/storage/layerCase.ts',
    "import { MessengerScreen } from '../../screens/messenger';",
    'Platform layers do not import screens.',
  ],
  [
    'src/platform/storage/layerCase.ts',
    "import { Text } from '../../components/text';",
    'Platform layers do not import the UI kit.',
  ],
  [
    'src/components/text/layerCase.ts',
    "import { store } from '../../store';",
    'The UI kit takes values, not the store.',
  ],
  [
    'src/components/text/layerCase.ts',
    "import { MessengerScreen } from '../../screens/messenger';",
    'The UI kit does not import screens.',
  ],
  [
    'src/components/text/layerCase.ts',
    "import { useSession } from '../../session';",
    'The UI kit does not import the session.',
  ],
  [
    'src/api/layerCase.ts',
    "import { MessengerScreen } from '../screens/messenger';",
    'The HTTP layer does not import screens.',
  ],
  ['src/api/layerCase.ts', "import { Badge } from '../components';", 'The HTTP layer does not import the UI kit.'],
  ['src/api/layerCase.ts', "import { store } from '../store';", 'The HTTP layer does not read the store.'],
  ['src/api/layerCase.ts', "import { showDialog } from '../platform/dialogs';", 'The HTTP layer shows no dialogs.'],
  [
    'src/utils/layerCase.ts',
    "import { MessengerScreen } from '../screens/messenger';",
    'Utilities do not import screens.',
  ],
  ['src/utils/layerCase.ts', "import { Badge } from '../components';", 'Utilities do not import the UI kit.'],
  [
    'src/routing/layerCase.ts',
    "import { createSandbox } from '../../sandbox/server';",
    'Only tests and test support import the sandbox.',
  ],
  [
    'gallery/layerCase.ts',
    "import { createSandbox } from '../sandbox/server';",
    'Only tests and test support import the sandbox.',
  ],
  [
    'src/routing/layerCase.ts',
    "import { logger } from '../utils/logger';",
    "reaches into the group src/utils: import it from the group's index",
  ],
  ['src/utils/files/layerCase.ts', "import { logger } from '..';", "is the index of this module's own group src/utils"],
  // A cycle through a module on disk: the badge helper imports the logger, so the logger may not import it.
  ['src/utils/logger.ts', "import { setBadge } from './badge';", 'Dependency cycle detected'],
  // Kept to the rules: a listed kit member reading the store, the kit index's listed member, tests with the sandbox, a group's index.
  ['src/components/sheets/BottomSheetTutorial.tsx', "import { store } from '../../store';", null],
  ['src/components/index.ts', "import { WatchInfoItem } from '../screens/messenger/watchInfo';", null],
  ['src/routing/layerCase.test.ts', "import { createSandbox } from '../../sandbox/server';", null],
  ['src/routing/layerCase.ts', "import { logger } from '../utils';", null],
];

const eslint = new ESLint();
let failed = 0;
for (const [filePath, code, expected] of CASES) {
  const [result] = await eslint.lintText(`${code}\nexport const used = [${code.match(/\{ (\w+) \}/)[1]}];\n`, {
    filePath,
  });
  const found = result.messages.filter((m) => LAYER_RULES.has(m.ruleId));
  const ok = expected ? found.length === 1 && found[0].message.includes(expected) : found.length === 0;
  if (!ok) failed++;
  const said = found.map((m) => `${m.ruleId}: ${m.message}`).join(' | ') || 'no layer finding';
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${filePath}: ${code}\n       ${said}`);
}
console.log(failed ? `${failed} layer case(s) failed` : `${CASES.length} layer cases as expected`);
process.exitCode = failed ? 1 : 0;
