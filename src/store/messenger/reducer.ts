import { deepEqual } from '../deepEqual';
import { ON_LOGOUT } from '../login/actionTypes';
import type { AppAction } from '../types';
import {
  ADD_COMMUNICATIONS,
  APPEND_MESSAGE_TO_CURRENT_CONVERSATION,
  REMOVE_COMMUNICATION,
  REMOVE_PENDING_MESSAGE,
  REMOVE_UPLOAD_PROGRESS,
  SET_COMMUNICATIONS,
  SET_COMMUNICATIONS_FILTER,
  SET_CURRENT_CONVERSATION,
  SET_DEALER_MESSAGE_KPIS,
  SET_PAYMENT_TYPE_FILTER,
  SET_QUICK_OFFER_SHEET_VISIBILITY,
  SET_SEARCH_TEXT,
  UPDATE_COMMUNICATION,
  UPSERT_COMMUNICATIONS_ON_TOP,
  UPSERT_PENDING_MESSAGE,
  UPSERT_TRANSLATED_MESSAGE,
  UPSERT_UPLOAD_PROGRESS,
} from './actionTypes';
import { keepUnchanged } from './keepUnchanged';
import type {
  Communication,
  CommunicationDetails,
  CommunicationsFilter,
  DealerMessageKpis,
  MessageItem,
  MessageTranslation,
  MessengerState,
  PaymentType,
  PendingMessagePayload,
  UploadProgressEntry,
} from './types';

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
  if (message.localId !== undefined || stored.localId !== undefined) return stored.localId === message.localId;
  return stored.timestamp === message.timestamp;
}

/** The state with a list of conversations; the same state when the list kept every record. */
function withCommunications(state: MessengerState, next: Communication[]): MessengerState {
  const communications = keepUnchanged(state.communications, next);
  return communications === state.communications ? state : { ...state, communications };
}

function withPending(state: MessengerState, conversationId: string | number, list: MessageItem[]): MessengerState {
  return { ...state, pendingMessages: { ...state.pendingMessages, [String(conversationId)]: list } };
}

export function messengerReducer(state: MessengerState = messengerState, action: AppAction): MessengerState {
  switch (action.type) {
    case SET_COMMUNICATIONS:
      return withCommunications(state, action.data as Communication[]);
    case ADD_COMMUNICATIONS:
      return { ...state, communications: [...state.communications, ...(action.data as Communication[])] };
    case REMOVE_COMMUNICATION: {
      const { id } = action.data as Communication;
      return { ...state, communications: state.communications.filter((entry) => entry.id !== id) };
    }
    case UPSERT_COMMUNICATIONS_ON_TOP: {
      const top = action.data as Communication[];
      const ids = new Set(top.map((entry) => entry.id));
      return withCommunications(state, [...top, ...state.communications.filter((entry) => !ids.has(entry.id))]);
    }
    case UPDATE_COMMUNICATION: {
      const updated = action.data as Communication;
      return withCommunications(
        state,
        state.communications.map((entry) => (entry.id === updated.id ? updated : entry)),
      );
    }
    case SET_COMMUNICATIONS_FILTER:
      return { ...state, communicationsFilter: action.data as CommunicationsFilter };
    case SET_PAYMENT_TYPE_FILTER:
      return { ...state, paymentType: action.data as PaymentType };
    case SET_CURRENT_CONVERSATION: {
      const conversation = (action.data ?? null) as CommunicationDetails | null;
      // The open conversation reloads every 10 s; an unchanged answer must not render anything.
      if (deepEqual(conversation, state.currentConversation)) return state;
      return { ...state, currentConversation: conversation };
    }
    case APPEND_MESSAGE_TO_CURRENT_CONVERSATION: {
      const current = state.currentConversation;
      if (!current) return state;
      const message = action.data as MessageItem;
      return { ...state, currentConversation: { ...current, messageItems: [...current.messageItems, message] } };
    }
    case UPSERT_PENDING_MESSAGE: {
      const { conversationId, message } = action.data as PendingMessagePayload;
      const list = state.pendingMessages[String(conversationId)] ?? [];
      return withPending(state, conversationId, [...list.filter((entry) => !samePending(entry, message)), message]);
    }
    case REMOVE_PENDING_MESSAGE: {
      const { conversationId, message } = action.data as PendingMessagePayload;
      const list = state.pendingMessages[String(conversationId)] ?? [];
      // Without a local id only the very record that was stored is removed, not an equal copy.
      const keep =
        message.localId !== undefined
          ? (entry: MessageItem) => entry.localId !== message.localId
          : (entry: MessageItem) => entry !== message;
      return withPending(state, conversationId, list.filter(keep));
    }
    case UPSERT_TRANSLATED_MESSAGE: {
      const translation = action.data as MessageTranslation;
      return {
        ...state,
        translatedMessages: [...state.translatedMessages.filter((entry) => entry.id !== translation.id), translation],
      };
    }
    case UPSERT_UPLOAD_PROGRESS: {
      const { key, progress } = action.data as UploadProgressEntry;
      return {
        ...state,
        uploadProgress: [...state.uploadProgress.filter((entry) => entry.key !== key), { key, progress }],
      };
    }
    case REMOVE_UPLOAD_PROGRESS: {
      const key = action.data as string;
      return { ...state, uploadProgress: state.uploadProgress.filter((entry) => entry.key !== key) };
    }
    case SET_SEARCH_TEXT:
      return { ...state, searchText: action.data as string };
    case SET_DEALER_MESSAGE_KPIS:
      return { ...state, dealerMessageKpis: action.data as DealerMessageKpis };
    case SET_QUICK_OFFER_SHEET_VISIBILITY:
      return { ...state, isQuickOfferSheetVisible: action.data as boolean };
    case ON_LOGOUT:
      // The next dealer on this device must not see the previous dealer's conversations.
      return messengerState;
    default:
      return state;
  }
}
