import { useCallback, useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { chipFilterColors, chipShape } from '../../../components/chips';
import { PillStatus } from '../../../components/pills';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { MenuButton, type MenuEntry, type MenuViewProps } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { useStyles, type AppTheme, type ColorType } from '../../../theme';
import { contextMenuIcons, Icons } from '../../../theme/icons';
import { hasShippedCheckout, statusChip } from './status';
import type { QuickActions } from './useQuickActions';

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
export function ListingItemStatus({
  listing,
  actions,
}: {
  listing: Listing;
  actions: Pick<QuickActions, 'toggleActiveStatus' | 'reserveListing'>;
}) {
  const dispatch = useAppDispatch();
  const { toggleActiveStatus, reserveListing } = actions;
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
    <StatusChip
      label={translate(chip.labelKey)}
      type={chip.type}
      entries={entries}
      onSelect={onSelect}
      onOpenChange={onOpenChange}
    />
  );
}

interface ChipLook {
  box: ViewStyle;
  text: TextStyle;
  icon: string;
}

// Each card draws a chip: one set of styles per theme and type, drawn as shared classes.
const chipLooks = new WeakMap<AppTheme, Map<string, ChipLook>>();
function chipLookOf(theme: AppTheme, type: ColorType): ChipLook {
  let byType = chipLooks.get(theme);
  if (!byType) {
    byType = new Map();
    chipLooks.set(theme, byType);
  }
  let look = byType.get(type);
  if (!look) {
    const table = chipFilterColors(theme, false, false);
    const colors = Object.hasOwn(table, type) ? table[type] : table.primary;
    const styles = StyleSheet.create({
      box: { borderColor: colors.border, backgroundColor: colors.background },
      text: { color: colors.text },
    });
    look = { box: styles.box, text: styles.text, icon: colors.icon };
    byType.set(type, look);
  }
  return look;
}

/** The filter chip's look with a down arrow, drawn by the menu button itself. */
function StatusChip({
  label,
  type,
  ...menu
}: { label: string; type: ColorType } & Pick<MenuViewProps, 'entries' | 'onSelect' | 'onOpenChange'>) {
  const { theme } = useStyles();
  const look = chipLookOf(theme, type);
  const Arrow = Icons.ArrowDownSmall;
  return (
    <MenuButton {...menu} testID="status_chip" style={[chipShape.chip, look.box]}>
      <Text style={[chipShape.label, look.text]} testID="status_label">
        {label}
      </Text>
      <Arrow width={20} height={20} fill={look.icon} />
    </MenuButton>
  );
}
