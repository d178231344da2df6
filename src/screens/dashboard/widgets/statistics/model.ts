/*
 * Defines the statistics data and the schema that turns the server's untyped answer into it. The
 * transform drops an absent figure and a null one alike, so readers have a single case to test
 * for.
 */
import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface StatisticFigure {
  currentPeriod: string;
  /** The server's wording of the change; empty: no change line. */
  differenceToPreviousPeriod: string;
  /**
   * A value that is not a boolean falls back to false, so its change, if there is one, is drawn as
   * falling.
   */
  hasImproved: boolean;
}

export interface StatisticWidgetModel {
  adImpressionStats?: StatisticFigure;
  addedToNotepadStats?: StatisticFigure;
  buyRequestStats?: StatisticFigure;
  previousPeriodInfo: string;
}

// A figure the server leaves out (or sends as null) shows only its icon.
const figure = v.optional(
  v.nullable(
    v.object({
      currentPeriod: widgetText,
      differenceToPreviousPeriod: widgetText,
      hasImproved: v.fallback(v.boolean(), false),
    }),
  ),
);

/**
 * The spreads leave the key out instead of writing null or undefined: an answer with
 * buyRequestStats null gives a model without that key.
 */
export const StatisticWidgetModelSchema: v.GenericSchema<unknown, StatisticWidgetModel> = v.pipe(
  v.object({
    adImpressionStats: figure,
    addedToNotepadStats: figure,
    buyRequestStats: figure,
    previousPeriodInfo: widgetText,
  }),
  v.transform((model): StatisticWidgetModel => ({
    ...(model.adImpressionStats ? { adImpressionStats: model.adImpressionStats } : {}),
    ...(model.addedToNotepadStats ? { addedToNotepadStats: model.addedToNotepadStats } : {}),
    ...(model.buyRequestStats ? { buyRequestStats: model.buyRequestStats } : {}),
    previousPeriodInfo: model.previousPeriodInfo,
  })),
);
