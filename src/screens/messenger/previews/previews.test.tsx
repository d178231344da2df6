/*
 * Renders the image and video preview modals against a mocked navigation and checks what they
 * show, share and log. A test sets `nav.params` before rendering, since the modals read their
 * input from there; page titles are read back from the calls to `nav.setParams`. Share outcomes
 * are scripted through `shareTesting`, which also records what was shared. The video tests replace
 * the media element's `play` and `pause`, so calls can be counted and a refusal staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { shareTesting } from '../../../platform/share';
import type { AttachmentItem } from '../../../store';
import { logger } from '../../../utils';
import { ImagePreviewModal } from './ImagePreviewModal';
import { VideoPreviewModal } from './VideoPreviewModal';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too. The
 * mocked hook reads `nav.params` at each call, which lets a test assign a new object just before
 * rendering.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, setParams: vi.fn() }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ setParams: nav.setParams }),
  useAppRouteParams: () => nav.params,
}));

/**
 * Photo 5 has an empty `url` and only a thumbnail, which is the case where sharing must fall back
 * to the local copy.
 */
const photo = (n: number): AttachmentItem => ({
  filename: `photo-${n}.jpg`,
  contentType: 'image/jpeg',
  image: true,
  thumbnail: `/media/thumb-${n}.jpg`,
  url: n === 5 ? '' : `/media/photo-${n}.jpg`,
});
const FIVE = [1, 2, 3, 4, 5].map(photo);

/**
 * The title from the latest `setParams` call, or undefined when there was none.
 */
