/*
 * Builds the plain actions that the messenger reducer consumes. Apart from the key helper, each
 * function pairs a type constant with a payload under `data` and touches no state itself. The
 * declared return types bind constant and payload together, and the reducer derives its action
 * union from this module, so a payload changed here shows up there as a type error. Merging,
 * matching and ordering all happen in the reducer.
 */
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';
import type {
  Communication,
  CommunicationDetails,
  CommunicationsFilter,
  DealerMessageKpis,
  MessageItem,
  MessageTranslation,
  PaymentType,
  PendingMessagePayload,
  UploadProgressEntry,
} from './types';

/**
 * Replaces the whole list, yet records deeply equal to the stored ones keep their identity in the
 * reducer.
 */
export function setCommunications(
  list: Communication[],
): AppAction<typeof actionTypes.SET_COMMUNICATIONS, Communication[]> {
  return { type: actionTypes.SET_COMMUNICATIONS, data: list };
}

/**
 * Appends to the end of the list without comparing ids, so a conversation that is already listed
 * would appear twice.
 */
export function addCommunications(
  list: Communication[],
): AppAction<typeof actionTypes.ADD_COMMUNICATIONS, Communication[]> {
  return { type: actionTypes.ADD_COMMUNICATIONS, data: list };
}

/**
 * Only the id of the given record counts for the removal; its other fields may be out of date.
 */
export function removeCommunication(
  communication: Communication,
): AppAction<typeof actionTypes.REMOVE_COMMUNICATION, Communication> {
  return { type: actionTypes.REMOVE_COMMUNICATION, data: communication };
}

export function setDealerMessageKpis(
  kpis: DealerMessageKpis,
): AppAction<typeof actionTypes.SET_DEALER_MESSAGE_KPIS, DealerMessageKpis> {
  return { type: actionTypes.SET_DEALER_MESSAGE_KPIS, data: kpis };
}

/** Puts the given conversations on top; the others keep their order below. */
export function upsertCommunicationsOnTop(
  list: Communication[],
): AppAction<typeof actionTypes.UPSERT_COMMUNICATIONS_ON_TOP, Communication[]> {
  return { type: actionTypes.UPSERT_COMMUNICATIONS_ON_TOP, data: list };
}

/**
 * Swaps the listed record of the same id in place; an unknown id adds nothing.
 */
export function updateCommunication(
  communication: Communication,
): AppAction<typeof actionTypes.UPDATE_COMMUNICATION, Communication> {
  return { type: actionTypes.UPDATE_COMMUNICATION, data: communication };
}

export function setCommunicationsFilter(
  filter: CommunicationsFilter,
): AppAction<typeof actionTypes.SET_COMMUNICATIONS_FILTER, CommunicationsFilter> {
  return { type: actionTypes.SET_COMMUNICATIONS_FILTER, data: filter };
}

export function setPaymentTypeFilter(
  paymentType: PaymentType,
): AppAction<typeof actionTypes.SET_PAYMENT_TYPE_FILTER, PaymentType> {
  return { type: actionTypes.SET_PAYMENT_TYPE_FILTER, data: paymentType };
}

/**
 * Null closes the open conversation; a value deeply equal to the stored one leaves the state as it
 * is.
 */
export function setCurrentConversation(
  conversation: CommunicationDetails | null,
): AppAction<typeof actionTypes.SET_CURRENT_CONVERSATION, CommunicationDetails | null> {
  return { type: actionTypes.SET_CURRENT_CONVERSATION, data: conversation };
}

/**
 * Has no effect while no conversation is open. The payload carries no conversation id, so the
 * message lands in whichever conversation is open at that moment.
 */
export function appendMessageToCurrentConversation(
  message: MessageItem,
): AppAction<typeof actionTypes.APPEND_MESSAGE_TO_CURRENT_CONVERSATION, MessageItem> {
  return { type: actionTypes.APPEND_MESSAGE_TO_CURRENT_CONVERSATION, data: message };
}

/** Stores a pending message, replacing the one with the same local id. */
export function upsertPendingMessage(
  conversationId: number | string,
  message: MessageItem,
): AppAction<typeof actionTypes.UPSERT_PENDING_MESSAGE, PendingMessagePayload> {
  return { type: actionTypes.UPSERT_PENDING_MESSAGE, data: { conversationId, message } };
}

/**
 * Matches by local id when the message has one. Without it, the caller must pass the very object
 * held in the store, since an equal copy is not removed.
 */
export function removePendingMessage(
  conversationId: number | string,
  message: MessageItem,
): AppAction<typeof actionTypes.REMOVE_PENDING_MESSAGE, PendingMessagePayload> {
  return { type: actionTypes.REMOVE_PENDING_MESSAGE, data: { conversationId, message } };
}

/**
 * Replaces a translation of the same id, and the new one moves to the end of the list.
 */
export function upsertTranslatedMessage(
  translation: MessageTranslation,
): AppAction<typeof actionTypes.UPSERT_TRANSLATED_MESSAGE, MessageTranslation> {
  return { type: actionTypes.UPSERT_TRANSLATED_MESSAGE, data: translation };
}

export function setMessengerSearchText(text: string): AppAction<typeof actionTypes.SET_SEARCH_TEXT, string> {
  return { type: actionTypes.SET_SEARCH_TEXT, data: text };
}

/** The key under which an attachment's upload progress is kept. */
export function uploadProgressKey(conversationId: number | string, fileName: string): string {
  return `${conversationId}-${fileName}`;
}

/**
 * The payload carries the finished key, so the reducer never sees the two parts: 7 and "a.jpg"
 * arrive as "7-a.jpg".
 */
export function upsertUploadProgress(
  conversationId: number | string,
  fileName: string,
  progress: number,
): AppAction<typeof actionTypes.UPSERT_UPLOAD_PROGRESS, UploadProgressEntry> {
  return {
    type: actionTypes.UPSERT_UPLOAD_PROGRESS,
    data: { key: uploadProgressKey(conversationId, fileName), progress },
  };
}

/**
 * Builds its key with the same helper as the upsert, so both must get the same conversation id and
 * file name to meet.
 */
export function removeUploadProgress(
  conversationId: number | string,
  fileName: string,
): AppAction<typeof actionTypes.REMOVE_UPLOAD_PROGRESS, string> {
  return { type: actionTypes.REMOVE_UPLOAD_PROGRESS, data: uploadProgressKey(conversationId, fileName) };
}

export function setQuickOfferSheetVisibility(
  visible: boolean,
): AppAction<typeof actionTypes.SET_QUICK_OFFER_SHEET_VISIBILITY, boolean> {
  return { type: actionTypes.SET_QUICK_OFFER_SHEET_VISIBILITY, data: visible };
}
