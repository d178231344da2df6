/*
 * Serves the sandbox's messenger: dealer routes that list, open, flag, answer and translate
 * conversations, media downloads, and control routes through which a test plays the buyer or
 * replaces the inbox. Dealer routes work on the inbox chosen by the request's session, while the
 * seed, statistics, pushes and state controls work on the demo inbox. Handlers check their input
 * before they change anything, and the status and send routes then call touch on the inbox. A
 * client notices changes by sending back the communicationsHash of its last list answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inboxOf } from '../data';
import {
  buyerWrites,
  communicationRecord,
  communicationsHash,
  detailsRecord,
  findConversation,
  findMessage,
  isoSeconds,
  listConversations,
  messageRecord,
  MESSENGER_MEDIA_PREFIX,
  seedMessenger,
  touch,
  TRANSLATE_PATH,
  unreadCount,
  type MessengerData,
  type SandboxAttachment,
  type SandboxMessage,
  type SandboxPaymentType,
} from '../data/messenger';
import { attachmentDisposition, servedType, UPLOADS_PREFIX } from '../data/uploads';
import { watchPicture } from '../data/watchPicture';
import { requestOrigin, sessionOf } from '../session';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { pushGatewayOf } from './push';

/**
 * Query values arrive as text and this type does not exist at run time, so the routes test the
 * digits before they convert a number.
 */
type Query = Record<string, string | undefined>;

/**
 * Twelve digits at most keep the value far below the largest exact integer, so Number() loses
 * nothing. Signs, decimals and empty text fail; leading zeros pass, so "007" becomes 7.
 */
const DIGITS = /^\d{1,12}$/;
const { demoLogin } = sandboxSettings;
/**
 * A larger limit is cut to this value, not refused.
 */
const MAX_LIMIT = 100;

/**
 * Sends the error at once and returns the reply, so an async handler can end with `return
 * fail(...)` and Fastify does not send a second answer.
 */
const fail = (reply: FastifyReply, status: number, message: string, type = 'Default.BadRequest') =>
  reply.code(status).send({ errors: [{ message, details: [{ type }] }] });

