import * as v from 'valibot';
import { widgetText } from '../../frame';

export type ListingQualityMetricType = 'BadOrMediumImages' | 'BadOrMediumDesc' | 'BadOrMediumCompleteness';

export interface ListingQualityMetricModel {
  /** Also the value of the listings' iq filter. */
  type: string;
  label: string;
  badgeCount: number;
}

export interface ListingQualityWidgetModel {
  /** 0 to 100; absent counts as 0. */
  averageScore: number;
  averageScoreFormatted: string;
  averageQuality: string;
  averageZentrovaScoreFormatted: string;
  importer: boolean;
  listingQualityMetricModels: ListingQualityMetricModel[];
}

const MetricSchema = v.object({
  type: v.string(),
  label: widgetText,
  badgeCount: v.fallback(v.number(), 0),
});

export const ListingQualityWidgetModelSchema: v.GenericSchema<unknown, ListingQualityWidgetModel> = v.object({
  averageScore: v.fallback(v.number(), 0),
  averageScoreFormatted: widgetText,
  averageQuality: v.fallback(v.string(), ''),
  averageZentrovaScoreFormatted: widgetText,
  importer: v.fallback(v.boolean(), false),
  listingQualityMetricModels: v.fallback(v.array(MetricSchema), []),
});

/** The ring's share: the score over 100; the ring clamps it to empty and full. */
export function scoreProgress(averageScore: number): number {
  return Number.isFinite(averageScore) ? averageScore / 100 : 0;
}
