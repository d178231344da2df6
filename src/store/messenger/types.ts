// The messenger's records as the backend sends them; the slice relies on the ids,
// the messages of a conversation and a message's timestamp and local id.

export type TrustIcon =
  'BuyersProtection' | 'DirectCheckout' | 'DirectCheckoutPrivate' | 'FidoraCheckout' | 'FidoraCheckoutPrivate';

export type PaymentType = '' | 'FidoraCheckout' | 'DirectCheckout';

export type CommunicationsFilter = '' | 'Unread' | 'Unanswered' | 'Archived' | 'ShippingDue' | 'ShippingOverdue';

export type CommunicationStatusAction = 'markAsRead' | 'markAsUnread' | 'archive' | 'unarchive';

export type MessageType =
  | 'CheckoutStatus'
  | 'Messenger'
  | 'InitialContact'
  | 'Forward'
  | 'BuyerDataResponse'
  | 'QuickReply'
  | 'DealerAuction'
  | 'BuyersProtection'
  | 'Support';

export type MessageDirection = 'In' | 'Out';

/** "QuickOffer", "DeclareSale" and further server values. */
export type MessageActionType = 'QuickOffer' | 'DeclareSale' | (string & {});

export type OfferLineItemType = 'SumLine' | 'LabelAndValue' | 'OnlyValue' | (string & {});

export interface Responder {
  name: string;
  country?: string | null;
}

export interface CommunicationWatch {
  title?: string | null;
  thumbnailUrl?: string | null;
  price?: string | null;
}

/** One row of the communication list; identity `id`. */
export interface Communication {
  id: number;
  unread: boolean;
  archived: boolean;
  /** "YYYY-MM-DDTHH:mm:ssZ" in UTC. */
  lastUpdate: string;
  trustIcon?: TrustIcon | null;
  responder: Responder;
  watch?: CommunicationWatch | null;
}

export interface DealerMessageKpis {
  answerRate?: number | null;
  answerTimeDays?: number | null;
  answerTimeHours?: number | null;
}

export interface CommunicationsPage {
  communications: Communication[];
  dealerMessageKpis: DealerMessageKpis;
  communicationsHash: string;
}

export interface MessageAction {
  type: MessageActionType;
  actionLabel: string;
  actionLink?: string | null;
  buttonClass?: string | null;
}

export interface OfferLineItem {
  type: OfferLineItemType;
  label: string;
  value: string;
  strong: boolean;
}

export interface CheckoutStatus {
  statusMessage: string;
  offer?: { lineItems: OfferLineItem[] } | null;
}

export interface AttachmentItem {
  filename: string;
  contentType: string;
  image: boolean;
  /** Preview URL; on a pending attachment the local file path or URI that is uploaded. */
  thumbnail: string;
  /** Empty on a pending attachment. */
  url: string;
}

export interface TranslationRequest {
  url: string;
  body: unknown;
}

/** One message of a conversation. */
export interface MessageItem {
  /** 0 for a pending message and for server items without a stored id. */
  messageId: number;
  messageType: MessageType;
  direction: MessageDirection;
  /** When it was written, "YYYY-MM-DDTHH:mm:ssZ" in UTC; orders the conversation. */
  timestamp: string;
  localizedDate: string;
  localizedTime?: string | null;
  message?: string | null;
  showTranslateLink?: boolean;
  translationRequest?: TranslationRequest | null;
  actions?: MessageAction[];
  checkoutStatus?: CheckoutStatus | null;
  supportMessage?: string | null;
  attachments?: AttachmentItem[] | null;
  /** Only on a pending message: the failure of its last send attempt. */
  error?: unknown;
  /**
   * Only on a pending message: its identity within the conversation's pending list,
   * made on the device (`createPendingMessageId`). Timestamps are only to the second.
   */
  localId?: string;
}

export interface ConversationWatch {
  thumbnailUrl?: string | null;
  detailUrl?: string | null;
  price?: string | null;
}

export interface ConversationResponder extends Responder {
  memberSince?: string | null;
  completeProfileAvailable: boolean;
}

/** The open conversation with its messages. */
export interface CommunicationDetails {
  id: number;
  emailId: number;
  title: string;
  trustIcon?: TrustIcon | null;
  checkoutDisplayId?: string | null;
  checkoutDetailsUrl?: string | null;
  watch?: ConversationWatch | null;
  responder: ConversationResponder;
  actions: MessageAction[];
  spamProtection?: boolean | null;
  messageItems: MessageItem[];
}

/** A translation fetched for a message; `id` is the message's `generateTranslationId`. */
export interface MessageTranslation {
  id: string;
  text: string;
  /** The translation is shown in place of the message's own text. */
  translated: boolean;
}

export interface UploadProgressEntry {
  /** The conversation's id, "-" and the file name. */
  key: string;
  /** The uploaded fraction, from 0 up to but not including 1. */
  progress: number;
}

export interface MessengerState {
  communications: Communication[];
  communicationsFilter: CommunicationsFilter;
  paymentType: PaymentType;
  currentConversation: CommunicationDetails | null;
  /** Keyed by the conversation's id as text. */
  pendingMessages: Record<string, MessageItem[]>;
  translatedMessages: MessageTranslation[];
  uploadProgress: UploadProgressEntry[];
  searchText: string;
  dealerMessageKpis?: DealerMessageKpis;
  isQuickOfferSheetVisible: boolean;
}

export interface PendingMessagePayload {
  conversationId: number | string;
  message: MessageItem;
}
