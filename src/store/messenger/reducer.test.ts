/*
 * Exercises the messenger reducer through its real action creators, with no store or rendering
 * involved. The tests build a state by reducing actions over the initial one, then compare either
 * the contents or the object identity of the result. Identity checks with `toBe` matter as much as
 * contents here, because an unchanged reference is what lets memoised rows skip a render. The
 * blocks go from the conversation list through the open conversation, pending messages,
 * translations and uploads to the merging of equal records.
 */
import { describe, expect, it } from 'vitest';
import { logout, unauthorized } from '../login/actions';
import { foreignAction } from '../testing';
import type { StoreAction } from '../types';
import {
  addCommunications,
  appendMessageToCurrentConversation,
  removeCommunication,
  removePendingMessage,
  removeUploadProgress,
  setCommunications,
  setCommunicationsFilter,
  setCurrentConversation,
  setDealerMessageKpis,
  setMessengerSearchText,
  setPaymentTypeFilter,
  setQuickOfferSheetVisibility,
  updateCommunication,
  upsertCommunicationsOnTop,
  upsertPendingMessage,
  upsertTranslatedMessage,
  upsertUploadProgress,
} from './actions';
import { SHOW_COMMUNICATIONS_FILTER, UPSERT_COMMUNICATIONS_ON_TOP } from './actionTypes';
import { createPendingMessageId } from './pendingMessageId';
import { messengerReducer, messengerState } from './reducer';
import type { Communication, CommunicationDetails, MessageItem, MessengerState } from './types';

/**
 * Everything but id and name is fixed, so two calls with the same arguments give deeply equal but
 * distinct records.
 */
const communication = (id: number, name = `buyer ${id}`): Communication => ({
  id,
  unread: false,
  archived: false,
  lastUpdate: '2026-12-01T10:00:00Z',
  responder: { name },
});
/**
 * These records are shared by the tests below, which therefore rely on the reducer never changing
 * a record in place.
 */
const [A, B, C, D] = [1, 2, 3, 4].map((id) => communication(id));
const B2 = communication(2, 'renamed');

/**
 * Reduces each row to id and name, enough to show both the order and which version of a record
 * survived.
 */
const ids = (state: MessengerState) => state.communications.map((entry) => [entry.id, entry.responder.name]);

/**
 * The `localId` key is left out entirely when none is given, so the reducer falls back to
 * timestamps. The default timestamp is the same for every call, which makes two such messages
 * collide on purpose.
 */
const pending = (text: string, timestamp = '2026-12-01T10:00:00Z', localId?: string): MessageItem => ({
  messageId: 0,
  messageType: 'Messenger',
  direction: 'Out',
  localizedDate: '',
  timestamp,
  message: text,
  ...(localId ? { localId } : {}),
});

/**
 * The id 7 matches the conversation id used for the pending messages, although the two parts of
 * the state are kept apart.
 */
const conversation = (messages: MessageItem[]): CommunicationDetails => ({
  id: 7,
  emailId: 70,
  title: 'Watch',
  responder: { name: 'Buyer', completeProfileAvailable: true },
  actions: [],
  messageItems: messages,
});

