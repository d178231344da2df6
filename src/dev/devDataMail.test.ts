/*
 * Tests the developer-data mail from end to end: a signed-in store is turned into a mail link, and
 * the link is decoded again to inspect its body. The tests work on replaced platform parts, namely
 * in-memory storage, a recorded browser and recorded dialogs, which are shared state and therefore
 * reset around each test. `send` is the common path and returns the links that were opened, so an
 * empty list means that no mail was started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentAppInfo } from '../app/appInfo';
import { browserTesting } from '../platform/browser/testing';
import { dialogsTesting } from '../platform/dialogs/testing';
import { installStorage, MemoryStorage } from '../platform/storage';
import { logger, loggingData } from '../utils';
import { DEV_DATA_MAIL_ADDRESS, sendDevDataMail } from './devDataMail';
import { SECRET_VALUE_MARKER } from './masking';
import { resetLog, SIGNED_IN_SESSION, signedInStore } from './screens/testing';

/**
 * The exact start of the link; what follows it is the encoded body, which the first test cuts off
 * by this length.
 */
const PREFIX = `mailto:${DEV_DATA_MAIL_ADDRESS}?subject=Dev-Data&body=`;

let restoreStorage: () => void;
beforeEach(() => {
  restoreStorage = installStorage(new MemoryStorage());
  browserTesting.reset();
  dialogsTesting.reset();
  resetLog();
});
afterEach(() => {
  restoreStorage();
  browserTesting.reset();
  dialogsTesting.reset();
  resetLog();
});

/**
 * Uses a new signed-in store for each call, so that the app state holds session secrets that must
 * be masked.
 */
async function send() {
  const store = await signedInStore();
  await sendDevDataMail(store.getState, currentAppInfo(false));
  return browserTesting.externalLinks();
}

describe('the developer-data mail', () => {
  it('opens one mail to the set address whose body is the two-space JSON of the five records, secrets masked', async () => {
    loggingData.enabled = true;
    logger.info('Login', 'Signing in', { login: 'dealer1', password: 'typed-password' });
    const [link, ...more] = await send();
    expect(more).toEqual([]);
    expect(link.startsWith(PREFIX)).toBe(true);
    const text = decodeURIComponent(link.slice(PREFIX.length));
    const data = JSON.parse(text) as Record<string, unknown>;
    // Writing the parsed data again with an indent of two gives the same text only if the body was
    // formatted that way.
    expect(text).toBe(JSON.stringify(data, null, 2));
    // The comparison of the key lists also fixes the order of the fields, as parsing keeps the
    // order of the text.
    expect(Object.keys(data)).toEqual(['deviceInfo', 'localStorage', 'appState', 'appInfo', 'logs']);

    const { session } = (data.appState as { login: { session: Record<string, string> } }).login;
    expect(session).toEqual({
      baseUrl: SIGNED_IN_SESSION.baseUrl,
      appAutologinHash: SECRET_VALUE_MARKER,
      merchantSessionId: SECRET_VALUE_MARKER,
      zvrsid: SECRET_VALUE_MARKER,
      emailHash: SECRET_VALUE_MARKER,
      userIdHash: SECRET_VALUE_MARKER,
    });
    // The entry is looked up by its tag, so other log entries do not disturb the check.
    const logged = (data.logs as { tag: string; additionalData: Record<string, Record<string, string>> }[]).find(
      (entry) => entry.tag === 'Login',
    );
    expect(logged?.additionalData[0]).toEqual({ login: 'dealer1', password: SECRET_VALUE_MARKER });
    expect((data.appInfo as Record<string, string>).doNotTrack).toBe('false');
    // The recorded entry itself stays as it was logged.
    expect(loggingData.logs.find((entry) => entry.tag === 'Login')?.additionalData[0]).toMatchObject({
      password: 'typed-password',
    });

    const { baseUrl, ...secrets } = SIGNED_IN_SESSION;
    // Searches the whole body, not only the known fields, so a secret that slips in through the
    // stored data or a log entry is found too.
    for (const secret of [...Object.values(secrets), 'typed-password']) expect(text).not.toContain(secret);
    expect(text).toContain(baseUrl);
    expect(dialogsTesting.shown()).toEqual([]);
  });

  it('without a mail app shows "E-Mail is not available" with one OK and opens nothing', async () => {
    // With the scheme refused, the sender must take its dialog branch.
    browserTesting.refuseScheme('mailto');
    expect(await send()).toEqual([]);
    const [dialog, ...more] = dialogsTesting.shown();
    expect(more).toEqual([]);
    expect(dialog.title).toBe('E-Mail is not available');
    expect(dialog.buttons.map((button) => button.text)).toEqual(['OK']);
  });
});
