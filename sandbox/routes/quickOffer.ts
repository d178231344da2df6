// Quick offers: the values the sheet starts from, the buyer's side recalculated for a price,
// and the offer itself, which lands in the conversation as a checkout message.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inboxOf } from '../data';
import { findConversation, isoSeconds, touch, type SandboxConversation } from '../data/messenger';
import { requestOrigin, sessionOf } from '../session';
import type { SandboxState } from '../state';

type Query = Record<string, string | undefined>;

/**
 * Plain digits only, so a sign, decimal point, exponent or blank fails before Number() runs:
 * "12500" passes, "12.5" and "-3" do not.
 */
const DIGITS = /^\d{1,16}$/;
export const QUICK_OFFER_SUBMIT_PATH = '/api/checkout/quick-offer/submit.json';

// The buyer pays in the currency of the country; the rates are fixed for the demo.
const BUYER_CURRENCY: Record<string, { currency: string; rate: number }> = {
  US: { currency: 'USD', rate: 1.08 },
  GB: { currency: 'GBP', rate: 0.85 },
  CH: { currency: 'CHF', rate: 0.96 },
  JP: { currency: 'JPY', rate: 162 },
  KR: { currency: 'KRW', rate: 1450 },
  PL: { currency: 'PLN', rate: 4.3 },
};

/**
 * Each value is the upper end of its range in days, kept as text. The submit route compares it
 * with ===, so a numeric 5 in the body does not match '5'.
 */
export const HANDLING_TIME_OPTIONS = [
  { label: '1-3 days', value: '3' },
  { label: '3-5 days', value: '5' },
  { label: '1-2 weeks', value: '14' },
];

/**
 * Returns the reply, so a handler can send the error and finish in one statement. Without a field
 * argument the key is left out of the error entirely instead of being sent as undefined.
 */
const fail = (reply: FastifyReply, status: number, message: string, type = 'Default.BadRequest', field?: string) =>
  reply.code(status).send({ errors: [{ message, ...(field ? { field } : {}), details: [{ type }] }] });

/**
 * A missing country becomes '', which has no entry, so it falls back to euros at rate 1 just like
 * a country outside the table.
 */
function buyerSide(c: SandboxConversation) {
  return BUYER_CURRENCY[c.responder.country ?? ''] ?? { currency: 'EUR', rate: 1 };
}

// Every other enquiry asks for a handling time.
const needsHandlingTime = (c: SandboxConversation) => c.emailId % 2 === 1;

/**
 * Strips everything but digits from the displayed price: "€12,500" becomes "12500" and then 12500.
 * A conversation without a watch, or a price text without a digit, gives null, so callers must
 * handle the case of no price.
 */
function listedPrice(c: SandboxConversation): number | null {
  const digits = c.watch?.price.replace(/[^0-9]/g, '') ?? '';
  return digits ? Number(digits) : null;
}

/**
 * The price already includes the tax, so the VAT share is 19/119 of it and not 19%: 11900 gives
 * 1900, shown as "incl. 19% VAT (€1,900)".
 */
function taxInfo(price: number) {
  const vat = Math.round((price * 19) / 119);
  return `incl. 19% VAT (€${vat.toLocaleString('en-US')})`;
}

