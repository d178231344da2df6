/*
 * Shows the package's four counts as a grid of pressable tiles, driven by one constant table. Each
 * tile reads its number from the model passed in, and a press turns the tile into a filter set
 * that `useOpenListings` writes to the store before it closes the enclosing sheet and navigates.
 * Changing a tile therefore means editing the table, not the markup.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../components/icons';
import { useEnclosingSheet } from '../../../../components/sheets';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { setActiveInactiveFilter, setActiveWatchTypeFilter } from '../../../../store';
import { Colors, Radius, Spaces, type IconName } from '../../../../theme';
import { useOpenListings, type ListingsFilterWrite } from '../common';
import type { DealerPackageWidgetModel } from './model';
import { PillCounter } from './PillCounter';

export interface DealerPackageWidgetBottomSheetProps {
  data: DealerPackageWidgetModel;
}

interface Tile {
  /**
   * Serves as the React key and as the test ID; the pill adds a suffix, so `watches` gives
   * `watches_count`.
   */
  id: 'watches' | 'accessories' | 'inactive' | 'reserved';
  icon: IconName;
  count: (data: DealerPackageWidgetModel) => number;
  /**
   * A function, because the table is built once at import: the text is translated on render
   * instead of being frozen then.
   */
  text: () => string;
  filters: () => ListingsFilterWrite;
}

/**
 * Two rows of two. The tuple type makes the compiler reject a row with more or fewer tiles, and
 * the first tile's id keys its row.
 */
const TILES: readonly (readonly [Tile, Tile])[] = [
  [
    {
      id: 'watches',
      icon: 'Watches',
      count: (data) => data.activeWatches,
      text: () => translate('app.dealer.dashboard.dealer-package.watches'),
      filters: () => ({ offerStatus: 'Active', subFilter: setActiveWatchTypeFilter('U') }),
    },
    {
      id: 'accessories',
      icon: 'Box',
      count: (data) => data.activeAccessories,
      // The asterisk refers to the footnote under the grid, which starts with the same sign.
      text: () => `${translate('app.dealer.dashboard.dealer-package.accessories')}*`,
      filters: () => ({ offerStatus: 'Active', subFilter: setActiveWatchTypeFilter('Z') }),
    },
  ],
  [
    {
      id: 'inactive',
      icon: 'ToggleOff',
      count: (data) => data.inactiveWatches,
      text: () => translate('app.dealer.dashboard.dealer-package.inactive'),
      // No sub-filter is needed: writing the status already puts the sub-filters back to "All".
      filters: () => ({ offerStatus: 'Inactive' }),
    },
    {
      id: 'reserved',
      icon: 'Safe',
      count: (data) => data.watchesOnHold,
      text: () => translate('app.dealer.dashboard.dealer-package.reserved'),
      // The status must be dispatched before `OnHold`; in the reverse order its reset would wipe
      // the sub-filter and the list would show every offer.
      filters: () => ({ offerStatus: 'All', subFilter: setActiveInactiveFilter('OnHold') }),
    },
  ],
];

/** Four tiles, each opening the listings it counts; the footnote on how accessories count. */
export const DealerPackageWidgetBottomSheet = memo(function DealerPackageWidgetBottomSheet({
  data,
}: DealerPackageWidgetBottomSheetProps) {
  const sheet = useEnclosingSheet();
  // Without a delay the navigation happens within the press itself, straight after the sheet is
  // told to close.
  const openListings = useOpenListings();
  const handleQualityMetricPress = useCallback(
    (tile: Tile) => {
      // Outside a sheet there is nothing to close; the filters are still written and the listings
      // still open.
      openListings(tile.filters(), () => sheet?.close());
    },
    [openListings, sheet],
  );
  return (
    <View style={styles.column} testID="dealer_package_tiles">
      {TILES.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.id}
              style={styles.tile}
              onPress={() => handleQualityMetricPress(tile)}
              accessibilityRole="button"
              testID={tile.id}
            >
              <View style={styles.top}>
                <Icon name={tile.icon} size={32} />
                <PillCounter count={tile.count(data)} testID={`${tile.id}_count`} />
              </View>
              <Text>{tile.text()}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <Text size="sm" color="link">{`* ${translate('app.dealer.dashboard.dealer-package.accessories-info')}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Spaces.space0p75 },
  row: { flexDirection: 'row', gap: Spaces.space0p75 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    borderRadius: Radius.btnInput,
    padding: Spaces.space0p75,
    gap: Spaces.space0p5,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
