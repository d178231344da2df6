export { useListings, type Listings } from './useListings';
export {
  LISTINGS_PAGE_SIZE,
  requestAvailableFilters,
  requestListingsPage,
  requestSelectionStatistics,
} from './requests';
export { MalformedAnswerError, parseListing, parseListingsPage } from './records';
export {
  batchQuery,
  deleteByIdBody,
  postBatchChange,
  postDeleteListings,
  updateByIdBody,
  updateByQueryBody,
  type BatchQuery,
  type DeleteByIdBody,
  type DifferentialTaxation,
  type UpdateByIdBody,
  type UpdateByQueryBody,
  type WatchBatchChanges,
} from './batch';