export function messengerRoutes(app: FastifyInstance, state: SandboxState) {
  /** The signed-in dealer's inbox; the control API's messenger controls act on the demo dealer's. */
  const inboxFor = (request: FastifyRequest) => inboxOf(state.data, sessionOf(request, state)?.login);
  // Read through state on every call, because the seed control replaces the whole inbox object; a
  // reference kept from start-up would go stale.
  const demoInbox = () => state.data.messenger;
  // A count the control API set holds until the inbox changes; then the badge follows the inbox again.
  const syncBadge = () => {
    if (state.data.badges) state.data.badges.communications = null;
  };

  // On failure this has already answered with 400 or 404, and undefined is the sign of it. Callers
  // must then stop with `return reply` and send nothing themselves.
  const conversationOf = (request: FastifyRequest, reply: FastifyReply, raw: string | undefined) => {
    if (!raw || !DIGITS.test(raw)) {
      fail(reply, 400, 'communicationId must be a number.');
      return undefined;
    }
    const conversation = findConversation(inboxFor(request), 'communicationId', Number(raw));
    if (!conversation) fail(reply, 404, 'Conversation not found.', 'Default.NotFound');
    return conversation;
  };

  // The list and the change check share one path.
  app.get<{ Querystring: Query }>('/api/messenger/communications.json', async (request, reply) => {
    const q = request.query;
    const data = inboxFor(request);
    // The mere presence of the parameter selects the change check, whatever its value. The answer
    // is then a bare true or false, and true means the caller's hash is out of date.
    if (q.hasCommunicationsChanges !== undefined) {
      return q.communicationsHash !== communicationsHash(data);
    }
    // The defaults are texts so that they pass the same digits test. An empty `offset=` is not
    // replaced by the default and gets the 400.
    const offset = q.offset ?? '0';
    const limit = q.limit ?? '20';
    if (!DIGITS.test(offset) || !DIGITS.test(limit)) return fail(reply, 400, 'offset and limit must be numbers.');
    // Only the exact text "true" switches a filter on. If both are on, FidoraCheckout wins; if
    // neither is, the empty text goes to listConversations.
    const paymentType: SandboxPaymentType =
      q.filterFidoraCheckoutCommunications === 'true'
        ? 'FidoraCheckout'
        : q.filterDirectCheckoutCommunications === 'true'
          ? 'DirectCheckout'
          : '';
    const rows = listConversations(data, { filter: q.filter, search: q.search, paymentType });
    const start = Number(offset);
    // The offset counts rows left after filtering. With offset=40 and limit=500 the slice is 40 to
    // 140, so at most 100 rows; an offset past the end gives an empty page, not an error.
    const page = rows.slice(start, start + Math.min(Number(limit), MAX_LIMIT));
    return {
      communications: page.map(communicationRecord),
      dealerMessageKpis: data.kpis,
      communicationsHash: communicationsHash(data),
    };
  });

  app.get<{ Querystring: Query }>('/api/messenger/communication.json', async (request, reply) => {
    const q = request.query;
    // communicationId takes precedence even when it is malformed: communicationId=abc with
    // emailId=5 answers 400 and never tries the emailId.
    const by = q.communicationId !== undefined ? 'communicationId' : q.emailId !== undefined ? 'emailId' : undefined;
    const raw = by ? q[by] : undefined;
    if (!by || !raw || !DIGITS.test(raw)) return fail(reply, 400, 'communicationId or emailId must be a number.');
    const conversation = findConversation(inboxFor(request), by, Number(raw));
    if (!conversation) return fail(reply, 404, 'Conversation not found.', 'Default.NotFound');
    return detailsRecord(conversation, requestOrigin(request));
  });

  app.get<{ Querystring: Query }>('/api/messenger/communication/status.json', async (request, reply) => {
    const q = request.query;
    const conversation = conversationOf(request, reply, q.communicationId);
    if (!conversation) return reply;
    // Only "0" and "1" change a flag. Any other value, or none, leaves it as it is, so a request
    // can set one flag without disturbing the other.
    if (q.unread === '0' || q.unread === '1') conversation.unread = q.unread === '1';
    if (q.archived === '0' || q.archived === '1') conversation.archived = q.archived === '1';
    touch(inboxFor(request));
    syncBadge();
    return communicationRecord(conversation);
  });

  // Last step of both send routes. It finds the conversation anew by id, since the attachment
  // route awaits the upload after its first lookup, and returns without storing if there is none.
  // An outgoing message counts as the answer, and its timestamp becomes the conversation's last
  // update.
  const stored = (data: MessengerData, conversationId: number, message: SandboxMessage) => {
    const conversation = findConversation(data, 'communicationId', conversationId);
    if (!conversation) return;
    conversation.messages.push(message);
    conversation.unanswered = false;
    conversation.lastUpdate = message.timestamp;
    touch(data);
  };

  app.post<{ Querystring: Query; Body: { communicationId?: unknown; message?: unknown } }>(
    '/api/messenger/send-message.json',
    async (request, reply) => {
      const conversation = conversationOf(request, reply, request.query.communicationId);
      if (!conversation) return reply;
      const text = request.body?.message;
      // The body's type is unchecked at run time, hence the typeof test. Trimming serves only this
      // test; the text is stored with its spaces.
      if (typeof text !== 'string' || text.trim() === '') {
        return fail(reply, 400, 'Please enter a message.', 'Validation.NotEmpty');
      }
      // length counts UTF-16 units, so many emoji count as two; exactly 10,000 still passes.
      if (text.length > 10_000) return fail(reply, 400, 'The message is too long.', 'Validation.MaxLength');
      const data = inboxFor(request);
      // The id is taken only after all checks, so a refused request uses up no number.
      const message: SandboxMessage = {
        messageId: data.nextMessageId++,
        messageType: 'Messenger',
        direction: 'Out',
        timestamp: isoSeconds(Date.now()),
        message: text,
      };
      stored(data, conversation.id, message);
      return messageRecord(message);
    },
  );

  app.post<{ Querystring: Query }>('/api/messenger/send-attachment.json', async (request, reply) => {
    const conversation = conversationOf(request, reply, request.query.communicationId);
    if (!conversation) return reply;
    // The login is stored as the file's owner, and the download route compares it with the
    // session's login.
    const session = sessionOf(request, state);
    if (!session) return fail(reply, 401, 'Your session has expired.', 'Default.Unauthorized');
    // Tested before request.file(), which throws for a request that is not multipart.
    if (!request.isMultipart()) return fail(reply, 400, 'Expected a multipart form with a file.');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') return fail(reply, 400, 'The form has no part named "file".');
    const bytes = await part.toBuffer();
    if (bytes.length === 0) return fail(reply, 400, 'The file is empty.', 'Validation.EmptyFile');
    const data = inboxFor(request);
    // `||` rather than `??` lets an empty name fall through to the next source: query, then form
    // part, then "file".
    const fileName = request.query.fileName || part.filename || 'file';
    // The type follows from the file name; the type the client declared for the part is not used.
    const { contentType, image } = servedType(fileName);
    // The store is shared by all dealers, so owner and conversation are kept with the bytes. The
    // returned path serves as both link and thumbnail below.
    const mediaPath = state.data.uploads.put({
      owner: session.login,
      communicationId: conversation.id,
      fileName,
      contentType,
      bytes,
    });
    const attachment: SandboxAttachment = {
      filename: fileName,
      contentType,
      image,
      thumbnail: mediaPath,
      url: mediaPath,
    };
    const message: SandboxMessage = {
      messageId: data.nextMessageId++,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: isoSeconds(Date.now()),
      attachments: [attachment],
    };
    stored(data, conversation.id, message);
    return messageRecord(message);
  });

  app.post<{ Body: unknown }>(TRANSLATE_PATH, async (request, reply) => {
    const body = request.body;
    // The body may be raw form text or an already parsed object. Anything else becomes an empty
    // record, which ends in the 400 for messageId.
    const form =
      typeof body === 'string'
        ? Object.fromEntries(new URLSearchParams(body))
        : body && typeof body === 'object'
          ? (body as Record<string, unknown>)
          : {};
    // String() lets a JSON number 42 and the text "42" pass alike.
    const raw = String(form.messageId ?? '');
    if (!DIGITS.test(raw)) return fail(reply, 400, 'messageId must be a number.');
    const message = findMessage(inboxFor(request), Number(raw));
    if (!message) return fail(reply, 404, 'Message not found.', 'Default.NotFound');
    // A stored translation comes first, then the original text; a message with only an attachment
    // yields empty text.
    return { text: message.translation ?? message.message ?? '', translated: true };
  });

  // Media: watch pictures and uploaded files (same origin, so the session cookie goes along).
  app.get<{ Params: { n: string } }>(`${MESSENGER_MEDIA_PREFIX}/watch-:n.png`, async (request, reply) => {
    if (!DIGITS.test(request.params.n)) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(watchPicture(Number(request.params.n)));
  });
  // An uploaded file: only to the dealer who may see its conversation, and always as a download
  // that no browser runs as a page of this origin.
  app.get(`${UPLOADS_PREFIX}/*`, async (request, reply) => {
    const session = sessionOf(request, state);
    if (!session) return fail(reply, 401, 'Your session has expired.', 'Default.Unauthorized');
    // Files are looked up by path alone, so a query such as `?v=1` is cut off first.
    const file = state.data.uploads.get(request.url.split('?')[0]);
    // An unknown file, another dealer's file and one whose conversation is not in the inbox get
    // the same 404, so the answer does not tell them apart.
    if (
      !file ||
      file.owner !== session.login ||
      !findConversation(inboxFor(request), 'communicationId', file.communicationId)
    ) {
      return fail(reply, 404, 'Not found', 'Default.NotFound');
    }
    return reply
      .type(file.contentType)
      .header('content-disposition', attachmentDisposition(file.fileName))
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'private, no-store')
      .send(file.bytes);
  });

  // Control: a buyer writes, the inbox size, the statistics and the recorded pushes.
  app.post<{ Body: { communicationId?: number | string; message?: string; login?: string } }>(
    `${CONTROL_PREFIX}/messenger/buyer-message`,
    async (request, reply) => {
      // The inbox of the dealer named (the demo dealer unless named).
      const dealer = typeof request.body?.login === 'string' && request.body.login ? request.body.login : demoLogin;
      const data = inboxOf(state.data, dealer);
      const raw = request.body?.communicationId;
      // Without an id the first conversation of the unfiltered list is used; in an empty inbox
      // that is undefined and leads to the 404.
      const conversation =
        raw === undefined ? listConversations(data, {})[0] : findConversation(data, 'communicationId', Number(raw));
      if (!conversation) return reply.code(404).send({ error: 'no such conversation' });
      // Runs before the push is sent, so an app that reloads on the push reads the inbox as
      // buyerWrites left it. An empty message also falls back to the default question.
      const { message, push } = buyerWrites(data, conversation, request.body?.message || 'Is the price negotiable?');
      syncBadge();
      // That dealer hears of it on the devices it registered.
      const delivered = pushGatewayOf(state).sendToDealer(dealer, push.data).delivered;
      return {
        delivered,
        communicationId: conversation.id,
        messageId: message.messageId,
        communicationsHash: communicationsHash(data),
        unread: unreadCount(data),
        push,
      };
    },
  );
  app.post<{ Body: { count?: number } }>(`${CONTROL_PREFIX}/messenger/seed`, async (request, reply) => {
    const count = Number(request.body?.count ?? 300);
    // Text that is no number becomes NaN and fails isInteger, as fractions do. 0 and 20,000 are
    // both accepted.
    if (!Number.isInteger(count) || count < 0 || count > 20_000)
      return reply.code(400).send({ error: 'count 0..20000' });
    // Replaces the statistics and recorded pushes too, since they are part of the same object.
    state.data.messenger = seedMessenger(count);
    return { count, communicationsHash: communicationsHash(state.data.messenger) };
  });
  app.post<{ Body: Record<string, number> }>(`${CONTROL_PREFIX}/messenger/kpis`, async (request) => {
    // Replaces the statistics as a whole instead of merging them, so members left out are gone and
    // a request without a body empties them.
    demoInbox().kpis = { ...(request.body ?? {}) };
    touch(demoInbox());
    return demoInbox().kpis;
  });
  app.get(`${CONTROL_PREFIX}/messenger/pushes`, async () => demoInbox().pushes);
  app.get(`${CONTROL_PREFIX}/messenger/state`, async () => ({
    communicationsHash: communicationsHash(demoInbox()),
    unread: unreadCount(demoInbox()),
    count: demoInbox().conversations.length,
  }));
}
