/*
 * Turns an unknown server answer into a typed month record. The calculation is the required core:
 * if it cannot be read, the parse fails, whereas the extra bonus model, its programme, the
 * feedback link and the start date each fall back to absent. Inside the objects most fields have a
 * fallback of their own, and the closing transforms drop null and empty parts, so the views need
 * only test for presence.
 */
import * as v from 'valibot';
import { listOf } from '../../../api';

export interface IncentivePosition {
  label: string;
  amount: number;
  incentiveValue: number;
  incentiveValueFormatted: string;
  /**
   * Strikes through this position alone; the flag of the whole record governs the notice and the
   * extra bonus.
   */
  penaltyActive: boolean;
}

export interface IncentiveSumLine {
  label: string;
  info?: string;
  value: number;
  valueFormatted: string;
}

/** A month's bonuses and fees as the server computed and formatted them. */
export interface IncentiveCalculation {
  positions: IncentivePosition[];
  extraBonus?: IncentiveSumLine;
  sum: IncentiveSumLine;
}

export interface ExtraBonusFactor {
  gmv: number;
  cancelation: number;
}

export interface ExtraBonusModel {
  unlocked: boolean;
  level: number;
  maxLevel: number;
  currentSales: number;
  /**
   * With zero, which is also the fallback, qualifyingShare returns 1 and the goal counts as
   * reached.
   */
  minSales: number;
  progressHeadline: string;
  progressPercentage: number;
  currentFactor?: ExtraBonusFactor;
  gmv: string;
  cancelationVolume: string;
  nextLevelFactor: number;
  value: number;
  valueFormatted: string;
  percentage: number;
}

export interface ExtraBonusLevelInfo {
  level: number;
  levelInfo: string;
}

export interface ExtraBonusProgram {
  level: ExtraBonusLevelInfo[];
}

export interface IncentivesOverview {
  penaltyActive: boolean;
  incentiveCalculation: IncentiveCalculation;
  extraBonusModel?: ExtraBonusModel;
  extraBonusProgramModel?: ExtraBonusProgram;
  feedbackLink?: string;
  /**
   * earliestMonth needs a year and month at the start, such as "2024-02"; any other text gives
   * June 2023.
   */
  startDate?: string;
}

const text = v.fallback(v.string(), '');
/**
 * Takes a text, null or a missing key. A number fails it, so the link and the start date add a
 * fallback.
 */
const optionalText = v.optional(v.nullable(v.string()));
// Signed amounts pick colours only: a value that is no number draws black, it breaks nothing.
const amount = v.fallback(v.number(), Number.NaN);
/**
 * Anything but a real boolean reads as false, the text "true" included.
 */
const flag = v.fallback(v.boolean(), false);

/**
 * The label is the one field without a fallback: an entry lacking it fails, and the list goes on
 * without that entry.
 */
const PositionSchema = v.object({
  label: v.string(),
  amount: v.fallback(v.number(), 0),
  incentiveValue: amount,
  incentiveValueFormatted: text,
  penaltyActive: flag,
});

const SumLineSchema = v.object({
  label: text,
  info: optionalText,
  value: amount,
  valueFormatted: text,
});

/**
 * Turns null into undefined but keeps 0, false and the empty string.
 */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The calculation of a month; the dashboard's incentive widget reads the same record. */
export const IncentiveCalculationSchema: v.GenericSchema<unknown, IncentiveCalculation> = v.pipe(
  v.object({
    positions: listOf(PositionSchema),
    extraBonus: v.optional(v.nullable(SumLineSchema)),
    sum: SumLineSchema,
  }),
  v.transform(({ positions, extraBonus, sum }) => ({
    positions,
    ...(extraBonus ? { extraBonus: withoutEmpty(extraBonus) } : {}),
    sum: withoutEmpty(sum),
  })),
);

/**
 * Leaves the info key out when it is null, missing or empty, instead of keeping it with an empty
 * value.
 */
function withoutEmpty(line: { label: string; info?: string | null; value: number; valueFormatted: string }) {
  const { info, ...rest } = line;
  return info ? { ...rest, info } : rest;
}

/**
 * Both numbers are required. One bad number fails the factor and with it the whole extra-bonus
 * model, which then reads as absent.
 */
const FactorSchema = v.object({ gmv: v.number(), cancelation: v.number() });

const ExtraBonusSchema = v.object({
  unlocked: flag,
  level: v.fallback(v.number(), 0),
  maxLevel: v.fallback(v.number(), 0),
  currentSales: v.fallback(v.number(), 0),
  minSales: v.fallback(v.number(), 0),
  progressHeadline: text,
  progressPercentage: v.fallback(v.number(), 0),
  currentFactor: v.optional(v.nullable(FactorSchema)),
  gmv: text,
  cancelationVolume: text,
  nextLevelFactor: v.fallback(v.number(), 0),
  value: amount,
  valueFormatted: text,
  percentage: v.fallback(v.number(), 0),
});

const ProgramSchema = v.object({
  level: listOf(v.object({ level: v.number(), levelInfo: text })),
});

/** An incentives-overview answer; optional parts that are malformed read as absent. */
export const IncentivesOverviewSchema: v.GenericSchema<unknown, IncentivesOverview> = v.pipe(
  v.object({
    penaltyActive: flag,
    incentiveCalculation: IncentiveCalculationSchema,
    extraBonusModel: v.fallback(v.optional(v.nullable(ExtraBonusSchema)), undefined),
    extraBonusProgramModel: v.fallback(v.optional(v.nullable(ProgramSchema)), undefined),
    feedbackLink: v.fallback(optionalText, undefined),
    startDate: v.fallback(optionalText, undefined),
  }),
  v.transform((record) => {
    const extraBonusModel = present(record.extraBonusModel);
    // The factor can be null even when the model is there, so it is normalised separately; below
    // it must follow the spread to replace that null.
    const currentFactor = present(extraBonusModel?.currentFactor);
    return {
      penaltyActive: record.penaltyActive,
      incentiveCalculation: record.incentiveCalculation,
      ...(extraBonusModel ? { extraBonusModel: { ...extraBonusModel, currentFactor } as ExtraBonusModel } : {}),
      ...(record.extraBonusProgramModel ? { extraBonusProgramModel: record.extraBonusProgramModel } : {}),
      ...(record.feedbackLink ? { feedbackLink: record.feedbackLink } : {}),
      ...(record.startDate ? { startDate: record.startDate } : {}),
    };
  }),
);