export function quickOfferRoutes(app: FastifyInstance, state: SandboxState) {
  // Reads state.data and the session on each call, so a handler works with the data in place at
  // the time of its request.
  const inboxFor = (request: FastifyRequest) => inboxOf(state.data, sessionOf(request, state)?.login);
  // Finds the enquiry or answers the request itself, with 400 for a malformed id and 404 for one
  // not in the inbox. On undefined the response has already been sent, so the caller must return
  // the reply and send nothing more.
  const byEmailId = (request: FastifyRequest, reply: FastifyReply, raw: string | undefined) => {
    if (!raw || !DIGITS.test(raw)) {
      fail(reply, 400, 'emailId must be a number.', 'Default.BadRequest', 'emailId');
      return undefined;
    }
    // The search covers just the inbox chosen by the session's login, so an id that exists in
    // another inbox is answered as not found.
    const conversation = findConversation(inboxFor(request), 'emailId', Number(raw));
    if (!conversation) fail(reply, 404, 'Enquiry not found.', 'Default.NotFound');
    return conversation;
  };

  app.get<{ Querystring: Query }>('/api/checkout/quick-offer/initial-values.json', async (request, reply) => {
    const c = byEmailId(request, reply, request.query.emailId);
    if (!c) return reply;
    const finalPrice = listedPrice(c);
    const buyer = buyerSide(c);
    // Two remainders of emailId vary the sheet independently: 4 gives free shipping without
    // handling times, 5 free shipping with them, 6 paid shipping without, 7 paid shipping with. A
    // null price stays null for the buyer and empties the tax text, while 10000 for a US buyer
    // becomes 10800.
    return {
      finalPrice,
      currency: 'EUR',
      buyerCurrency: buyer.currency,
      buyerFinalPrice: finalPrice === null ? null : Math.round(finalPrice * buyer.rate),
      taxInfo: finalPrice === null ? '' : taxInfo(finalPrice),
      shippingCostsInfo: c.emailId % 4 < 2 ? 'Free shipping' : 'plus €35 shipping',
      handlingTimeOptions: needsHandlingTime(c) ? HANDLING_TIME_OPTIONS : [],
      submitOfferUrl: `${QUICK_OFFER_SUBMIT_PATH}?emailId=${c.emailId}`,
      detailedOfferUrl: `${requestOrigin(request)}/dealer-area/checkout/create-offer.htm?emailId=${c.emailId}&__appViewId=checkout-detail`,
    };
  });

  app.get<{ Querystring: Query }>('/api/checkout/quick-offer/recalculate-values.json', async (request, reply) => {
    const c = byEmailId(request, reply, request.query.emailId);
    if (!c) return reply;
    const raw = request.query.finalPrice;
    // Zero gets its own check because "0" and "000" both match the digit pattern.
    if (!raw || !DIGITS.test(raw) || Number(raw) === 0) {
      return fail(reply, 400, 'Please enter a price above 0.', 'Validation.Price', 'finalPrice');
    }
    const price = Number(raw);
    // For 11900 and a GB buyer this gives €1,900 VAT and a buyer price of 10115.
    return { taxInfo: taxInfo(price), buyerFinalPrice: Math.round(price * buyerSide(c).rate) };
  });

  app.post<{ Querystring: Query; Body: { finalPrice?: unknown; emailId?: unknown; handlingTime?: unknown } }>(
    QUICK_OFFER_SUBMIT_PATH,
    async (request, reply) => {
      const body = request.body ?? {};
      // The emailId in the body wins over the one in the query that submitOfferUrl carries.
      // String() lets a JSON number pass the digit pattern, and when both are missing the empty
      // text leads to the 400.
      const c = byEmailId(request, reply, String(body.emailId ?? request.query.emailId ?? ''));
      if (!c) return reply;
      const price = body.finalPrice;
      // Here the price must be a JSON whole number. The text "12500", which the recalculation
      // accepts from its query, is refused.
      if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) {
        return fail(reply, 400, 'Please enter a price above 0.', 'Validation.Price', 'finalPrice');
      }
      const handlingTime = body.handlingTime;
      const option = HANDLING_TIME_OPTIONS.find((o) => o.value === handlingTime);
      // An unknown value leaves option undefined, which is an error just for enquiries that need a
      // handling time. For the others it is ignored, while a valid value still appears as a line
      // of the offer.
      if (needsHandlingTime(c) && !option) {
        return fail(reply, 400, 'Please select a handling time.', 'Validation.HandlingTime', 'handlingTime');
      }
      const data = inboxFor(request);
      const timestamp = isoSeconds(Date.now());
      // The checks are all behind us here, so a refused offer leaves the conversation unchanged.
      c.messages.push({
        messageId: 0,
        messageType: 'CheckoutStatus',
        direction: 'Out',
        timestamp,
        checkoutStatus: {
          statusMessage: 'You made an offer.',
          offer: {
            lineItems: [
              { type: 'LabelAndValue', label: 'Price', value: `€${price.toLocaleString('en-US')}`, strong: false },
              ...(option
                ? [{ type: 'LabelAndValue', label: 'Handling time', value: option.label, strong: false }]
                : []),
              { type: 'SumLine', label: 'Total', value: `€${price.toLocaleString('en-US')}`, strong: true },
            ],
          },
        },
      });
      // The same timestamp goes on the message and the conversation, so the two cannot differ by a
      // second.
      c.lastUpdate = timestamp;
      c.unanswered = false;
      touch(data);
      return { success: true };
    },
  );
}
