/*
 * Takes a download from the cache into the folder, the photo album and a new window, then checks a
 * refused request and the search for a free name. The request and the anchor's click are replaced,
 * so nothing leaves the test. Downloads keep their state in one module object, so it is cleared
 * before each test, and recording is switched off so that the real anchor code runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadsFolder, fetchIntoCache, freeFileName, getFileBlob, openFile, saveToPhotoLibrary } from './index';
import { downloadsTesting } from './testing';

beforeEach(() => {
  downloadsTesting.reset();
  // The reset leaves this flag as it was, so it is set apart. While it is on, no anchor is built
  // and no window opens.
  downloadsTesting.recordOnly(false);
});
afterEach(() => {
  downloadsTesting.recordOnly();
  vi.restoreAllMocks();
});

describe('browser downloads', () => {
  it('caches with the session cookies, typed as asked, and hands saves to the browser under their names', async () => {
    const fetcher = vi.fn(
      async () => new Response('<script>alert(1)</script>', { headers: { 'content-type': 'text/html' } }),
    );
    downloadsTesting.useFetch(fetcher);
    const clicks: string[] = [];
    // A plain function, since an arrow would not get the clicked anchor as `this`. Its `download`
    // attribute carries the name that the browser would save under.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const cached = await fetchIntoCache('https://www.zentrova.localhost/a.pdf', {
      extension: 'pdf',
      mimeType: 'application/pdf',
    });
    expect(fetcher).toHaveBeenCalledWith('https://www.zentrova.localhost/a.pdf', { credentials: 'include' });
    // The counter starts at 0 after the reset and goes up before the name is built, so the first
    // file gets 1.
    expect(cached.name).toBe('zvr-download-1.pdf');
    // Never the answer's own type: the file must not open as a page of the app.
    expect(getFileBlob(cached.path)?.type).toBe('application/pdf');

    await downloadsFolder.copy(cached, 'a.pdf');
    await saveToPhotoLibrary(cached, { kind: 'photo', album: 'Downloads', name: 'a.pdf' });
    await saveToPhotoLibrary(cached, { kind: 'photo', album: 'Downloads', name: 'a.pdf' });
    // Without a name of its own the library takes the cached one.
    await saveToPhotoLibrary(cached, { kind: 'photo', album: 'Downloads' });
    // Folder and album keep separate names: the folder copy and the first album save both get
    // "a.pdf", and only the second album save finds it taken and moves on to "a (1).pdf".
    expect(clicks).toEqual(['a.pdf', 'a.pdf', 'a (1).pdf', 'zvr-download-1.pdf']);
    // Unlike the album, the folder refuses a taken name instead of numbering it.
    await expect(downloadsFolder.copy(cached, 'a.pdf')).rejects.toThrow("A file 'a.pdf' exists already.");

    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openFile(cached.path, 'application/pdf');
    expect(open).toHaveBeenCalledWith(cached.path, '_blank', 'noopener');
  });

  it('fails a download the server refuses', async () => {
    downloadsTesting.useFetch(async () => new Response('', { status: 401 }));
    await expect(fetchIntoCache('/x.pdf', { extension: 'pdf', mimeType: 'application/pdf' })).rejects.toThrow(
      'status 401',
    );
  });
});

describe('freeFileName', () => {
  it.each([
    ['a.pdf', [], 'a.pdf'],
    ['a.pdf', ['a.pdf'], 'a (1).pdf'],
    ['a.pdf', ['a.pdf', 'a (1).pdf'], 'a (2).pdf'],
    ['notes', ['notes'], 'notes (1)'],
    ['.profile', ['.profile'], '.profile (1)'],
  ])('%s with %j taken gives %s', async (name, taken, expected) => {
    // The number goes before the last dot only when that dot is past index 0: "a.pdf" splits into
    // "a" and ".pdf", while ".profile" has its dot at 0 and counts as all stem.
    expect(await freeFileName(name, async (candidate) => taken.includes(candidate))).toBe(expected);
  });
});
