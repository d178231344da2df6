/*
 * Lays out the breakdown behind the handling-time rows as bordered tables with three columns, one
 * below the other. Entries without ranges are filtered out first, so a table always has at least
 * one line under its header. The labels double as React keys, which works because the model's
 * schema has already removed repeated ones; the texts are shown as they arrive, with no
 * calculation here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text, TextBold } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Colors, createStyleSheet, Radius, Spaces, useStyles } from '../../../../theme';
import { entriesWithRanges, type HandlingTimesWidgetModel } from './model';

export interface HandlingTimeWidgetBottomSheetProps {
  data: HandlingTimesWidgetModel;
}

/**
 * There is no real table element: header and range lines are separate flex rows. They line up
 * because `cell` gives each of the three cells the same share of the width, so a fourth column has
 * to be added to both kinds of row.
 */
const sheet = createStyleSheet((theme) => ({
  heading: { marginLeft: Spaces.space0p25, marginBottom: Spaces.space0p25 },
  box: {
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    borderRadius: Radius.btnInput,
    padding: Spaces.space0p5,
    marginBottom: Spaces.space1,
  },
  line: { flexDirection: 'row' },
  rangeLine: { flexDirection: 'row', paddingVertical: Spaces.space0p25 },
  cell: { flex: 1 },
  // Not the kit's divider: that one keeps 8 on both sides, the table wants 8 above and 4 below.
  rule: {
    height: 1,
    marginTop: Spaces.space0p5,
    marginBottom: Spaces.space0p25,
    backgroundColor: theme.colors.contentDefault.lineBorder,
  },
}));

/** One table per entry with a breakdown: indicated handling time, number of orders, average reached. */
export const HandlingTimeWidgetBottomSheet = memo(function HandlingTimeWidgetBottomSheet({
  data,
}: HandlingTimeWidgetBottomSheetProps) {
  const { styles } = useStyles(sheet);
  // The order must match the cells of a range line: label, amount, average. The translated texts
  // are also the keys of the header cells, so the three must differ from one another. They are
  // built inside the component because `translate` should run on render, not at import.
  const headers = [
    translate('app.dealer.dashboard.handling-time.indicated'),
    translate('app.dealer.dashboard.handling-time.amount'),
    `Ø ${translate('app.dealer.listings.handling-time')}`,
  ];
  return (
    <View testID="handling_time_breakdown">
      {entriesWithRanges(data).map((entry) => (
        <View key={entry.label} testID="handling_time_table">
          <TextBold style={styles.heading}>{entry.label}</TextBold>
          <View style={styles.box}>
            <View style={styles.line} testID="handling_time_table_header">
              {headers.map((header) => (
                <TextBold key={header} noWrap style={styles.cell}>
                  {header}
                </TextBold>
              ))}
            </View>
            <View style={styles.rule} testID="handling_time_rule" />
            {entry.ranges.map((range) => (
              <View key={range.label} style={styles.rangeLine} testID="handling_time_range">
                <Text style={styles.cell}>{range.label}</Text>
                <Text style={styles.cell}>{range.amount}</Text>
                <Text style={styles.cell}>{range.averageLabel}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});
