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
  const { styles } = useStyles(sheet);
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
      <MenuButton
        entries={entries}
        onSelect={onSelect}
        onOpenChange={onOpenChange}
        testID="options_menu"
        style={styles.button}
      >
        <OptionsDots testID="options_button" />
      </MenuButton>
      {deleteSheet.shown ? (
        <DynamicCustomBottomSheet ref={deleteSheet.ref} handleSheetChanges={deleteSheet.onChange} testID="delete_sheet">
          <ListingItemDeleteForm listing={listing} />
        </DynamicCustomBottomSheet>
      ) : null}
    </>
  );
}

function OptionsDots({ testID }: { testID?: string }) {
  const { theme } = useStyles();
  const Dots = Icons.Options;
  return <Dots width={24} height={24} fill={theme.colors.contentDefault.primaryNeutral} testID={testID} />;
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
}));
