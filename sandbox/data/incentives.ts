// The dealer programme's answers: badges, and per month the overview and the incentive items.
// Everything is computed from the dealer, the month and today's date, so every reset gives the
// same months. Months run from June 2023 to the current month; counted back from the current month:
//   0  45 items (three pages of 20), extra bonus at level 2 of 3
//   1  a penalty, extra bonus at the top level (3 of 3)
//   2  no items, extra bonus locked at 3 of 5 sales
//   3  extra bonus qualified at level 0
//   4  extra bonus locked with `minSales` 0
//   5  no extra bonus and no feedback link
// every other month a few items and an unlocked extra bonus at level 1.

import { BONUS_BADGE_DETAILS, trustedSellerDetails, type TrustedSellerOverride } from './badgeDetails';

export const PROGRAMME_START = { year: 2023, month: 6 };

/** The reasons, "All" first; the values are what the list's `reason` parameter takes. */
export const INCENTIVE_REASONS = [
  { value: 'All', translation: 'All' },
  { value: 'ShippedInTime', translation: 'Shipped on time' },
  { value: 'ShippedTooLate', translation: 'Shipped late' },
  { value: 'CanceledAfterPaid', translation: 'Canceled after payment' },
] as const;

const REASON_VALUES: Readonly<Record<string, number>> = {
  ShippedInTime: 12.5,
  ShippedTooLate: -8,
  CanceledAfterPaid: -25,
};

const WATCHES = ['Diver 300', 'Chronograph 42', 'Dress Watch 38', 'GMT Traveller', 'Pilot Automatic'];
const BUYERS = ['A. Fischer', 'M. Rossi', 'J. Martin', 'K. Sato', 'L. Garcia'];

export interface SandboxIncentiveItem {
  checkoutId: number;
  checkoutUrl: string;
  date: string;
  disputeLink?: string;
  fidora: boolean;
  watchTitle: string;
  buyerName: string;
  incentive: string;
  incentiveValue: number;
  incentiveInDealerCurrency?: string;
  invoicedAndCanceled: boolean;
  penaltyActive: boolean;
  reason: string;
}

/** How many months `year`/`month` (1-12) lies before today's month; negative for later months. */
export function monthsBack(year: number, month: number, today = new Date()): number {
  return (today.getFullYear() - year) * 12 + (today.getMonth() + 1 - month);
}

export function isProgrammeMonth(year: number, month: number, today = new Date()): boolean {
  const start = (year - PROGRAMME_START.year) * 12 + (month - PROGRAMME_START.month);
  return start >= 0 && monthsBack(year, month, today) >= 0;
}

const euro = (value: number) => `${value < 0 ? '-' : ''}€${Math.abs(value).toFixed(2)}`;

function itemCount(back: number): number {
  if (back === 0) return 45;
  if (back === 2) return 0;
  return 3 + (back % 4);
}

/** The items of one month, in list order, for the given origin of the dispute links. */
export function incentiveItems(year: number, month: number, back: number, disputeHost: string): SandboxIncentiveItem[] {
  const penalty = back === 1;
  return Array.from({ length: itemCount(back) }, (_, index) => {
    const reason = INCENTIVE_REASONS[1 + (index % 3)];
    const checkoutId = 700000 + year * 100 + month * 1 + index * 1_000_000;
    const value = REASON_VALUES[reason.value];
    const canceled = index % 11 === 10;
    const item: SandboxIncentiveItem = {
      checkoutId,
      checkoutUrl: `/dealer-area/checkout/checkout-detail.htm?id=${checkoutId}`,
      date: `${String(1 + (index % 28)).padStart(2, '0')}.${String(month).padStart(2, '0')}.${year}`,
      fidora: index % 2 === 0,
      watchTitle: WATCHES[index % WATCHES.length],
      buyerName: BUYERS[index % BUYERS.length],
      incentive: euro(value),
      incentiveValue: value,
      invoicedAndCanceled: canceled,
      penaltyActive: penalty,
      reason: reason.translation,
    };
    if (value < 0) item.disputeLink = `${disputeHost}/dealer-area/help/dispute.htm?checkoutId=${checkoutId}`;
    if (index % 5 === 1) item.incentiveInDealerCurrency = `CHF ${(Math.abs(value) * 0.95).toFixed(2)}`;
    return item;
  });
}

/** The reason value of an item (the list filters by it). */
export const reasonOf = (item: SandboxIncentiveItem) =>
  INCENTIVE_REASONS.find((reason) => reason.translation === item.reason)?.value ?? 'All';

