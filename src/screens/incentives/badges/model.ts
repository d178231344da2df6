import * as v from 'valibot';
import { listOf } from '../../../api';

/** The badge kinds the server sends, plus "TrustedSeller", which the app gives the trusted-seller card. */
export type DealerBadgeType = 'FastShipper' | 'Punctuality' | 'Communicator' | 'PowerSeller' | 'TrustedSeller' | string;

export type DealerBadgeLevel = 'BadgeActive' | 'BadgeInactive' | 'Level0' | 'Level1' | 'Level2' | 'Level3' | string;

/** The trusted-seller badge; members the tab does not read travel on to the detail screen. */
export interface TrustedSellerModel {
  title: string;
  status: DealerBadgeLevel;
  description: string;
  [member: string]: unknown;
}

export interface DealerBonusBadge {
  dealerBonusBadgeType: DealerBadgeType;
  dealerBonusBadgeTitle: string;
  dealerBonusBadgeLevel: DealerBadgeLevel;
  dealerBonusBadgeDescription: string;
  [member: string]: unknown;
}

export interface DealerBadges {
  trustedSellerModel?: TrustedSellerModel;
  dealerBonusBadges: DealerBonusBadge[];
  [member: string]: unknown;
}

const text = v.fallback(v.string(), '');

const TrustedSellerSchema = v.looseObject({ title: text, status: text, description: text });

const BonusBadgeSchema = v.looseObject({
  dealerBonusBadgeType: v.string(),
  dealerBonusBadgeTitle: text,
  dealerBonusBadgeLevel: text,
  dealerBonusBadgeDescription: text,
});

/** A badges answer; a missing bonus list reads as an empty one, a missing or malformed trusted-seller record as none. */
export const DealerBadgesSchema: v.GenericSchema<unknown, DealerBadges> = v.looseObject({
  trustedSellerModel: v.fallback(v.optional(v.nullable(TrustedSellerSchema)), undefined) as v.GenericSchema<
    unknown,
    TrustedSellerModel | undefined
  >,
  // A badge that does not fit is left out; the others are shown.
  dealerBonusBadges: listOf(BonusBadgeSchema),
});

/** The badges answer, or undefined for one that is no badges record (an empty body). */
export function parseDealerBadges(answer: unknown): DealerBadges | undefined {
  const parsed = v.safeParse(DealerBadgesSchema, answer);
  if (!parsed.success) return undefined;
  const { trustedSellerModel, ...rest } = parsed.output;
  return trustedSellerModel ? parsed.output : rest;
}
