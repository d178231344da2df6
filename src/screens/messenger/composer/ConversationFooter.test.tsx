/*
 * Drives the conversation footer through its visible controls against a real store, with messaging
 * and URL navigation replaced by mocks and the picker and dialogs by their test doubles. A test
 * puts a conversation into the store, renders, types or presses, and then reads the field, the
 * buttons and the recorded calls. Sends and uploads can be held open with a deferred promise,
 * which lets a test look at the footer while they are still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../../../platform/device';
import { dialogsTesting } from '../../../platform/dialogs/testing';
import { pickerTesting } from '../../../platform/picker/testing';
import {
  createAppStore,
  setCurrentConversation,
  type AppStore,
  type CommunicationDetails,
  type MessageAction,
} from '../../../store';
import { ConversationFooter } from './ConversationFooter';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too.
 */
const messaging = vi.hoisted(() => ({ sendMessage: vi.fn(), sendAttachment: vi.fn() }));
const urlNavigate = vi.hoisted(() => vi.fn());
// isSending stays false throughout, so the disabled buttons seen during a send cannot come from
// this flag.
vi.mock('../useMessaging', () => ({ useMessaging: () => ({ ...messaging, isSending: false }) }));
vi.mock('../../../routing/useUrlNavigation', () => ({ useUrlNavigation: () => ({ navigate: urlNavigate }) }));

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The defaults describe an unlocked conversation without actions. The spread comes last, so a test
 * can override any of them.
 */
function conversation(extra: Partial<CommunicationDetails> = {}): CommunicationDetails {
  return {
    id: 4711,
    emailId: 900077,
    title: 'Watch',
    responder: { name: 'Buyer', completeProfileAvailable: true },
    actions: [],
    messageItems: [],
    ...extra,
  };
}

const QUICK_OFFER: MessageAction = { type: 'QuickOffer', actionLabel: 'Make an offer' };

let store: AppStore;

async function renderFooter(details = conversation()) {
  // The conversation is stored before rendering, so the first render already has it.
  await store.dispatch(setCurrentConversation(details));
  render(
    <Provider store={store}>
      <ConversationFooter />
    </Provider>,
  );
}

