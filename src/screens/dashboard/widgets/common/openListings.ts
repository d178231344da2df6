import { useCallback, useEffect, useRef } from 'react';
import { RouteName, TabNames } from '../../../../config';
import { useAppNavigation } from '../../../../navigation/access';
import { setActiveOfferStatusFilter, useAppDispatch, type StoreAction } from '../../../../store';

/** A filter set a widget writes: the offer status first (it puts the sub-filters back to "All"), then at most one sub-filter. */
export interface ListingsFilterWrite {
  offerStatus: string;
  subFilter?: StoreAction;
}

/**
 * Writes a filter set into the listings store, calls `closeSheet`, and opens the listings tab on its
 * list after `delay` ms (0: at once). A pending navigation dies with the widget.
 */
export function useOpenListings(delay = 0): (write: ListingsFilterWrite, closeSheet?: () => void) => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    ({ offerStatus, subFilter }: ListingsFilterWrite, closeSheet?: () => void) => {
      dispatch(setActiveOfferStatusFilter(offerStatus));
      if (subFilter) dispatch(subFilter);
      closeSheet?.();
      const open = () => navigation.navigate(TabNames.listings, { screen: RouteName.ListingsScreen });
      if (delay <= 0) open();
      else {
        clearTimeout(timer.current);
        timer.current = setTimeout(open, delay);
      }
    },
    [delay, dispatch, navigation],
  );
}

/** Opens the listings tab as it was left, without touching its filter set, after `delay` ms. */
export function useOpenListingsTab(delay: number): () => void {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate(TabNames.listings), delay);
  }, [delay, navigation]);
}
