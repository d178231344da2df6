import * as v from 'valibot';
import { listOf } from '../../../api';
import type { DealerBadgeLevel, DealerBadgeType } from '../badges/model';

// The members of a badge record the detail screen reads, parsed where the route hands them over:
// a member of the wrong kind reads as empty, so no record crashes the screen.
const text = v.fallback(v.string(), '');
const optionalText = v.fallback(v.optional(v.string()), undefined);
const CriterionSchema = v.looseObject({
  label: text,
  status: text,
  statusText: text,
  tooltipLabel: text,
  tooltipDescription: text,
  link: optionalText,
  linkText: text,
});
export type TrustedSellerCriterion = v.InferOutput<typeof CriterionSchema>;

const GracePeriodSchema = v.looseObject({ statusText: text, tooltipLabel: text, tooltipDescription: text });

const TrustedSellerDetailSchema = v.looseObject({
  title: text,
  status: text,
  statusText: text,
  description: text,
  gracePeriodModel: v.fallback(v.optional(v.nullable(GracePeriodSchema)), undefined),
  criteriaLabel: text,
  criteriaModels: listOf(CriterionSchema),
});
export type TrustedSellerDetail = v.InferOutput<typeof TrustedSellerDetailSchema> & { status: DealerBadgeLevel };

const ValueSchema = v.looseObject({ label: text, valueFormatted: text });
export type DealerBonusBadgeValue = v.InferOutput<typeof ValueSchema>;

const TipSchema = v.looseObject({ tip: text, label: optionalText, link: optionalText });
export type DealerBonusBadgeTip = v.InferOutput<typeof TipSchema>;

// One text per level, in the record's order; a level without a text is left out.
const levelTexts = v.pipe(
  v.fallback(v.record(v.string(), v.unknown()), {}),
  v.transform((levels) =>
    Object.fromEntries(
      Object.entries(levels).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

const BonusBadgeDetailSchema = v.looseObject({
  dealerBonusBadgeType: text,
  dealerBonusBadgeTitle: text,
  dealerBonusBadgeLevel: text,
  dealerBonusBadgeDescription: text,
  dealerBonusBadgePill: text,
  dealerBonusBadgeValues: listOf(ValueSchema),
  dealerBonusBadgeTip: v.fallback(v.optional(v.nullable(TipSchema)), undefined),
  dealerBonusBadgeLevelTooltips: levelTexts,
});
export type BonusBadgeDetail = v.InferOutput<typeof BonusBadgeDetailSchema> & {
  dealerBonusBadgeType: DealerBadgeType;
  dealerBonusBadgeLevel: DealerBadgeLevel;
};

/** A trusted-seller record as the detail reads it; none for a value that is no record. */
export function parseTrustedSeller(value: unknown): TrustedSellerDetail | undefined {
  const parsed = v.safeParse(TrustedSellerDetailSchema, value);
  return parsed.success ? parsed.output : undefined;
}

/** A bonus-badge record as the detail reads it; none for a value that is no record. */
export function parseBonusBadge(value: unknown): BonusBadgeDetail | undefined {
  const parsed = v.safeParse(BonusBadgeDetailSchema, value);
  return parsed.success ? parsed.output : undefined;
}
