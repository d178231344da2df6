import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface PerformanceItemModel {
  headline: string;
  headlineValue: string;
  subline: string;
  sublineValue: string;
  /** Only in the provision row: the page it opens instead of the transactions page. */
  sublineUrl?: string;
}

export interface PerformanceWidgetModel {
  selectedTimeFrame: string;
  transactionUrl: string;
  revenueModel: PerformanceItemModel;
  saleProvisionModel: PerformanceItemModel;
  saleCreditModel: PerformanceItemModel;
  penaltyFeeModel?: PerformanceItemModel;
}

const ItemSchema = v.object({
  headline: widgetText,
  // The provision row's value may come as a number; it is shown as text.
  headlineValue: widgetText,
  subline: widgetText,
  sublineValue: widgetText,
  sublineUrl: v.optional(v.nullable(v.string())),
});

const item = v.pipe(
  ItemSchema,
  v.transform(({ sublineUrl, ...rest }): PerformanceItemModel => (sublineUrl ? { ...rest, sublineUrl } : rest)),
);

/** A model without one of its three rows or its page is malformed: the widget shows its error view. */
export const PerformanceWidgetModelSchema: v.GenericSchema<unknown, PerformanceWidgetModel> = v.pipe(
  v.object({
    selectedTimeFrame: widgetText,
    transactionUrl: v.string(),
    revenueModel: item,
    saleProvisionModel: item,
    saleCreditModel: item,
    penaltyFeeModel: v.optional(v.nullable(item)),
  }),
  v.transform(({ penaltyFeeModel, ...rest }): PerformanceWidgetModel =>
    penaltyFeeModel ? { ...rest, penaltyFeeModel } : rest,
  ),
);
