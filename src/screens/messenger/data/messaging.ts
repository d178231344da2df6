// The messenger's requests: list pages, the change check, a conversation, status changes,
// sends with pending messages and upload progress, and translations.
import { apiEndpoints, RestClient, type UploadProgressEvent } from '../../../api';
import { isOwnServerUrl } from '../../../routing';
import {
  appendMessageToCurrentConversation,
  createPendingMessageId,
  removePendingMessage,
  removeUploadProgress,
  upsertPendingMessage,
  upsertTranslatedMessage,
  upsertUploadProgress,
  type AppDispatch,
  type AttachmentItem,
  type Communication,
  type CommunicationDetails,
  type CommunicationsPage,
  type CommunicationStatusAction,
  type MessageItem,
  type RootState,
} from '../../../store';
import { logger } from '../../../utils';
import type { Notify } from '../notify/types';
import { failureMessage, isCancelled } from './errors';
import { communicationsPath, takeEarlyFirstPage } from './firstPage';
import {
  parseCommunication,
  parseCommunicationDetails,
  parseCommunicationsPage,
  parseHasChanges,
  parseSentMessage,
  parseTranslation,
} from './records';
import { sendingState } from './sendingState';

/**
 * How a conversation is asked for. Later calls, such as the status change, need the `id` of the
 * loaded record, which differs from the value asked with when that was an enquiry's.
 */
export type DetailsKey = 'communicationId' | 'emailId';

/**
 * A failed request rejects even when the dealer has already been told, so callers must handle the
 * rejection as well.
 */
export interface Messaging {
  sendMessage(communicationId: number, text: string): Promise<void>;
  sendAttachment(communicationId: number, attachments: AttachmentItem[]): Promise<void>;
  /**
   * Changes while sends run, so createMessaging, which returns fixed functions, leaves it out.
   */
  isSending: boolean;
  /**
   * Expects the failed pending message itself: its local id makes the retry replace that entry.
   */
  resendMessage(communicationId: number, message: MessageItem): Promise<void>;
  toggleTranslation(message: MessageItem): Promise<void>;
  generateTranslationId(message: MessageItem): string;
  /** `signal` lets the list abort a load that a newer one superseded. */
  getCommunications(page: number, signal?: AbortSignal): Promise<CommunicationsPage>;
  /**
   * Takes the `communicationsHash` of a loaded page and tells whether the list has changed since.
   */
  hasCommunicationsChanges(hash: string, signal?: AbortSignal): Promise<boolean>;
  getCommunicationDetails(
    name: DetailsKey,
    value: string,
    quiet?: boolean,
    signal?: AbortSignal,
  ): Promise<CommunicationDetails>;
  updateCommunicationStatus(communicationId: number, action: CommunicationStatusAction): Promise<Communication>;
}

/** The current UTC time at one-second resolution, "YYYY-MM-DDTHH:mm:ssZ". */
export function utcTimestamp(now: Date = new Date()): string {
  // Cuts the milliseconds off without rounding: "2026-12-01T10:00:00.987Z" becomes
  // "2026-12-01T10:00:00Z".
  return `${now.toISOString().slice(0, 19)}Z`;
}

/** A pending message for a text or for attachments, with its own local id. */
export function createMessage(content: { message?: string; attachments?: AttachmentItem[] }): MessageItem {
  // The id 0 marks a message the server has not numbered. The content is spread in last, so a text
  // message gets no `attachments` key and an attachment no `message` key.
  return {
    messageId: 0,
    localizedDate: '',
    direction: 'Out',
    messageType: 'Messenger',
    timestamp: utcTimestamp(),
    localId: createPendingMessageId(),
    ...content,
  };
}

/**
 * The key of a translation in the store: message 5 of 10:00 gives "5-2026-12-01T10:00:00Z".
 * Changing the form would make translations already held there unfindable, and they would be
 * fetched again.
 */
export function generateTranslationId(message: Pick<MessageItem, 'messageId' | 'timestamp'>): string {
  return `${message.messageId}-${message.timestamp}`;
}

/**
 * The state comes as a function because requests outlive the moment they start: a send reads it
 * again after its answer to see which conversation is open by then.
 */
export interface MessagingDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Tells the dealer of failures (the app: a toast). */
  notify: Notify;
}

/** The client's abort handle for a caller's signal. */
function abortHandle(signal: AbortSignal | undefined): AbortController | undefined {
  if (!signal) return undefined;
  const controller = new AbortController();
  // A signal that is already aborted sends no further event, so a listener alone would let the
  // request run.
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}

