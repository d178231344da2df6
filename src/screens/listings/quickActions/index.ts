// What a dealer does with one listing: the operations, the status chip and pills, the options
// menu and the delete form.
export { useQuickActions, listingPrice, stockInfoTitle, TRY_AGAIN, type QuickActions } from './useQuickActions';
export {
  chooseStatusEntry,
  ListingItemStatus,
  ListingItemStatusTrigger,
  prepareStatusChipTriggers,
  statusMenuEntries,
} from './ListingItemStatus';
export { ListingItemStatusPill, ListingItemStatusPills } from './ListingItemStatusPill';
export {
  chooseOption,
  DeleteSheet,
  ListingItemQuickActions,
  OptionsLook,
  OptionsTrigger,
  optionsMenuEntries,
  prepareOptionsTriggers,
} from './ListingItemQuickActions';
export { ListingItemDeleteForm } from './ListingItemDeleteForm';
export { hasShippedCheckout, isSoldOut, showsCreationPill, statusChip, statusPills, stockInfoKey } from './status';
export type { DeleteReason } from './requests';
export { useLazySheet } from './useLazySheet';
