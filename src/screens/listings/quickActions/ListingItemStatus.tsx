import { useCallback, useMemo } from 'react';
import { ChipFilter } from '../../../components/chips';
import { PillStatus } from '../../../components/pills';
import { translate } from '../../../i18n';
import { MenuView, type MenuEntry } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { contextMenuIcons } from '../../../theme/icons';
import { hasShippedCheckout, statusChip } from './status';
import { useQuickActions } from './useQuickActions';

/** The entries of the status chip's menu: switch on or off, reserve or undo the reservation. */
export function statusMenuEntries(listing: Listing): MenuEntry[] {
  const shipped = hasShippedCheckout(listing);
  const byDealer = listing.deactivatedByDealer;
  const onHold = listing.status.onHold;
  return [
    {
      id: 'status',
      title: translate(byDealer ? 'dealer-area.listing.actions.active' : 'dealer-area.listing.actions.inactive'),
      icon: byDealer ? contextMenuIcons.toggleOn : contextMenuIcons.toggleOff,
      hidden: onHold && !shipped,
    },
    {
      id: 'reserve',
      title: translate(
        onHold ? 'app.dealer.listings.quick-actions.undo-reserve' : 'app.dealer.listings.quick-actions.reserve',
      ),
      icon: contextMenuIcons.reservation,
      hidden: shipped,
    },
  ];
}

/** The status chip with its menu, the marketplace's "Deactivated" pill, or nothing for a sold-out listing. */
export function ListingItemStatus({ listing }: { listing: Listing }) {
  const dispatch = useAppDispatch();
  const { toggleActiveStatus, reserveListing } = useQuickActions(listing);
  const chip = statusChip(listing);
  const entries = useMemo(() => statusMenuEntries(listing), [listing]);
  const onOpenChange = useCallback((open: boolean) => dispatch(setDisablePresses(open)), [dispatch]);
  const onSelect = useCallback(
    (id: string) => void (id === 'status' ? toggleActiveStatus() : reserveListing()),
    [reserveListing, toggleActiveStatus],
  );

  if (chip === null) return null;
  if (chip === 'deactivated') {
    return (
      <PillStatus
        text={translate('app.dealer.common.status.deactivated')}
        type="error"
        variant="outline"
        showPoint
        size="SM"
      />
    );
  }
  return (
    <MenuView entries={entries} onSelect={onSelect} onOpenChange={onOpenChange} testID="status_chip">
      <ChipFilter label={translate(chip.labelKey)} type={chip.type} dropdown selectable={false} testID="status_label" />
    </MenuView>
  );
}
