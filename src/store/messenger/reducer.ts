/*
 * Holds the messenger's state and computes the next one for each action without changing the old
 * one. Most list updates filter out the entry with the same identity and append or prepend the new
 * one. Replacing, upserting and updating conversations pass through a merge that reuses equal
 * records, so a reload without changes returns the very same state. Pending messages live in
 * separate lists per conversation, apart from the open conversation's own messages.
 */
import { deepEqual } from '../deepEqual';
import { ON_LOGOUT } from '../login/actionTypes';
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import { keepUnchanged } from './keepUnchanged';
import type { Communication, MessageItem, MessengerState } from './types';

/** The actions of this slice's creators. */
export type MessengerAction = ActionsOf<typeof creators>;
export type { MessengerState } from './types';

export const messengerState: MessengerState = {
  communications: [],
  communicationsFilter: '',
  paymentType: '',
  currentConversation: null,
  pendingMessages: {},
  translatedMessages: [],
  uploadProgress: [],
  searchText: '',
  isQuickOfferSheetVisible: false,
};

/** Same pending message: by local id where the message has one, else (older records) by timestamp. */
function samePending(stored: MessageItem, message: MessageItem): boolean {
  // One local id is enough to rule out the timestamp: a message with an id never matches one
  // without, even when both were written in the same second.
  if (message.localId !== undefined || stored.localId !== undefined) return stored.localId === message.localId;
  return stored.timestamp === message.timestamp;
}

/** The state with a list of conversations; the same state when the list kept every record. */
function withCommunications(state: MessengerState, next: Communication[]): MessengerState {
  const communications = keepUnchanged(state.communications, next);
  return communications === state.communications ? state : { ...state, communications };
}

/**
 * Turns the id into text, so 7 and "7" address the same list. The lists of other conversations
 * keep their references.
 */
function withPending(state: MessengerState, conversationId: string | number, list: MessageItem[]): MessengerState {
  return { ...state, pendingMessages: { ...state.pendingMessages, [String(conversationId)]: list } };
}

export function messengerReducer(state: MessengerState = messengerState, action: StoreAction): MessengerState {
  switch (action.type) {
    case actionTypes.SET_COMMUNICATIONS:
      return withCommunications(state, action.data);
    case actionTypes.ADD_COMMUNICATIONS:
      // Appends the page as it comes, bypassing the merge and any check for ids already listed.
      return { ...state, communications: [...state.communications, ...action.data] };
    case actionTypes.REMOVE_COMMUNICATION: {
      const { id } = action.data;
      return { ...state, communications: state.communications.filter((entry) => entry.id !== id) };
    }
    case actionTypes.UPSERT_COMMUNICATIONS_ON_TOP: {
      const top = action.data;
      const ids = new Set(top.map((entry) => entry.id));
      // Drops the old versions of the given ids before the rest follows: with 1, 2, 3 stored and
      // 2, 4 given, the result is 2, 4, 1, 3.
      return withCommunications(state, [...top, ...state.communications.filter((entry) => !ids.has(entry.id))]);
    }
    case actionTypes.UPDATE_COMMUNICATION: {
      const updated = action.data;
      // `map` always makes a new array, but the merge gives back the stored one if the update was
      // equal or its id unknown.
      return withCommunications(
        state,
        state.communications.map((entry) => (entry.id === updated.id ? updated : entry)),
      );
    }
    case actionTypes.SET_COMMUNICATIONS_FILTER:
      return { ...state, communicationsFilter: action.data };
    case actionTypes.SET_PAYMENT_TYPE_FILTER:
      return { ...state, paymentType: action.data };
    case actionTypes.SET_CURRENT_CONVERSATION: {
      // A missing payload becomes null, the value that stands for no open conversation.
      const conversation = action.data ?? null;
      // The open conversation reloads every 10 s; an unchanged answer must not render anything.
      if (deepEqual(conversation, state.currentConversation)) return state;
      return { ...state, currentConversation: conversation };
    }
    case actionTypes.APPEND_MESSAGE_TO_CURRENT_CONVERSATION: {
      const current = state.currentConversation;
      if (!current) return state;
      const message = action.data;
      return { ...state, currentConversation: { ...current, messageItems: [...current.messageItems, message] } };
    }
    case actionTypes.UPSERT_PENDING_MESSAGE: {
      const { conversationId, message } = action.data;
      const list = state.pendingMessages[String(conversationId)] ?? [];
      // Filtering before appending keeps one entry per identity and puts a failed or resent
      // message last in its list.
      return withPending(state, conversationId, [...list.filter((entry) => !samePending(entry, message)), message]);
    }
    case actionTypes.REMOVE_PENDING_MESSAGE: {
      const { conversationId, message } = action.data;
      const list = state.pendingMessages[String(conversationId)] ?? [];
      // Without a local id only the very record that was stored is removed, not an equal copy.
      const keep =
        message.localId !== undefined
          ? (entry: MessageItem) => entry.localId !== message.localId
          : (entry: MessageItem) => entry !== message;
      // The key survives with an empty list after the last removal.
      return withPending(state, conversationId, list.filter(keep));
    }
    case actionTypes.UPSERT_TRANSLATED_MESSAGE: {
      const translation = action.data;
      return {
        ...state,
        translatedMessages: [...state.translatedMessages.filter((entry) => entry.id !== translation.id), translation],
      };
    }
    case actionTypes.UPSERT_UPLOAD_PROGRESS: {
      const { key, progress } = action.data;
      return {
        ...state,
        uploadProgress: [...state.uploadProgress.filter((entry) => entry.key !== key), { key, progress }],
      };
    }
    case actionTypes.REMOVE_UPLOAD_PROGRESS: {
      const key = action.data;
      // An unknown key removes nothing, though the state object is still new.
      return { ...state, uploadProgress: state.uploadProgress.filter((entry) => entry.key !== key) };
    }
    case actionTypes.SET_SEARCH_TEXT:
      return { ...state, searchText: action.data };
    case actionTypes.SET_DEALER_MESSAGE_KPIS:
      return { ...state, dealerMessageKpis: action.data };
    case actionTypes.SET_QUICK_OFFER_SHEET_VISIBILITY:
      return { ...state, isQuickOfferSheetVisible: action.data };
    // Handles the login slice's action, which is outside this slice's own creators. The filters,
    // search text and upload progress go back to their starting values too, and the KPIs vanish
    // because the initial state does not set them.
    case ON_LOGOUT:
      // The next dealer on this device must not see the previous dealer's conversations.
      return messengerState;
    default:
      // Returning the same reference tells subscribers that compare by identity that nothing
      // changed.
      return state;
  }
}