const field = () => screen.getByTestId('input_text') as HTMLTextAreaElement;
/**
 * A change replaces the whole value instead of adding to it, so later calls pass the full text.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
/**
 * The async callback lets act also flush promise work started by the press, such as a mocked send
 * that settles at once. A deferred one stays pending.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * A missing button makes getByTestId throw, so a result of false also proves that the button is
 * there.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

// The mocks and test doubles are shared by the whole file, so calls, queued picks and dialogs of
// one test would otherwise show up in the next.
beforeEach(() => {
  store = createAppStore(undefined, { hydrate: false });
  messaging.sendMessage.mockReset();
  messaging.sendAttachment.mockReset();
  urlNavigate.mockReset();
  pickerTesting.reset();
  dialogsTesting.reset();
  setSimulatedPlatform('ios');
});
afterEach(() => setSimulatedPlatform(null));

describe('ConversationFooter: texts', () => {
  it('sends the text without blanks around it and empties the field once the server took it', async () => {
    const send = deferred();
    messaging.sendMessage.mockReturnValue(send.promise);
    await renderFooter();
    await type('  hello  ');
    await press('button_send');
    expect(messaging.sendMessage).toHaveBeenCalledWith(4711, 'hello');
    // The field keeps the untrimmed text while the send is pending. Only the sent copy is trimmed.
    expect(field().value).toBe('  hello  ');
    expect(disabled('button_send')).toBe(true);
    expect(disabled('button_attachment')).toBe(true);
    await act(async () => send.resolve());
    expect(field().value).toBe('');
    expect(disabled('button_attachment')).toBe(false);
  });

  it('keeps what the dealer typed while the send was under way', async () => {
    const send = deferred();
    messaging.sendMessage.mockReturnValue(send.promise);
    await renderFooter();
    await type('first');
    await press('button_send');
    // The field now differs from the text that was sent, so the success that follows must not
    // empty it.
    await type('first and more');
    await act(async () => send.resolve());
    expect(field().value).toBe('first and more');
  });

  it('keeps the text when the send fails', async () => {
    messaging.sendMessage.mockRejectedValue(new Error('The message is too long.'));
    await renderFooter();
    await type('hello');
    await press('button_send');
    expect(field().value).toBe('hello');
    // An enabled send button after the rejection shows that the busy state ends on failure too, so
    // the dealer can try again.
    expect(disabled('button_send')).toBe(false);
  });

  it('shows the send button for blanks, but pressing it sends nothing', async () => {
    await renderFooter();
    await type('   ');
    // The press would throw if blanks did not bring up the send button, so this step covers the
    // first half of the test's name.
    await press('button_send');
    expect(messaging.sendMessage).not.toHaveBeenCalled();
    expect(field().value).toBe('   ');
  });
});

describe('ConversationFooter: the right-hand button', () => {
  it.each<[string, MessageAction[], boolean]>([
    ['no actions', [], false],
    ['a quick offer', [QUICK_OFFER], true],
    [
      'an action with a link',
      [{ type: 'ViewOffer', actionLabel: 'View', actionLink: 'https://www.zentrova.localhost/x' }],
      true,
    ],
    ['an action without a link', [{ type: 'ViewOffer', actionLabel: 'View' }], false],
  ])('with %s an empty field shows the action button: %s', async (_name, actions, shown) => {
    await renderFooter(conversation({ actions }));
    expect(screen.queryByTestId('button_action') !== null).toBe(shown);
    // An empty field never shows the send button, so without a usable action neither button is
    // there.
    expect(screen.queryByTestId('button_send')).toBeNull();
  });

  it('opens the quick-offer sheet, or the link through the routing', async () => {
    await renderFooter(conversation({ actions: [QUICK_OFFER] }));
    await press('button_action');
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
    // The footer is already mounted, so replacing the conversation has to re-render it: the same
    // button now follows the link instead of opening the sheet.
    await act(() =>
      store.dispatch(
        setCurrentConversation(conversation({ actions: [{ type: 'ViewOffer', actionLabel: 'V', actionLink: '/a' }] })),
      ),
    );
    await press('button_action');
    expect(urlNavigate).toHaveBeenCalledWith('/a');
  });

  it('a spam-protected conversation locks the field and the attachment button, not the action button', async () => {
    await renderFooter(conversation({ spamProtection: true, actions: [QUICK_OFFER] }));
    expect(field().readOnly).toBe(true);
    expect(disabled('button_attachment')).toBe(true);
    expect(disabled('button_action')).toBe(false);
    await press('button_action');
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
  });
});

describe('ConversationFooter: attachments', () => {
  it('offers the four sources and Cancel, and uploads the picked photo to the conversation', async () => {
    const upload = deferred();
    messaging.sendAttachment.mockReturnValue(upload.promise);
    pickerTesting.queueAsset({ fileName: 'dial.jpg', type: 'image/jpeg', fileSize: 2048 });
    await renderFooter();
    await press('button_attachment');
    const labels = screen.getByTestId('attachment_sheet').textContent;
    // textContent joins the labels without separators, so this one string checks both their order
    // and that there are no others. Their positions give the option numbers: 1 is the photo
    // library, 3 the video library and 4 Cancel.
    expect(labels).toBe('Take a photoSelect a photoRecord videoSelect videoCancel');
    await press('attachment_sheet_option_1');
    expect(pickerTesting.calls()).toMatchObject([
      { source: 'library', options: { mediaType: 'photo', quality: 1, includeBase64: false } },
    ]);
    expect(messaging.sendAttachment).toHaveBeenCalledWith(4711, [
      {
        thumbnail: expect.stringMatching(/^blob:/),
        filename: 'dial.jpg',
        image: true,
        contentType: 'image/jpeg',
        url: '',
      },
    ]);
    // Busy during the whole upload.
    expect(disabled('button_attachment')).toBe(true);
    // The upload settles only here, so the check before it sees the footer in mid-upload.
    await act(async () => upload.resolve());
    expect(disabled('button_attachment')).toBe(false);
  });

  it('sends a video as a file attachment', async () => {
    messaging.sendAttachment.mockResolvedValue(undefined);
    pickerTesting.queueAsset({ fileName: 'clip.mp4', type: 'video/mp4', fileSize: 4096 });
    await renderFooter();
    await press('button_attachment');
    await press('attachment_sheet_option_3');
    // Reads the first call, its second argument (the list of attachments) and the first entry in
    // that list.
    expect(messaging.sendAttachment.mock.calls[0][1][0]).toMatchObject({
      filename: 'clip.mp4',
      image: false,
      contentType: 'video/mp4',
    });
  });

  it.each([
    ['Cancel', 'attachment_sheet_option_4'],
    ['a dismissal', 'attachment_sheet_backdrop'],
  ])('%s leaves the composer idle', async (_name, testId) => {
    await renderFooter();
    await press('button_attachment');
    await press(testId);
    expect(screen.queryByTestId('attachment_sheet')).toBeNull();
    // Cancel reports its index and the backdrop reports undefined, yet neither may reach the
    // picker.
    expect(pickerTesting.calls()).toHaveLength(0);
    expect(disabled('button_attachment')).toBe(false);
  });

  it('a pick cancelled in the library shows nothing', async () => {
    pickerTesting.queue({ response: { didCancel: true } });
    await renderFooter();
    await press('button_attachment');
    await press('attachment_sheet_option_1');
    expect(dialogsTesting.shown()).toHaveLength(0);
    expect(disabled('button_attachment')).toBe(false);
  });

  it('an oversized file shows the size dialog and keeps the buttons disabled until its OK', async () => {
    // 60 MB are 62,914,560 bytes. The 5,243 bytes on top are just enough to round to 60.01 in the
    // message, so it does not claim that 60.00MB exceeds 60MB.
    pickerTesting.queueAsset({ fileName: 'huge.mov', type: 'video/quicktime', fileSize: 62_919_803 });
    await renderFooter();
    // The draft is needed for the send button to be shown at all; with an empty field the checks
    // on it would throw.
    await type('draft');
    await press('button_attachment');
    await press('attachment_sheet_option_3');
    expect(dialogsTesting.shown()).toMatchObject([
      {
        title: 'File Too Large',
        message: 'The selected file is 60.01MB. This exceeds the maximum allowable file size of 60MB.',
        cancelable: false,
      },
    ]);
    expect(messaging.sendAttachment).not.toHaveBeenCalled();
    expect(disabled('button_attachment')).toBe(true);
    expect(disabled('button_send')).toBe(true);
    // Pressing OK inside an async act lets the code waiting on the dialog finish before the
    // buttons are read again.
    await act(async () => dialogsTesting.press('OK'));
    expect(disabled('button_attachment')).toBe(false);
    expect(disabled('button_send')).toBe(false);
  });
});