/** The requests, bound to a store's dispatcher and state. */
export function createMessaging({ dispatch, getState, notify }: MessagingDeps): Omit<Messaging, 'isSending'> {
  // `work` is awaited inside the try; returning its promise directly would let a rejection pass
  // the catch and skip the notice. A null key means a quiet load. The error is thrown on in both
  // cases.
  async function loading<T>(noticeKey: string | null, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      // An aborted load was superseded on purpose: nothing went wrong for the dealer.
      if (noticeKey && !isCancelled(error)) notify('error', { key: noticeKey });
      throw error;
    }
  }

  function reportProgress(communicationId: number, fileName: string) {
    return (event: UploadProgressEvent) => {
      // 1024 of 4096 bytes gives 0.25. With no total, or a total of 0, there is no share to show,
      // so it counts as finished and the entry is removed.
      const progress = event.total ? event.loaded / event.total : 1;
      if (progress >= 1) dispatch(removeUploadProgress(communicationId, fileName));
      else dispatch(upsertUploadProgress(communicationId, fileName, progress));
    };
  }

  async function post(communicationId: number, message: MessageItem): Promise<MessageItem> {
    // The attachment decides the route: a message without one is posted as text, one with an
    // attachment as a form with the file.
    const attachment = message.attachments?.[0];
    if (!attachment) {
      const body = { communicationId, message: message.message ?? '' };
      // The pending message goes along to the parser, to fill in what a sparse answer leaves out.
      return parseSentMessage(
        await RestClient.post(apiEndpoints.messenger.sendMessage(communicationId), body),
        message,
      );
    }
    const form = new FormData();
    // The thumbnail holds the local address of the picked file, so the upload reads from there. An
    // empty content type is passed as undefined.
    form.append(
      'file',
      RestClient.createFileFormDataValue(
        attachment.thumbnail,
        attachment.filename,
        attachment.contentType || undefined,
      ),
    );
    const answer = await RestClient.postForm(
      apiEndpoints.messenger.sendAttachment(communicationId, attachment.filename),
      form,
      { onUploadProgress: reportProgress(communicationId, attachment.filename) },
    );
    return parseSentMessage(answer, message);
  }

  // Pending first, then the request, then either the server's copy or the same entry with its
  // error. The entry is found by its local id, so a resend goes the same way without adding a
  // second one.
  async function send(communicationId: number, message: MessageItem): Promise<void> {
    dispatch(upsertPendingMessage(communicationId, message));
    try {
      // `track` covers just the request. It lets conversation loads hold back while a send runs
      // and drop an answer that may lack the new message.
      const stored = await sendingState.track(communicationId, () => post(communicationId, message));
      // The local attachments win over the server's, so the picture stays as it was while pending.
      // For a text message the key is removed, not left as undefined.
      const sent: MessageItem = { ...stored, attachments: message.attachments };
      if (!message.attachments) delete sent.attachments;
      // Removed before the copy is appended; the other way round, the message would be in the
      // store twice for a moment.
      dispatch(removePendingMessage(communicationId, message));
      // The dealer may have opened another conversation meanwhile; the copy belongs to this one.
      if (getState().messenger.currentConversation?.id === communicationId) {
        dispatch(appendMessageToCurrentConversation(sent));
      }
    } catch (error) {
      notify('error', { text: failureMessage(error) });
      // The message stays in the list with its error, so the dealer's text is not lost and can be
      // resent.
      dispatch(upsertPendingMessage(communicationId, { ...message, error }));
      logger.warn('messenger', 'Got error when sending a message.', error);
      throw error;
    }
  }

  return {
    sendMessage: (communicationId, text) => send(communicationId, createMessage({ message: text })),
    sendAttachment: (communicationId, attachments) => send(communicationId, createMessage({ attachments })),
    resendMessage: (communicationId, message) => {
      // A copy, because the message given may be the store's own record, which must not be changed
      // outside a dispatch.
      const retry = { ...message };
      delete retry.error;
      return send(communicationId, retry);
    },

    async toggleTranslation(message) {
      const request = message.translationRequest;
      if (!request) return;
      const translationId = generateTranslationId(message);
      // A translation is fetched once per message; from then on a call just flips whether it is
      // shown, without a request.
      const known = getState().messenger.translatedMessages.find((entry) => entry.id === translationId);
      if (known) {
        dispatch(upsertTranslatedMessage({ ...known, translated: !known.translated }));
        return;
      }
      // The request carries the app's headers: only our own servers may receive it.
      if (!isOwnServerUrl(request.url)) throw new Error(`Translation address refused: ${request.url}`);
      const answer = await RestClient.post(request.url, request.body, {
        'Content-Type': 'application/x-www-form-urlencoded',
      });
      // Stored after the answer has been parsed, so a failed request leaves no entry and the next
      // toggle asks again.
      dispatch(upsertTranslatedMessage(parseTranslation(answer, translationId)));
    },

    generateTranslationId,

    getCommunications: (page, signal) =>
      loading('app.dealer.messenger.error.load-communications', async () => {
        // Built when the load starts, from the query the store holds then. The early page is taken
        // only if its path is the same text.
        const path = communicationsPath(getState(), page);
        // The sign-in may have asked for the first page already: its answer, not a second request.
        const early = page === 1 ? takeEarlyFirstPage(path, signal) : undefined;
        // The early page is a promise, returned within `loading`, so its failure is reported like
        // that of the list's own request.
        return early ?? parseCommunicationsPage(await RestClient.get(path, {}, abortHandle(signal)));
      }),

    hasCommunicationsChanges: (hash, signal) =>
      loading('app.dealer.messenger.error.load-communications', async () =>
        parseHasChanges(
          await RestClient.get(apiEndpoints.messenger.hasCommunicationChanges(hash), {}, abortHandle(signal)),
        ),
      ),

    // Quiet loads, such as the repeated reload of an open conversation, pass no notice key; a
    // failure still rejects.
    getCommunicationDetails: (name, value, quiet = false, signal) =>
      loading(quiet ? null : 'app.dealer.messenger.error.load-communication-detail', async () =>
        parseCommunicationDetails(
          await RestClient.get(apiEndpoints.messenger.getCommunicationDetails(name, value), {}, abortHandle(signal)),
        ),
      ),

    // The change travels in the query of a GET, and the answer is the updated row for the list. It
    // takes no signal, so a caller that has gone away must check for itself before using the row.
    updateCommunicationStatus: (communicationId, action) =>
      loading('app.dealer.messenger.error.update-communication-status', async () =>
        parseCommunication(
          await RestClient.get(apiEndpoints.messenger.updateCommunicationStatus(communicationId, action)),
        ),
      ),
  };
}
