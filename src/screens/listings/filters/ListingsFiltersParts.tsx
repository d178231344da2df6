/*
 * Draws the fixed top and bottom of the filter sheet. Resetting and applying are left to the sheet
 * through callbacks, and neither part holds staged values. The search chip is the exception: it
 * writes to the store itself, so clearing the search takes effect at once, without the footer
 * button.
 */
import { View } from 'react-native';
import { ButtonFilled, ButtonText } from '../../../components/buttons';
import { ChipInput } from '../../../components/chips';
import { pluralizeTranslationKey, translate } from '../../../i18n';
import { setActiveSearchText, useAppDispatch, useAppSelector } from '../../../store';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';

/** The filter sheet's header: the search text as a chip that clears it, and the reset button. */
export function ListingsFiltersHeader({ onReset }: { onReset: () => void }) {
  const { styles } = useStyles(sheet);
  const dispatch = useAppDispatch();
  // An empty search text hides the chip, but its flexible holder stays and keeps the reset button
  // at the right edge.
  const searchString = useAppSelector((state) => state.listings.activeFilters.searchString);
  return (
    <View style={styles.header}>
      <View style={styles.start}>
        {searchString ? (
          <ChipInput
            label={`"${searchString}"`}
            closeable
            onPress={() => dispatch(setActiveSearchText(''))}
            testID="search_chip"
          />
        ) : null}
      </View>
      <ButtonText text={translate('app.dealer.listings.filters.reset')} onPress={onReset} testID="filters_reset" />
    </View>
  );
}

/** The filter sheet's footer: how many listings the staged choices give, and applying them. */
export function ListingsFiltersFooter({ onSafe, count }: { onSafe: () => void; count: number }) {
  // The count goes in twice: it selects the singular or plural key and fills the number into the
  // text. It is 0 until the first count arrives, and the button can be pressed at 0 as well.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.footer}>
      <ButtonFilled
        type="primary"
        text={translate(pluralizeTranslationKey('app.dealer.listings.filters.show', count), count)}
        onPress={onSafe}
        testID="filters_apply"
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spaces.space1,
    paddingBottom: Spaces.space0p5,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
  },
  start: { flex: 1, flexDirection: 'row' },
  footer: {
    padding: Spaces.space1,
    borderTopWidth: 1,
    borderTopColor: theme.colors.contentDefault.lineBorder,
  },
}));
