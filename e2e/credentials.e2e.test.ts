/*
 * Drives the app in a real browser against a sandbox server and follows a stored sign-in through
 * page reloads. Two sources of evidence are set side by side: the login requests the sandbox
 * recorded, and what script in the page can read from storage, cookies and IndexedDB. The tests
 * sign in through the form, reload, and then look for a login that carries the stored token. The
 * request log grows within a test, so the order of steps decides what a count means.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';

const LOGIN = '/api/dealer-area/login.json';

const { browser, own } = sharedBrowserAndOwnSandbox();

interface LoginBody {
  autologinHash?: string;
  usedBiometry?: string;
  credentials?: unknown;
}

/**
 * The filter runs over the sandbox's log at each call, so a result taken earlier does not grow
 * with later logins. The cast checks nothing, so a field may be absent at run time.
 */
const logins = () =>
  own()
    .sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === LOGIN)
    .map((r) => r.body as LoginBody);
const autoLogins = () => logins().filter((body) => body.autologinHash);

/** Everything the page itself can read of its storage, cookies and globals, as one text. */
async function readableState(page: Page): Promise<string> {
  // Playwright also returns HttpOnly cookies here, which `document.cookie` below leaves out.
  const cookies = (await page.context().cookies()).map((c) => `${c.name}=${c.value}`);
  const fromPage = await page.evaluate(() => {
    const dump = (storage: Storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    const globals = Object.keys(window).flatMap((key) => {
      // Reading a window property can run a getter that throws; one such property must not end the
      // whole dump.
      try {
        const value = (window as unknown as Record<string, unknown>)[key];
        return typeof value === 'string' ? [value] : [];
      } catch {
        return [];
      }
    });
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie, ...globals];
  });
  return [...cookies, ...fromPage].join('\n');
}

/** The raw records of the credential store's IndexedDB, as the page can read them. */
async function sealedRecords(page: Page) {
  // The callback runs in the page and its result is serialised on the way back. A CryptoKey cannot
  // make that trip, so keys are reduced to plain fields and an export outcome first.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. If the app had not created it
      // yet, this would make an empty one and the transaction below would fail for want of its
      // stores.
      const open = indexedDB.open('zvr-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const all = <T>(store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: T[] }>((resolve, reject) => {
        // One transaction serves both requests, so keys and values come from the same state and in
        // the same key order; the pairing by index further down depends on that.
        const tx = db.transaction(store);
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        tx.oncomplete = () => resolve({ keys: keys.result, values: values.result as T[] });
        tx.onerror = () => reject(tx.error);
      });
    const entries = await all<{ data: ArrayBuffer; biometric: boolean }>('entries');
    const keys = await all<CryptoKey>('keys');
    // A refused export rejects its promise, so both outcomes become strings; otherwise one refusal
    // would reject the whole `Promise.all`.
    const exported = await Promise.all(
      keys.values.map((key) =>
        crypto.subtle.exportKey('raw', key).then(
          () => 'exported',
          () => 'refused',
        ),
      ),
    );
    db.close();
    return {
      entries: entries.keys.map((service, i) => ({
        service: String(service),
        biometric: entries.values[i].biometric,
        // Latin-1 keeps every byte: a token in the clear would show as itself.
        text: new TextDecoder('latin1').decode(entries.values[i].data),
        bytes: entries.values[i].data.byteLength,
      })),
      keys: keys.values.map((key, i) => ({
        extractable: key.extractable,
        algorithm: key.algorithm.name,
        export: exported[i],
      })),
    };
  });
}

describe('the credential store across reloads', () => {
  it('signs in by itself after a reload, keeps only ciphertext, and asks again after the sign-out', async () => {
    const { page, context, errors } = await openApp(browser(), '/', { baseUrl: own().url });
    // A dealer with a blocking layer: its page offers the sign-out.
    await submitLogin(page, 'demo-layers');
    const layer = page.frameLocator('[data-testid="BlockingLayerWebView"] iframe');
    await layer.getByTestId('layer_logout').waitFor();
    expect(autoLogins()).toEqual([]);

    await page.reload();
    await layer.getByTestId('layer_logout').waitFor();
    expect(await page.getByTestId('input_password').count()).toBe(0);
    const [auto] = autoLogins();
    expect(auto).toMatchObject({ usedBiometry: 'None', autologinHash: expect.any(String) });
    const token = auto.autologinHash!;

    expect(await readableState(page)).not.toContain(token);
    const sealed = await sealedRecords(page);
    expect(sealed.keys).toEqual([{ extractable: false, algorithm: 'AES-GCM', export: 'refused' }]);
    // The token the server handed out with the automatic sign-in replaced the first one.
    expect(sealed.entries).toEqual([
      expect.objectContaining({ service: 'zvr.credentials.autologin', biometric: false }),
    ]);
    const stored = sealed.entries[0];
    expect(stored.bytes).toBeGreaterThan(16);
    for (const clear of [token, 'demo-layers', 'autologin']) expect(stored.text).not.toContain(clear);

    await layer.getByTestId('layer_logout').click();
    await page.getByTestId('input_username').waitFor();
    expect((await sealedRecords(page)).entries).toEqual([]);
    // With an entry left behind, this reload could sign in by itself. The count below stays at 1,
    // the login from the first reload.
    await page.reload();
    await page.getByTestId('input_username').waitFor();
    await page.getByTestId('input_password').waitFor();
    await screenshot(page, 'credentials-after-sign-out');
    expect(autoLogins()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads the biometric entry after a reload only behind the prompt', async () => {
    const { page, context } = await openApp(browser(), '/', { baseUrl: own().url });
    await page.evaluate(() =>
      localStorage.setItem('zvr:simulated-biometry', JSON.stringify({ type: 'FaceID', outcome: 'interactive' })),
    );
    await page.reload();
    await submitLogin(page);
    await page.getByTestId('dialog').waitFor();
    await page.getByText('Yes, enable Face ID').click();
    await page.getByText('Face ID enabled').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Polled, as the closed dialog does not prove that the write has finished. `[true]` also rules
    // out a second, non-biometric entry beside it.
    await expect.poll(async () => (await sealedRecords(page)).entries.map((e) => e.biometric)).toEqual([true]);

    await page.reload();
    await page.getByTestId('biometric_prompt').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    await screenshot(page, 'credentials-biometric-prompt');
    // The prompt is still open here, so an automatic login at this point would mean the token was
    // used without confirmation.
    expect(autoLogins()).toEqual([]);
    await page.getByTestId('biometric_prompt_confirm').click();
    await page.getByTestId('dashboardTab').waitFor();
    expect(autoLogins()).toEqual([expect.objectContaining({ usedBiometry: 'FaceID' })]);
    await context.close();
  });
});
