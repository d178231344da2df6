/*
 * Binds what a dealer can do with one listing to navigation, the server requests and the store.
 * The sale, preview, edit and copy actions open another screen with data taken from the listing.
 * The reserve and active toggles wait for the server and put its answer into the store, so the
 * store changes only after a successful request. The price and stock texts are plain functions,
 * usable without the hook and also offered through its result.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { apiEndpoints } from '../../../api';
import { showMessage } from '../../../components/toast';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { triggerHapticFeedback } from '../../../platform/haptics';
import { AppViewId } from '../../../routing';
import {
  addSelectedListings,
  increaseReloadKey,
  removeSelectedListing,
  updateListings,
  useAppDispatch,
  type Listing,
  type RootState,
} from '../../../store';
import { logger } from '../../../utils';
import { postActiveStatus, postOnHold } from './requests';
import { stockInfoKey } from './status';

export const TRY_AGAIN = 'app.dealer.global.error.try-again';

/**
 * These act on the listing given to the hook, except `addOrRemoveListing`, which works on the
 * listing passed to it. The two promises resolve even when the request fails, so a caller can't
 * read success from them.
 */
export interface QuickActions {
  soldListing(): void;
  showListingDetail(): void;
  showModifyListing(): void;
  showCopyListing(): void;
  reserveListing(): Promise<void>;
  toggleActiveStatus(): Promise<void>;
  addOrRemoveListing(listing: Listing): void;
  getListingPrice(): string;
  getStockInfoTitle(): string;
}

/** The price text: on request, or the price with the dealer-currency price behind it. */
export function listingPrice(listing: Listing): string {
  // Price on request wins, even if the listing also carries amounts.
  if (listing.priceOnRequest) return translate('app.dealer.listings.item.price-on-request');
  if (listing.priceInDealerCurrency) return `${listing.price} (≈ ${listing.priceInDealerCurrency})`;
  return listing.price;
}

/**
 * A stock value without a known key gives an empty text, so callers need no check for undefined.
 */
export function stockInfoTitle(listing: Listing): string {
  const key = stockInfoKey(listing.status.watchStockInfo);
  return key ? translate(key) : '';
}

/**
 * Appends with "&", so the path must already contain a query string.
 */
const withPageType = (path: string) => `${path}&__appViewId=${AppViewId.editOffer}`;

/** What a dealer can do with one listing from its card or detail sheet. */
export function useQuickActions(listing: Listing): QuickActions {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // The actions object keeps its identity until the listing or one of the other dependencies
  // changes.
  return useMemo(() => {
    // Handed to the edit and copy screens, which can change the listings; it raises the reload key
    // in the store.
    const onGoBack = () => dispatch(increaseReloadKey());
    return {
      soldListing: () =>
        navigation.navigate(RouteName.ReportSaleScreen, {
          watchTitle: listing.title,
          watchId: listing.watchId,
          availableSeveralTimes: listing.status.availableSeveralTimes,
          ongoingCheckouts: listing.ongoingCheckouts,
        }),
      showListingDetail: () =>
        navigation.navigate(RouteName.GenericSubWebScreen, {
          url: apiEndpoints.listing.detail(listing.watchId),
          title: translate('app.dealer.listings.quick-actions.preview'),
        }),
      showModifyListing: () =>
        navigation.navigate(RouteName.EditOfferScreen, {
          url: withPageType(apiEndpoints.listing.modify(listing.watchId)),
          onGoBack,
        }),
      showCopyListing: () =>
        navigation.navigate(RouteName.GenericSubWebScreen, {
          url: withPageType(apiEndpoints.listing.copy(listing.watchId)),
          title: translate('app.dealer.listings.quick-actions.copy'),
          onGoBack,
        }),
      reserveListing: async () => {
        try {
          // The request is awaited before the dispatch, so a failure skips the update and the
          // listing keeps its earlier state.
          dispatch(updateListings(await postOnHold(listing)));
        } catch {
          showMessage('error', translate(TRY_AGAIN));
        }
      },
      toggleActiveStatus: async () => {
        try {
          dispatch(updateListings(await postActiveStatus(listing)));
        } catch (error) {
          logger.error('handleSwitchToggle', 'Error while toggle the activate/deactivate switch', error);
        }
      },
      addOrRemoveListing: (chosen: Listing) => {
        triggerHapticFeedback();
        // Read at the moment of the tap rather than through a selector, so selecting listings does
        // not re-render each user of this hook or leave a stale selection in the memo.
        const selected = store.getState().listings.selectedListings;
        // Compared by `watchId`, so another object for the same listing, for example after an
        // update, still counts as selected and is removed.
        const known = selected.some((entry) => entry.watchId === chosen.watchId);
        dispatch(known ? removeSelectedListing(chosen) : addSelectedListings(chosen));
      },
      getListingPrice: () => listingPrice(listing),
      getStockInfoTitle: () => stockInfoTitle(listing),
    };
  }, [dispatch, listing, navigation, store]);
}
