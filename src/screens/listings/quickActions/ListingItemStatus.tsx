import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { chipFilterColors, type ChipColors } from '../../../components/chips';
import { PillStatus } from '../../../components/pills';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { MenuButton, type MenuEntry } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { createStyleSheet, Radius, Spaces, useStyles, type AppTheme, type ColorType } from '../../../theme';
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
    <MenuButton entries={entries} onSelect={onSelect} onOpenChange={onOpenChange} testID="status_chip">
      <StatusChipLook label={translate(chip.labelKey)} type={chip.type} />
    </MenuButton>
  );
}

// Each card draws a chip: one colour table per theme, not one per drawing.
const chipTables = new WeakMap<AppTheme, Record<ColorType, ChipColors>>();
function chipColorsOf(theme: AppTheme, type: ColorType): ChipColors {
  let table = chipTables.get(theme);
  if (!table) {
    table = chipFilterColors(theme, false, false);
    chipTables.set(theme, table);
  }
  return Object.hasOwn(table, type) ? table[type] : table.primary;
}

/** The filter chip's look with a down arrow; the menu button around it takes the presses. */
function StatusChipLook({ label, type }: { label: string; type: ColorType }) {
  const { theme, styles } = useStyles(sheet);
  const colors = chipColorsOf(theme, type);
  const Arrow = Icons.ArrowDownSmall;
  return (
    <View
      testID="status_label"
      style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <Text newColor={colors.text} style={styles.label}>
        {label}
      </Text>
      <Arrow width={20} height={20} fill={colors.icon} />
    </View>
  );
}

const sheet = createStyleSheet({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: Radius.btnSm,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: Spaces.space0p25,
    paddingHorizontal: Spaces.space0p5,
  },
  label: { paddingHorizontal: Spaces.space0p25 },
});
