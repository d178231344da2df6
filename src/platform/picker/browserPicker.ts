// Photo and video picking. A phone build backs this with the platform's camera and photo
// library; the browser offers a file input (with the capture hint for the camera). Tests
// queue answers instead, with an asset of any name, type and size.
import { registerFileBlob } from '../files';
import type { MediaPicker, PickerAsset, PickerOptions, PickerResponse } from './types';

/** The prefix of the names this service gives files that came without one. */
export const PICKER_TEMPORARY_PREFIX = 'zvr-picked-';

export type PickerSource = 'camera' | 'library';

/** A test's answer: an asset to hand out (its content is generated when not given), or a raw answer. */
export type QueuedAnswer = { asset: PickerAsset & { content?: BlobPart } } | { response: PickerResponse };

const state = {
  queue: [] as QueuedAnswer[],
  calls: [] as { source: PickerSource; options: PickerOptions }[],
};

function fromQueue(answer: QueuedAnswer): PickerResponse {
  if ('response' in answer) return answer.response;
  const { content, ...asset } = answer.asset;
  if (asset.uri) return { assets: [asset] };
  // The declared size is what the service reports; the bytes stay small unless given.
  const blob = new Blob([content ?? `picked ${asset.fileName ?? 'file'}`], { type: asset.type ?? '' });
  const named = asset.fileName ? new File([blob], asset.fileName, { type: blob.type }) : blob;
  return { assets: [{ ...asset, uri: registerFileBlob(named), fileSize: asset.fileSize ?? blob.size }] };
}

function pickWithInput(source: PickerSource, options: PickerOptions): Promise<PickerResponse> {
  if (typeof document === 'undefined') {
    return Promise.resolve({
      errorCode: source === 'camera' ? 'camera_unavailable' : 'others',
      errorMessage: 'No document',
    });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (response: PickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      finish({
        assets: [
          {
            uri: registerFileBlob(file),
            fileName: file.name || undefined,
            fileSize: file.size,
            type: file.type || undefined,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

function launch(source: PickerSource, options: PickerOptions): Promise<PickerResponse> {
  state.calls.push({ source, options });
  const queued = state.queue.shift();
  return queued ? Promise.resolve(fromQueue(queued)) : pickWithInput(source, options);
}

export const browserPicker: MediaPicker = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
};

/** Test control of the picker; never used by app code. */
export const pickerTesting = {
  /** The next pick answers with this instead of opening the file input. */
  queue(answer: QueuedAnswer) {
    state.queue.push(answer);
  },
  /** Shorthand: the next pick hands out a file of this name, type and size. */
  queueAsset(asset: PickerAsset & { content?: BlobPart }) {
    state.queue.push({ asset });
  },
  calls: () => state.calls as readonly { source: PickerSource; options: PickerOptions }[],
  reset() {
    state.queue = [];
    state.calls = [];
  },
};
