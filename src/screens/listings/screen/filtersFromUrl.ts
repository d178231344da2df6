import {
  setActiveDeactivatedFilter,
  setActiveIQFilter,
  setActiveInactiveFilter,
  setActiveOfferStatusFilter,
  setActiveSortByFilter,
  setActiveStockInfoFilter,
  setActiveWatchTypeFilter,
  type StoreAction,
} from '../../../store';

const SETTERS: Record<string, (value: string) => StoreAction> = {
  'query.sortBy': setActiveSortByFilter,
  'query.iqFilter': setActiveIQFilter,
  'query.offerStatus': setActiveOfferStatusFilter,
  'query.inactiveFilter': setActiveInactiveFilter,
  'query.watchType': setActiveWatchTypeFilter,
  'query.deactivatedFilter': setActiveDeactivatedFilter,
  'query.watchStockInfoFilter': setActiveStockInfoFilter,
};

/**
 * The store actions a listing-page URL's query stands for, in the order of its parameters: the
 * offer status sets the sub-filters back, so a sub-filter counts only behind it. The search text
 * and every other parameter are not taken.
 */
export function filterActionsOf(params: URLSearchParams): StoreAction[] {
  const actions: StoreAction[] = [];
  params.forEach((value, name) => {
    const setter = Object.prototype.hasOwnProperty.call(SETTERS, name) ? SETTERS[name] : undefined;
    if (setter) actions.push(setter(value));
  });
  return actions;
}
