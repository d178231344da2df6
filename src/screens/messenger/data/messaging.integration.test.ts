// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { translate } from '../../../i18n';
import { registerFileBlob } from '../../../platform/files';
import {
  createAppStore,
  setCommunicationsFilter,
  setCurrentConversation,
  setMessengerSearchText,
  setPaymentTypeFilter,
  type AppStore,
  type AttachmentItem,
  type MessageItem,
} from '../../../store';
import type { Notify } from '../notify';
import { dropEarlyFirstPage, EARLY_PAGE_MAX_AGE_MS, requestFirstPageEarly } from './firstPage';
import { createMessaging } from './messaging';
import { sendingState } from './sendingState';

/**
 * One sandbox server answers the whole suite. `control.script` sets the answer a path gives to its
 * next request, and `control.log` lists what a path received. The exact counts below rely on a log
 * that starts empty for each test.
 */
const sandbox = setupSignedInSandbox();
/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * must stay functions: a messaging object built once here would hold no store yet.
 */
let appStore: AppStore;
// What the dealer would be told, as the app's notices translate it.
const toasts = vi.fn<Notify>();
/**
 * A notice carries either a translation key or a finished text from the server. Both end up as the
 * words the dealer reads, so a test also fails when a key has no proper translation.
 */
const toastTexts = () => toasts.mock.calls.map(([, notice]) => ('key' in notice ? translate(notice.key) : notice.text));
/**
 * A new object on each call loses nothing: createMessaging keeps no state of its own. Pending
 * messages and translations live in the store, the early page and the running sends in their
 * modules.
 */
const messaging = () => createMessaging({ dispatch: appStore.dispatch, getState: appStore.getState, notify: toasts });
/**
 * The queries in the order the server received them, already decoded.
 */
const listQueries = async () => (await sandbox.control.log('/api/messenger/communications.json')).map((r) => r.query);

// The filter, the search text, the pending messages and the translations all live in the store, so
// a fresh one keeps a test's choices out of the next test's requests.
beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
  toasts.mockClear();
});
// Gives Date.now back after the test that fixes it; otherwise later tests would measure the early
// page's age with a stopped clock.
afterEach(() => vi.restoreAllMocks());

