// The demo inbox: a few hundred conversations with buyers, generated from a fixed seed so
// every reset gives the same records. Times count back from the moment of seeding.
import { createHash } from 'node:crypto';

/**
 * The empty string means a conversation without a checkout. As a list filter it counts as no
 * filter at all.
 */
export type SandboxPaymentType = '' | 'FidoraCheckout' | 'DirectCheckout';
export type SandboxShipping = 'none' | 'due' | 'overdue';

export interface SandboxAttachment {
  filename: string;
  contentType: string;
  image: boolean;
  thumbnail: string;
  url: string;
}

export interface SandboxMessage {
  /**
   * Drawn from one counter for the whole inbox, except for seeded checkout status entries, which
   * all carry 0 and so cannot be told apart by id.
   */
  messageId: number;
  messageType: string;
  direction: 'In' | 'Out';
  timestamp: string;
  message?: string;
  /** The English text the translation request answers with. */
  translation?: string;
  checkoutStatus?: {
    statusMessage: string;
    offer?: { lineItems: { type: string; label: string; value: string; strong: boolean }[] };
  };
  supportMessage?: string;
  attachments?: SandboxAttachment[];
  /**
   * An actionLink that starts with "/" is stored without a host; messageRecord puts the origin in
   * front.
   */
  actions?: { type: string; actionLabel: string; actionLink?: string; buttonClass?: string }[];
}

export interface SandboxConversation {
  id: number;
  /**
   * In seeded data this is the conversation id plus 800,000, so the first demo conversation,
   * 100001, has enquiry id 900001.
   */
  emailId: number;
  unread: boolean;
  archived: boolean;
  unanswered: boolean;
  shipping: SandboxShipping;
  paymentType: SandboxPaymentType;
  trustIcon: string | null;
  /**
   * Written by isoSeconds in a fixed-width UTC form, so comparing the texts also compares the
   * times. listConversations relies on this.
   */
  lastUpdate: string;
  spamProtection: boolean;
  responder: { name: string; country?: string; memberSince: string; completeProfileAvailable: boolean };
  /**
   * Null for an enquiry without a watch; the record builders and the search all have to allow for
   * it.
   */
  watch: null | {
    watchId: number;
    brand: string;
    model: string;
    reference: string;
    code: string;
    title: string;
    price: string;
    thumbnailUrl?: string;
  };
  /**
   * Oldest first; new messages are added at the end.
   */
  messages: SandboxMessage[];
}

export interface SandboxPush {
  time: string;
  /**
   * Every value is text, numbers such as the badge and the ids included.
   */
  data: Record<string, string>;
}

export interface MessengerData {
  conversations: SandboxConversation[];
  kpis: { answerRate?: number; answerTimeDays?: number; answerTimeHours?: number };
  /** Raised by every change of the inbox; the list hash is made from it. */
  version: number;
  /**
   * The next free id. Whoever adds a message takes it and raises it, as buyerWrites does.
   */
  nextMessageId: number;
  /** Uploaded files by their path under the media prefix. */
  files: Map<string, { contentType: string; bytes: Buffer }>;
  /** Pushes the buyer-writes control sent (the push gateway takes them when it is there). */
  pushes: SandboxPush[];
}

export const MESSENGER_MEDIA_PREFIX = '/media/messenger';
export const TRANSLATE_PATH = '/api/messenger/translate-message.json';
export const DEFAULT_CONVERSATION_COUNT = 300;

