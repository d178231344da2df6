// A fixed conversation in the form of a server answer, with one message of every kind the
// conversation screen draws. Opened under the id "0" without any request. Shipped as data: the
// people, shop, addresses, host and access tokens below are invented.
import type { CommunicationDetails, ConversationResponder, ConversationWatch, MessageItem } from '../../../store';

/**
 * The open record lets a message carry keys such as XMessageNameComment or contactInfo. The fields
 * of MessageItem keep their own types, because intersecting a type with unknown leaves it
 * unchanged.
 */
type SampleMessage = MessageItem & Record<string, unknown>;
type Extra = Record<string, unknown>;
// The server's record carries fields the app does not read; the sample keeps them.
type SampleConversation = Omit<CommunicationDetails, 'responder' | 'watch' | 'messageItems'> &
  Extra & {
    /**
     * The three fields omitted above come back with room for extra keys. Each is still an
     * intersection with its store type, so the whole record can be used wherever a
     * CommunicationDetails is expected.
     */
    responder: ConversationResponder & Extra;
    watch: ConversationWatch & Extra;
    messageItems: SampleMessage[];
  };

/**
 * Names under .localhost are reserved for the device itself, so the absolute links built from this
 * point at no public site.
 */
const HOST = 'https://www.zentrova.localhost';
/**
 * The number in this link is repeated as checkoutId and, behind a prefix, in checkoutDisplayId of
 * the record below; change the three together. The ViewOffer action of the deleted checkout uses
 * the same link.
 */
const CHECKOUT_DETAIL = `${HOST}/dealer-area/checkout/checkout-detail.htm?checkoutId=5512093&__appViewId=checkout-detail`;
// On the API server the app talks to, so that the sample's photos, files and thumbnail load there too.
const ATTACHMENT_PAGE = '/others/messaging.htm';
const WATCH_THUMBNAIL = '/media/sample/watch-thumbnail.jpg';

/**
 * Pads to at least two digits: 7 becomes "07", 12 stays "12", and longer numbers pass through
 * uncut.
 */
const pad = (n: number) => String(n).padStart(2, '0');
// The server's own labels: the day with dots and the time of day.
const dayLabel = (ts: string) => `${ts.slice(8, 10)}.${ts.slice(5, 7)}.${ts.slice(0, 4)}`;
/**
 * Both labels are cut from fixed positions, so a timestamp must have the full form with four-digit
 * year and leading zeros. "2017-03-14T09:12:00Z" gives "14.03.2017" and "09:12". The time stays in
 * UTC, as no time zone is applied.
 */
const timeLabel = (ts: string) => ts.slice(11, 16);

/**
 * The year in the file name runs through 2017 to 2020 and starts again, while the second number
 * keeps counting: index 0 gives IMG_2017_01.jpg, index 3 gives IMG_2020_04.jpg and index 4 gives
 * IMG_2017_05.jpg. Names within one message therefore stay distinct.
 */
function image(token: string, attachment: string, index: number) {
  // Thumbnail and full picture share this query and differ only in the parameter added after it.
  // The index closes the attachment id, so the third picture of attachment 77103 is asked for as
  // 77103-2.
  const query = `at=${token}&attachmentId=${attachment}-${index}`;
  return {
    filename: `IMG_20${pad(17 + (index % 4))}_${pad(index + 1)}.jpg`,
    contentType: 'image/jpeg',
    image: true,
    thumbnail: `${ATTACHMENT_PAGE}?${query}&viewAttachmentThumbnail`,
    url: `${ATTACHMENT_PAGE}?${query}&imageDimension=1`,
  };
}

/**
 * A file has no preview of its own: thumbnail and url are the same link, and image: false tells
 * the two kinds apart. The content type is the general binary one whatever the file name ends in.
 * Files of one message share the attachment number and differ by index, as 77202-0 and 77202-1 do.
 */
function file(token: string, attachment: string, index: number, filename: string) {
  const url = `${ATTACHMENT_PAGE}?at=${token}&attachmentId=${attachment}-${index}`;
  return { filename, contentType: 'application/octet-stream', image: false, thumbnail: url, url };
}

/**
 * Builds one message from the four fields every caller has to give plus whatever differs from the
 * defaults. The first argument is only a label kept in the record, saying which case the entry
 * stands for.
 */