describe('communication list requests', () => {
  // The offset is (page - 1) * 20, so page 3 starts at 40. The strict toEqual matters: a filter,
  // search or payment parameter sent while the slice holds none would fail here.
  it('asks page 1 at offset 0 and page 3 at offset 40 with limit 20 and nothing else', async () => {
    const first = await messaging().getCommunications(1);
    await messaging().getCommunications(3);
    expect(first.communications).toHaveLength(20);
    expect(first.communicationsHash).toMatch(/^[0-9a-f]+$/);
    expect(first.dealerMessageKpis).toEqual({ answerRate: 87.4, answerTimeDays: 0, answerTimeHours: 5.5 });
    const queries = await listQueries();
    // The client adds the dealer's language; the list adds nothing beyond offset and limit.
    expect(queries).toEqual([
      { offset: '0', limit: '20', SETLANG: 'en' },
      { offset: '40', limit: '20', SETLANG: 'en' },
    ]);
  });

  // The search text holds an ampersand on purpose: unencoded, it would end the search parameter
  // after "Aurel " and start another one.
  it('sends the filter, the encoded search text and the payment type of the slice', async () => {
    await appStore.dispatch(setCommunicationsFilter('Unread'));
    await appStore.dispatch(setMessengerSearchText('Aurel & Co 1'));
    await appStore.dispatch(setPaymentTypeFilter('FidoraCheckout'));
    await messaging().getCommunications(1);
    // A new payment type must replace the old one's flag, not join it; the check that the first
    // flag is gone from the second query proves that.
    await appStore.dispatch(setPaymentTypeFilter('DirectCheckout'));
    const page = await messaging().getCommunications(2);
    const [log1, log2] = await sandbox.control.log('/api/messenger/communications.json');
    expect(log1.query).toMatchObject({
      filter: 'Unread',
      search: 'Aurel & Co 1',
      filterFidoraCheckoutCommunications: 'true',
    });
    expect(log2.query).toMatchObject({ offset: '20', filterDirectCheckoutCommunications: 'true' });
    expect(log2.query).not.toHaveProperty('filterFidoraCheckoutCommunications');
    // Fewer than 21 conversations match this query, so offset 20 gives an empty page. That is a
    // valid answer and must not be treated as a failure.
    expect(page.communications).toEqual([]);
  });

  // Each filter is paired with the rule its rows must meet. An archived conversation does not
  // belong to Unread, even if it has not been read.
  it.each([
    ['Unread', (c: { unread: boolean; archived: boolean }) => c.unread && !c.archived],
    ['Archived', (c: { archived: boolean }) => c.archived],
  ] as const)('the sandbox serves the %s filter', async (filter, holds) => {
    await appStore.dispatch(setCommunicationsFilter(filter));
    const page = await messaging().getCommunications(1);
    // `every` is true for an empty list, so the next check would prove nothing without at least
    // one row.
    expect(page.communications.length).toBeGreaterThan(0);
    expect(page.communications.every(holds)).toBe(true);
  });

  // The hash stands for the state of the list: it is compared before and after a buyer's message,
  // and the reloaded list then has that conversation first and unread.
  it('tells a changed hash after a buyer writes, and a malformed page fails with the toast', async () => {
    const { communicationsHash } = await messaging().getCommunications(1);
    expect(await messaging().hasCommunicationsChanges(communicationsHash)).toBe(false);
    await sandbox.control.messenger.buyerMessage({ communicationId: 100005, message: 'Still there?' });
    expect(await messaging().hasCommunicationsChanges(communicationsHash)).toBe(true);
    const top = await messaging().getCommunications(1);
    expect(top.communications[0]).toMatchObject({ id: 100005, unread: true });

    // The status is 200, so the request itself succeeds and the parser is what rejects the text in
    // place of a list. That error passes through the same handling as a failed request and gives
    // the same toast.
    await sandbox.control.script('/api/messenger/communications.json', { status: 200, body: { communications: 'x' } });
    await expect(messaging().getCommunications(1)).rejects.toThrow(/Malformed/);
    expect(toastTexts()).toEqual(['An error occurred while loading the messages. Please try again later.']);
  });

  it('shows no toast for a load the list aborted', async () => {
    // The answer is held for 500 ms and the abort comes after 20 ms, so the load is still waiting
    // when it is aborted.
    await sandbox.control.script('/api/messenger/communications.json', { status: 200, body: {}, delay: 500 });
    const abort = new AbortController();
    const load = messaging().getCommunications(1, abort.signal);
    setTimeout(() => abort.abort(), 20);
    // The caller still gets a rejection, here with the client's own cancellation code; just the
    // toast is left out.
    await expect(load).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the first page asked for as the sign-in ends', () => {
  // The early request is kept in its module, not in the store, so a fresh store does not clear it.
  // One left untaken could be handed to the next test's list. Dropping does nothing when it was
  // already taken.
  afterEach(dropEarlyFirstPage);
  const LIST = '/api/messenger/communications.json';

  // Taking the early page also forgets it. The log therefore stays at one request after the first
  // load, and the second load for the same path has to send its own.
  it("is the list's first load: one request for both; a later load asks again", async () => {
    requestFirstPageEarly(appStore.getState);
    const page = await messaging().getCommunications(1);
    expect(page.communications).toHaveLength(20);
    expect(await sandbox.control.log(LIST)).toHaveLength(1);
    await messaging().getCommunications(1);
    expect(await sandbox.control.log(LIST)).toHaveLength(2);
  });

  // Three reasons not to take the early page: its path differs from the list's, its age is over
  // the limit, or it is gone. For the age, the clock is fixed 10,001 ms ahead, just past the
  // 10,000 ms allowed.
  it.each<[string, () => unknown]>([
    ['asked for another query', () => appStore.dispatch(setCommunicationsFilter('Archived'))],
    ['older than its time', () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_PAGE_MAX_AGE_MS + 1)],
    ['dropped', dropEarlyFirstPage],
  ])('the list asks for its own page when the early one was %s', async (_name, change) => {
    // The early request must go out before the change, so that it carries the old query and the
    // old start time.
    requestFirstPageEarly(appStore.getState);
    await change();
    const page = await messaging().getCommunications(1);
    const log = await sandbox.control.log(LIST);
    // The early request reached the server as well, so the log holds two entries and the list's
    // own is the second.
    expect(log).toHaveLength(2);
    expect(log[1].query).toMatchObject({ offset: '0', limit: '20' });
    // One check serves all three cases: with the Archived filter every row must be archived, and
    // without it the page must not consist of archived rows alone.
    expect(page.communications.every((c) => c.archived)).toBe(log[1].query.filter === 'Archived');
  });

  // The early request has its own abort signal, so the list's abort has to be passed on to it. The
  // taker then gets an error named AbortError instead of the client's cancellation code;
  // isCancelled accepts both, hence no toast.
  it("the list's abort aborts the early request, without a toast; its failure is the list's, with one", async () => {
    await sandbox.control.script(LIST, { status: 200, body: {}, delay: 500 });
    requestFirstPageEarly(appStore.getState);
    const abort = new AbortController();
    const load = messaging().getCommunications(1, abort.signal);
    setTimeout(() => abort.abort(), 20);
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
    expect(toasts).not.toHaveBeenCalled();

    // Second half: the early request is refused by the server. The error is handed to the list
    // that takes the page, so its load fails and tells the dealer as if it had asked itself.
    await sandbox.control.script(LIST, { status: 500, body: {} });
    requestFirstPageEarly(appStore.getState);
    await expect(messaging().getCommunications(1)).rejects.toThrow();
    expect(toastTexts()).toEqual(['An error occurred while loading the messages. Please try again later.']);
    // One aborted and one failed early request: the list sent none of its own after either.
    expect(await sandbox.control.log(LIST)).toHaveLength(2);
  });

  // The early answer is parsed before any list takes it. The parser's error must wait with the
  // request and reach the taker, and it must not lead to a second request.
  it('a malformed early answer fails the list that takes it, with its toast, and no second request', async () => {
    await sandbox.control.script(LIST, { status: 200, body: { communications: 'none' } });
    requestFirstPageEarly(appStore.getState);
    await expect(messaging().getCommunications(1)).rejects.toThrow();
    expect(toastTexts()).toEqual(['An error occurred while loading the messages. Please try again later.']);
    expect(await sandbox.control.log(LIST)).toHaveLength(1);
  });
});

describe('conversation and status requests', () => {
  it('loads a conversation by id or enquiry and fails quietly when asked', async () => {
    const byId = await messaging().getCommunicationDetails('communicationId', '100003');
    // The enquiry's identifier is taken from the conversation just loaded, so both ways of asking
    // must lead to the same record, 100003.
    const byEmail = await messaging().getCommunicationDetails('emailId', String(byId.emailId));
    expect(byEmail.id).toBe(100003);
    expect(byId.messageItems.length).toBeGreaterThan(1);
    // The last argument makes the load quiet: the dealer is told nothing, but the caller still
    // gets the rejection with its 404.
    await expect(messaging().getCommunicationDetails('communicationId', '1', true)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(toasts).not.toHaveBeenCalled();
    await expect(messaging().getCommunicationDetails('communicationId', '2')).rejects.toBeDefined();
    expect(toastTexts()).toEqual(['An error occurred while loading the message history. Please try again later.']);
  });

  // Each action changes one flag. The query carries it as the text '0' or '1', while the parsed
  // row gives it back as a boolean.
  it.each([
    ['markAsRead', { unread: '0' }, { unread: false }],
    ['markAsUnread', { unread: '1' }, { unread: true }],
    ['archive', { archived: '1' }, { archived: true }],
    ['unarchive', { archived: '0' }, { archived: false }],
  ] as const)('%s sends its status query and gives the updated row', async (action, query, expected) => {
    const updated = await messaging().updateCommunicationStatus(100001, action);
    expect(updated).toMatchObject({ id: 100001, ...expected });
    const [entry] = await sandbox.control.log('/api/messenger/communication/status.json');
    expect(entry.query).toMatchObject({ communicationId: '100001', ...query });
  });

  // The toast does not replace the rejection: the caller has to learn that it has no updated row.
  it('a refused status change shows its toast and fails', async () => {
    await sandbox.control.script('/api/messenger/communication/status.json', { status: 500, body: {} });
    await expect(messaging().updateCommunicationStatus(100001, 'archive')).rejects.toBeDefined();
    expect(toastTexts()).toEqual(['An error occurred while performing the selected task. Please try again later.']);
  });
});

describe('sends', () => {
  // Loads a conversation and makes it the current one in the store. Sends append their server copy
  // to the current conversation, so without this step `items` would stay empty.
  const open = async (id: number) => {
    const details = await messaging().getCommunicationDetails('communicationId', String(id));
    await appStore.dispatch(setCurrentConversation(details));
    return details;
  };
  // Pending messages are kept under the conversation's id as text; a conversation without an entry
  // counts as having none.
  const pending = (id: number) => appStore.getState().messenger.pendingMessages[String(id)] ?? [];
  const items = () => appStore.getState().messenger.currentConversation?.messageItems ?? [];

  it('shows a text at once as pending, then appends the server copy', async () => {
    const details = await open(100002);
    // Not awaited yet: the pending message is stored before the request is waited for, so the next
    // lines can see it while the send is running.
    const sending = messaging().sendMessage(100002, 'Price is firm.');
    // The id 0 says the server has not numbered the message yet; until then the local id tells
    // pending messages apart.
    expect(pending(100002)).toMatchObject([{ message: 'Price is firm.', messageId: 0, direction: 'Out' }]);
    expect(pending(100002)[0].localId).toMatch(/^pending-/);
    expect(sendingState.isSending()).toBe(true);
    await sending;
    expect(sendingState.isSending()).toBe(false);
    expect(pending(100002)).toEqual([]);
    // Exactly one more item: the pending entry is gone and the server's copy has taken its place,
    // with a real id above 0.
    expect(items()).toHaveLength(details.messageItems.length + 1);
    expect(items().at(-1)).toMatchObject({ message: 'Price is firm.', direction: 'Out' });
    expect(items().at(-1)?.messageId).toBeGreaterThan(0);
    const [entry] = await sandbox.control.log('/api/messenger/send-message.json');
    // The strict comparison shows that the local id, the timestamp and the other fields of the
    // pending message stay in the app.
    expect(entry.body).toEqual({ communicationId: 100002, message: 'Price is firm.' });
  });

  it('appends the copy only to the conversation it was sent in', async () => {
    await open(100002);
    // The 150 ms delay leaves time to open the other conversation before the send is answered,
    // which is the order this test is about.
    await sandbox.control.script('/api/messenger/send-message.json', {
      status: 200,
      delay: 150,
      body: {
        messageId: 1,
        messageType: 'Messenger',
        direction: 'Out',
        timestamp: '2026-12-01T10:00:00Z',
        localizedDate: 'x',
        actions: [],
      },
    });
    const sending = messaging().sendMessage(100002, 'for the first');
    const other = await open(100007);
    await sending;
    // The open conversation must not grow by a message of another one, yet the pending entry of
    // the first must still be cleared.
    expect(items()).toHaveLength(other.messageItems.length);
    expect(pending(100002)).toEqual([]);
  });

  // A 200 means the message was accepted, however little the answer says. Treating a sparse answer
  // as a failure would invite a resend, and the buyer would get the message twice. Missing fields
  // come from the pending message instead.
  it.each([
    ['without direction', { messageId: 5, messageType: 'Messenger', timestamp: '2026-12-01T10:00:00Z', actions: [] }],
    ['with its id alone', { messageId: 5 }],
    ['with an empty body', ''],
  ])('an accepted send answered %s turns sent, posted once', async (_case, body) => {
    const details = await open(100002);
    await sandbox.control.script('/api/messenger/send-message.json', { status: 200, body });
    await messaging().sendMessage(100002, 'Deal.');
    expect(pending(100002)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(items()).toHaveLength(details.messageItems.length + 1);
    expect(items().at(-1)).toMatchObject({ message: 'Deal.', direction: 'Out', messageType: 'Messenger' });
    // UTC at one-second resolution, the form a pending message is stamped with, which fills in
    // when the answer brings no time.
    expect(items().at(-1)?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(await sandbox.control.log('/api/messenger/send-message.json')).toHaveLength(1);
  });

  // The scripted refusal applies to the first send; the resend gets the sandbox's normal answer.
  it('keeps a failed send pending with its error, shows the server text, and a resend keeps its time', async () => {
    await open(100002);
    await sandbox.control.script('/api/messenger/send-message.json', {
      status: 400,
      body: { errors: [{ message: 'The buyer has blocked messages.', details: [{ type: 'Validation' }] }] },
    });
    await expect(messaging().sendMessage(100002, 'hello')).rejects.toBeDefined();
    expect(toastTexts()).toEqual(['The buyer has blocked messages.']);
    const [failed] = pending(100002);
    expect(failed.error).toBeDefined();
    // The resend keeps the local id, so it replaces the failed entry instead of adding a second
    // one. Its error goes at once, and its timestamp stays that of the first attempt.
    const resending = messaging().resendMessage(100002, failed);
    expect(pending(100002)).toHaveLength(1);
    expect(pending(100002)[0].error).toBeUndefined();
    expect(pending(100002)[0].timestamp).toBe(failed.timestamp);
    await resending;
    expect(pending(100002)).toEqual([]);
    expect(items().at(-1)?.message).toBe('hello');
  });

  it('uploads an attachment with an encoded name, reports progress and keeps its local attachment', async () => {
    await open(100004);
    // A 4096-byte file under a local address; the size is compared again at the end. The space in
    // its name tests the encoding.
    const uri = registerFileBlob(
      new Blob([new Uint8Array(4096)], { type: 'image/jpeg' }),
      'file:///picked/my photo.jpg',
    );
    const attachment: AttachmentItem = {
      filename: 'my photo.jpg',
      contentType: 'image/jpeg',
      image: true,
      thumbnail: uri,
      url: '',
    };
    const progress: number[] = [];
    // Progress entries are gone by the time the send ends, so they are collected on each store
    // change while it runs.
    const unsubscribe = appStore.subscribe(() => {
      appStore.getState().messenger.uploadProgress.forEach((entry) => progress.push(entry.progress));
    });
    await messaging().sendAttachment(100004, [attachment]);
    unsubscribe();
    const [entry] = await sandbox.control.log('/api/messenger/send-attachment.json');
    expect(entry.query).toMatchObject({ communicationId: '100004', fileName: 'my photo.jpg' });
    expect(appStore.getState().messenger.uploadProgress).toEqual([]);
    // The copy keeps the local attachment, so the picture can still be drawn from the picked file
    // instead of the server's address.
    expect(items().at(-1)?.attachments).toEqual([attachment]);
    // The value 1 is not stored: a finished upload removes its entry.
    expect(progress.every((p) => p >= 0 && p < 1)).toBe(true);
    // The server keeps the file under its own address, for the dealer's session only.
    const stored = sandbox.state.data.messenger.conversations.find((c) => c.id === 100004)?.messages.at(-1);
    const storedUrl = stored?.attachments?.[0]?.url ?? '';
    expect(storedUrl).toMatch(/\/my%20photo\.jpg$/);
    const session = `zvr-dealer-session=${sandbox.jar.cookies()['zvr-dealer-session']}`;
    const served = await (await fetch(`${sandbox.url}${storedUrl}`, { headers: { cookie: session } })).arrayBuffer();
    expect(served.byteLength).toBe(4096);
  });
});

describe('translations', () => {
  it('fetches a translation once, then only toggles it', async () => {
    const details = await messaging().getCommunicationDetails('communicationId', '100001');
    // The cast drops `undefined` for the type checker; the next line makes sure a message with a
    // translation request was really found.
    const message = details.messageItems.find((m) => m.translationRequest) as MessageItem;
    expect(message).toBeDefined();
    const id = messaging().generateTranslationId(message);
    expect(id).toBe(`${message.messageId}-${message.timestamp}`);
    // The first call fetches the translation and shows it, the second hides it, and the third
    // shows it again. The log at the end must hold a single request for all three.
    await messaging().toggleTranslation(message);
    await messaging().toggleTranslation(message);
    const shown = () => appStore.getState().messenger.translatedMessages.find((t) => t.id === id);
    expect(shown()).toMatchObject({ translated: false });
    await messaging().toggleTranslation(message);
    expect(shown()?.translated).toBe(true);
    expect(shown()?.text).toMatch(/\w/);
    const log = await sandbox.control.log('/api/messenger/translate-message.json');
    expect(log).toHaveLength(1);
    expect(log[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Without a translation request the call ends at once and asks the server nothing.
    await messaging().toggleTranslation({ ...message, translationRequest: null });
    expect(await sandbox.control.log('/api/messenger/translate-message.json')).toHaveLength(1);
  });

  it('refuses a translation address of another host', async () => {
    const details = await messaging().getCommunicationDetails('communicationId', '100001');
    const message = details.messageItems.find((m) => m.translationRequest) as MessageItem;
    // The changed message id gives a translation id the store does not know. A known one would
    // just be toggled, before the address is looked at.
    const foreign = {
      ...message,
      messageId: -1,
      translationRequest: { url: 'https://translate.example.com/t.json', body: {} },
    };
    await expect(messaging().toggleTranslation(foreign)).rejects.toThrow(/refused/);
    // The refusal comes before anything is stored, so no half-made translation is left behind.
    expect(
      appStore.getState().messenger.translatedMessages.find((t) => t.id === messaging().generateTranslationId(foreign)),
    ).toBeUndefined();
  });
});
