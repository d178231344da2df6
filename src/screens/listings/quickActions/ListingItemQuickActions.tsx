import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { DynamicCustomBottomSheet } from '../../../components/sheets';
import { translate } from '../../../i18n';
import { MenuButton, type MenuEntry } from '../../../platform/menu';
import { setDisablePresses, useAppDispatch, type Listing } from '../../../store';
import { createStyleSheet, Radius, Spaces, useStyles } from '../../../theme';
import { contextMenuIcons, Icons } from '../../../theme/icons';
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

/** The options button of a listing with its menu (preview, edit, report a sale, copy, delete). */
export function ListingItemQuickActions({ listing, actions }: { listing: Listing; actions: QuickActions }) {
  const dispatch = useAppDispatch();
  const deleteSheet = useLazySheet();
  const entries = useMemo(() => optionsMenuEntries(listing), [listing]);
  const onOpenChange = useCallback((open: boolean) => dispatch(setDisablePresses(open)), [dispatch]);
  const onSelect = useCallback(
    (id: string) => {
      if (id === 'preview') actions.showListingDetail();
      else if (id === 'edit') actions.showModifyListing();
      else if (id === 'sold') actions.soldListing();
      else if (id === 'copy') actions.showCopyListing();
      else if (id === 'delete') deleteSheet.open();
    },
    [actions, deleteSheet],
  );
  return (
    <>
      <MenuButton entries={entries} onSelect={onSelect} onOpenChange={onOpenChange} testID="options_menu">
        <OptionsLook testID="options_button" />
      </MenuButton>
      {deleteSheet.shown ? (
        <DynamicCustomBottomSheet ref={deleteSheet.ref} handleSheetChanges={deleteSheet.onChange} testID="delete_sheet">
          <ListingItemDeleteForm listing={listing} />
        </DynamicCustomBottomSheet>
      ) : null}
    </>
  );
}

/** The round options button's look; the menu button around it takes the presses. */
export function OptionsLook({ disabled = false, testID }: { disabled?: boolean; testID?: string }) {
  const { theme, styles } = useStyles(sheet);
  const Dots = Icons.Options;
  return (
    <View testID={testID} style={[styles.button, disabled && styles.disabled]}>
      <Dots width={24} height={24} fill={theme.colors.contentDefault.primaryNeutral} />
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
}));