// A small, fast, seedable generator: the same seed gives the same inbox.
function generator(seed: number) {
  // The shift by 0 keeps the state an unsigned 32-bit number.
  let a = seed >>> 0;
  const next = () => {
    // The state moves on with every draw, so a value depends on how many draws came before it.
    // Adding, removing or reordering calls changes everything drawn later from the same generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to, but not
    // including, 1, so int and pick never go past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Whole numbers from 0 to max - 1.
    int: (max: number) => Math.floor(next() * max),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

const BRANDS = [
  { brand: 'Aurel', models: ['Meridian', 'Tidewater', 'Solstice'] },
  { brand: 'Brennhardt', models: ['Pilot Chrono', 'Nautica 300', 'Field Auto'] },
  { brand: 'Castellan', models: ['Regent', 'Perpetual Moon', 'Dress 36'] },
  { brand: 'Dovrin', models: ['Diver GMT', 'Racing Chronograph'] },
  { brand: 'Elmsworth', models: ['Heritage', 'Skeleton Tourbillon', 'Classic Date'] },
  { brand: 'Fjordal', models: ['Polar Explorer', 'Seaquest'] },
] as const;

const FIRST = [
  'Anna',
  'Luca',
  'Sophie',
  'Jonas',
  'Marie',
  'Paul',
  'Elena',
  'Noah',
  'Chiara',
  'Mateo',
  'Yuki',
  'Olga',
  'Kenji',
  'Inès',
  'Tomasz',
  'Ji-woo',
  'Wei',
  'Rafael',
];
const LAST = [
  'Becker',
  'Rossi',
  'Martin',
  'Schmidt',
  'Garcia',
  'Novak',
  'Tanaka',
  'Kowalski',
  'Dubois',
  'Kim',
  'Chen',
  'Silva',
  'Ivanova',
  'Weber',
];
const COUNTRIES = ['DE', 'IT', 'FR', 'ES', 'AT', 'CH', 'JP', 'PL', 'US', 'GB', 'KR', 'PT', 'NL'];

/**
 * One line is already in English and translates to itself, so it gets a translate link like the
 * others.
 */
const BUYER_LINES = [
  { text: 'Ist die Uhr noch verfügbar?', translation: 'Is the watch still available?' },
  { text: 'Gibt es Box und Papiere dazu?', translation: 'Does it come with box and papers?' },
  { text: 'La montre a-t-elle été révisée récemment ?', translation: 'Has the watch been serviced recently?' },
  { text: '¿Acepta un precio más bajo?', translation: 'Would you accept a lower price?' },
  { text: 'Could you send more pictures of the clasp?', translation: 'Could you send more pictures of the clasp?' },
  { text: 'Wann können Sie die Uhr versenden?', translation: 'When can you ship the watch?' },
];
const DEALER_LINES = [
  'Yes, it is still available.',
  'Full set with box and papers.',
  'Serviced last spring, with invoice.',
  'I can ship it tomorrow, insured.',
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Cuts off the milliseconds and puts the Z back: "2026-01-02T03:04:05.678Z" becomes
 * "2026-01-02T03:04:05Z".
 */
export const isoSeconds = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}Z`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The server's own day and time labels (UTC). */
export function localizedDate(timestamp: string) {
  // Reads the UTC parts, so the label is the same in every server time zone:
  // "2026-03-05T09:07:00Z" gives "Mar 5, 2026".
  const d = new Date(timestamp);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}
export function localizedTime(timestamp: string) {
  const d = new Date(timestamp);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * One draw, giving €900 to €15,650 in steps of 250.
 */
function price(rng: ReturnType<typeof generator>) {
  const value = 900 + rng.int(60) * 250;
  return `€${value.toLocaleString('en-US')}`;
}

/** The price text's amount in whole euros ("€4,500" is 4500). */
const amountOf = (text: string) => Number(text.replace(/[^0-9]/g, ''));
const euros = (amount: number) => `€${amount.toLocaleString('en-US')}`;
const SHIPPING_COSTS = 25;

/** A checkout offer as the checkout card draws it: item and shipping, the rule, then the bold total. */
export function offerLines(itemPrice: string) {
  // The total is worked out from the price text, so "€4,500" ends in "€4,525". The text has to be
  // in whole euros, because amountOf drops every character that is not a digit, a decimal point
  // included.
  return [
    { type: 'LabelAndValue', label: 'Item price', value: itemPrice, strong: false },
    { type: 'LabelAndValue', label: 'Shipping costs', value: euros(SHIPPING_COSTS), strong: false },
    { type: 'SumLine', label: '', value: '', strong: false },
    { type: 'LabelAndValue', label: 'Total price', value: euros(amountOf(itemPrice) + SHIPPING_COSTS), strong: true },
  ];
}

/** The checkout page of a conversation, with its page type so that the URL routing opens it. */
export const checkoutPagePath = (conversationId: number) =>
  `/dealer-area/checkout/checkout-detail.htm?checkoutId=${conversationId}&__appViewId=checkout-detail`;

/**
 * Most traits come from remainders of the index, so their combinations are spread evenly and can
 * be predicted; only the time offset, model, price and name are drawn. It calls nextId two or
 * three times, so conversations have to be built in index order to keep their message ids.
 */
function seedConversation(index: number, now: number, nextId: () => number, firstId: number): SandboxConversation {
  // Each conversation has its own generator, so an extra draw in one does not disturb the next.
  // The demo inbox seeds from 1000 upwards; an inbox that starts at id 200001 seeds from 101000.
  const rng = generator(1000 + firstId - 100001 + index);
  const id = firstId + index;
  // Every filter state, payment type and trust icon comes round regularly.
  const paymentType: SandboxPaymentType = (['', 'FidoraCheckout', 'DirectCheckout'] as const)[index % 3];
  // Picks the private variant of the two checkout icons: index 4 gets the private one, index 1 the
  // plain one. Without a checkout it plays no part, and the protection icon goes to every twelfth
  // conversation.
  const privateSale = index % 2 === 0;
  const trustIcon =
    paymentType === 'FidoraCheckout'
      ? privateSale
        ? 'FidoraCheckoutPrivate'
        : 'FidoraCheckout'
      : paymentType === 'DirectCheckout'
        ? privateSale
          ? 'DirectCheckoutPrivate'
          : 'DirectCheckout'
        : index % 4 === 0
          ? 'BuyersProtection'
          : null;
  // Archived conversations of both payment types (4: card payment, 8: direct payment, and so on).
  const archived = index % 9 === 4 || index % 9 === 8;
  const unread = index % 4 === 1 || index % 7 === 0;
  // Unread always implies unanswered. The second condition adds conversations that were read but
  // not replied to, such as index 2.
  const unanswered = unread || index % 5 === 2;
  // Shipping due and overdue with both payment types.
  const shipping: SandboxShipping =
    paymentType === '' ? 'none' : index % 11 === 1 ? 'overdue' : index % 6 === 1 || index % 6 === 5 ? 'due' : 'none';
  // Newest first by index, with gaps of a few minutes to some hours.
  const lastUpdateMs = now - index * 47 * 60_000 - rng.int(40) * 60_000;
  const brand = BRANDS[index % BRANDS.length];
  const model = rng.pick(brand.models);
  // Indexes 6, 19, 32 and so on have no watch.
  const hasWatch = index % 13 !== 6;
  // The price is drawn only when there is a watch, so without one the name below comes from an
  // earlier draw. The code is a base-36 number: index 0 turns 700000 into "WF04G". Where the index
  // ends in 3 the thumbnail key is left out altogether rather than set to undefined.
  const watch = hasWatch
    ? {
        watchId: 5000 + index,
        brand: brand.brand,
        model,
        reference: `${brand.brand.slice(0, 2).toUpperCase()}${1000 + ((index * 37) % 9000)}`,
        code: `W${(700000 + index * 13).toString(36).toUpperCase()}`,
        title: `${brand.brand} ${model}`,
        price: price(rng),
        ...(index % 10 === 3 ? {} : { thumbnailUrl: `${MESSENGER_MEDIA_PREFIX}/watch-${index % 24}.png` }),
      }
    : null;
  const name = `${rng.pick(FIRST)} ${rng.pick(LAST)}`;
  // Index 5, 13, 21 and so on have no country key; the list row then sends null for it.
  const responder = {
    name,
    ...(index % 8 === 5 ? {} : { country: COUNTRIES[index % COUNTRIES.length] }),
    memberSince: `${2012 + (index % 12)}`,
    completeProfileAvailable: index % 3 !== 1,
  };

  const messages: SandboxMessage[] = [];
  // Minutes before the last update, so at(0) is the conversation's lastUpdate itself and the
  // messages pushed below run from oldest to newest.
  const at = (minutesBefore: number) => isoSeconds(lastUpdateMs - minutesBefore * 60_000);
  const line = BUYER_LINES[index % BUYER_LINES.length];
  messages.push({
    messageId: nextId(),
    messageType: 'InitialContact',
    direction: 'In',
    timestamp: at(3 * 24 * 60),
    message: `${name} is interested in your ${watch?.title ?? 'watch'}.`,
  });
  // Takes no id from the counter. A conversation without a watch has no price text, so its offer
  // is built on €1,000.
  if (paymentType !== '') {
    messages.push({
      messageId: 0,
      messageType: 'CheckoutStatus',
      direction: 'In',
      timestamp: at(2 * 24 * 60),
      checkoutStatus: {
        statusMessage: shipping === 'none' ? 'The buyer has paid.' : 'Please ship the watch.',
        offer: { lineItems: offerLines(watch?.price ?? '€1,000') },
      },
    });
  }
  // An answered conversation always holds a dealer reply. An unanswered one has it only at even
  // indexes, so at index 1 the buyer's question follows with no reply in between.
  if (!unanswered || index % 2 === 0) {
    messages.push({
      messageId: nextId(),
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: at(26 * 60),
      message: DEALER_LINES[index % DEALER_LINES.length],
      ...(index % 5 === 0
        ? {
            attachments: [
              {
                filename: `clasp-${index}.png`,
                contentType: 'image/png',
                image: true,
                thumbnail: `${MESSENGER_MEDIA_PREFIX}/watch-${(index + 5) % 24}.png`,
                url: `${MESSENGER_MEDIA_PREFIX}/watch-${(index + 5) % 24}.png`,
              },
            ],
          }
        : {}),
    });
  }
  // The last message has to be incoming to fit the unanswered flag. Its translation is what makes
  // messageRecord offer the translate link.
  if (unanswered) {
    messages.push({
      messageId: nextId(),
      messageType: 'Messenger',
      direction: 'In',
      timestamp: at(0),
      message: line.text,
      translation: line.translation,
    });
  } else {
    // Also incoming, but without a translation, so it gets no translate link.
    messages.push({
      messageId: nextId(),
      messageType: 'Messenger',
      direction: 'In',
      timestamp: at(0),
      message: 'Thank you!',
    });
  }
  return {
    id,
    emailId: firstId + 800000 + index,
    unread,
    archived,
    unanswered,
    shipping,
    paymentType,
    trustIcon,
    lastUpdate: isoSeconds(lastUpdateMs),
    spamProtection: index % 50 === 17,
    responder,
    watch,
    messages,
  };
}

/**
 * An inbox of `count` conversations. `firstId` gives another dealer an inbox of its own: its
 * conversation, enquiry and message ids lie apart from the demo dealer's.
 */
export function seedMessenger(
  count = DEFAULT_CONVERSATION_COUNT,
  now = Math.floor(Date.now() / 60_000) * 60_000,
  firstId = 100001,
): MessengerData {
  // Moves the message ids by 100 for each step in conversation id. An inbox that starts at 200001
  // begins at 17,000,001, far beyond the 900 ids at most that the 300 demo conversations use.
  let messageId = 7000001 + (firstId - 100001) * 100;
  // One counter shared by all conversations, so ids rise through the whole inbox and not within
  // each conversation alone.
  const nextId = () => messageId++;
  const conversations = Array.from({ length: count }, (_, index) => seedConversation(index, now, nextId, firstId));
  // nextMessageId is read after the conversations are built; taken earlier, it would hand out ids
  // already in use.
  return {
    conversations,
    kpis: { answerRate: 87.4, answerTimeDays: 0, answerTimeHours: 5.5 },
    version: 1,
    nextMessageId: messageId,
    files: new Map(),
    pushes: [],
  };
}

/** The list hash: changes whenever the inbox changes. */
export function communicationsHash(data: MessengerData): string {
  // Built from the version and the number of conversations, not from their content, so an edit
  // without a call to touch leaves the hash as it was.
  return createHash('sha1').update(`inbox-${data.version}-${data.conversations.length}`).digest('hex').slice(0, 20);
}

/**
 * To be called after every edit of the inbox, since communicationsHash has no other way to notice
 * a changed message or flag.
 */
export function touch(data: MessengerData) {
  data.version += 1;
}

export interface ListQuery {
  filter?: string;
  search?: string;
  paymentType?: SandboxPaymentType;
}

/**
 * Archived conversations appear under "Archived" and nowhere else. A missing or unknown filter
 * gives the plain inbox instead of an error.
 */
function matchesFilter(c: SandboxConversation, filter: string | undefined): boolean {
  switch (filter) {
    case 'Unread':
      return c.unread && !c.archived;
    case 'Unanswered':
      return c.unanswered && !c.archived;
    case 'Archived':
      return c.archived;
    case 'ShippingDue':
      return c.shipping === 'due' && !c.archived;
    case 'ShippingOverdue':
      return c.shipping === 'overdue' && !c.archived;
    default:
      return !c.archived;
  }
}

function matchesSearch(c: SandboxConversation, search: string | undefined): boolean {
  // A missing or blank search text lets every conversation through.
  const needle = search?.trim().toLowerCase();
  if (!needle) return true;
  // Ids are searched as text, so part of a number is enough: "0001" finds conversation 100001.
  // Without a watch its entries are undefined and simply do not match.
  const haystack = [
    c.responder.name,
    String(c.id),
    String(c.emailId),
    c.watch?.title,
    c.watch?.brand,
    c.watch?.model,
    c.watch?.reference,
    c.watch?.code,
    c.watch ? String(c.watch.watchId) : undefined,
  ];
  return haystack.some((value) => value?.toLowerCase().includes(needle));
}

/** The conversations of a query, newest first. */
export function listConversations(data: MessengerData, query: ListQuery): SandboxConversation[] {
  // The first filter makes a new array, so sorting does not touch the stored order. Conversations
  // with the same lastUpdate are ordered by id, lowest first, which keeps the order fixed.
  return data.conversations
    .filter((c) => matchesFilter(c, query.filter))
    .filter((c) => !query.paymentType || c.paymentType === query.paymentType)
    .filter((c) => matchesSearch(c, query.search))
    .sort((a, b) => (a.lastUpdate < b.lastUpdate ? 1 : a.lastUpdate > b.lastUpdate ? -1 : a.id - b.id));
}

/** A list row as the API sends it. */
export function communicationRecord(c: SandboxConversation) {
  // Missing values go out as null so that the keys are always there. The messages are left out;
  // detailsRecord sends those.
  return {
    id: c.id,
    unread: c.unread,
    archived: c.archived,
    lastUpdate: c.lastUpdate,
    trustIcon: c.trustIcon,
    responder: { name: c.responder.name, country: c.responder.country ?? null },
    watch: c.watch ? { title: c.watch.title, thumbnailUrl: c.watch.thumbnailUrl ?? null, price: c.watch.price } : null,
  };
}

export function messageRecord(m: SandboxMessage, origin = '') {
  // Only incoming messenger texts that hold a translation qualify. Messages made by buyerWrites
  // have none, so they get no link.
  const translatable = m.direction === 'In' && m.messageType === 'Messenger' && m.translation !== undefined;
  // Actions with a link are copied before the origin is added, so the stored action keeps its bare
  // path. onOrigin is a const defined further down, which works because this function runs only
  // once the module has loaded.
  return {
    messageId: m.messageId,
    messageType: m.messageType,
    direction: m.direction,
    timestamp: m.timestamp,
    localizedDate: localizedDate(m.timestamp),
    localizedTime: localizedTime(m.timestamp),
    message: m.message ?? null,
    showTranslateLink: translatable,
    translationRequest: translatable
      ? { url: TRANSLATE_PATH, body: `messageId=${m.messageId}&targetLanguage=en` }
      : null,
    actions: (m.actions ?? []).map((action) =>
      action.actionLink ? { ...action, actionLink: onOrigin(origin, action.actionLink) } : action,
    ),
    checkoutStatus: m.checkoutStatus ?? null,
    supportMessage: m.supportMessage ?? null,
    attachments: m.attachments ?? [],
  };
}

/** A server link on the origin the app talks to: the real server sends its page links absolute. */
const onOrigin = (origin: string, link: string | null | undefined) =>
  link && link.startsWith('/') ? `${origin}${link}` : (link ?? null);

export function detailsRecord(c: SandboxConversation, origin = '') {
  // The checkout fields and the quick offer exclude each other: an offer can be made only while
  // there is no payment type. Without a watch the title falls back to the enquiry id, such as
  // "Enquiry 900007". With the default empty origin the links stay relative.
  return {
    id: c.id,
    emailId: c.emailId,
    title: c.watch?.title ?? `Enquiry ${c.emailId}`,
    trustIcon: c.trustIcon,
    checkoutDisplayId: c.paymentType ? `CO-${c.id}` : null,
    checkoutDetailsUrl: c.paymentType ? onOrigin(origin, checkoutPagePath(c.id)) : null,
    watch: c.watch
      ? {
          thumbnailUrl: c.watch.thumbnailUrl ?? null,
          detailUrl: onOrigin(origin, `/watch/detail.htm?id=${c.watch.watchId}`),
          price: c.watch.price,
        }
      : null,
    responder: c.responder,
    actions: c.paymentType ? [] : [{ type: 'QuickOffer', actionLabel: 'Make an offer', buttonClass: 'trusted' }],
    spamProtection: c.spamProtection,
    messageItems: c.messages.map((m) => messageRecord(m, origin)),
  };
}

/**
 * Returns the stored conversation itself, so changes to it change the inbox; undefined when no id
 * matches.
 */
export function findConversation(data: MessengerData, by: 'communicationId' | 'emailId', value: number) {
  return data.conversations.find((c) => (by === 'emailId' ? c.emailId : c.id) === value);
}

/**
 * Goes through the conversations in stored order and returns the first hit, archived ones
 * included. Seeded checkout entries share id 0, so that id gives just the first of them.
 */
export function findMessage(data: MessengerData, messageId: number) {
  for (const c of data.conversations) {
    const m = c.messages.find((entry) => entry.messageId === messageId);
    if (m) return m;
  }
  return undefined;
}

/** Conversations with unread messages outside the archive: the messenger badge. */
export function unreadCount(data: MessengerData): number {
  // The same condition as the "Unread" filter, so the badge agrees with the length of that list.
  return data.conversations.filter((c) => c.unread && !c.archived).length;
}

/** A buyer writes: a new incoming message, the conversation unread and on top, a push. */
export function buyerWrites(data: MessengerData, conversation: SandboxConversation, text: string, now = Date.now()) {
  // Taking the id raises the counter in the same step, so two calls never use the same one.
  const message: SandboxMessage = {
    messageId: data.nextMessageId++,
    messageType: 'Messenger',
    direction: 'In',
    timestamp: isoSeconds(now),
    message: text,
  };
  // The flags below have to be set before the push is built, because its badge comes from
  // unreadCount and should include this conversation.
  conversation.messages.push(message);
  conversation.unread = true;
  conversation.unanswered = true;
  // Taken out of the archive, since neither the default list nor the badge would show it there.
  conversation.archived = false;
  // The same text as the message's timestamp, so the conversation sorts to the top as long as now
  // is later than the other updates.
  conversation.lastUpdate = message.timestamp;
  touch(data);
  // watchId is left out when there is no watch, so the data never holds the text "undefined".
  const push: SandboxPush = {
    time: new Date(now).toISOString(),
    data: {
      title: conversation.responder.name,
      body: text,
      badge: String(unreadCount(data)),
      notificationEvent: 'NewMessage',
      replacementStrategy: 'None',
      communicationId: String(conversation.id),
      ...(conversation.watch ? { watchId: String(conversation.watch.watchId) } : {}),
    },
  };
  data.pushes.push(push);
  // Keeps the newest 500: the 501st push removes the oldest one.
  if (data.pushes.length > 500) data.pushes.splice(0, data.pushes.length - 500);
  return { message, push };
}
