import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { IconPicture, prepareDrawingBackground, useDrawingBackground } from '../../../components/icons';
import { PlainBox } from '../../../components/plain';
import { DynamicCustomBottomSheet } from '../../../components/sheets';
import { translate } from '../../../i18n';
import { MenuButton, RoutedTrigger, type MenuEntry } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { createStyleSheet, Radius, Spaces, useStyles, type AppTheme } from '../../../theme';
import { contextMenuIcons } from '../../../theme/icons';
import { ListingItemDeleteForm } from './ListingItemDeleteForm';
import { isSoldOut } from './status';
import { useLazySheet } from './useLazySheet';
import type { QuickActions } from './useQuickActions';

export function optionsMenuEntries(listing: Listing): MenuEntry[] {
  const soldOut = isSoldOut(listing);
  const entry = (id: string, key: string, icon: MenuEntry['icon'], hidden = false): MenuEntry => ({
    id,
    title: translate(key),
    icon,
    hidden,
  });
  return [
    entry('preview', 'app.dealer.listings.quick-actions.preview', contextMenuIcons.preview),
    entry('edit', 'app.dealer.listings.quick-actions.edit', contextMenuIcons.edit, soldOut),
    entry('sold', 'app.dealer.listings.quick-actions.sold', contextMenuIcons.reportSale, soldOut),
    entry('copy', 'app.dealer.listings.quick-actions.copy', contextMenuIcons.copy),
    {
      ...entry('delete', 'app.dealer.listings.quick-actions.delete', contextMenuIcons.delete, soldOut),
      destructive: true,
    },
  ];
}

/** What a choice in the options menu does; "delete" opens the delete form. */
export function chooseOption(actions: QuickActions, id: string, openDeleteForm: () => void) {
  if (id === 'preview') actions.showListingDetail();
  else if (id === 'edit') actions.showModifyListing();
  else if (id === 'sold') actions.soldListing();
  else if (id === 'copy') actions.showCopyListing();
  else if (id === 'delete') openDeleteForm();
}

/** The options button of a listing with its menu (preview, edit, report a sale, copy, delete). */
export function ListingItemQuickActions({ listing, actions }: { listing: Listing; actions: QuickActions }) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  const deleteSheet = useLazySheet();
  const entries = useMemo(() => optionsMenuEntries(listing), [listing]);
  const onOpenChange = useCallback((open: boolean) => dispatch(setDisablePresses(open)), [dispatch]);
  const onSelect = useCallback((id: string) => chooseOption(actions, id, deleteSheet.open), [actions, deleteSheet]);
  return (
    <>
      <MenuButton
        entries={entries}
        onSelect={onSelect}
        onOpenChange={onOpenChange}
        testID="options_menu"
        style={styles.button}
      >
        <OptionsDots testID="options_button" />
      </MenuButton>
      {deleteSheet.shown ? <DeleteSheet listing={listing} sheet={deleteSheet} /> : null}
    </>
  );
}

/** The delete form of a listing in its sheet, built while it is wanted. */
export function DeleteSheet({ listing, sheet }: { listing: Listing; sheet: ReturnType<typeof useLazySheet> }) {
  return (
    <DynamicCustomBottomSheet ref={sheet.ref} handleSheetChanges={sheet.onChange} testID="delete_sheet">
      <ListingItemDeleteForm listing={listing} />
    </DynamicCustomBottomSheet>
  );
}

/** The options button of a card in a long list, as a look whose menu the card opens (`menuTriggerAt` reports "options"). */
export function OptionsTrigger({ open }: { open: boolean }) {
  const { styles, theme } = useStyles(sheet);
  // The dots are the background of their box: one element fewer in every card.
  const dots = useDrawingBackground('Options', dotsFill(theme), DOTS);
  return (
    <RoutedTrigger id="options" open={open} testID="options_menu" style={styles.button}>
      <PlainBox testID="options_button" style={[styles.dots, dots]} />
    </RoutedTrigger>
  );
}

const DOTS = 24;
const dotsFill = (theme: AppTheme) => theme.colors.contentDefault.primaryNeutral;

/** Makes the cards' options buttons ready before the first card shows one: their look and dots. */
export async function prepareOptionsTriggers(theme: AppTheme): Promise<void> {
  sheet.forTheme(theme);
  await prepareDrawingBackground('Options', dotsFill(theme), DOTS);
}

/** The three dots, as a picture: every card that scrolls in shows them. */
function OptionsDots({ testID }: { testID?: string }) {
  const { theme } = useStyles();
  return (
    <PlainBox testID={testID}>
      <IconPicture name="Options" fill={dotsFill(theme)} size={DOTS} />
    </PlainBox>
  );
}

/** The round options button's look, disabled (multiselect mode). */
export function OptionsLook() {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.button, styles.disabled]}>
      <OptionsDots />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  button: {
    borderRadius: Radius.round,
    padding: Spaces.space0p25,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
  },
  disabled: { opacity: 0.65 },
  dots: { width: 24, height: 24 },
}));
