// The requests of one listing's quick actions.
import { apiEndpoints, RestClient } from '../../../api';
import type { Listing } from '../../../store';
import { MalformedAnswerError, parseListing, postDeleteListings, updateByIdBody } from '../data';

export type DeleteReason =
  'RequestRejectionSold' | 'RequestRejectionNotAvailable' | 'RequestRejectionReserved' | 'Other';

/** Reserves the listing, or releases it; resolves with the listing as the server now has it. */
export async function postOnHold(listing: Listing): Promise<Listing> {
  const form = new FormData();
  form.append('watchIds[0]', String(listing.watchId));
  form.append('onHold', listing.status.onHold ? 'false' : 'true');
  const answer = await RestClient.postForm<unknown>(apiEndpoints.listing.updateOnHold(), form);
  const result = (answer as { result?: unknown } | null)?.result;
  const first = Array.isArray(result) ? parseListing(result[0]) : null;
  // The answer's listing replaces the old one: without one there is nothing to show.
  if (!first) throw new MalformedAnswerError('on-hold');
  return first;
}

/** Switches the listing on or off; resolves with the changed copy the store takes. */
export async function postActiveStatus(listing: Listing): Promise<Listing> {
  const deactivated = !listing.status.inactive;
  await RestClient.post(apiEndpoints.listing.updateById(), updateByIdBody([listing], { deactivated }));
  return { ...listing, deactivatedByDealer: deactivated, status: { ...listing.status, inactive: deactivated } };
}

export function postDeleteListing(listing: Listing, reason: DeleteReason, comment: string): Promise<void> {
  return postDeleteListings([listing], reason, comment);
}
