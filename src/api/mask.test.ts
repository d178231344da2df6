/*
 * Checks masking by key name in nested records and lists, and in text that is parsed as JSON or
 * scanned for key=value pairs.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets, maskUrl } from './mask';

describe('masking of logged values', () => {
  it('masks secret members at any depth and keeps the rest', () => {
    // The key session is itself secret, so its whole object becomes one mask instead of being
    // walked; countryName matches no rule and stays.
    const masked = maskSecrets({
      identifier: 'demo',
      password: 'pw',
      Authorization: 'Basic abc',
      ETag: '"9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08"',
      AppTag: 'tag',
      nested: { appAutologinHash: 'h', session: { merchantSessionId: 's' }, code: '123456', countryName: 'Germany' },
      list: [{ newPassword: 'n' }],
    });
    expect(masked).toEqual({
      identifier: 'demo',
      password: MASK,
      Authorization: MASK,
      ETag: MASK,
      AppTag: MASK,
      nested: { appAutologinHash: MASK, session: MASK, code: MASK, countryName: 'Germany' },
      list: [{ newPassword: MASK }],
    });
  });

  it('masks secrets inside JSON text, encoded forms and URLs', () => {
    // Text opening with a brace is parsed, masked and serialised again.
    expect(maskSecrets('{"password":"pw","a":1}')).toBe(`{"password":"${MASK}","a":1}`);
    expect(maskSecrets('user=demo&password=pw')).toBe(`user=demo&password=${MASK}`);
    expect(maskUrl('https://x/api/a.json?code=1234&SETLANG=de&token=t')).toBe(
      `https://x/api/a.json?code=${MASK}&SETLANG=de&token=${MASK}`,
    );
  });
});
