/*
 * Shows the batch buttons for the selected listings and draws nothing while none is selected.
 * Selection, select-all flag, statistics and filters are read from the store; the bar itself keeps
 * just the refs that open its two sheets. Deleting and switching the activation send their
 * requests from here, while handling time and VAT are left to the sheets' contents. Both requests
 * touch the reload key only after they succeed, and their failures end in one shared handler.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/buttons';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { showMessage } from '../../../components/toast';
import { Config } from '../../../config';
import { translate } from '../../../i18n';
import { backButton } from '../../../platform/backButton';
import { showDialog } from '../../../platform/dialogs';
import { MenuView } from '../../../platform/menu';
import { increaseReloadKey, useAppDispatch, useAppSelector, type AppDispatch } from '../../../store';
import { Spaces } from '../../../theme';
import { logger } from '../../../utils';
import { postBatchChange, postDeleteListings } from '../data';
import { ACTIVATE, activationEntries, DEACTIVATE, leaveMultiselect, selectionCounts } from './selection';
import { HandlingTime, Vat } from './sheetContents';

const TAG = 'MultiselectBar';

/**
 * The detailed error goes to the log under the given text; the user sees the same general message
 * whichever request failed.
 */
function failed(what: string, error: unknown) {
  logger.error(TAG, what, error);
  showMessage('error', translate('app.dealer.global.error.try-again'));
}

/** The batch actions on the selected listings; it takes the tab bar's place while there is a selection. */
export function MultiselectBar() {
  const dispatch = useAppDispatch();
  const { selectedListings, selectAll, multiselectStatistics, activeFilters } = useAppSelector((state) => ({
    selectedListings: state.listings.selectedListings,
    selectAll: state.listings.selectAll,
    multiselectStatistics: state.listings.multiselectStatistics,
    activeFilters: state.listings.activeFilters,
  }));
  const handlingTimeSheet = useRef<BottomSheetHandle>(null);
  const vatSheet = useRef<BottomSheetHandle>(null);
  // Depends on the selected listings alone: the select-all flag with an empty list does not bring
  // up the bar.
  const shown = selectedListings.length > 0;

  // Example without select all: three listings, one of them inactive, give "activate (1)" and
  // "deactivate (2)". A count that is zero or still unknown leaves the title without a number.
  const entries = useMemo(
    () =>
      activationEntries(selectionCounts(selectedListings, selectAll, multiselectStatistics), activeFilters.offerStatus),
    [selectedListings, selectAll, multiselectStatistics, activeFilters.offerStatus],
  );

  // The back button ends multiselect mode; an open sheet registers later and so closes first.
  useEffect(() => {
    // The effect depends on this boolean, not on the list, so going from one to five listings does
    // not register the listener anew. A new registration would move it behind that of a sheet
    // already open and upset the order described above.
    if (!shown) return undefined;
    const subscription = backButton.addListener(() => {
      leaveMultiselect(dispatch);
      return true;
    });
    return () => subscription.remove();
  }, [shown, dispatch]);

  // The dialog keeps the listings selected when it was opened; confirming deletes those, even if
  // the store has changed since.
  const askToDelete = useCallback(() => {
    showDialog(
      translate('app.dealer.listings.delete.title'),
      translate('app.dealer.listings.delete.subline'),
      [
        { text: translate('app.dealer.common.yes'), onPress: () => void deleteSelection(dispatch, selectedListings) },
        { text: translate('app.dealer.button.cancel'), style: 'cancel' },
      ],
      // Only Android's alerts can be dismissed with a tap outside them.
      { cancelable: Config.isAndroid() },
    );
  }, [dispatch, selectedListings]);

  const changeActivation = useCallback(
    (id: string) => {
      // The menu hands back a plain string. Without this check an unknown id would be sent as
      // `deactivated: false`, which is an activation.
      if (id !== ACTIVATE && id !== DEACTIVATE) return;
      // Unlike a deletion, success keeps the selection, so further actions can follow on the same
      // listings. The second argument of `then` handles a failed request only, not an error thrown
      // by the success handler.
      postBatchChange(
        { deactivated: id === DEACTIVATE },
        { selectAll, filters: activeFilters, listings: selectedListings },
      ).then(
        () => {
          dispatch(increaseReloadKey());
          showMessage('success', translate('app.dealer.alert.success.save.delay'));
        },
        (error: unknown) => failed('Changing the activation failed', error),
      );
    },
    [dispatch, selectAll, activeFilters, selectedListings],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  return (
    <View style={styles.bar} testID="multiselect_bar">
      <ButtonIcon icon="Trash" type="dark" onPress={askToDelete} testID="multiselect_delete" />
      <ButtonIcon
        icon="Time"
        type="dark"
        onPress={() => handlingTimeSheet.current?.present()}
        testID="multiselect_handling_time"
      />
      <ButtonIcon icon="TaxAction" type="dark" onPress={() => vatSheet.current?.present()} testID="multiselect_vat" />
      <MenuView entries={entries} onSelect={changeActivation} testID="multiselect_activation">
        <ButtonIcon icon="Options" type="dark" testID="multiselect_options" />
      </MenuView>
      <DynamicCustomBottomSheet ref={handlingTimeSheet} testID="handling_time_sheet">
        <HandlingTime />
      </DynamicCustomBottomSheet>
      <DynamicCustomBottomSheet ref={vatSheet} testID="vat_sheet">
        <Vat />
      </DynamicCustomBottomSheet>
    </View>
  );
}

/**
 * Catches a failed request itself, which is why the dialog's button can drop the promise with
 * `void`.
 */
async function deleteSelection(dispatch: AppDispatch, listings: Parameters<typeof postDeleteListings>[0]) {
  try {
    await postDeleteListings(listings);
  } catch (error) {
    failed('Deleting the listings failed', error);
    return;
  }
  // Reached only once the server has accepted the deletion; after a failure the selection stays
  // and the user can try again.
  leaveMultiselect(dispatch);
  dispatch(increaseReloadKey());
  showMessage('success', translate('app.dealer.alert.success.delete'));
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Spaces.space1,
    paddingHorizontal: Spaces.space1,
    paddingVertical: Spaces.space0p5,
  },
});
