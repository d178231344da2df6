// The seeded answers of the to-dos, handling-times, incentive, statistics, listing-quality and
// dealer-package widgets. Several widgets come in variants that tests pick through
// `POST /__sandbox/dashboard` (see `sandbox/routes/dashboardWidgets.ts`).

export const STATISTIC_PERIODS = [
  'Yesterday',
  'Last7days',
  'Last14days',
  'Last30days',
  'LastMonth',
  'CurrentMonth',
] as const;
/**
 * Derived from the list, so a period added there also becomes a required key of `STATISTICS`, and
 * type checking fails until it has figures.
 */
export type StatisticPeriod = (typeof STATISTIC_PERIODS)[number];

/**
 * `emptyState` and `emptyList` are two different ways to be empty: the first sets a flag but still
 * sends the tiles, the second sends an empty array and no flag at all.
 */
export const TODOS_VARIANTS = ['tiles', 'emptyState', 'emptyList'] as const;
export const LISTING_QUALITY_VARIANTS = ['standard', 'importer', 'empty'] as const;
export const DEALER_PACKAGE_VARIANTS = ['below', 'at', 'over'] as const;

/**
 * Holds one choice per switchable widget. The member types come from the lists above, so a new
 * variant name is added there and then handled in the matching builder.
 */
export interface DashboardVariants {
  todos: (typeof TODOS_VARIANTS)[number];
  listingQuality: (typeof LISTING_QUALITY_VARIANTS)[number];
  dealerPackage: (typeof DEALER_PACKAGE_VARIANTS)[number];
}

/** The messenger list's link for the conversations whose shipping is due (its hash names the filter). */
export const SHIPPING_DUE_LINK = '/dealer-area/messenger.htm?__appViewId=messenger#/list/shippingDue';

/**
 * Builds a new answer on each call. The tiles mix numeric and string amounts (2 and '3'), and some
 * have no `link`, so a reader has to cope with both.
 */
function todos(variant: DashboardVariants['todos']) {
  if (variant === 'emptyList') return { shippingTodos: [] };
  return {
    emptyState: variant === 'emptyState',
    shippingTodos: [
      {
        type: 'ShippingOverdue',
        title: 'Overdue',
        amount: 2,
        value: 'Ship today',
        link: '/dealer-area/page.htm?name=shipping-overdue&__appViewId=dealer-shipping',
      },
      { type: 'ShippingDue', title: 'Due', amount: '3', value: 'Ship within 2 days', link: SHIPPING_DUE_LINK },
      { type: 'ShippingSoon', title: 'Soon due', amount: 1, value: 'Ship this week' },
      {
        type: 'ConfirmShipment',
        title: 'Confirm shipment',
        amount: 4,
        value: 'Enter tracking numbers',
        link: '/dealer-area/page.htm?name=confirm-shipment&__appViewId=dealer-shipping',
      },
      // A type this app version does not know: it looks like a soon-due tile.
      { type: 'CustomsPending', title: 'Customs', amount: 1, value: 'Papers missing' },
    ],
  };
}

/**
 * One object shared by all calls, so a change made to a returned answer would show up in later
 * ones. The range amounts are a number in one row and a string in another.
 */
const HANDLING_TIMES = {
  emptyState: false,
  handlingTimes: [
    {
      label: 'All orders',
      averageCurrentMonthLabel: '2.1 days',
      lastMonthLabel: 'Last month',
      averageLastMonthLabel: '2.6 days',
      ranges: [
        { label: '1–2 days', amount: 12, averageLabel: '1.4 days' },
        { label: '3–5 days', amount: '4', averageLabel: '3.8 days' },
      ],
    },
    {
      label: 'Fidora Checkout',
      averageCurrentMonthLabel: '1.8 days',
      lastMonthLabel: 'Last month',
      averageLastMonthLabel: '2.0 days',
      ranges: [{ label: '1–2 days', amount: 9, averageLabel: '1.5 days' }],
    },
    // Without a breakdown: its row is inert and it has no table.
    {
      label: 'Direct checkout',
      averageCurrentMonthLabel: '3.2 days',
      lastMonthLabel: 'Last month',
      averageLastMonthLabel: '3.0 days',
      ranges: [],
    },
  ],
};

/**
 * The sum is written by hand and must be kept in step with the positions: 84.5 - 25 + 0 = 59.5.
 * Each formatted text has to be changed together with its number.
 */