const listed = (state: MessengerState) => messengerReducer(state, setCommunications([A, B, C]));
/**
 * Applies the actions from left to right, each on the result of the one before. `reduce` also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const apply = (state: MessengerState, ...actions: StoreAction[]) => actions.reduce(messengerReducer, state);

describe('messenger slice: communication list', () => {
  it.each<[string, StoreAction, (string | number)[][]]>([
    ['sets the list', setCommunications([D]), [[4, 'buyer 4']]],
    [
      'appends pages without looking at ids',
      addCommunications([D, A]),
      [
        [1, 'buyer 1'],
        [2, 'buyer 2'],
        [3, 'buyer 3'],
        [4, 'buyer 4'],
        [1, 'buyer 1'],
      ],
    ],
    [
      'removes by id',
      removeCommunication(communication(2, 'other')),
      [
        [1, 'buyer 1'],
        [3, 'buyer 3'],
      ],
    ],
    [
      'puts changed conversations on top',
      upsertCommunicationsOnTop([B2, D]),
      [
        [2, 'renamed'],
        [4, 'buyer 4'],
        [1, 'buyer 1'],
        [3, 'buyer 3'],
      ],
    ],
    [
      'replaces one in place',
      updateCommunication(B2),
      [
        [1, 'buyer 1'],
        [2, 'renamed'],
        [3, 'buyer 3'],
      ],
    ],
    [
      'adds nothing for an unknown id',
      updateCommunication(D),
      [
        [1, 'buyer 1'],
        [2, 'buyer 2'],
        [3, 'buyer 3'],
      ],
    ],
  ])('%s', (_name, action, expected) => {
    // Every row of the table starts from the list A, B, C, so the expected order can be read
    // against 1, 2, 3.
    const state = listed(messengerState);
    expect(ids(messengerReducer(state, action))).toEqual(expected);
  });

  it('offers "UPDATE_COMMUNICATIONS" under the name of its creator', () => {
    // The constant's name and its string value differ, so the value is pinned here; code matching
    // on the string would break if it were aligned with the name.
    expect(UPSERT_COMMUNICATIONS_ON_TOP).toBe('UPDATE_COMMUNICATIONS');
    expect(upsertCommunicationsOnTop([]).type).toBe('UPDATE_COMMUNICATIONS');
  });

  it('sets filters, search text, figures and the quick-offer sheet', () => {
    const kpis = { answerRate: 90, answerTimeDays: 0, answerTimeHours: 3 };
    const state = apply(
      messengerState,
      setCommunicationsFilter('Unread'),
      setPaymentTypeFilter('DirectCheckout'),
      setMessengerSearchText('rolex'),
      setDealerMessageKpis(kpis),
      setQuickOfferSheetVisibility(true),
    );
    // `toMatchObject` checks just the named fields and leaves the untouched rest of the slice out
    // of the comparison.
    expect(state).toMatchObject({
      communicationsFilter: 'Unread',
      paymentType: 'DirectCheckout',
      searchText: 'rolex',
      dealerMessageKpis: kpis,
      isQuickOfferSheetVisible: true,
    });
  });

  it('returns the very same record for foreign and unhandled actions', () => {
    const state = listed(messengerState);
    expect(messengerReducer(state, foreignAction(SHOW_COMMUNICATIONS_FILTER))).toBe(state);
    expect(messengerReducer(state, foreignAction('SET_LISTINGS', []))).toBe(state);
    // An unauthorized action keeps the messenger data, whereas a logout clears it.
    expect(messengerReducer(state, unauthorized())).toBe(state);
  });

  it('is cleared on logout, so the next dealer sees nothing of the previous one', () => {
    const state = apply(
      messengerState,
      setCommunications([A]),
      setCurrentConversation(conversation([])),
      upsertPendingMessage(7, pending('hello')),
    );
    // The list, the open conversation and the pending message were all filled before, so equality
    // with the initial state proves that each was reset.
    expect(messengerReducer(state, logout())).toEqual(messengerState);
  });
});

describe('messenger slice: open conversation', () => {
  it('keeps the same slice for a deeply equal conversation', () => {
    const state = messengerReducer(messengerState, setCurrentConversation(conversation([pending('a')])));
    // The second conversation is built afresh, so only a deep comparison can recognise it as
    // unchanged.
    expect(messengerReducer(state, setCurrentConversation(conversation([pending('a')])))).toBe(state);
    // Null over the initial null also counts as no change.
    expect(messengerReducer(messengerState, setCurrentConversation(null))).toBe(messengerState);
    const changed = messengerReducer(state, setCurrentConversation(conversation([pending('b')])));
    expect(changed).not.toBe(state);
    expect(changed.currentConversation?.messageItems[0].message).toBe('b');
  });

  it('appends a message to the open conversation only', () => {
    // With nothing open the reducer must hand back the same state and not invent a conversation.
    expect(messengerReducer(messengerState, appendMessageToCurrentConversation(pending('x')))).toBe(messengerState);
    const open = messengerReducer(messengerState, setCurrentConversation(conversation([pending('a')])));
    const next = messengerReducer(open, appendMessageToCurrentConversation(pending('b')));
    expect(next.currentConversation?.messageItems.map((item) => item.message)).toEqual(['a', 'b']);
    // The earlier state still holds one message, which shows that the append copied the array.
    expect(open.currentConversation?.messageItems).toHaveLength(1);
  });
});

describe('messenger slice: pending messages', () => {
  // A missing conversation reads as an empty list, and a missing error becomes null so that the
  // expected rows stay short.
  const messages = (state: MessengerState, id: string | number = 7) =>
    (state.pendingMessages[String(id)] ?? []).map((item) => [item.message, item.error ?? null]);

  it('keeps two messages written within one second apart by their local ids', () => {
    const first = pending('first', '2026-12-01T10:00:00Z', createPendingMessageId());
    const second = pending('second', '2026-12-01T10:00:00Z', createPendingMessageId());
    // Both messages carry the same timestamp, so the local id is the only thing that tells them
    // apart.
    expect(first.localId).not.toBe(second.localId);
    const state = apply(messengerState, upsertPendingMessage(7, first), upsertPendingMessage(7, second));
    expect(messages(state)).toEqual([
      ['first', null],
      ['second', null],
    ]);
    expect(messages(messengerReducer(state, removePendingMessage(7, second)))).toEqual([['first', null]]);
  });

  it('replaces a failed message by its resend and removes it once sent', () => {
    const original = pending('hello', '2026-12-01T10:00:00Z', createPendingMessageId());
    const other = pending('other', '2026-12-01T10:00:00Z', createPendingMessageId());
    const failure = new Error('offline');
    let state = apply(messengerState, upsertPendingMessage(7, original), upsertPendingMessage(7, other));
    state = messengerReducer(state, upsertPendingMessage(7, { ...original, error: failure }));
    // An upsert filters out the old entry and appends the new one, so "hello" moves below "other"
    // when its failure is stored.
    expect(messages(state)).toEqual([
      ['other', null],
      ['hello', failure],
    ]);

    // Spreading the original keeps its local id, which makes the resend replace the failed entry
    // instead of standing beside it.
    const resend = { ...original, error: undefined };
    state = messengerReducer(state, upsertPendingMessage(7, resend));
    expect(messages(state)).toEqual([
      ['other', null],
      ['hello', null],
    ]);
    state = messengerReducer(state, removePendingMessage(7, resend));
    expect(messages(state)).toEqual([['other', null]]);
    // The conversation's key stays with the rest; other conversations are untouched.
    state = messengerReducer(state, removePendingMessage(7, other));
    // Removing the last message leaves an empty list under the key, not a missing key.
    expect(state.pendingMessages).toEqual({ 7: [] });
  });

  it('without local ids keys by timestamp and removes only the very stored record', () => {
    const stored = pending('a', '2026-12-01T10:00:00Z');
    let state = apply(messengerState, upsertPendingMessage(7, stored), upsertPendingMessage(8, pending('z')));
    // Neither message has a local id and their timestamps are equal, so "b" takes the place of
    // "a".
    state = messengerReducer(state, upsertPendingMessage(7, pending('b', '2026-12-01T10:00:00Z')));
    expect(messages(state)).toEqual([['b', null]]);
    const b = state.pendingMessages['7'][0];
    // The spread makes an equal copy with another identity, so the list keeps its one message.
    expect(messengerReducer(state, removePendingMessage(7, { ...b })).pendingMessages['7']).toHaveLength(1);
    // The stored object itself is removed, and the message of conversation 8 stays as it was.
    expect(messengerReducer(state, removePendingMessage(7, b)).pendingMessages).toEqual({
      7: [],
      8: [state.pendingMessages['8'][0]],
    });
  });
});

describe('messenger slice: translations and uploads', () => {
  it('upserts a translation by id at the end', () => {
    const state = apply(
      messengerState,
      upsertTranslatedMessage({ id: '1-t', text: 'Hallo', translated: true }),
      upsertTranslatedMessage({ id: '2-t', text: 'Welt', translated: true }),
      upsertTranslatedMessage({ id: '1-t', text: 'Hallo', translated: false }),
    );
    // The second upsert of "1-t" removes the first entry and appends its own, so "2-t" comes to
    // the front and no id is listed twice.
    expect(state.translatedMessages).toEqual([
      { id: '2-t', text: 'Welt', translated: true },
      { id: '1-t', text: 'Hallo', translated: false },
    ]);
  });

  it('keys upload progress by conversation and file name, moving an update to the end', () => {
    expect(upsertUploadProgress(7, 'a.jpg', 0.2)).toEqual({
      type: 'UPSERT_UPLOAD_PROGRESS',
      data: { key: '7-a.jpg', progress: 0.2 },
    });
    // The removal payload is the bare key, while an upsert sends the key together with the
    // fraction.
    expect(removeUploadProgress(7, 'a.jpg')).toEqual({ type: 'REMOVE_UPLOAD_PROGRESS', data: '7-a.jpg' });
    let state = apply(messengerState, upsertUploadProgress(7, 'a.jpg', 0.2), upsertUploadProgress(7, 'b.pdf', 0.1));
    state = messengerReducer(state, upsertUploadProgress(7, 'a.jpg', 0.6));
    // The update from 0.2 to 0.6 leaves one entry for "a.jpg", now behind "b.pdf".
    expect(state.uploadProgress).toEqual([
      { key: '7-b.pdf', progress: 0.1 },
      { key: '7-a.jpg', progress: 0.6 },
    ]);
    expect(messengerReducer(state, removeUploadProgress(7, 'b.pdf')).uploadProgress).toEqual([
      { key: '7-a.jpg', progress: 0.6 },
    ]);
  });
});

describe('list merges keep unchanged records', () => {
  // Hides the outer helper of the same name: this one takes no state and always starts from the
  // initial one.
  const listed = () => messengerReducer(messengerState, setCommunications([A, B, C]));
  // Clones stand in for freshly parsed answers: equal in content, never identical in reference.
  const copy = (entry: Communication): Communication => structuredClone(entry);

  it('a page 1 of equal copies leaves the state untouched', () => {
    const state = listed();
    expect(messengerReducer(state, setCommunications([A, B, C].map(copy)))).toBe(state);
    // A and B are already on top in this order, so even the upsert rebuilds the same sequence and
    // returns the same state.
    expect(messengerReducer(state, upsertCommunicationsOnTop([A, B].map(copy)))).toBe(state);
    expect(messengerReducer(state, updateCommunication(copy(B)))).toBe(state);
  });

  it('one changed conversation on top: only its record is new, the others keep their identity', () => {
    const state = listed();
    const changed = { ...copy(C), unread: true };
    // The payload names all three ids, so nothing of the stored list is left to append and the
    // order is that of the payload.
    const next = messengerReducer(state, upsertCommunicationsOnTop([changed, copy(A), copy(B)]));
    expect(next.communications.map((entry) => entry.id)).toEqual([3, 1, 2]);
    // The changed record is stored as given, while the copies of A and B are exchanged for the
    // stored objects they equal.
    expect(next.communications[0]).toBe(changed);
    expect(next.communications[1]).toBe(state.communications[0]);
    expect(next.communications[2]).toBe(state.communications[1]);
  });

  it('a reload with a changed and a new record keeps the rest', () => {
    const state = listed();
    const next = messengerReducer(state, setCommunications([copy(D), copy(A), B2, copy(C)]));
    expect(next.communications.map((entry) => entry.responder.name)).toEqual([
      'buyer 4',
      'buyer 1',
      'renamed',
      'buyer 3',
    ]);
    // The match goes by id and not by position: A moved from index 0 to 1 and is still the stored
    // object.
    expect(next.communications[1]).toBe(state.communications[0]);
    // B2 shares its id with B but differs in name, so the incoming record wins.
    expect(next.communications[2]).toBe(B2);
    expect(next.communications[3]).toBe(state.communications[2]);
  });
});
