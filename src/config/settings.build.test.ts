// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

// Builds the modules that read build settings, as the app build does, and gives the code.
async function bundle(entry: string): Promise<string> {
  // The project's Vite config is not loaded, so the env prefix and the two defines are given here.
  // No import is left external, so a setting read in an imported module lands in the examined code
  // as well.
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    envPrefix: 'ZVR_',
    mode: 'production',
    define: { __DEV__: 'false', __LIVE__: 'true' },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: ['es'], fileName: 'settings' },
      rolldownOptions: { external: () => false },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // Vite may return one output or an array of them; wrapping the single one lets both take the
  // same path. Assets have no code and count as empty text.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap((output) => output.output)
    .map((chunk) => ('code' in chunk ? chunk.code : ''))
    .join('\n');
}

/**
 * The two passwords belong to neither entry; each of the two addresses is the own setting of one
 * entry.
 */
const machineVariables = {
  ZVR_SANDBOX_ADMIN_PASSWORD: 'admin-secret-of-the-build-machine',
  ZVR_DEMO_PASSWORD: 'demo-secret-of-the-build-machine',
  ZVR_API_LIVE: 'https://live.build-setting.test',
  ZVR_PUSH_GATEWAY: 'https://push.build-setting.test',
};

describe('build settings', () => {
  afterEach(() => {
    for (const name of Object.keys(machineVariables)) delete process.env[name];
  });

  it.each([
    ['./settings.ts', 'https://live.build-setting.test'],
    ['../platform/push/browserPush.ts', 'https://push.build-setting.test'],
  ])(
    '%s puts its own setting into the bundle and no other variable of the build machine',
    async (entry, own) => {
      // Set before the build starts, because Vite picks up prefixed variables from the process
      // environment while it resolves its configuration.
      Object.assign(process.env, machineVariables);
      const code = await bundle(entry);
      expect(code).toContain(own);
      expect(code).not.toContain('admin-secret-of-the-build-machine');
      expect(code).not.toContain('demo-secret-of-the-build-machine');
    },
    30_000,
  );
});