const INCENTIVES = {
  incentiveCalculation: {
    positions: [
      {
        label: 'Sales bonus',
        amount: 7,
        incentiveValue: 84.5,
        incentiveValueFormatted: '+€84.50',
        penaltyActive: false,
      },
      {
        label: 'Cancellation fee',
        amount: 1,
        incentiveValue: -25,
        incentiveValueFormatted: '-€25.00',
        penaltyActive: false,
      },
      { label: 'Response bonus', amount: 0, incentiveValue: 0, incentiveValueFormatted: '€0.00', penaltyActive: false },
    ],
    sum: { label: 'Estimated total', value: 59.5, valueFormatted: '+€59.50' },
  },
};

interface Figure {
  currentPeriod: number | string;
  differenceToPreviousPeriod?: string;
  /**
   * Stays required even when the difference is left out, so it can be true with no change text
   * beside it.
   */
  hasImproved: boolean;
}

/**
 * `differences` switches the change texts and the footnote together; the signs and `hasImproved`
 * values are the same for every period.
 */
function statistics(views: number, notepad: number, requests: number, differences: boolean) {
  // Leaves the key out instead of setting it to undefined. With `differences` false, 33412 views
  // give only `currentPeriod: 33412` and `hasImproved: true`.
  const figure = (current: number, difference: string, hasImproved: boolean): Figure => ({
    currentPeriod: current,
    ...(differences ? { differenceToPreviousPeriod: difference } : {}),
    hasImproved,
  });
  return {
    adImpressionStats: figure(views, '+12 %', true),
    addedToNotepadStats: figure(notepad, '-3 %', false),
    // Reads like a rise, but the server says it is none: the app follows `hasImproved`.
    buyRequestStats: figure(requests, '+1', false),
    ...(differences ? { previousPeriodInfo: 'Compared with the period before' } : {}),
  };
}

/**
 * Built once when the module loads; later requests for a period get the same object.
 */
const STATISTICS: Record<StatisticPeriod, ReturnType<typeof statistics>> = {
  Yesterday: statistics(1240, 31, 4, true),
  Last7days: statistics(8105, 204, 22, true),
  Last14days: statistics(15980, 397, 41, true),
  // Without differences: no change lines, no footnote.
  Last30days: statistics(33412, 815, 87, false),
  LastMonth: statistics(31870, 790, 80, true),
  CurrentMonth: statistics(1240, 31, 4, false),
};

/**
 * The variant changes only the two flags. `empty` still carries the score and the metrics, so
 * emptiness must be read from `emptyState`.
 */
function listingQuality(variant: DashboardVariants['listingQuality']) {
  // Includes a metric with a count of 0 and one with three digits (120).
  const metrics = [
    { type: 'BadOrMediumImages', label: 'Images could be better', badgeCount: 4 },
    { type: 'BadOrMediumDesc', label: 'Descriptions could be better', badgeCount: 120 },
    { type: 'BadOrMediumCompleteness', label: 'Details are missing', badgeCount: 0 },
  ];
  return {
    emptyState: variant === 'empty',
    averageScore: 72,
    averageScoreFormatted: '72',
    averageQuality: 'Medium',
    averageZentrovaScoreFormatted: 'Marketplace average: 68',
    importer: variant === 'importer',
    listingQualityMetricModels: metrics,
  };
}

function dealerPackage(variant: DashboardVariants['dealerPackage']) {
  // The counts sit around the limit of 10: one below, exactly at it, and two over.
  const active = { below: 9, at: 10, over: 12 }[variant];
  // `active * 10` is a percentage only because the maximum is 10: 9 gives 90 and 12 gives 120, so
  // the value can pass 100. Changing the maximum means changing this factor too.
  return {
    label: 'Premium',
    activeListings: active,
    maxActiveListings: 10,
    percentUsed: active * 10,
    activeWatches: 8,
    activeAccessories: 150,
    inactiveWatches: 3,
    watchesOnHold: 0,
  };
}

/**
 * Has the same shape as a full set of choices, so it can be passed straight to `widgetModels`.
 */
export const START_VARIANTS: DashboardVariants = { todos: 'tiles', listingQuality: 'standard', dealerPackage: 'below' };

/** Each widget's model for the chosen variants. */
export const widgetModels = {
  // Takes the whole set of choices and reads only its own member, as the other variant widgets
  // here do.
  todos: (variants: DashboardVariants) => todos(variants.todos),
  handlingTimes: () => HANDLING_TIMES,
  incentives: () => INCENTIVES,
  statistics: (period: StatisticPeriod) => STATISTICS[period],
  listingQuality: (variants: DashboardVariants) => listingQuality(variants.listingQuality),
  dealerPackage: (variants: DashboardVariants) => dealerPackage(variants.dealerPackage),
};