function message(
  comment: string,
  fields: Partial<MessageItem> & Pick<MessageItem, 'messageType' | 'direction' | 'timestamp' | 'messageId'>,
  extras: Record<string, unknown> = {},
): SampleMessage {
  // The order of the spreads matters: defaults first, then fields, then extras, and the later
  // value wins. The first request thus replaces showTranslateLink: false and the empty actions
  // with its own. A key passed as undefined would also replace its default. There is no default
  // for message, so the entries that only carry files have no text field at all.
  return {
    XMessageNameComment: comment,
    localizedDate: dayLabel(fields.timestamp),
    localizedTime: timeLabel(fields.timestamp),
    showTranslateLink: false,
    actions: [],
    masked: false,
    zentrovaNotification: false,
    ...fields,
    ...extras,
  };
}

/**
 * Builds a checkout step on top of message(). The direction is "In" for each of them, even for
 * steps the dealer took, such as a created offer, so it does not tell who acted. statusMessage is
 * the line describing the step; extra.text is the free text that goes with it.
 */
function checkout(
  status: string,
  messageId: number,
  timestamp: string,
  statusMessage: string,
  extra: { text?: string; offer?: Record<string, string>; reason?: string; actions?: MessageItem['actions'] } = {},
): SampleMessage {
  // Without a text the message is null, not absent. Offer and reason behave differently: their
  // keys are added only when given, so a check for the key works as well as a check for the value.
  // The casts only satisfy the type checker: at run time an offer holds display texts, although
  // its cast type names lineItems.
  return message(`Checkout: ${status}`, {
    messageId,
    messageType: 'CheckoutStatus',
    direction: 'In',
    timestamp,
    message: extra.text ?? null,
    actions: extra.actions ?? [],
    checkoutStatus: {
      statusMessage,
      ...({ status } as Record<string, unknown>),
      ...(extra.offer ? { offer: extra.offer as unknown as { lineItems: [] } } : {}),
      ...(extra.reason ? ({ reason: extra.reason } as Record<string, unknown>) : {}),
    },
  });
}

// Offers of the older form: display texts and no line items.
const offer = (article: string, shipping: string, total: string) => ({
  articlePrice: article,
  articlePriceLabel: 'Artikelpreis',
  shippingCosts: shipping,
  totalPrice: total,
});

/**
 * The pieces are joined as they stand, so the space at the end of a piece is what separates the
 * words on either side.
 */
const LONG_IN =
  'Guten Tag, ich interessiere mich sehr für diese Uhr. Können Sie mir bitte sagen, ob die Uhr in den letzten zwei Jahren ' +
  'revidiert wurde, ob Box und Papiere vollständig sind und ob das Armband Gebrauchsspuren hat? Außerdem würde mich ' +
  'interessieren, ob ein Versand nach Österreich möglich ist und wie lange dieser ungefähr dauert. Vielen Dank im Voraus!';
/**
 * This answers the question above, sent at 10:41, and is stamped 11:20 on the same day, yet it
 * stands before it in messageItems. The array as a whole is not in time order: it opens with a
 * payment from 2020. Anything that shows the messages by time has to sort them by timestamp.
 */
const LONG_OUT =
  'Vielen Dank für Ihre Anfrage. Die Uhr wurde im Frühjahr bei einem Fachbetrieb vollständig revidiert, die Rechnung liegt ' +
  'bei. Box und Papiere sind vollständig vorhanden, das Armband zeigt nur leichte Tragespuren an der Schließe. Der Versand ' +
  'nach Österreich ist versichert möglich und dauert in der Regel zwei bis drei Werktage. Für Rückfragen stehe ich gern zur Verfügung.';

/**
 * Shared by the five picture messages, which carry one to five pictures, fifteen in all. They fall
 * under one day label, 03.06.2019, and only a stable sort keeps them in the order of their counts.
 */
const IMAGES_AT = '2019-06-03T10:15:00Z';

/**
 * The route finds this record by id, since String(0) equals "0", or by its emailId. Message ids
 * are not unique here: 0, 1 and 123 occur several times, so messageId alone cannot serve as a key.
 * lastUpdate repeats the time of the newest message, the support warning, and dateAsText its day;
 * a newer entry means changing both. The conversation's own actions are empty, so the screen's
 * quick-offer slot stays empty, while single messages bring their own buttons.
 */
