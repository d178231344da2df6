/*
 * Lists the entries with this month's average on the first line and last month's on the second.
 * Rows without ranges get no press handler. The others share a single sheet, which receives the
 * full model.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';
import { BaseCellItem } from '../../../../components/cells';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../../components/sheets';
import { HandlingTimeWidgetBottomSheet } from './HandlingTimeWidgetBottomSheet';
import type { HandlingTimesWidgetModel } from './model';

export interface HandlingTimeWidgetContentProps {
  data: HandlingTimesWidgetModel;
}

/** A row per group of orders; a row with a breakdown opens the one sheet that holds every table. */
export const HandlingTimeWidgetContent = memo(function HandlingTimeWidgetContent({
  data,
}: HandlingTimeWidgetContentProps) {
  // One handle for all rows: a press does not say which entry was chosen, so the sheet opens with
  // the same tables whichever row was pressed.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View testID="handling_time_content">
      {data.handlingTimes.map((entry) => (
        <View key={entry.label} testID="handling_time_row">
          <BaseCellItem
            title={entry.label}
            titleValue={entry.averageCurrentMonthLabel}
            subtitle={entry.lastMonthLabel}
            subtitleValue={entry.averageLastMonthLabel}
            onPress={entry.ranges.length > 0 ? () => sheet.current?.present() : undefined}
          />
        </View>
      ))}
      <DynamicCustomBottomSheet ref={sheet} testID="handling_time_sheet">
        <HandlingTimeWidgetBottomSheet data={data} />
      </DynamicCustomBottomSheet>
    </View>
  );
});
