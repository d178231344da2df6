/*
 * Mounts the message components over a real store and checks what appears on screen and which
 * calls go out. Navigation, URL routing and toasts are replaced for the whole file, while requests
 * and logging are spied on inside the tests that need them. Clipboard, keyboard and downloads are
 * driven and read back through their testing helpers. Each test starts from a new store with a
 * conversation already open, and the id 77 in upload entries and send requests refers to that
 * conversation. Tests that depend on merging or on the choice of component by type go through the
 * group; others mount a single component.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../../api';
import { hideToast, showMessage, showToastMessage } from '../../../components/toast';
import { clipboardTesting } from '../../../platform/clipboard/testing';
import { downloadsTesting } from '../../../platform/files/testing';
import { keyboardTesting } from '../../../platform/keyboard/testing';
import {
  createAppStore,
  removeUploadProgress,
  setCurrentConversation,
  upsertUploadProgress,
  type AppStore,
  type MessageItem,
} from '../../../store';
import { logger } from '../../../utils';
import { parseCommunicationDetails } from '../data/records';
import { ImageGrid } from './ImageGrid';
import { MessageAttachment } from './MessageAttachment';
import { MessageItemGroup } from './MessageItemGroup';
import { MessengerMessage } from './MessengerMessage';
import { conversation, file, message, photo } from './testFixtures';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories refer to are made with
 * `vi.hoisted`, which is moved up as well.
 */
const navigate = vi.hoisted(() => vi.fn());
const urlNavigate = vi.hoisted(() => vi.fn());
// The hook returns a new object on each call but the same spy inside it, so a test can check calls
// from whichever component asked for navigation.
vi.mock('../../../navigation/access', () => ({ useAppNavigation: () => ({ navigate }) }));
vi.mock('../../../routing/useUrlNavigation', () => ({ useUrlNavigation: () => ({ navigate: urlNavigate }) }));
vi.mock('../../../components/toast', () => ({ showMessage: vi.fn(), showToastMessage: vi.fn(), hideToast: vi.fn() }));

/**
 * Replaced before each test and read when `show` runs, so `show` and `group` must be called from
 * inside a test.
 */
let store: AppStore;
// A cold transform can make the first answers slow; the waits are not timing assertions.
const WAIT = { timeout: 5000 };

/**
 * Every call mounts a separate tree in the same document. Two calls within a test share the store,
 * and `screen` queries see both trees.
 */
