/*
 * Describes and validates the package data, and compares active listings with the limit.
 */
import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface DealerPackageWidgetModel {
  label: string;
  activeListings: number;
  maxActiveListings: number;
  /** 0 to 100; the bar clamps values outside. */
  percentUsed: number;
  activeWatches: number;
  activeAccessories: number;
  inactiveWatches: number;
  watchesOnHold: number;
}

/**
 * A missing or non-numeric value becomes 0. The two listing counts below use plain `v.number()`
 * instead, so a bad one fails the whole model.
 */
const count = v.fallback(v.number(), 0);

export const DealerPackageWidgetModelSchema: v.GenericSchema<unknown, DealerPackageWidgetModel> = v.object({
  label: widgetText,
  activeListings: v.number(),
  maxActiveListings: v.number(),
  percentUsed: count,
  activeWatches: count,
  activeAccessories: count,
  inactiveWatches: count,
  watchesOnHold: count,
});

/** Where the package stands: room left, the limit reached, or over it. */
export function packageUsage({ activeListings, maxActiveListings }: DealerPackageWidgetModel) {
  // With a limit of 10, 9 gives neither, 10 only `full`, 11 both.
  return { full: maxActiveListings <= activeListings, over: maxActiveListings < activeListings };
}
