import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { useAppSelector } from '../../store';
import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the listings are built, their routes show placeholders with their title and parameters.
export const ReportSaleScreen = createPlaceholderScreen('ReportSaleScreen');

/** Stands in for the batch-action bar: it tells how many listings are selected. */
export function MultiselectBar() {
  const count = useAppSelector((state) => state.listings.selectedListings.length);
  return (
    <View style={styles.bar} testID="multiselect_bar">
      <Text color="white">{`${count} selected`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, alignItems: 'center', justifyContent: 'center' },
});
