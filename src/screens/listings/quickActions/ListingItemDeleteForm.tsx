/*
 * Asks why one listing should go, then either hands over to the sale report or deletes it on the
 * server. The reason decides the path: "sold" leaves before any request, "Other" needs a comment
 * first, and the rest are sent directly. After a successful deletion the listing leaves the store
 * and the total is lowered, so the list is corrected without a reload from here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonFilled } from '../../../components/buttons';
import { RadioButtonGroup, type SelectOption } from '../../../components/controls';
import { Input } from '../../../components/inputs';
import { useEnclosingSheet } from '../../../components/sheets';
import { TextBold } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { removeListing, setTotalListingsNumber, useAppDispatch, type Listing, type RootState } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { postDeleteListing, type DeleteReason } from './requests';
import { TRY_AGAIN, useQuickActions } from './useQuickActions';

/**
 * Serves twice: as the comment field's placeholder and as the error when that field is left empty.
 */
const OTHER_REQUIRED = 'app.dealer.listings.delete.reason.other.require';

/**
 * Labels are functions so that the text is looked up when it is asked for, not once when the
 * module loads.
 */
const REASONS: SelectOption<DeleteReason>[] = [
  { value: 'RequestRejectionSold', label: () => translate('app.dealer.listings.delete.reason.sale') },
  { value: 'RequestRejectionNotAvailable', label: () => translate('app.dealer.listings.delete.reason.not-available') },
  { value: 'RequestRejectionReserved', label: () => translate('app.dealer.listings.delete.reason.reserved') },
  { value: 'Other', label: () => translate('app.dealer.listings.delete.reason.other') },
];

/** Why the listing goes, then the deletion (or, for "already sold", the sale report). */
export function ListingItemDeleteForm({ listing }: { listing: Listing }) {
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of reading, without rendering the form again on each
  // change of the total.
  const store = useStore<RootState>();
  const enclosing = useEnclosingSheet();
  // Outside a sheet there is nothing to close and the call does nothing.
  const close = useCallback(() => enclosing?.close(), [enclosing]);
  const { soldListing } = useQuickActions(listing);
  // "Sold" is preselected, so submitting without a choice leads to the sale report and not to a
  // deletion.
  const [reason, setReason] = useState<DeleteReason>('RequestRejectionSold');
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  const other = reason === 'Other';

  const choose = (next: DeleteReason) => {
    setReason(next);
    // The field is locked for the other reasons; clearing it keeps a comment typed under "Other"
    // from being sent with one of them.
    if (next !== 'Other') setComment('');
  };

  const submit = async () => {
    if (reason === 'RequestRejectionSold') {
      soldListing();
      close();
      return;
    }
    // Checked before the button turns busy, so the form stays ready for the missing text.
    if (other && comment === '') {
      showMessage('error', translate(OTHER_REQUIRED));
      return;
    }
    setBusy(true);
    try {
      await postDeleteListing(listing, reason, comment);
    } catch {
      // The sheet stays open with reason and comment intact, ready for another attempt.
      setBusy(false);
      showMessage('error', translate(TRY_AGAIN));
      return;
    }
    setBusy(false);
    // Waits for the server's success, so a failed request leaves the listing in the store.
    dispatch(removeListing(listing));
    // The count line follows: one listing fewer matches the filter set now.
    const total = store.getState().listings.totalListingsNumber;
    // Read after the request, so changes made meanwhile count: 12 becomes 11, while 0 stays 0 and
    // never turns negative.
    if (total > 0) dispatch(setTotalListingsNumber(total - 1));
    close();
    showMessage('success', translate('app.dealer.alert.success.delete'));
  };

  return (
    <View style={styles.form} testID="delete_form">
      <TextBold size="lg">{translate('app.dealer.listings.delete.title')}</TextBold>
      <RadioButtonGroup values={REASONS} value={reason} onChange={choose} />
      <Input
        testID="delete_comment"
        value={comment}
        onChangeText={setComment}
        placeholder={translate(OTHER_REQUIRED)}
        editable={other}
        multiline
        disableResetButton
        containerStyle={other ? styles.open : styles.closed}
        style={styles.comment}
      />
      <ButtonFilled
        text={translate('app.dealer.listings.delete.title')}
        onPress={submit}
        loading={busy}
        testID="delete_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spaces.space1 },
  comment: { height: 120, minHeight: 120, maxHeight: 120 },
  open: { backgroundColor: Colors.colorWhite },
  closed: { backgroundColor: Colors.colorSubHigh },
});
