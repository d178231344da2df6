// A listing record for tests, with every optional member; cases change what they are about.
// Not used by app code.
import type { Listing, ListingStatus } from '../../store';

/**
 * Lets a case name just the status flags it needs, such as { status: { sold: true } }. Other
 * nested members, like the statistics, have to be given whole.
 */
export type ListingChanges = Omit<Partial<Listing>, 'status'> & { status?: Partial<ListingStatus> };

/**
 * Builds new objects on each call, so cases cannot affect each other. A null passed in replaces
 * the default: { year: null } gives a listing without a year.
 */
export function listingOf(changes: ListingChanges = {}): Listing {
  // Status is taken out because the rest is spread last and would otherwise replace all the
  // default flags with the partial one.
  const { status, ...rest } = changes;
  return {
    watchId: 5000001,
    title: 'Rolex Submariner Date',
    thumbnailUrl: 'https://www.zentrova.localhost/images/watch-1.jpg',
    status: {
      inactive: false,
      sold: false,
      paid: false,
      onHold: false,
      availableSeveralTimes: false,
      watchStockInfo: 'InStock',
      ...status,
    },
    ongoingCheckouts: [],
    createdLabel: 'Created 3 days ago',
    updatedLabel: 'Changed today',
    price: '€12,500',
    priceInDealerCurrency: null,
    priceOnRequest: false,
    revenue: '€11,900',
    referenceNumber: '126610LN',
    listingCode: 'ZVR-5000001',
    sourceId: 'INT-1',
    certifiedStatus: 'PreCertified',
    condition: 'Very good',
    scopeOfDelivery: 'Box and papers',
    year: 2021,
    taxationScheme: 'Differential',
    priceSuggestionAllowed: true,
    handlingTimeLabel: '3 days',
    iqScore: { rangeImage: 'Good', rangeDescription: 'Medium', rangeCompleteness: 'Bad' },
    statistics: { adViewCount: 120, userNotepadCount: 7, offerRequestCount: 3 },
    deactivatedByDealer: false,
    deactivatedByZentrova: false,
    inactiveReasons: [],
    ...rest,
  };
}

/**
 * One array shared by its users, unlike the listings above, so a case must not change it.
 */
export const SHIPPED = [{ status: 'Shipped' }];
export const OPEN_CHECKOUT = [{ status: 'Open' }];
