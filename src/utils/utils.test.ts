/*
 * Checks three small helpers against fixed tables of inputs and results, and one badge call
 * through its side effects. The table cases are pure calls, so they can run in any order. The
 * badge case reads state that outlives the call, namely the platform's badge value and the shared
 * `loggingData`, which is why a clean-up runs after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAppIconBadge } from '../platform/badge';
import { createAuthHeader } from './auth';
import { setBadge } from './badge';
import { extractExtensionFromFilename } from './files';
import { loggingData } from './logger';

describe('extractExtensionFromFilename', () => {
  // Only the part after the last dot counts: `archive.pdf.xyz` gives `xyz`, not `pdf`. A name
  // without a dot, with a trailing dot or with just a leading dot has no extension. JPG and PdF
  // come back in lower case, while the unknown TIFF2 keeps its capitals.
  it.each([
    ['photo.JPG', { extension: 'jpg', type: 'image', mimetype: 'image/jpeg' }],
    ['clip.final.mov', { extension: 'mov', type: 'video', mimetype: 'video/quicktime' }],
    ['archive.pdf.xyz', { extension: 'xyz', type: 'unknown', mimetype: 'unknown' }],
    ['Report.PdF', { extension: 'pdf', type: 'other', mimetype: 'application/pdf' }],
    ['README', { extension: '', type: 'unknown', mimetype: 'unknown' }],
    ['trailing.', { extension: '', type: 'unknown', mimetype: 'unknown' }],
    ['.hidden', { extension: '', type: 'unknown', mimetype: 'unknown' }],
    ['movie.wmv', { extension: 'wmv', type: 'other', mimetype: 'video/x-ms-wmv' }],
    ['mail.eml', { extension: 'eml', type: 'other', mimetype: 'unknown' }],
    ['Scan.TIFF2', { extension: 'TIFF2', type: 'unknown', mimetype: 'unknown' }],
    [undefined, { extension: '', type: 'unknown', mimetype: 'unknown' }],
  ])('%s', (name, expected) => {
    expect(extractExtensionFromFilename(name)).toEqual(expected);
  });
});

describe('createAuthHeader', () => {
  // The colon stays even when a part is empty: `u:` encodes to `dTo=` and a lone `:` to `Og==`.
  it.each([
    ['u', '', 'Basic dTo='],
    ['', '', 'Basic Og=='],
    ['Aladdin', 'open sesame', 'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    // UTF-8 first: characters beyond Latin-1 give a value instead of an exception.
    ['händler', 'pässwörd€', `Basic ${Buffer.from('händler:pässwörd€', 'utf8').toString('base64')}`],
    ['商人', '密码', `Basic ${Buffer.from('商人:密码', 'utf8').toString('base64')}`],
  ])('%s / %s', (username, password, expected) => {
    expect(createAuthHeader({ username, password })).toBe(expected);
  });
});

describe('setBadge', () => {
  // Logging is switched off and emptied again because `loggingData` is one shared object.
  afterEach(() => {
    loggingData.enabled = false;
    loggingData.logs = [];
  });

  it('sets the icon badge, 0 without a count, and logs the count', async () => {
    loggingData.enabled = true;
    await setBadge(7);
    expect(getAppIconBadge()).toBe(7);
    await setBadge();
    expect(getAppIconBadge()).toBe(0);
    // The newest entry comes first, so the later count 0 stands before 7.
    expect(loggingData.logs.map((e) => [e.tag, e.level, e.message])).toEqual([
      ['setBadge', 'DEBUG', 'Set App badges to 0'],
      ['setBadge', 'DEBUG', 'Set App badges to 7'],
    ]);
  });
});
