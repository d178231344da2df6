import { useCallback, useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { chipFilterColors, chipShape } from '../../../components/chips';
import { IconPicture, prepareDrawingBackground, useDrawingBackground } from '../../../components/icons';
import { PillStatus } from '../../../components/pills';
import { PlainLine } from '../../../components/plain';
import { translate } from '../../../i18n';
import { MenuButton, RoutedTrigger, type MenuEntry, type MenuViewProps } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { baseStyle, Font, Spaces, useStyles, type AppTheme, type ColorType } from '../../../theme';
import { contextMenuIcons } from '../../../theme/icons';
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

type StatusActions = Pick<QuickActions, 'toggleActiveStatus' | 'reserveListing'>;

/** What a choice in the status chip's menu does. */
export function chooseStatusEntry(actions: StatusActions, id: string) {
  void (id === 'status' ? actions.toggleActiveStatus() : actions.reserveListing());
}

/** The marketplace's "Deactivated" pill, in place of the chip. */
function DeactivatedPill() {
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

/** The status chip with its menu, the marketplace's "Deactivated" pill, or nothing for a sold-out listing. */
export function ListingItemStatus({ listing, actions }: { listing: Listing; actions: StatusActions }) {
  const dispatch = useAppDispatch();
  const chip = statusChip(listing);
  const entries = useMemo(() => statusMenuEntries(listing), [listing]);
  const onOpenChange = useCallback((open: boolean) => dispatch(setDisablePresses(open)), [dispatch]);
  const onSelect = useCallback((id: string) => chooseStatusEntry(actions, id), [actions]);

  if (chip === null) return null;
  if (chip === 'deactivated') return <DeactivatedPill />;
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

const labelFace = StyleSheet.create({ text: { ...baseStyle.text, ...Font.Size.MD } }).text;

/**
 * The status chip of a card in a long list: the chip's look only, whose menu the card opens from its
 * own press (`menuTriggerAt` reports "status"); the pill or nothing as `ListingItemStatus` shows.
 */
export function ListingItemStatusTrigger({ listing, open }: { listing: Listing; open: boolean }) {
  const { theme } = useStyles();
  const chip = statusChip(listing);
  const look = chipLookOf(theme, chip !== null && chip !== 'deactivated' ? chip.type : 'primary');
  // The arrow is the chip's background at its end: one element fewer in every card.
  const arrow = useDrawingBackground('ArrowDownSmall', look.icon, CHIP_ARROW);
  if (chip === null) return null;
  if (chip === 'deactivated') return <DeactivatedPill />;
  return (
    <RoutedTrigger
      id="status"
      open={open}
      testID="status_chip"
      style={[chipShape.chip, look.box, arrow, arrow ? arrowAtEnd.chip : null]}
    >
      <PlainLine style={[labelFace, chipShape.label, look.text]} testID="status_label">
        {translate(chip.labelKey)}
      </PlainLine>
    </RoutedTrigger>
  );
}

const CHIP_ARROW = 20;

/** Makes the cards' chips ready before the first card shows one: their looks and arrows. */
export async function prepareStatusChipTriggers(theme: AppTheme): Promise<void> {
  const types: ColorType[] = ['positive', 'warning'];
  await Promise.all(
    types.map((type) => prepareDrawingBackground('ArrowDownSmall', chipLookOf(theme, type).icon, CHIP_ARROW)),
  );
}

// Where the chip's own arrow stood: after the label, inside the chip's end padding.
const arrowAtEnd = StyleSheet.create({
  chip: {
    backgroundPosition: `right ${Spaces.space0p5}px center`,
    paddingRight: Spaces.space0p5 + CHIP_ARROW,
  } as ViewStyle,
});

/** The chip's label and down arrow. */
function ChipFace({ label, look }: { label: string; look: ChipLook }) {
  return (
    <>
      <PlainLine style={[labelFace, chipShape.label, look.text]} testID="status_label">
        {label}
      </PlainLine>
      <IconPicture name="ArrowDownSmall" fill={look.icon} size={20} />
    </>
  );
}

/** The filter chip's look with a down arrow, drawn by the menu button itself (its label one plain line). */
function StatusChip({
  label,
  type,
  ...menu
}: { label: string; type: ColorType } & Pick<MenuViewProps, 'entries' | 'onSelect' | 'onOpenChange'>) {
  const { theme } = useStyles();
  const look = chipLookOf(theme, type);
  return (
    <MenuButton {...menu} testID="status_chip" style={[chipShape.chip, look.box]}>
      <ChipFace label={label} look={look} />
    </MenuButton>
  );
}
