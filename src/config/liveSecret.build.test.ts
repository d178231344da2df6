// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

describe('the app-tag secret of a build', () => {
  let saved: string | undefined;
  // A value set on the machine would let the failing case pass the check, so each test starts
  // without the variable.
  beforeEach(() => {
    saved = process.env.ZVR_APP_TAG_SECRET;
    delete process.env.ZVR_APP_TAG_SECRET;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so one that was
    // unset before is deleted instead.
    if (saved === undefined) delete process.env.ZVR_APP_TAG_SECRET;
    else process.env.ZVR_APP_TAG_SECRET = saved;
  });

  it('a live build without ZVR_APP_TAG_SECRET fails with a message naming it', async () => {
    // With writing turned off, even a build that went through would leave no files behind.
    await expect(
      build({ root, configFile, mode: 'production', logLevel: 'silent', build: { write: false } }),
    ).rejects.toThrow(/A live build needs ZVR_APP_TAG_SECRET/);
  });

  it.each([
    ['a live build with the setting', 'production', 'a-secret-of-the-live-servers'],
    ['a development build without it', 'development', undefined],
  ])('%s goes ahead', async (_case, mode, secret) => {
    if (secret) process.env.ZVR_APP_TAG_SECRET = secret;
    // These cases only resolve the configuration; no bundle is made.
    const config = await resolveConfig({ root, configFile, mode, logLevel: 'silent' }, 'build', mode);
    expect(config.mode).toBe(mode);
  });
});
