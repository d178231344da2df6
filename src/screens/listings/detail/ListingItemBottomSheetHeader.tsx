/*
 * Renders the action row of the detail sheet for one listing. A single call of the quick actions
 * hook feeds both the status chip and the buttons, and the sold flag decides which buttons appear.
 * Deleting does not act at once: the button only opens a separate sheet.
 */
import { View } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import type { Listing } from '../../../store';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { DeleteSheet, ListingItemStatus, useLazySheet, useQuickActions } from '../quickActions';

/** The detail sheet's fixed row: the status chip, then edit, copy, report a sale and delete. */
export function ListingItemBottomSheetHeader({ listing }: { listing: Listing }) {
  const { styles } = useStyles(sheet);
  const actions = useQuickActions(listing);
  const { showModifyListing, showCopyListing, soldListing } = actions;
  // The delete sheet is mounted only while shown is set, so it costs nothing until the button is
  // pressed.
  const deleteSheet = useLazySheet();
  // Only the sold flag counts here (the card's menu also hides its entries for paid listings).
  const editable = !listing.status.sold || listing.status.availableSeveralTimes;
  // A sold listing keeps only the copy button next to its status. If it is available several
  // times, edit, sale and delete stay as well.
  return (
    <View style={styles.row} testID="detail_header">
      <View style={styles.start}>
        <ListingItemStatus listing={listing} actions={actions} />
      </View>
      {editable ? <ButtonIcon icon="Edit" size="lg" onPress={showModifyListing} testID="detail_edit" /> : null}
      <ButtonIcon icon="Copy" size="lg" onPress={showCopyListing} testID="detail_copy" />
      {editable ? <ButtonIcon icon="PriceTag" size="lg" onPress={soldListing} testID="detail_sold" /> : null}
      {editable ? <ButtonIcon icon="Trash" size="lg" onPress={deleteSheet.open} testID="detail_delete" /> : null}
      {deleteSheet.shown ? <DeleteSheet listing={listing} sheet={deleteSheet} /> : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spaces.space1,
    paddingBottom: Spaces.space0p5,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
  },
  start: { flex: 1, flexDirection: 'row' },
}));
