/*
 * Checks the share service with a stubbed navigator, once without a share function and once with a
 * mock that resolves, then rejects twice. The stubs and the module-wide record of shares are
 * undone after each test, since both would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareService, shareTesting } from '.';

afterEach(() => {
  shareTesting.reset();
  vi.unstubAllGlobals();
});

describe('share layer', () => {
  it('records the share where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(shareService.share({ title: 'Share file', url: 'https://x.test/a.jpg' })).resolves.toBe('shared');
    expect(shareTesting.shared()).toEqual([{ title: 'Share file', url: 'https://x.test/a.jpg' }]);
  });

  it('uses the Web Share API and counts closing the sheet as dismissed, not failed', async () => {
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))
      .mockRejectedValueOnce(Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' }));
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(shareService.share({ url: 'https://x.test/1' })).resolves.toBe('shared');
    await expect(shareService.share({ url: 'https://x.test/2' })).resolves.toBe('dismissed');
    await expect(shareService.share({ url: 'https://x.test/3' })).rejects.toThrow('Not allowed');
    // The missing title is passed on as an explicit undefined. The check is met by any of the
    // three calls, here the first.
    expect(share).toHaveBeenCalledWith({ title: undefined, url: 'https://x.test/1' });
  });
});
