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

export function setCommunications(list: Communication[]): AppAction<typeof SET_COMMUNICATIONS, Communication[]> {
  return { type: SET_COMMUNICATIONS, data: list };
}

export function addCommunications(list: Communication[]): AppAction<typeof ADD_COMMUNICATIONS, Communication[]> {
  return { type: ADD_COMMUNICATIONS, data: list };
}

export function removeCommunication(
  communication: Communication,
): AppAction<typeof REMOVE_COMMUNICATION, Communication> {
  return { type: REMOVE_COMMUNICATION, data: communication };
}

export function setDealerMessageKpis(
  kpis: DealerMessageKpis,
): AppAction<typeof SET_DEALER_MESSAGE_KPIS, DealerMessageKpis> {
  return { type: SET_DEALER_MESSAGE_KPIS, data: kpis };
}

/** Puts the given conversations on top; the others keep their order below. */
export function upsertCommunicationsOnTop(
  list: Communication[],
): AppAction<typeof UPSERT_COMMUNICATIONS_ON_TOP, Communication[]> {
  return { type: UPSERT_COMMUNICATIONS_ON_TOP, data: list };
}

export function updateCommunication(
  communication: Communication,
): AppAction<typeof UPDATE_COMMUNICATION, Communication> {
  return { type: UPDATE_COMMUNICATION, data: communication };
}

export function setCommunicationsFilter(
  filter: CommunicationsFilter,
): AppAction<typeof SET_COMMUNICATIONS_FILTER, CommunicationsFilter> {
  return { type: SET_COMMUNICATIONS_FILTER, data: filter };
}

export function setPaymentTypeFilter(paymentType: PaymentType): AppAction<typeof SET_PAYMENT_TYPE_FILTER, PaymentType> {
  return { type: SET_PAYMENT_TYPE_FILTER, data: paymentType };
}

export function setCurrentConversation(
  conversation: CommunicationDetails | null,
): AppAction<typeof SET_CURRENT_CONVERSATION, CommunicationDetails | null> {
  return { type: SET_CURRENT_CONVERSATION, data: conversation };
}

export function appendMessageToCurrentConversation(
  message: MessageItem,
): AppAction<typeof APPEND_MESSAGE_TO_CURRENT_CONVERSATION, MessageItem> {
  return { type: APPEND_MESSAGE_TO_CURRENT_CONVERSATION, data: message };
}

/** Stores a pending message, replacing the one with the same local id. */
export function upsertPendingMessage(
  conversationId: number | string,
  message: MessageItem,
): AppAction<typeof UPSERT_PENDING_MESSAGE, PendingMessagePayload> {
  return { type: UPSERT_PENDING_MESSAGE, data: { conversationId, message } };
}

export function removePendingMessage(
  conversationId: number | string,
  message: MessageItem,
): AppAction<typeof REMOVE_PENDING_MESSAGE, PendingMessagePayload> {
  return { type: REMOVE_PENDING_MESSAGE, data: { conversationId, message } };
}

export function upsertTranslatedMessage(
  translation: MessageTranslation,
): AppAction<typeof UPSERT_TRANSLATED_MESSAGE, MessageTranslation> {
  return { type: UPSERT_TRANSLATED_MESSAGE, data: translation };
}

export function setMessengerSearchText(text: string): AppAction<typeof SET_SEARCH_TEXT, string> {
  return { type: SET_SEARCH_TEXT, data: text };
}

/** The key under which an attachment's upload progress is kept. */
export function uploadProgressKey(conversationId: number | string, fileName: string): string {
  return `${conversationId}-${fileName}`;
}

export function upsertUploadProgress(
  conversationId: number | string,
  fileName: string,
  progress: number,
): AppAction<typeof UPSERT_UPLOAD_PROGRESS, UploadProgressEntry> {
  return { type: UPSERT_UPLOAD_PROGRESS, data: { key: uploadProgressKey(conversationId, fileName), progress } };
}

export function removeUploadProgress(
  conversationId: number | string,
  fileName: string,
): AppAction<typeof REMOVE_UPLOAD_PROGRESS, string> {
  return { type: REMOVE_UPLOAD_PROGRESS, data: uploadProgressKey(conversationId, fileName) };
}

export function setQuickOfferSheetVisibility(
  visible: boolean,
): AppAction<typeof SET_QUICK_OFFER_SHEET_VISIBILITY, boolean> {
  return { type: SET_QUICK_OFFER_SHEET_VISIBILITY, data: visible };
}
