/*
 * Exercises the media picker along both of its paths: a real file input in the page, driven by
 * hand-made change and cancel events, and answers queued in advance. The queue and call log are
 * shared module state, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getFileBlob } from '../files';
import { mediaPicker } from './index';
import { pickerTesting } from './testing';

const options = { mediaType: 'photo', quality: 1, includeBase64: false } as const;

function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

afterEach(() => pickerTesting.reset());

describe('browser picker', () => {
  it('opens a file input for the camera (with the capture hint) and hands out the chosen file', async () => {
    const picking = mediaPicker.launchCamera({ ...options, mediaType: 'video' });
    // The input can be found before the pick is awaited, because launching appends it to the page
    // synchronously.
    const input = fileInput();
    expect(input.accept).toBe('video/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['abc'], 'clip.mov', { type: 'video/quicktime' });
    // An input's own files property cannot be filled with a plain array, so an own property
    // shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const { assets } = await picking;
    expect(assets).toEqual([{ uri: expect.any(String), fileName: 'clip.mov', fileSize: 3, type: 'video/quicktime' }]);
    expect(getFileBlob(assets![0].uri!)).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a cancel of the file dialog, and chooses photos from the library without the capture hint', async () => {
    const picking = mediaPicker.launchImageLibrary(options);
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual({ didCancel: true });
  });

  it('hands out a queued asset of any declared size without opening the input', async () => {
    // The declared 62,919,803 bytes are only reported; the generated content is the 15-character
    // text "picked huge.mp4".
    pickerTesting.queueAsset({ fileName: 'huge.mp4', type: 'video/mp4', fileSize: 62_919_803 });
    const { assets } = await mediaPicker.launchImageLibrary(options);
    expect(assets?.[0]).toMatchObject({ fileName: 'huge.mp4', fileSize: 62_919_803, type: 'video/mp4' });
    expect(getFileBlob(assets![0].uri!)).toBeInstanceOf(File);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