function show(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
/**
 * Goes through the whole group, so neighbouring messages may merge and each type is matched to its
 * component, unlike mounting `MessengerMessage` directly.
 */
const group = (...messages: MessageItem[]) => show(<MessageItemGroup title="Jan 1, 2027" messages={messages} />);

beforeEach(async () => {
  store = createAppStore(undefined, { hydrate: false });
  // Awaited so that the conversation is in the store before the first render. Its trust icon is
  // needed by the checkout card, and its id by uploads and sending.
  await store.dispatch(setCurrentConversation(conversation({ trustIcon: 'FidoraCheckout' })));
  // These spies live as long as the file does. Without clearing, a count such as the single
  // `hideToast` call expected below would include calls from earlier tests.
  navigate.mockClear();
  urlNavigate.mockClear();
  vi.mocked(showMessage).mockClear();
  vi.mocked(showToastMessage).mockClear();
  vi.mocked(hideToast).mockClear();
  clipboardTesting.reset();
  keyboardTesting.reset();
  downloadsTesting.reset();
  downloadsTesting.recordOnly();
});
afterEach(() => {
  // Puts the real methods back on `RestClient` and `logger`, which are shared objects, so a
  // stubbed answer does not leak into the next test.
  vi.restoreAllMocks();
  // Needed for a test that fails while the fake clock is on: the waits in later tests would
  // otherwise depend on a clock nobody advances.
  vi.useRealTimers();
});

describe('image grid', () => {
  // Each row gives the number of photos, the tiles expected and the overlay text. Tiles stop at
  // four, and the overlay counts the photos left without one: 7 - 4 gives "+3", 5 - 4 gives "+1",
  // and exactly four photos need no overlay.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 4, null],
    [7, 4, '+3'],
    [5, 4, '+1'],
  ])('%d photos draw %d tiles, overlay %s', (count, tiles, overlay) => {
    // Numbered names make every tile distinguishable, so comparing labels proves both the order
    // and that the first photos are the ones kept.
    const images = Array.from({ length: count }, (_, i) => photo(`p${i + 1}.png`));
    show(<ImageGrid images={images} onPress={() => undefined} />);
    const drawn = screen.getAllByTestId('image_tile');
    expect(drawn.map((tile) => tile.getAttribute('aria-label'))).toEqual(images.slice(0, tiles).map((i) => i.filename));
    // The overlay is looked up inside the fourth tile, not anywhere on screen, so one drawn on
    // another tile would fail.
    if (overlay) expect(within(drawn[3]).getByTestId('image_overlay').textContent).toBe(overlay);
    else expect(screen.queryByTestId('image_overlay')).toBeNull();
    // Until a photo has loaded, its tile shows the placeholder.
    expect(screen.getAllByTestId('image_placeholder')).toHaveLength(tiles);
  });

  // The empty grid stays mounted during the second half. It adds no tiles, so the tile at index 0
  // belongs to the grid with three photos.
  it('draws nothing without photos, and a tap gives the tapped photo', () => {
    const onPress = vi.fn();
    const { container } = show(<ImageGrid images={[]} onPress={onPress} />);
    expect(container.textContent).toBe('');
    const images = [photo('a.png'), photo('b.png'), photo('c.png')];
    show(<ImageGrid images={images} onPress={onPress} />);
    fireEvent.click(screen.getAllByTestId('image_tile')[0]);
    expect(onPress).toHaveBeenCalledWith(images[0]);
  });

  // Progress is looked up by conversation and file name, not by photo object. One entry for
  // `a.png` therefore marks that photo in both grids, giving two bands over three tiles, while
  // `b.png` stays unmarked.
  it('shows the upload progress of a photo while its entry exists, also for a photo of the same name', async () => {
    show(<ImageGrid images={[photo('a.png'), photo('b.png')]} onPress={() => undefined} />);
    show(<ImageGrid images={[photo('a.png')]} onPress={() => undefined} />);
    expect(screen.queryByTestId('upload_progress')).toBeNull();
    // The id must be that of the open conversation. The progress is a fraction, so 0.5 becomes a
    // bar 50% wide.
    await act(() => store.dispatch(upsertUploadProgress(77, 'a.png', 0.5)));
    const bands = screen.getAllByTestId('upload_progress');
    expect(bands).toHaveLength(2);
    // The linear bar is filled to the rounded percentage.
    expect(within(bands[0]).getByTestId('pi-done').style.width).toBe('50%');
    // Removing the entry is what ends the display; no final progress value is sent first.
    await act(() => store.dispatch(removeUploadProgress(77, 'a.png')));
    expect(screen.queryByTestId('upload_progress')).toBeNull();
  });
});