function extraBonus(back: number) {
  const base = {
    unlocked: true,
    level: 1,
    maxLevel: 3,
    currentSales: 12,
    minSales: 5,
    progressHeadline: 'Complete 5 sales to qualify',
    progressPercentage: 0.8,
    currentFactor: { gmv: 8, cancelation: 2 },
    gmv: '€24,000.00',
    cancelationVolume: '€6,000.00',
    nextLevelFactor: 10,
    value: 240,
    valueFormatted: '€240.00',
    percentage: 1,
  };
  switch (back) {
    case 0:
      return { ...base, level: 2, value: 480, valueFormatted: '€480.00', percentage: 2, nextLevelFactor: 12 };
    case 1:
      return { ...base, level: 3, value: 720, valueFormatted: '€720.00', percentage: 3, progressPercentage: 1.4 };
    case 2:
      return { ...base, unlocked: false, level: 0, currentSales: 3, minSales: 5, value: 0, valueFormatted: '€0.00' };
    case 3:
      return { ...base, level: 0, value: 0, valueFormatted: '€0.00', percentage: 0, nextLevelFactor: 8 };
    case 4: {
      const { currentFactor: _none, ...withoutFactor } = base;
      return { ...withoutFactor, unlocked: false, level: 0, currentSales: 0, minSales: 0, value: 0 };
    }
    case 5:
      return undefined;
    default:
      return base;
  }
}

const PROGRAMME_LEVELS = {
  level: [
    { level: 0, levelInfo: 'At least 5 sales in the month' },
    { level: 1, levelInfo: 'Sales ratio of at least 4:1, 1% of the revenue' },
    { level: 2, levelInfo: 'Sales ratio of at least 8:1, 2% of the revenue' },
    { level: 3, levelInfo: 'Sales ratio of at least 12:1, 3% of the revenue' },
  ],
};

/** The overview of one month. */
export function incentivesOverview(year: number, month: number, back: number, feedbackHost: string) {
  const items = incentiveItems(year, month, back, feedbackHost);
  const byReason = INCENTIVE_REASONS.slice(1).map((reason) => {
    const matching = items.filter((item) => reasonOf(item) === reason.value);
    const value = matching.reduce((sum, item) => sum + item.incentiveValue, 0);
    return {
      label: reason.translation,
      amount: matching.length,
      incentiveValue: value,
      incentiveValueFormatted: euro(value),
      penaltyActive: back === 1 && value > 0,
    };
  });
  const bonus = extraBonus(back);
  const positionsSum = byReason.reduce((sum, position) => sum + position.incentiveValue, 0);
  const bonusValue = bonus?.value ?? 0;
  const total = positionsSum + bonusValue;
  return {
    penaltyActive: back === 1,
    incentiveCalculation: {
      positions: byReason,
      ...(bonus ? { extraBonus: { label: 'Extra bonus', value: bonusValue, valueFormatted: euro(bonusValue) } } : {}),
      sum: { label: 'Total', info: 'Invoiced at the end of the month', value: total, valueFormatted: euro(total) },
    },
    ...(bonus ? { extraBonusModel: bonus, extraBonusProgramModel: PROGRAMME_LEVELS } : {}),
    ...(back === 5 ? {} : { feedbackLink: `${feedbackHost}/dealer-area/help/programme-feedback.htm` }),
    startDate: `${PROGRAMME_START.year}-${String(PROGRAMME_START.month).padStart(2, '0')}`,
  };
}

/**
 * The badges of a dealer: the demo dealer holds the trusted-seller badge, the others do not. `origin`
 * makes the absolute links; `override` changes the trusted-seller record (`null` drops it).
 */
export function dealerBadges(withTrustedSeller: boolean, origin = '', override?: TrustedSellerOverride) {
  const bonusBadges = [
    ['FastShipper', 'Fast shipper', 'Level3', 'You ship within one working day.'],
    ['Punctuality', 'Punctuality', 'Level2', 'You keep your handling times.'],
    ['Communicator', 'Communicator', 'Level0', 'Answer buyers within a day to reach the first level.'],
    ['PowerSeller', 'Power seller', 'BadgeInactive', 'Sell more watches this quarter to earn the badge.'],
  ].map(([type, title, level, description]) => ({
    dealerBonusBadgeType: type,
    dealerBonusBadgeTitle: title,
    dealerBonusBadgeLevel: level,
    dealerBonusBadgeDescription: description,
    ...BONUS_BADGE_DETAILS[type],
  }));
  const trusted =
    withTrustedSeller && override !== null
      ? {
          title: 'Trusted Seller',
          status: 'BadgeActive',
          description: 'Buyers see that you are a trusted seller on the marketplace.',
          ...trustedSellerDetails(origin),
          ...override,
        }
      : undefined;
  return { ...(trusted ? { trustedSellerModel: trusted } : {}), dealerBonusBadges: bonusBadges };
}

/** The update pages of the dealer programme, by path. */
export const UPDATE_PAGES: Readonly<Record<string, string>> = {
  '/de/neue-boni-und-gebuehren/': 'Neue Boni und Gebühren',
  '/es/nuevas-bonificaciones-y-tasas/': 'Nuevas bonificaciones y tasas',
  '/fr/nouveaux-bonus-et-frais/': 'Nouveaux bonus et frais',
  '/it/nuovi-bonus-e-tariffe-aggiuntive/': 'Nuovi bonus e tariffe aggiuntive',
  '/ja/new-bonuses-and-fees/': 'New bonuses and fees (ja)',
  '/new-bonuses-and-fees/': 'New bonuses and fees',
};
