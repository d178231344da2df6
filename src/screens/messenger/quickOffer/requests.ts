/*
 * Carries the quick offer's three calls to the server: both reads pass their answer through the
 * parsers in records, so a malformed frame rejects just like a failed request, and the offer is
 * posted to the address that came with the initial values.
 */
import { apiEndpoints, RestClient } from '../../../api';
import {
  parseQuickOfferRecalculation,
  parseQuickOfferValues,
  type QuickOfferBody,
  type QuickOfferRecalculation,
  type QuickOfferValues,
} from './records';

export async function fetchQuickOfferValues(emailId: number): Promise<QuickOfferValues> {
  return parseQuickOfferValues(await RestClient.get(apiEndpoints.messenger.getQuickOfferInitialValues(emailId)));
}

export async function fetchQuickOfferRecalculation(
  emailId: number,
  finalPrice: number,
  abort: AbortController,
): Promise<QuickOfferRecalculation> {
  // The price is sent in whole units: 99.9 goes out as 99.
  const path = apiEndpoints.messenger.getQuickOfferRecalculatedValues(emailId, Math.trunc(finalPrice));
  return parseQuickOfferRecalculation(await RestClient.get(path, {}, abort));
}

/** Posts the offer to the URL the server named; the answer is not read. */
export async function submitQuickOffer(url: string, body: QuickOfferBody): Promise<void> {
  await RestClient.post(url, body);
}
