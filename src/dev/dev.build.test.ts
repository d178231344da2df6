// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAppChunks } from '../testing/appBuild';

// The texts and test ids only the developer tools hold, by tool. A new developer screen adds its own.
const DEVELOPER_TEXTS: Record<string, string[]> = {
  'developer bar': ['Build: ', 'icon_devScreen', 'icon_killSwitch', 'icon_superUserLogin', 'icon_apiServer'],
  'kill-switch sheet': [
    'Here you can test the kill switch by activating it via one of the options.',
    'Kill switch is deactivated',
    'The app version is blocked',
  ],
  'server chooser and endpoint editor': [
    'Select an api server you want to work with.',
    'btn_addApiEndpoint',
    'Press long to edit or remove.',
    'Edit API endpoint',
    'input_api_url',
  ],
  'staging credentials': ['zvr.credentials.staging', 'The password could not be stored.'],
  'developer overview and data mail': [
    'Dev Tools',
    'Dev-Tools',
    'App Info for WebView',
    'Send all via EMail',
    'Apply remote routing config',
    'Test In-App Notification',
    'subject=Dev-Data',
    'E-Mail is not available',
    'dev-data@',
  ],
  'feature toggle and language screens': [
    'Title der WebView verwenden',
    'Händlerprogramm webview implementierung aktivieren',
    'Dashboard Webview Implementierung aktivieren',
    'Define app language',
    'Changing the language only affects the app and lasts until the next login.',
  ],
  'toast test screens': [
    'In-App Notifications',
    'Notification Message',
    'input_message',
    'Show Notification',
    'Toast Message',
    'Show Toast',
  ],
  'log screen': [
    'Logging enabled',
    'Select a log level',
    'Last 100 entries',
    'There are no entries.',
    'Log-Entry',
    'Additional Data: ',
  ],
  'state and storage screens': [
    '[secret value hidden]',
    "What the app's state store holds now",
    'Data stored in local device storage',
  ],
  'device information screen': [
    "The following information's only exists on Android devices.",
    'The device token. [v11.0+]',
    'List of available system features on Android.',
    'is not available in the browser.',
  ],
  'biometry, app information and permission screens': [
    'Clear Credentials',
    'Protected data',
    'The app info value is passes as base64 encoded',
    'permission_granted',
  ],
};

/**
 * Both views of a build are kept because they catch different leaks: `code` shows texts that
 * reached the output, `modules` shows source files that were bundled even if none of their texts
 * is listed above.
 */
interface Bundle {
  /** Every chunk's code, joined. */
  code: string;
  /** The source modules the chunks hold. */
  modules: string[];
}

/** The whole app as `npm run build` or `npm run build:live` makes it. */
async function appBundle(mode: 'development' | 'production'): Promise<Bundle> {
  // The mode alone decides between the two builds, so any difference the tests see comes from it.
  const chunks = await buildAppChunks(mode);
  return {
    code: chunks.map((chunk) => chunk.code).join('\n'),
    modules: chunks.flatMap((chunk) => chunk.moduleIds),
  };
}

// The developer tools and the navigator of their stack.
const developerModules = (bundle: Bundle) =>
  bundle.modules.filter((id) => id.includes('/src/dev/') || id.endsWith('/src/navigation/DevStackNavigator.tsx'));

// Every check comes in a pair. What must be absent from the live build must be present in the
// development build, otherwise a misspelt text or an outdated path would let the live checks pass
// without testing anything.
describe('developer tools in the builds', () => {
  // Both bundles are built once and only read by the tests, since a build is far too slow to
  // repeat for each row of the table.
  let live: Bundle;
  let development: Bundle;
  beforeAll(async () => {
    // The builds run side by side. `Promise.all` keeps the order of its input, so production lands
    // in `live` whichever build ends first.
    [live, development] = await Promise.all([appBundle('production'), appBundle('development')]);
  }, 60_000);

  it.each(Object.entries(DEVELOPER_TEXTS))('a live build holds none of the %s texts', (_tool, texts) => {
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the very texts that leaked.
    expect(texts.filter((text) => live.code.includes(text))).toEqual([]);
  });

  it('a live build holds no module of the developer tools; a development build does', () => {
    expect(developerModules(live)).toEqual([]);
    // This proves that the path patterns of `developerModules` still match something; after a move
    // of the folder the live check would find nothing either way.
    expect(developerModules(development).length).toBeGreaterThan(0);
    expect(developerModules(development).some((id) => id.endsWith('DevStackNavigator.tsx'))).toBe(true);
  });

  // The table stays honest: each text is really the developer tools' own.
  it.each(Object.entries(DEVELOPER_TEXTS))('a development build holds every %s text', (_tool, texts) => {
    // The filter is the reverse of the live one and collects the texts that are missing. If a
    // label changes in a tool but not in the table, this test fails and names the old text.
    expect(texts.filter((text) => !development.code.includes(text))).toEqual([]);
  });
});
