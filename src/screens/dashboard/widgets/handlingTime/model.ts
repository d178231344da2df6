import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface HandlingTimeRange {
  label: string;
  amount: string;
  averageLabel: string;
}

export interface HandlingTimeEntry {
  label: string;
  averageCurrentMonthLabel: string;
  lastMonthLabel: string;
  averageLastMonthLabel: string;
  /** Empty: the row is inert and the entry has no table in the breakdown sheet. */
  ranges: HandlingTimeRange[];
}

export interface HandlingTimesWidgetModel {
  handlingTimes: HandlingTimeEntry[];
}

const RangeSchema = v.object({ label: widgetText, amount: widgetText, averageLabel: widgetText });

const EntrySchema = v.object({
  label: widgetText,
  averageCurrentMonthLabel: widgetText,
  lastMonthLabel: widgetText,
  averageLastMonthLabel: widgetText,
  ranges: v.optional(v.nullable(v.array(RangeSchema)), []),
});

/** Entries and ranges are keyed by their labels: a label given twice keeps its first entry. */
function uniqueBy<T extends { label: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.label) && (seen.add(item.label), true));
}

export const HandlingTimesWidgetModelSchema: v.GenericSchema<unknown, HandlingTimesWidgetModel> = v.pipe(
  v.object({ handlingTimes: v.optional(v.nullable(v.array(EntrySchema)), []) }),
  v.transform(({ handlingTimes }): HandlingTimesWidgetModel => ({
    handlingTimes: uniqueBy((handlingTimes ?? []).map((entry) => ({ ...entry, ranges: uniqueBy(entry.ranges ?? []) }))),
  })),
);

/** The entries that have a breakdown, in list order. */
export function entriesWithRanges(model: HandlingTimesWidgetModel): HandlingTimeEntry[] {
  return model.handlingTimes.filter((entry) => entry.ranges.length > 0);
}
