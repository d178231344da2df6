/*
 * Renders the line items of a checkout offer as a two-column table. The exported component walks
 * the items in order and hands each to Entry, which picks a layout by the item's type; both kinds
 * of row share Value for the right-hand cell. Nothing here holds state.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../../components/text';
import type { CheckoutStatus, OfferLineItem } from '../../../store';
import { Colors } from '../../../theme';

function Value({ item }: { item: OfferLineItem }) {
  const Face = item.strong ? TextBold : Text;
  return (
    <Face style={styles.value} testID="offer_value">
      {item.value}
    </Face>
  );
}

function Entry({ item }: { item: OfferLineItem }) {
  switch (item.type) {
    case 'SumLine':
      return <View style={styles.rule} testID="offer_rule" />;
    case 'LabelAndValue': {
      // A strong item is bold on both sides: the label here, the amount in Value.
      const Face = item.strong ? TextBold : Text;
      return (
        <View style={styles.row} testID="offer_row">
          <View style={styles.label}>
            <Face testID="offer_label">{item.label}</Face>
          </View>
          <Value item={item} />
        </View>
      );
    }
    // The empty label cell keeps its 60% width, so the value lines up with those of the labelled
    // rows.
    case 'OnlyValue':
      return (
        <View style={styles.row} testID="offer_row">
          <View style={styles.label} />
          <Value item={item} />
        </View>
      );
    // An item of any other type draws nothing and leaves the rest of the table intact.
    default:
      return null;
  }
}

/** The offer of a checkout card: a rule, then its rows and sum rules in order. */
export function CheckoutOfferTable({ offer }: { offer: NonNullable<CheckoutStatus['offer']> }) {
  // The older offer form (no line items) shows no table.
  if (!Array.isArray(offer.lineItems)) return null;
  // The opening rule appears even when the item list is empty. Keys join type and index because
  // several items may share a type.
  return (
    <View style={styles.table} testID="offer_table">
      <View style={styles.rule} testID="offer_rule" />
      {offer.lineItems.map((item, index) => (
        <Entry key={`${item.type}-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorLine, marginVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '60%' },
  value: { flex: 1, textAlign: 'right' },
});
