// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxSettings } from '../settings';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

describe('sandbox dealer control', () => {
  let sandbox: RunningSandbox;
  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Signs in anew and reads the language from the answer, so it shows what the dealer's record
  // holds at that moment.
  const signInLanguage = async (login: string) => {
    const res = await post('/api/dealer-area/login.json', {
      credentials: { identifier: login, password: sandboxSettings.demoPassword },
      fingerprint: 'f',
      usedBiometry: 'None',
    });
    return (await res.json()).merchant.contactInfo.selectedDealerAreaLanguage;
  };

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.control.reset());

  it('sets the account language the demo dealer, or a named one, signs in with until the reset', async () => {
    expect(await signInLanguage('demo-dealer')).toBe('en');
    // Without `login` the change goes to the demo dealer, and the answer names the dealer it was
    // applied to.
    expect(await (await post('/__sandbox/dealer', { language: 'zh_CN' })).json()).toEqual({
      login: 'demo-dealer',
      language: 'zh_CN',
    });
    expect(await signInLanguage('demo-dealer')).toBe('zh_CN');
    // Asked twice on purpose: the first sign-in must not use the setting up.
    expect(await signInLanguage('demo-dealer')).toBe('zh_CN');
    expect((await post('/__sandbox/dealer', { login: 'demo-layers', language: 'de' })).status).toBe(200);
    expect(await signInLanguage('demo-layers')).toBe('de');
    await sandbox.control.reset();
    expect(await signInLanguage('demo-dealer')).toBe('en');
    expect(await signInLanguage('demo-layers')).toBe('en');
  });

  // The language must match a listed code exactly, so "zh-cn" fails where "zh_CN" works. An empty
  // record has nothing to set, and a login that is not a text is a bad request, while an unknown
  // one is 404.
  it.each([
    [{ language: 'zh-cn' }, 400],
    [{ language: 'german' }, 400],
    [{}, 400],
    [{ login: 42, language: 'de' }, 400],
    [{ login: 'nobody', language: 'de' }, 404],
  ])('refuses %j with %i and changes nothing', async (body, status) => {
    expect((await post('/__sandbox/dealer', body)).status).toBe(status);
    // Read from the demo dealer, whose seeded language is "en", since that is the record a request
    // without `login` would change.
    expect(await signInLanguage('demo-dealer')).toBe('en');
  });
});
