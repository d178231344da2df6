/*
 * Frames a batch edit of listings and provides the target and save steps its sheets share. The
 * target is read from the store: a sheet takes `post` from useBatchTarget, hands it to
 * saveBatchChange inside its own save function, and passes that function to the frame as `onSave`.
 * The frame reads the same target for its count and chips, so what is shown and what is posted
 * come from one state. Removing chips changes that shared selection, and an emptied one closes the
 * sheet.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { Icon } from '../../../components/icons';
import { useEnclosingSheet } from '../../../components/sheets';
import { Headline, Text, TextBold } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { removeSelectedListing, useAppDispatch, useAppSelector, type Listing } from '../../../store';
import { Colors, createStyleSheet, Spaces, useStyles } from '../../../theme';
import { postBatchChange, type WatchBatchChanges } from '../data';
import { TRY_AGAIN } from '../quickActions';

export const SAVED_LATER = 'app.dealer.alert.success.save.delay';

/** What a batch sheet changes: the selection, or under select all every listing of the filter set. */
export function useBatchTarget() {
  const target = useAppSelector((state) => ({
    selectAll: state.listings.selectAll,
    listings: state.listings.selectedListings,
    filters: state.listings.activeFilters,
    total: state.listings.totalListingsNumber,
  }));
  // Under select all the number comes from the stored total, as the chosen listings need not be in
  // the selection: with a total of 240 and 3 selected, the count is 240 with select all on and 3
  // with it off.
  const count = target.selectAll ? target.total : target.listings.length;
  // `post` closes over the target of this render, so a save sends the select-all flag, selection
  // and filters as they stood when the sheet was last drawn.
  return { ...target, count, post: (change: WatchBatchChanges) => postBatchChange(change, target) };
}

/** Posts the change; on success `done` runs (toast and closing in the sheet's order), on failure the sheet stays. */
export async function saveBatchChange(post: () => Promise<void>, done: () => void): Promise<void> {
  try {
    // Only the post sits inside the try, so an error thrown by `done` is not reported as a failed
    // save. A failed post is swallowed after its toast, which lets callers clear their busy flag
    // in both cases.
    await post();
  } catch {
    showMessage('error', translate(TRY_AGAIN));
    return;
  }
  done();
}

/**
 * The press area is the 16 wide icon plus a slop of 6 on each side, 28 in all. Removing the last
 * chip empties the selection, and the frame then closes.
 */
function SelectedListing({ listing }: { listing: Listing }) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.chip}>
      <Text size="sm" newColor={Colors.colorLink} noWrap style={styles.chipTitle}>
        {listing.title}
      </Text>
      <Pressable
        testID={`unselect_${listing.watchId}`}
        onPress={() => dispatch(removeSelectedListing(listing))}
        hitSlop={6}
      >
        <Icon name="Delete" size={16} fill={Colors.colorLink} />
      </Pressable>
    </View>
  );
}

export interface BatchSheetFrameProps {
  headline: string;
  children: ReactNode;
  onSave: () => Promise<void>;
  busy: boolean;
}

/** The rows both batch sheets share: headline, selection, the sheet's own part, Save. */
export function BatchSheetFrame({ headline, children, onSave, busy }: BatchSheetFrameProps) {
  const { styles } = useStyles(sheet);
  const enclosing = useEnclosingSheet();
  const close = useCallback(() => enclosing?.close(), [enclosing]);
  const { selectAll, listings, count } = useBatchTarget();
  // Select all counts as a target even with an empty selection, so it must be ruled out first.
  const empty = !selectAll && listings.length === 0;
  // With nothing selected any more there is nothing to change: the sheet goes.
  useEffect(() => {
    if (empty) close();
  }, [close, empty]);

  return (
    <View style={styles.frame}>
      <Headline type="h4" center={false}>
        {headline}
      </Headline>
      <Text>{translate('app.dealer.listings.stack-processing.subline')}</Text>
      <View style={styles.countRow}>
        <Text>{translate('app.dealer.listings.stack-processing.current-selected')}</Text>
        <TextBold testID="target_count">{` ${count}`}</TextBold>
      </View>
      {selectAll ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.selection}>
          {listings.map((listing) => (
            <SelectedListing key={listing.watchId} listing={listing} />
          ))}
        </ScrollView>
      )}
      {children}
      <ButtonFilled
        type="primary"
        text={translate('app.dealer.button.save')}
        onPress={onSave}
        loading={busy}
        testID="batch_save"
      />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  frame: { gap: Spaces.space1 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  selection: { gap: Spaces.space0p5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space0p25,
    maxWidth: 220,
    borderWidth: 1,
    borderColor: Colors.colorLink,
    borderRadius: 4,
    paddingHorizontal: Spaces.space0p5,
    paddingVertical: Spaces.space0p25,
  },
  chipTitle: { flexShrink: 1 },
}));
