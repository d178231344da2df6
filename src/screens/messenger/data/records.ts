// The messenger's server answers, checked at the edge. A row or message that does not
// fit is dropped instead of failing the whole answer; an answer without its frame fails.
import * as v from 'valibot';
import { listOf } from '../../../api';
import type {
  Communication,
  CommunicationDetails,
  CommunicationsPage,
  MessageItem,
  MessageTranslation,
  TrustIcon,
} from '../../../store';

export const PAGE_SIZE = 20;

const TRUST_ICONS: TrustIcon[] = [
  'BuyersProtection',
  'DirectCheckout',
  'DirectCheckoutPrivate',
  'FidoraCheckout',
  'FidoraCheckoutPrivate',
];

const id = v.pipe(v.number(), v.integer());
const text = v.nullish(v.string());
const flag = v.fallback(v.boolean(), false);
const number = v.nullish(v.fallback(v.nullable(v.number()), null));
// An unknown trust icon draws nothing; it must not drop the row.
const trustIcon = v.nullish(v.fallback(v.nullable(v.picklist(TRUST_ICONS)), null));

const ResponderSchema = v.object({ name: v.fallback(v.string(), ''), country: text });

export const CommunicationSchema = v.object({
  id,
  unread: flag,
  archived: flag,
  lastUpdate: v.fallback(v.string(), ''),
  trustIcon,
  responder: v.fallback(ResponderSchema, { name: '' }),
  watch: v.nullish(v.object({ title: text, thumbnailUrl: text, price: text })),
});

const KpisSchema = v.object({ answerRate: number, answerTimeDays: number, answerTimeHours: number });

const PageSchema = v.object({
  communications: listOf(CommunicationSchema, false),
  dealerMessageKpis: v.fallback(KpisSchema, {}),
  communicationsHash: v.fallback(v.string(), ''),
});

const ActionSchema = v.object({
  type: v.string(),
  actionLabel: v.fallback(v.string(), ''),
  actionLink: text,
  buttonClass: text,
});

const AttachmentSchema = v.object({
  filename: v.fallback(v.string(), ''),
  contentType: v.fallback(v.string(), ''),
  image: flag,
  thumbnail: v.fallback(v.string(), ''),
  url: v.fallback(v.string(), ''),
});

const LineItemSchema = v.object({
  type: v.string(),
  label: v.fallback(v.string(), ''),
  value: v.fallback(v.string(), ''),
  strong: flag,
});

export const MessageItemSchema = v.object({
  messageId: v.fallback(id, 0),
  // Any type text is kept: the day group draws nothing for an unknown one and logs it.
  messageType: v.string(),
  direction: v.picklist(['In', 'Out']),
  timestamp: v.string(),
  localizedDate: v.fallback(v.string(), ''),
  localizedTime: text,
  message: text,
  showTranslateLink: flag,
  translationRequest: v.nullish(v.object({ url: v.string(), body: v.unknown() })),
  actions: listOf(ActionSchema),
  checkoutStatus: v.nullish(
    v.object({
      statusMessage: v.fallback(v.string(), ''),
      // The older offer form has no line items; it must stay without them (no offer table).
      offer: v.nullish(v.object({ lineItems: v.fallback(v.optional(listOf(LineItemSchema, false)), undefined) })),
    }),
  ),
  supportMessage: text,
  attachments: v.nullish(listOf(AttachmentSchema)),
});

const DetailsSchema = v.object({
  id,
  emailId: v.fallback(id, 0),
  title: v.fallback(v.string(), ''),
  trustIcon,
  checkoutDisplayId: text,
  checkoutDetailsUrl: text,
  watch: v.nullish(v.object({ thumbnailUrl: text, detailUrl: text, price: text })),
  responder: v.fallback(
    v.object({
      name: v.fallback(v.string(), ''),
      country: text,
      memberSince: text,
      completeProfileAvailable: flag,
    }),
    { name: '', completeProfileAvailable: false },
  ),
  actions: listOf(ActionSchema),
  spamProtection: v.nullish(v.fallback(v.nullable(v.boolean()), null)),
  messageItems: listOf(MessageItemSchema, false),
});

const TranslationSchema = v.object({ text: v.fallback(v.string(), ''), translated: flag });

/** A server answer that does not have the form the app relies on. */
export class MalformedAnswerError extends Error {
  constructor(
    what: string,
    readonly issues: string,
  ) {
    super(`Malformed ${what} answer: ${issues}`);
    this.name = 'MalformedAnswerError';
  }
}

function parse<T extends v.GenericSchema>(schema: T, body: unknown, what: string): v.InferOutput<T> {
  const result = v.safeParse(schema, body);
  if (!result.success) throw new MalformedAnswerError(what, v.summarize(result.issues));
  return result.output;
}

export const parseCommunicationsPage = (body: unknown): CommunicationsPage =>
  parse(PageSchema, body, 'communications') as CommunicationsPage;

export const parseCommunication = (body: unknown): Communication =>
  parse(CommunicationSchema, body, 'communication') as Communication;

export const parseCommunicationDetails = (body: unknown): CommunicationDetails =>
  parse(DetailsSchema, body, 'communication details') as CommunicationDetails;

// A send's answer: what the pending message already knows may be missing (the server stored it).
const SentMessageSchema = v.object({
  ...MessageItemSchema.entries,
  messageType: v.fallback(v.optional(v.string()), undefined),
  direction: v.fallback(v.optional(v.picklist(['In', 'Out'])), undefined),
  timestamp: v.fallback(v.optional(v.string()), undefined),
});

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * The stored copy of a sent message: the answer's members, and the pending message's type,
 * side, time and text where the answer has none. An accepted send never fails here.
 */
export function parseSentMessage(body: unknown, pending: MessageItem): MessageItem {
  const answer = parse(SentMessageSchema, isRecord(body) ? body : {}, 'message');
  const sent = {
    ...answer,
    messageType: answer.messageType ?? pending.messageType,
    direction: answer.direction ?? pending.direction,
    timestamp: answer.timestamp ?? pending.timestamp,
  } as MessageItem;
  if (sent.message == null && pending.message != null) sent.message = pending.message;
  return sent;
}

/** The change check answers a JSON bool; anything but true means no change. */
export const parseHasChanges = (body: unknown): boolean => body === true || body === 'true';

export const parseTranslation = (body: unknown, translationId: string): MessageTranslation => ({
  id: translationId,
  ...parse(TranslationSchema, body, 'translation'),
});