const lastTitle = () => nav.setParams.mock.calls.at(-1)?.[0]?.title;
/**
 * The async `act` lets promise work started by the click settle before the next check.
 * `getByTestId` throws when the button is absent, so a press also proves that the button is shown.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

// `nav.params` is not reset here; a test that forgot to assign it would see the previous test's
// params.
beforeEach(() => {
  nav.setParams.mockReset();
  shareTesting.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('ImagePreviewModal', () => {
  it('opened on the third of five photos shows "3 of 5" with both arrows', async () => {
    nav.params = { attachments: FIVE, selectedAttachment: FIVE[2] };
    render(<ImagePreviewModal />);
    // An empty async `act` flushes effects and settled promises, so the title set after mounting
    // can be read.
    await act(async () => {});
    expect(lastTitle()).toBe('3 of 5');
    expect(screen.getByTestId('go_back')).toBeTruthy();
    expect(screen.getByTestId('go_next')).toBeTruthy();
    await press('go_next');
    expect(lastTitle()).toBe('4 of 5');
    await press('go_next');
    expect(lastTitle()).toBe('5 of 5');
    expect(screen.queryByTestId('go_next')).toBeNull();
    expect(screen.getByTestId('go_back')).toBeTruthy();
  });

  // The last two columns name the arrow that must be there and the one that must not. Absence is
  // checked with `queryByTestId`, because `getByTestId` would throw instead of returning null.
  it.each([
    ['first', 0, '1 of 5', 'go_next', 'go_back'],
    ['last', 4, '5 of 5', 'go_back', 'go_next'],
  ])('on the %s photo shows one arrow', async (_name, index, title, shown, hidden) => {
    nav.params = { attachments: FIVE, selectedAttachment: FIVE[index] };
    render(<ImagePreviewModal />);
    await act(async () => {});
    expect(lastTitle()).toBe(title);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('a single photo has no arrows and reads 1 of 1', async () => {
    nav.params = { attachments: [FIVE[0]], selectedAttachment: FIVE[0] };
    render(<ImagePreviewModal />);
    await act(async () => {});
    expect(lastTitle()).toBe('1 of 1');
    expect(screen.queryByTestId('go_back')).toBeNull();
    expect(screen.queryByTestId('go_next')).toBeNull();
  });

  it("turns the page with its motion: the arrow's scroll is not cut short by a jump to the same page", async () => {
    const scroll = vi.fn();
    // Undefined when the prototype has no `scroll` of its own; the cleanup then deletes the
    // replacement instead of restoring a descriptor.
    const held = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
    HTMLElement.prototype.scroll = scroll;
    // Registered before rendering so that the prototype is put back even if an expectation below
    // fails.
    onTestFinished(() => {
      if (held) Object.defineProperty(HTMLElement.prototype, 'scroll', held);
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
    });
    nav.params = { attachments: FIVE, selectedAttachment: FIVE[2] };
    render(<ImagePreviewModal />);
    await act(async () => {});
    // The pager learns its width from its layout, as the browser's resize observer reports it.
    const frame = screen.getByTestId('image_pager') as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // Hands the pager a width of 300 directly, since the expected scroll offset is a multiple of
    // the page width.
    await act(async () =>
      frame.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } }),
    );
    // Drops scrolls made while opening and laying out, leaving only those the arrow causes.
    scroll.mockClear();
    await press('go_next');
    expect(lastTitle()).toBe('4 of 5');
    // The fourth photo has index 3, so its offset is 3 × 300 = 900. Comparing the whole call list
    // also catches a second, unanimated jump to the same place.
    expect(scroll.mock.calls).toEqual([[{ top: 0, left: 900, behavior: 'smooth' }]]);
  });

  it('shares the whole file, or the local copy of a photo that has no URL yet; a dismissal is no failure', async () => {
    const warn = vi.spyOn(logger, 'warn');
    nav.params = { attachments: FIVE, selectedAttachment: FIVE[3] };
    render(<ImagePreviewModal />);
    await act(async () => {});
    // Outcomes are used up in order: photo 4 is shared, then the share sheet for photo 5 is
    // dismissed. Neither may log a warning.
    shareTesting.script('shared', 'dismissed');
    await press('share');
    await press('go_next');
    await press('share');
    expect(shareTesting.shared()).toEqual([
      { title: 'Share file', url: '/media/photo-4.jpg' },
      { title: 'Share file', url: '/media/thumb-5.jpg' },
    ]);
    expect(warn).not.toHaveBeenCalled();
    // An `Error` in the script makes the next share fail, which is the one case that must be
    // logged.
    shareTesting.script(new Error('share failed'));
    await press('share');
    expect(warn).toHaveBeenCalledWith('ImagePreviewModal', 'Error sharing the image', expect.any(Error));
  });
});

describe('VideoPreviewModal', () => {
  // By default `play` resolves, so the player's refusal path stays quiet. The outer `afterEach`
  // restores both spies.
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  it('plays the local file at once in a loop; pause and play swap the button', async () => {
    nav.params = {
      title: 'clip.mp4',
      path: 'blob:clip',
      attachment: { ...photo(1), url: '/media/clip.mp4', image: false },
    };
    render(<VideoPreviewModal />);
    await act(async () => {});
    const video = screen.getByTestId('video_player') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('blob:clip');
    expect(video.loop).toBe(true);
    // The player's effect runs at mount and at each change of `paused`: mounting plays once,
    // pausing calls only `pause`, and pressing play makes the second `play` call.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    await press('pause');
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(1);
    await press('play');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pause')).toBeTruthy();
  });

  it('offers the play button when the browser refuses to start the video', async () => {
    // Only the first call rejects; later ones fall back to the resolved promise from `beforeEach`,
    // so the press on play succeeds.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(
      new DOMException('play() needs a user gesture', 'NotAllowedError'),
    );
    nav.params = {
      title: 'clip.mp4',
      path: 'blob:clip',
      attachment: { ...photo(1), url: '/media/clip.mp4', image: false },
    };
    render(<VideoPreviewModal />);
    // The rejection is delivered during this flush; it sets `paused` in the modal and so swaps the
    // button.
    await act(async () => {});
    expect(screen.getByTestId('play')).toBeTruthy();
    await press('play');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pause')).toBeTruthy();
  });

  it("shares the message's link to the file, not the local copy", async () => {
    // `path` and `url` differ on purpose: the result shows which of the two was shared.
    nav.params = {
      title: 'clip.mp4',
      path: 'blob:clip',
      attachment: { ...photo(1), url: '/media/clip.mp4', image: false },
    };
    render(<VideoPreviewModal />);
    await act(async () => {});
    await press('share');
    expect(shareTesting.shared()).toEqual([{ title: 'Share file', url: '/media/clip.mp4' }]);
  });
});
