// What the badge detail screen reads of the badges answer: the trusted seller's pills, grace period
// and criteria (with relative, absolute and no links), and each bonus badge's values, tip and levels.

/** The demo dealer's trusted-seller record; `origin` makes the absolute link. */
export function trustedSellerDetails(origin: string) {
  return {
    statusText: 'Active',
    gracePeriodModel: {
      statusText: 'Grace period until 31 March',
      tooltipLabel: 'Grace period',
      tooltipDescription: 'You keep the badge until 31 March while you bring the criteria back on track.',
    },
    criteriaLabel: 'Criteria',
    criteriaModels: [
      {
        label: 'Shipping on time',
        status: 'positive',
        statusText: '98%',
        tooltipLabel: 'Handling times',
        tooltipDescription: 'Ship at least 95% of your orders within the handling time.',
        link: '/dealer-area/offer/handling-times.htm?__appViewId=dealer-handling-times',
        linkText: 'See handling times',
      },
      {
        label: 'Response rate',
        status: 'warning',
        statusText: '82%',
        tooltipLabel: 'Response rate',
        tooltipDescription: 'Answer at least 90% of buyer messages within 24 hours.',
        linkText: 'Contact support',
      },
      {
        label: 'Positive reviews',
        status: 'positive',
        statusText: '4.9',
        tooltipLabel: 'Your reviews',
        tooltipDescription: 'Keep an average rating of at least 4.5.',
        link: `${origin}/dealer-area/checkout/rating.htm?__appViewId=dealer-ratings`,
        linkText: 'See reviews',
      },
      {
        label: 'Cancellations',
        status: 'error',
        statusText: '3 this month',
        tooltipLabel: 'Cancellations',
        tooltipDescription: 'Cancel at most two orders a month.',
        linkText: 'Contact support',
      },
    ],
  };
}

const LEVEL_TIPS: Record<string, string> = {
  Level0: 'Not reached yet.',
  Level1: 'Level 1: a small bonus on every sale.',
  Level2: 'Level 2: a higher bonus on every sale.',
  Level3: 'Level 3: the highest bonus and the badge on your listings.',
};

/** Each bonus badge's pill, key figures, tip and level texts; the tip's link is a path on the API server. */
export const BONUS_BADGE_DETAILS: Record<string, Record<string, unknown>> = {
  FastShipper: {
    dealerBonusBadgePill: 'Level 3',
    dealerBonusBadgeValues: [
      { label: 'Shipped within a day', valueFormatted: '97%' },
      { label: 'Orders this quarter', valueFormatted: '212' },
      { label: 'Late shipments', valueFormatted: '6' },
    ],
    dealerBonusBadgeTip: {
      tip: 'Keep shipping within a day to keep the level.',
      label: 'Shipping settings',
      link: '/dealer-area/shipping/settings.htm',
    },
    dealerBonusBadgeLevelTooltips: LEVEL_TIPS,
  },
  Punctuality: {
    dealerBonusBadgePill: 'Level 2',
    dealerBonusBadgeValues: [
      { label: 'Handling times kept', valueFormatted: '93%' },
      { label: 'Needed for level 3', valueFormatted: '96%' },
    ],
    dealerBonusBadgeTip: { tip: 'Set realistic handling times for watches you order in.', label: 'Learn more' },
    dealerBonusBadgeLevelTooltips: { Level3: LEVEL_TIPS.Level3, Level2: LEVEL_TIPS.Level2, Level1: LEVEL_TIPS.Level1 },
  },
  Communicator: {
    dealerBonusBadgePill: 'Not reached',
    dealerBonusBadgeValues: [{ label: 'Answered within a day', valueFormatted: '71%' }],
    dealerBonusBadgeTip: { tip: 'Answer buyer messages within a day.' },
    dealerBonusBadgeLevelTooltips: LEVEL_TIPS,
  },
  PowerSeller: {
    dealerBonusBadgePill: 'Inactive',
    dealerBonusBadgeValues: [{ label: 'Sales this quarter', valueFormatted: '€ 48,200.00' }],
    dealerBonusBadgeLevelTooltips: { BadgeInactive: 'Not earned.', BadgeActive: 'Earned: the badge on your listings.' },
  },
};

/** Changes the control put on the trusted-seller record of the next answers; `null` drops the record. */
export type TrustedSellerOverride = Record<string, unknown> | null;

const overrides = new WeakMap<object, TrustedSellerOverride>();

/** Keyed by the seeded data, so a reset forgets it. */
export const trustedSellerOverride = {
  get: (data: object): TrustedSellerOverride | undefined => overrides.get(data),
  set: (data: object, value: TrustedSellerOverride) => overrides.set(data, value),
};
