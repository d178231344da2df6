/*
 * Runs the messaging hook against a fresh store per test, with spies on the REST client's methods.
 * Held or scripted answers let the tests look at the state in the middle of a send as well as
 * after it. They check that separate users of the hook see one sending flag, that upload progress
 * sits in the store only while a file is uploading, and that a failed attachment stays behind as a
 * pending message.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient, type FormRequestConfig } from '../../api';
import { registerFileBlob } from '../../platform/files';
import { createAppStore, type AppStore, type AttachmentItem } from '../../store';
import { useMessaging } from './useMessaging';

let appStore: AppStore;
/**
 * Reads appStore when it renders, so the hooks get the store that beforeEach made for the running
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

/**
 * Plays the server's answer to a send; the attachment test adds an empty attachment list to it.
 */
const serverCopy = {
  messageId: 9,
  messageType: 'Messenger',
  direction: 'Out',
  timestamp: '2026-12-01T10:00:00Z',
  localizedDate: 'Dec 1',
  actions: [],
};

beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('useMessaging', () => {
  it('shares one sending state between its users while a send is out', async () => {
    // The promise's executor runs at once and replaces this no-op with the real resolve, so the
    // test decides when the post ends.
    let answer: (value: unknown) => void = () => {};
    vi.spyOn(RestClient, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = renderHook(() => useMessaging(), { wrapper });
    const second = renderHook(() => useMessaging(), { wrapper });
    expect(second.result.current.isSending).toBe(false);
    let sending: Promise<void> = Promise.resolve();
    // A synchronous act returns while the post is still open; the send's promise is kept so that
    // it can be awaited later.
    act(() => {
      sending = first.result.current.sendMessage(4, 'hi');
    });
    // The second hook has sent nothing itself, so its true can only come from the shared state.
    expect(second.result.current.isSending).toBe(true);
    // Ending the send matters beyond this test too: the flag lives in a module and not in the
    // store that beforeEach replaces.
    await act(async () => {
      answer(serverCopy);
      await sending;
    });
    expect(first.result.current.isSending).toBe(false);
    expect(second.result.current.isSending).toBe(false);
  });

  it('stores upload progress by conversation and file name, and drops it at the end', async () => {
    const seen: Array<{ key: string; progress: number }[]> = [];
    vi.spyOn(RestClient, 'postForm').mockImplementation(
      async (_url: string, _form: FormData, config: FormRequestConfig = {}) => {
        // 512 of 1024 bytes gives the 0.5 that is stored under the key '4-offer.pdf'.
        config.onUploadProgress?.({ loaded: 512, total: 1024 });
        seen.push(appStore.getState().messenger.uploadProgress);
        // A complete upload removes the entry instead of storing 1, so the second snapshot is
        // already empty while the request is still running.
        config.onUploadProgress?.({ loaded: 1024, total: 1024 });
        seen.push(appStore.getState().messenger.uploadProgress);
        return { ...serverCopy, attachments: [] };
      },
    );
    // Registering the blob makes the file readable for the upload. The next test leaves this step
    // out and gets the 'not available' error.
    const uri = registerFileBlob(new Blob(['x'], { type: 'application/pdf' }), 'file:///offer.pdf');
    const file: AttachmentItem = {
      filename: 'offer.pdf',
      contentType: 'application/pdf',
      image: false,
      thumbnail: uri,
      url: '',
    };
    const { result } = renderHook(() => useMessaging(), { wrapper });
    await act(() => result.current.sendAttachment(4, [file]));
    expect(seen).toEqual([[{ key: '4-offer.pdf', progress: 0.5 }], []]);
  });

  it('keeps an attachment that cannot be read pending with its error', async () => {
    const file: AttachmentItem = {
      filename: 'gone.jpg',
      contentType: 'image/jpeg',
      image: true,
      thumbnail: 'file:///gone.jpg',
      url: '',
    };
    const post = vi.spyOn(RestClient, 'postForm');
    const { result } = renderHook(() => useMessaging(), { wrapper });
    await act(async () => {
      // The failure reaches the caller as a rejection and is also kept on the pending message, so
      // both sides are checked.
      await expect(result.current.sendAttachment(4, [file])).rejects.toThrow(/not available/);
    });
    expect(post).not.toHaveBeenCalled();
    // Pending messages are grouped by conversation, so the id 4 is looked up as the string key
    // '4'.
    const [pending] = appStore.getState().messenger.pendingMessages['4'];
    expect(pending.attachments).toEqual([file]);
    expect(pending.error).toBeInstanceOf(Error);
  });
});