describe('message groups and types', () => {
  it('shows the day label between two lines, and no text for an empty label', () => {
    const { unmount } = show(<MessageItemGroup title="Today" messages={[]} />);
    expect(screen.getByTestId('message_group_title').textContent).toBe('Today');
    // Without this the first group's title would still be in the document and the query for the
    // second would find it.
    unmount();
    show(<MessageItemGroup title="" messages={[]} />);
    expect(screen.queryByTestId('message_group_title')).toBeNull();
  });

  // The gap is measured from the latest message already merged, not from the first. 10:05:00 is
  // 300 s after 10:00:00 and joins; 10:14:59 is 599 s after 10:05:00 and joins too, although it is
  // 899 s after the first. 10:25:00 is 601 s after 10:14:59, beyond the 600 s window, and starts a
  // new entry.
  it('draws three photos within the window as one message with the time of the third', () => {
    group(
      message({
        direction: 'Out',
        timestamp: '2027-01-01T10:00:00Z',
        localizedTime: '10:00',
        attachments: [photo('1.png')],
      }),
      message({
        direction: 'Out',
        timestamp: '2027-01-01T10:05:00Z',
        localizedTime: '10:05',
        attachments: [photo('2.png')],
      }),
      message({
        direction: 'Out',
        timestamp: '2027-01-01T10:14:59Z',
        localizedTime: '10:14',
        attachments: [photo('3.png')],
      }),
      message({
        direction: 'Out',
        timestamp: '2027-01-01T10:25:00Z',
        localizedTime: '10:25',
        attachments: [photo('4.png')],
      }),
    );
    const drawn = screen.getAllByTestId('messenger_message');
    expect(drawn).toHaveLength(2);
    expect(within(drawn[0]).getAllByTestId('image_tile')).toHaveLength(3);
    // A merged entry is a copy of its latest message, so the time shown is that of the third
    // photo.
    expect(within(drawn[0]).getByTestId('message_time').textContent).toBe('10:14');
  });

  // Each row gives the type, its extra fields, the test id expected and the text. Three types
  // share the plain message's test id because their components only pass the message on. The
  // support text has no space after its title because `textContent` joins neighbouring elements
  // directly.
  it.each([
    [
      'CheckoutStatus',
      { checkoutStatus: { statusMessage: 'The buyer has paid.' } },
      'checkout_status_message',
      'The buyer has paid.',
    ],
    ['Messenger', { message: 'Hello' }, 'messenger_message', 'Hello'],
    ['InitialContact', { message: 'Anna is interested' }, 'initial_contact_message', 'Anna is interested'],
    ['Forward', { message: 'Forwarded' }, 'messenger_message', 'Forwarded'],
    ['BuyerDataResponse', { message: 'Address' }, 'messenger_message', 'Address'],
    ['QuickReply', { message: 'Thanks' }, 'messenger_message', 'Thanks'],
    ['DealerAuction', { message: 'ignored' }, 'dealer_auction_message', 'No renderer for DealerAuctionMessage'],
    [
      'Support',
      { supportMessage: 'Never pay outside.' },
      'support_message',
      'Zentrova Security WarningNever pay outside.',
    ],
  ] as const)('a "%s" message', (messageType, fields, testId, text) => {
    group(message({ messageType, ...fields }));
    // A containment check, since the element's text also takes in what the footer draws.
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  // The unknown message stands between the other two, so finding the last one proves that an
  // unmatched type does not stop the rest of the group.
  it('draws nothing for "BuyersProtection", and nothing but an error log for an unknown type', () => {
    const errors = vi.spyOn(logger, 'error');
    // The cast is needed because the type name is deliberately outside the declared union.
    const unknown = message({ messageType: 'Telegram' as MessageItem['messageType'], messageId: 42, message: 'x' });
    group(
      message({ messageType: 'BuyersProtection', message: 'Protected' }),
      unknown,
      message({ message: 'still here' }),
    );
    expect(screen.getByTestId('message_group').textContent).not.toContain('Protected');
    expect(screen.getByTestId('message_group').textContent).toContain('still here');
    // The log receives the message object itself as its last argument, which helps to trace an
    // unexpected type.
    expect(errors).toHaveBeenCalledWith(
      'MessageItemGroup',
      'Unknown message type of Telegram for message with id 42.',
      unknown,
    );
  });

  // The offer holds one item of each kind the table must tell apart, plus one of a kind it does
  // not know, which has to be skipped.
  it('draws a checkout card with its offer rows, the text, the buttons and the sent mark', () => {
    group(
      message({
        messageType: 'CheckoutStatus',
        messageId: 0,
        direction: 'Out',
        message: 'Accepted',
        checkoutStatus: {
          statusMessage: 'Offer accepted.',
          offer: {
            lineItems: [
              { type: 'LabelAndValue', label: 'Item price', value: '€4,250', strong: false },
              { type: 'LabelAndValue', label: 'Shipping', value: '€25', strong: false },
              { type: 'SumLine', label: '', value: '', strong: false },
              { type: 'LabelAndValue', label: 'Total', value: '€4,275', strong: true },
              { type: 'OnlyValue', label: '', value: 'incl. VAT', strong: false },
              { type: 'Mystery', label: 'no', value: 'row', strong: false },
            ],
          },
        },
        actions: [
          { type: 'ViewOffer', actionLabel: 'View checkout', actionLink: '/checkout/1', buttonClass: 'trusted' },
        ],
      }),
    );
    // Six items give six children, but not one for one: the top rule is added, the sum line
    // becomes a rule rather than a row, and the unknown item is dropped, leaving two rules and
    // four rows.
    const table = screen.getByTestId('offer_table');
    // The top rule, then the rows in order with the sum rule among them.
    expect(Array.from(table.children, (child) => child.getAttribute('data-testid'))).toEqual([
      'offer_rule',
      'offer_row',
      'offer_row',
      'offer_rule',
      'offer_row',
      'offer_row',
    ]);
    // The value-only item draws a row without a label, hence three labels for four rows.
    expect(screen.getAllByTestId('offer_label').map((l) => l.textContent)).toEqual(['Item price', 'Shipping', 'Total']);
    // "row" is the value of the unknown item, so this fails if that item is drawn in any form.
    expect(table.textContent).not.toContain('row');
    // The trust icon of the open conversation stands beside the status.
    expect(within(screen.getByTestId('checkout_card')).getByText('Offer accepted.')).toBeTruthy();
    expect(screen.getByTestId('message_text').textContent).toBe('Accepted');
    expect(screen.getByTestId('btn_action_0').textContent).toBe('View checkout');
    // The footer gets the message alone: an outgoing card always shows the sent mark.
    expect(screen.getByTestId('message_sent')).toBeTruthy();
    // The id is 0, which makes a plain outgoing message show the spinner; the checkout card does
    // not pass that on to its footer.
    expect(screen.queryByTestId('message_sending')).toBeNull();
  });

  // The offer here has a price but no `lineItems`, so the table has to cope with the list being
  // absent. The double cast gets this shape past the type, which requires the list.
  it('shows no offer table for the older offer form, and no images on a status without text', () => {
    group(
      message({
        messageType: 'CheckoutStatus',
        checkoutStatus: { statusMessage: 'Paid', offer: { price: '€1' } as unknown as { lineItems: [] } },
        attachments: [photo('a.png')],
      }),
    );
    // An exact match: nothing from the offer, such as its price, may appear in the card.
    expect(screen.getByTestId('checkout_card').textContent).toBe('Paid');
    expect(screen.queryByTestId('offer_table')).toBeNull();
    expect(screen.queryByTestId('image_tile')).toBeNull();
  });

  // Covers the same two cases as above, but with items that pass through the parser first. It
  // would fail if the parser dropped an item of unknown type or rejected the older offer.
  it('a conversation as the server sends it: an unknown type is logged, the older offer form draws no table', () => {
    const errors = vi.spyOn(logger, 'error');
    // `fields` is spread last, so a test value replaces the default: the first item gets id 42,
    // the second keeps 0.
    const raw = (fields: object) => ({
      messageId: 0,
      direction: 'In',
      timestamp: '2027-01-01T10:00:00Z',
      localizedDate: 'Jan 1, 2027',
      actions: [],
      ...fields,
    });
    const { messageItems } = parseCommunicationDetails({
      id: 77,
      emailId: 9001,
      title: 'Aurel Meridian',
      responder: { name: 'Anna Becker' },
      actions: [],
      messageItems: [
        raw({ messageType: 'Telegram', messageId: 42, message: 'x' }),
        raw({ messageType: 'CheckoutStatus', checkoutStatus: { statusMessage: 'Paid', offer: { price: '€1' } } }),
      ],
    });
    group(...messageItems);
    // Matches on the id alone, so fields that the parser adds or reshapes do not matter here.
    expect(errors).toHaveBeenCalledWith(
      'MessageItemGroup',
      'Unknown message type of Telegram for message with id 42.',
      expect.objectContaining({ messageId: 42 }),
    );
    expect(screen.getByTestId('checkout_card').textContent).toBe('Paid');
    expect(screen.queryByTestId('offer_table')).toBeNull();
  });

  // `InitialContactMessage` mounts `MessageText` only for a message with a text, and attachments
  // are drawn with it. Without a text, neither the photo nor the file appears, yet the button
  // remains.
  it('shows an initial contact at the left with its buttons, and its images only with a text', () => {
    group(
      message({
        messageType: 'InitialContact',
        direction: 'Out',
        attachments: [photo('a.png'), file('b.pdf')],
        actions: [{ type: 'QuickOffer', actionLabel: 'Make an offer' }],
      }),
    );
    expect(screen.queryByTestId('image_tile')).toBeNull();
    expect(screen.queryByTestId('attachment_list')).toBeNull();
    expect(screen.getByTestId('btn_action_0').textContent).toBe('Make an offer');
  });
});

describe('action buttons', () => {
  // Two of the four survive. `DeclareSale` is left out although it has a link, and `CreateOffer`
  // has none; `QuickOffer` is kept without a link because it opens a sheet.
  const actions = [
    { type: 'DeclareSale', actionLabel: 'Declare', actionLink: '/declare' },
    {
      type: 'ViewOffer',
      actionLabel: 'View',
      actionLink: '/dealer-area/checkout/detail.htm?checkoutId=1',
      buttonClass: 'trusted',
    },
    { type: 'QuickOffer', actionLabel: 'Quick offer' },
    { type: 'CreateOffer', actionLabel: 'No link' },
  ];

  it('keeps the link action and the quick offer, in order; a quick offer opens the sheet, a link goes to the routing', async () => {
    group(message({ messageType: 'CheckoutStatus', checkoutStatus: { statusMessage: 'S' }, actions }));
    // The test ids are numbered after filtering, so "View" is button 0 although it stands second
    // in the list.
    expect([screen.getByTestId('btn_action_0').textContent, screen.getByTestId('btn_action_1').textContent]).toEqual([
      'View',
      'Quick offer',
    ]);
    expect(screen.queryByTestId('btn_action_2')).toBeNull();
    // The quick offer is tapped before the link, so the check that no routing took place is not
    // disturbed by the link's own call.
    await act(async () => fireEvent.click(screen.getByTestId('btn_action_1')));
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
    expect(urlNavigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('btn_action_0')));
    expect(urlNavigate).toHaveBeenCalledWith('/dealer-area/checkout/detail.htm?checkoutId=1');
  });

  // Uses the same list that yields two buttons on a checkout status, so the absence comes from the
  // message type and not from the actions.
  it('are not shown on plain messenger messages', () => {
    group(message({ message: 'Hi', actions }));
    expect(screen.queryByTestId('btn_action_0')).toBeNull();
  });
});

describe('text, translation and copying', () => {
  // The message carries its translation request ready made, URL and encoded body, so the tests can
  // compare the call with it literally. `fields` comes last and can replace any of it.
  const translatable = (fields: Partial<MessageItem> = {}) =>
    message({
      messageId: 7000123,
      message: 'Ist die Uhr noch verfügbar?',
      showTranslateLink: true,
      translationRequest: { url: '/api/messenger/translate-message.json', body: 'messageId=7000123&targetLanguage=en' },
      ...fields,
    });

  it('translates with one form-encoded request and toggles back and forth without another', async () => {
    const post = vi
      .spyOn(RestClient, 'post')
      .mockResolvedValue({ text: 'Is the watch still available?', translated: true });
    group(translatable());
    fireEvent.click(screen.getByTestId('link_translate'));
    // Checked straight after the click without waiting, so the spinner has to appear as the
    // request starts.
    expect(screen.getByTestId('translate_busy')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByTestId('message_text').textContent).toContain('Is the watch still available?'),
      WAIT,
    );
    expect(screen.getByTestId('translation_hint').textContent).toBe('(Text was automatically translated)');
    // The spinner goes with the request's end, which may follow the stored translation by a tick.
    await waitFor(() => expect(screen.queryByTestId('translate_busy')).toBeNull(), WAIT);
    // The body is handed over as the string it already is. The explicit header is part of the
    // expectation because the content is form-encoded and not JSON.
    expect(post).toHaveBeenCalledWith('/api/messenger/translate-message.json', 'messageId=7000123&targetLanguage=en', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });

    // Two further taps, back to the original and again to the translation. The call count of one
    // afterwards shows that the second display uses the stored translation.
    await act(async () => fireEvent.click(screen.getByTestId('link_translate')));
    expect(screen.getByTestId('message_text').textContent).toBe('Ist die Uhr noch verfügbar?');
    await act(async () => fireEvent.click(screen.getByTestId('link_translate')));
    expect(screen.getByTestId('message_text').textContent).toContain('Is the watch still available?');
    expect(post).toHaveBeenCalledTimes(1);
    // The label stays "Translate" either way.
    expect(screen.getByTestId('link_translate').textContent).toBe('Translate');
  });

  it('ignores a second tap while the request runs, and a failure shows the generic error and keeps the text', async () => {
    // A promise runs its executor at once, so `fail` is assigned as soon as the mock is set up.
    // The `!` tells the compiler so.
    let fail!: (error: Error) => void;
    const post = vi.spyOn(RestClient, 'post').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const warn = vi.spyOn(logger, 'warn');
    group(translatable());
    fireEvent.click(screen.getByTestId('link_translate'));
    // The request is still open here because the promise has not settled, which is the state in
    // which a second tap must have no effect.
    fireEvent.click(screen.getByTestId('link_translate'));
    expect(post).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets the error handling and its render finish before the checks
    // below.
    await act(async () => fail(new Error('offline')));
    expect(showMessage).toHaveBeenCalledWith('error', 'An unknown error occurred. Please try again later.');
    expect(warn).toHaveBeenCalledWith('MessageFooter', 'Error getting translation.', expect.any(Error));
    expect(screen.getByTestId('message_text').textContent).toBe('Ist die Uhr noch verfügbar?');
    expect(screen.queryByTestId('translate_busy')).toBeNull();
  });

  it('changes nothing for a message without a translation request', async () => {
    const post = vi.spyOn(RestClient, 'post');
    // The link is still drawn, since it depends on `showTranslateLink`; the tap simply finds
    // nothing to send.
    group(translatable({ translationRequest: null }));
    await act(async () => fireEvent.click(screen.getByTestId('link_translate')));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('translation_hint')).toBeNull();
  });

  it('a long press copies the shown text (the translation while it is shown) with the copy toast', async () => {
    vi.spyOn(RestClient, 'post').mockResolvedValue({ text: 'Is the watch still available?', translated: true });
    group(translatable());
    vi.useFakeTimers();
    // The press is recognised by the time between mouse down and mouse up, so the clock is moved
    // forward 1000 ms while the button is held. The bubble is looked up anew on each use because
    // its text changes in between.
    const longPress = () => {
      const bubble = screen.getByTestId('message_text');
      fireEvent.mouseDown(bubble, { button: 0 });
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(bubble, { button: 0 });
    };
    longPress();
    expect(clipboardTesting.writes()).toEqual(['Ist die Uhr noch verfügbar?']);
    expect(showToastMessage).toHaveBeenCalledWith('Text copied to clipboard');
    // The translation arrives through a promise and `waitFor`, which need the real clock; the fake
    // one returns only for the next press.
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('link_translate'));
    await waitFor(() => expect(screen.getByTestId('translation_hint')).toBeTruthy(), WAIT);
    vi.useFakeTimers();
    longPress();
    // The clipboard helper keeps its writes in order, so the second list repeats the first text
    // before the translation.
    expect(clipboardTesting.writes()).toEqual(['Ist die Uhr noch verfügbar?', 'Is the watch still available?']);
  });

  // One opening and closing gives one call, so opening alone hides nothing. The count staying at 1
  // after `unmount` shows that the keyboard listener goes away with the text.
  it('hides the toast when the keyboard closes, while the text is shown', () => {
    const { unmount } = group(message({ message: 'Hi' }));
    keyboardTesting.simulate(true);
    keyboardTesting.simulate(false);
    expect(hideToast).toHaveBeenCalledTimes(1);
    unmount();
    keyboardTesting.simulate(true);
    keyboardTesting.simulate(false);
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('lists the files above the photos, and a photo opens the preview with every attachment', () => {
    const attachments = [photo('a.png'), file('b.pdf'), photo('c.png')];
    group(message({ message: 'Look', attachments }));
    const list = screen.getByTestId('attachment_list');
    const grid = screen.getByTestId('image_grid');
    // `compareDocumentPosition` returns a bit mask, so the flag is tested with `&`. It is set when
    // the grid comes after the file list in the document.
    expect(list.compareDocumentPosition(grid) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Tiles count photos only: the PDF has none, so tile 1 is `c.png`, which is attachment 2. The
    // dialog still receives the full list, PDF included.
    fireEvent.click(screen.getAllByTestId('image_tile')[1]);
    expect(navigate).toHaveBeenCalledWith('messengerImageDialog', { attachments, selectedAttachment: attachments[2] });
  });

  // With both messages on screen, a total of one grid and one list means that neither draws an
  // empty counterpart.
  it('draws no file box for photos only and no grid for files only', () => {
    group(message({ attachments: [photo('a.png')] }), message({ attachments: [file('b.pdf')], direction: 'Out' }));
    expect(screen.getAllByTestId('image_grid')).toHaveLength(1);
    expect(screen.getAllByTestId('attachment_list')).toHaveLength(1);
  });
});

describe('footer and resend', () => {
  // Each row lists the test ids that must be present and those that must be absent. An outgoing
  // message with id 0 is pending, so the spinner takes the place of both time and sent mark; an
  // incoming one has a time but no mark.
  it.each([
    [
      'an outgoing pending message: spinner, no time',
      { direction: 'Out', messageId: 0, localizedTime: null },
      ['message_sending'],
      ['message_time', 'message_sent'],
    ],
    [
      'an outgoing sent message: time and sent mark',
      { direction: 'Out' },
      ['message_time', 'message_sent'],
      ['message_sending'],
    ],
    ['an incoming message: no mark', { direction: 'In' }, ['message_time'], ['message_sent', 'message_sending']],
  ] as const)('%s', (_, fields, present, absent) => {
    group(message({ message: 'Hi', ...fields }));
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // `showTranslateLink` is set on purpose, so that the missing translate link proves the error
  // state hides it.
  it('a failed message shows the warning and only "Try again"; a tap sends it again and shows the spinner', async () => {
    // Keeps the request open until the test calls `answer`, so the spinner can be observed before
    // the server has replied.
    let answer!: (value: unknown) => void;
    const post = vi.spyOn(RestClient, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const failed = message({
      direction: 'Out',
      messageId: 0,
      message: 'Hi',
      localId: 'p1',
      showTranslateLink: true,
      error: new Error('offline'),
    });
    // Mounted once and not rendered again with another message, so the later change from warning
    // to spinner has to come from state that the component reads itself.
    show(<MessengerMessage message={failed} />);
    expect(screen.getByTestId('message_failed')).toBeTruthy();
    expect(screen.getByTestId('button_resend').textContent).toBe('Try again');
    expect(screen.queryByTestId('message_time')).toBeNull();
    expect(screen.queryByTestId('link_translate')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('button_resend')));
    // The conversation id goes out twice, in the URL and in the body. The failed message's local
    // id is not part of the request.
    expect(post).toHaveBeenCalledWith('/api/messenger/send-message.json?communicationId=77', {
      communicationId: 77,
      message: 'Hi',
    });
    expect(screen.queryByTestId('message_failed')).toBeNull();
    expect(screen.getByTestId('message_sending')).toBeTruthy();
    // Settles the request, after which the message must no longer be listed as pending. The reply
    // repeats the original timestamp and brings a real id, 9.
    await act(async () =>
      answer({
        messageId: 9,
        messageType: 'Messenger',
        direction: 'Out',
        timestamp: failed.timestamp,
        localizedDate: 'x',
        actions: [],
      }),
    );
    // Pending messages are kept per conversation. A removed key and an empty list both count as
    // done.
    expect(store.getState().messenger.pendingMessages['77'] ?? []).toEqual([]);
  });
});

describe('file list and downloads', () => {
  // Builds a new response per call, because the body of a `Response` can be read only once.
  const pdfAnswer = () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 });

  it('shows the spinner, then the check mark, and opens the file', async () => {
    let respond!: (response: Response) => void;
    // `respond` is assigned when the component calls fetch, so it may be used only after the
    // loading mark has appeared. Holding the answer back is what makes that mark observable.
    const fetcher = vi.fn(() => new Promise<Response>((resolve) => (respond = resolve)));
    downloadsTesting.useFetch(fetcher);
    show(<MessageAttachment attachments={[file('Invoice.pdf')]} messageDirection="In" />);
    expect(screen.getByTestId('download_none')).toBeTruthy();
    fireEvent.click(screen.getByText('Invoice.pdf'));
    expect(await screen.findByTestId('download_loading', {}, WAIT)).toBeTruthy();
    await act(async () => respond(pdfAnswer()));
    expect(await screen.findByTestId('download_finished', {}, WAIT)).toBeTruthy();
    expect(downloadsTesting.opened()).toHaveLength(1);
    // A document is handed to the platform's opener, in contrast to a video, which goes to a
    // dialog inside the app.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a file name without its direction controls, and still downloads the file', async () => {
    downloadsTesting.useFetch(async () => pdfAnswer());
    // The escape is a Unicode control that makes the characters after it display from right to
    // left, so the real ending of a name could look like another. Written as an escape, it stays
    // visible in the source.
    const sent = 'offer\u202Efdp.exe.pdf';
    show(<MessageAttachment attachments={[file(sent)]} messageDirection="In" />);
    expect(screen.queryByText(sent)).toBeNull();
    // The control is removed from the label and nothing else is: the remaining characters keep
    // their stored order. Tapping the shortened label must still start the download.
    fireEvent.click(screen.getByText('offerfdp.exe.pdf'));
    expect(await screen.findByTestId('download_finished', {}, WAIT)).toBeTruthy();
    expect(downloadsTesting.opened()).toHaveLength(1);
  });

  it('opens a downloaded video in the video preview', async () => {
    downloadsTesting.useFetch(async () => new Response(new Uint8Array([0, 0, 0, 24]), { status: 200 }));
    const video = file('Movement.mp4', '/media/attachments/clip-1.mp4', 'video/mp4');
    show(<MessageAttachment attachments={[video]} messageDirection="Out" />);
    fireEvent.click(screen.getByText('Movement.mp4'));
    expect(await screen.findByTestId('download_finished', {}, WAIT)).toBeTruthy();
    // The dialog gets the path of the saved copy in addition to the attachment. The expected path
    // is read back from the download record, so the test does not fix where files are stored.
    expect(navigate).toHaveBeenCalledWith('messengerVideoDialog', {
      title: 'Movement.mp4',
      attachment: video,
      path: downloadsTesting.saved()[0].path,
    });
  });

  it('shows the warning mark after a failure, and a new tap starts again', async () => {
    // An HTTP status of 500 does not reject a fetch, so the download code has to turn it into a
    // failure itself.
    const fetcher = vi.fn(async () => new Response('', { status: 500 }));
    downloadsTesting.useFetch(fetcher);
    const warn = vi.spyOn(logger, 'warn');
    show(<MessageAttachment attachments={[file('a.pdf'), file('b.HEIC')]} messageDirection="In" />);
    fireEvent.click(screen.getByText('a.pdf'));
    expect(await screen.findByTestId('download_error', {}, WAIT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'MessageAttachment',
      "Error while downloading url '/media/attachments/a.pdf' with filename 'a.pdf'.",
      expect.any(Error),
    );
    fireEvent.click(screen.getByText('b.HEIC'));
    // The first file keeps its warning while the second fails, so each row holds its own state and
    // two marks are expected.
    await waitFor(() => expect(screen.getAllByTestId('download_error')).toHaveLength(2), WAIT);
    // An unsupported file fails before any request.
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Swaps the answer while the list stays mounted. The new tap must therefore leave the error
    // state by itself and send a fresh request.
    downloadsTesting.useFetch(async () => pdfAnswer());
    fireEvent.click(screen.getByText('a.pdf'));
    expect(await screen.findByTestId('download_finished', {}, WAIT)).toBeTruthy();
  });

  // The upload entry matches by file name within the open conversation, as for photos. While it
  // exists the ring replaces the download icon, so `download_none` must be gone although nothing
  // has been downloaded.
  it('shows the upload ring of a pending video instead of its state icon', async () => {
    show(<MessageAttachment attachments={[{ ...file('clip.mp4', '', 'video/mp4') }]} messageDirection="Out" />);
    await act(() => store.dispatch(upsertUploadProgress(77, 'clip.mp4', 0.3)));
    expect(screen.getByTestId('upload_progress_ring')).toBeTruthy();
    expect(screen.queryByTestId('download_none')).toBeNull();
  });
});