export const sampleConversation: SampleConversation = {
  id: 0,
  emailId: 88213407,
  title: 'Aurel Chronograph Classic 39 mm',
  trustIcon: 'BuyersProtection',
  checkoutDisplayId: 'ZV-5512093',
  checkoutDetailsUrl: CHECKOUT_DETAIL,
  actions: [],
  unread: false,
  lastUpdate: '2020-09-21T16:40:00Z',
  checkoutId: 5512093,
  checkoutType: 'BuyersProtection',
  customerCommunication: true,
  action: null,
  dateAsText: '21.09.2020',
  role: 'DEALER',
  responder: {
    name: 'Jonas Weidenbach',
    country: 'AT',
    memberSince: '2016-04-18T08:00:00Z',
    completeProfileAvailable: true,
    avatar: null,
    dealer: false,
    role: 'BUYER',
  },
  watch: {
    thumbnailUrl: WATCH_THUMBNAIL,
    detailUrl: `${HOST}/aurel/chronograph-classic--id2231871.htm`,
    price: '€4,850',
    listingId: 2231871,
    listingReference: 'AC-39-2231',
    seller: { shopName: 'Uhrenkontor Lindenhof', city: 'Regensburg', country: 'DE' },
  },
  messageItems: [
    checkout('CheckoutPaid', 0, '2020-02-11T09:02:00Z', 'Der Käufer hat bezahlt.', {
      offer: offer('€4.850', '€0', '€4.850'),
    }),
    message('Out: long text', {
      messageId: 4410017,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: '2017-03-14T11:20:00Z',
      message: LONG_OUT,
    }),
    message(
      'InitialContact: the first request with a create-offer action',
      {
        messageId: 1,
        messageType: 'InitialContact',
        direction: 'In',
        timestamp: '2017-03-14T09:12:00Z',
        message: 'Hallo, ist die Uhr noch verfügbar? Wäre ein Preis von 4.500 € möglich?',
        showTranslateLink: true,
        actions: [
          {
            type: 'CreateOffer',
            actionLabel: 'Angebot erstellen',
            buttonClass: 'trusted',
            actionLink: `${HOST}/dealer-area/checkout/detail.htm?emailId=88213407&startingPoint=Messenger&__appViewId=checkout-detail`,
          },
        ],
      },
      { contactInfo: { email: 'j.weidenbach@example.invalid', phone: '+43 660 0000000' } },
    ),
    message('In: long text', {
      messageId: 4410016,
      messageType: 'Messenger',
      direction: 'In',
      timestamp: '2017-03-14T10:41:00Z',
      message: LONG_IN,
      showTranslateLink: true,
    }),
    checkout('CheckoutOfferRequested', 0, '2018-01-09T08:30:00Z', 'Der Käufer hat ein Angebot angefragt.'),
    message('Forward: a forwarded message', {
      messageId: 1,
      messageType: 'Forward',
      direction: 'In',
      timestamp: '2017-05-02T14:05:00Z',
      message: 'Weitergeleitet vom Kundenservice: Der Käufer bittet um Rückruf.',
    }),
    message('In: short text', {
      messageId: 4410019,
      messageType: 'Messenger',
      direction: 'In',
      timestamp: '2017-05-02T15:22:00Z',
      message: 'Danke, das klingt gut!',
      showTranslateLink: true,
    }),
    message('Out: short text', {
      messageId: 4410020,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: '2017-05-02T15:30:00Z',
      message: 'Gern, melden Sie sich jederzeit.',
    }),
    message('BuyerDataResponse: the buyer sent his data', {
      messageId: 4410021,
      messageType: 'BuyerDataResponse',
      direction: 'In',
      timestamp: '2017-08-22T18:47:00Z',
      message: 'Lieferadresse: Jonas Weidenbach, Hauptstraße 1, 1010 Wien',
    }),
    message('QuickReply: a reply chosen from the suggestions', {
      messageId: 4410022,
      messageType: 'QuickReply',
      direction: 'In',
      timestamp: '2017-08-22T19:02:00Z',
      message: 'Ist der Preis verhandelbar?',
    }),
    checkout('CheckoutOfferCreated', 4410030, '2018-01-09T12:10:00Z', 'Sie haben ein Angebot erstellt.', {
      offer: offer('€4.700', '€0', '€4.700'),
      text: 'Mein bestes Angebot für Sie.',
    }),
    checkout('CheckoutOfferCorrected', 0, '2018-01-10T07:55:00Z', 'Sie haben das Angebot korrigiert.', {
      offer: offer('€4.650', '€0', '€4.650'),
    }),
    checkout('CheckoutOfferRejected', 0, '2018-01-10T19:20:00Z', 'Der Käufer hat das Angebot abgelehnt.', {
      reason: 'Der Preis ist mir leider zu hoch.',
    }),
    checkout('CheckoutCounterOfferSubmitted', 0, '2018-01-11T08:05:00Z', 'Der Käufer hat ein Gegenangebot gemacht.', {
      offer: offer('€4.550', '€0', '€4.550'),
    }),
    checkout('CheckoutOfferConfirmed', 4410034, '2018-01-11T13:44:00Z', 'Der Käufer hat das Angebot angenommen.', {
      offer: offer('€4.600', '€0', '€4.600'),
    }),
    checkout('CheckoutAgreementAccepted', 0, '2018-01-12T09:00:00Z', 'Die Kaufvereinbarung wurde bestätigt.'),
    checkout('CheckoutOrderSubmitted', 0, '2018-04-16T09:00:00Z', 'Die Bestellung wurde übermittelt.'),
    checkout('CheckoutOrderAccepted', 4410037, '2018-04-16T10:30:00Z', 'Sie haben die Bestellung angenommen.', {
      text: 'Vielen Dank für Ihre Bestellung!',
    }),
    checkout('CheckoutPaymentMade', 0, '2018-04-17T08:12:00Z', 'Die Zahlung wurde veranlasst.'),
    ...[1, 2, 3, 4, 5].map((count) =>
      message(`Out: ${count} image(s)`, {
        messageId: 123,
        messageType: 'Messenger',
        direction: 'Out',
        timestamp: IMAGES_AT,
        message: `${count} ${count === 1 ? 'Foto' : 'Fotos'} der Uhr`,
        attachments: Array.from({ length: count }, (_, index) =>
          image(`${'3f9a0c1e7b2d4a6f8e0c2b4d6f8a'}${pad(count)}${pad(index)}`, `7710${count}`, index),
        ),
      }),
    ),
    message('Out: one file', {
      messageId: 123,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: '2019-07-08T14:00:00Z',
      attachments: [file('a1b2c3d4e5f60718293a4b5c6d7e8f90', '77201', 0, 'Rechnung_Revision.pdf')],
    }),
    message('Out: two files with a text', {
      messageId: 123,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: '2019-07-08T14:20:00Z',
      message: 'Anbei die Unterlagen zur Uhr.',
      attachments: [
        file('0f1e2d3c4b5a69788796a5b4c3d2e1f0', '77202', 0, 'Zertifikat.pdf'),
        file('0f1e2d3c4b5a69788796a5b4c3d2e1f1', '77202', 1, 'Garantiekarte.pdf'),
      ],
    }),
    message('Out: two files', {
      messageId: 123,
      messageType: 'Messenger',
      direction: 'Out',
      timestamp: '2019-07-08T14:40:00Z',
      attachments: [
        file('9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4', '77203', 0, 'Versandbeleg.pdf'),
        file('9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c5', '77203', 1, 'Zollformular.pdf'),
      ],
    }),
    checkout('CheckoutShipped', 0, '2020-02-12T15:30:00Z', 'Sie haben die Uhr versendet.', {
      text: 'Sendungsnummer: 00340434161094042557',
    }),
    checkout('CheckoutReceived', 0, '2020-02-14T11:05:00Z', 'Der Käufer hat die Uhr erhalten.'),
    checkout('CheckoutMediationRequested', 0, '2020-03-02T09:40:00Z', 'Der Käufer hat eine Vermittlung angefragt.', {
      reason: 'Die Uhr geht täglich zwei Minuten nach.',
    }),
    checkout(
      'CheckoutNotification',
      4410048,
      '2020-03-02T10:00:00Z',
      'Bitte antworten Sie dem Käufer innerhalb von 48 Stunden.',
    ),
    checkout('CheckoutReturned', 0, '2020-04-20T16:15:00Z', 'Die Uhr wurde zurückgesendet.', {
      offer: offer('€4.600', '€35', '€4.635'),
    }),
    checkout('CheckoutCanceled', 0, '2020-05-05T08:25:00Z', 'Der Kauf wurde storniert.', {
      offer: offer('€4.600', '€0', '€4.600'),
    }),
    checkout('CheckoutDeleted', 0, '2020-09-21T16:30:00Z', 'Das Angebot wurde gelöscht.', {
      actions: [
        { type: 'ViewOffer', actionLabel: 'Angebot ansehen', buttonClass: 'default', actionLink: CHECKOUT_DETAIL },
      ],
    }),
    message('Support: a security warning', {
      messageId: 0,
      messageType: 'Support',
      direction: 'In',
      timestamp: '2020-09-21T16:40:00Z',
      supportMessage:
        'Sicherheitshinweis: Bitte leisten Sie keine Zahlungen außerhalb des Treuhandservice und geben Sie keine Zugangsdaten weiter.',
    }),
  ],
};
