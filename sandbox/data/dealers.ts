// The seeded dealers and their sign-in records. Deterministic; the passwords are settings.

/** The account languages a dealer can choose, as the server stores and sends them. */
export const DEALER_LANGUAGES: readonly string[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ru',
  'zh',
  'zh_CN',
];

export interface SandboxDealer {
  login: string;
  email: string;
  /** "Dealer" signs in; "Private" is a buyer account; "Locked" is refused. */
  accountType: 'Dealer' | 'Private' | 'Locked';
  name: string;
  contactPersonFirstName: string;
  contactPersonLastName: string;
  countryName: string;
  /** One of `DEALER_LANGUAGES`. */
  language: string;
  currency: string;
  status: string;
  /** A sign-in asks for an SMS code sent to one of these. */
  twoFactorPhoneNumbers?: string[];
  rolloutFeatures: string[];
  blockingLayers: Array<{ id: string; title: string; source: string }>;
  accountManager?: { emailAddress?: string; fullName: string; phoneNumber: string; profileImageUrl: string };
  loginBadges: { checkoutTodos: number; newRatings: number; unreadInboxMessages: number };
}

export function seedDealers(): SandboxDealer[] {
  const base = {
    accountType: 'Dealer' as const,
    countryName: 'Germany',
    currency: 'EUR',
    status: 'Active',
    rolloutFeatures: ['PUBLIC_QUESTIONS'],
    blockingLayers: [],
    accountManager: {
      emailAddress: 'anna.berger@zentrova.localhost',
      fullName: 'Anna Berger',
      phoneNumber: '+49 30 1234567',
      profileImageUrl: '/static/account-manager.png',
    },
    // The sign-in answer's unread threads are counted in the dealer's inbox.
    loginBadges: { checkoutTodos: 2, newRatings: 0, unreadInboxMessages: 1 },
  };
  return [
    {
      ...base,
      login: 'demo-dealer',
      email: 'demo-dealer@zentrova.localhost',
      name: 'Uhrenhaus Demo',
      contactPersonFirstName: 'Max',
      contactPersonLastName: 'Muster',
      language: 'en',
    },
    {
      ...base,
      login: 'demo-2fa',
      email: 'demo-2fa@zentrova.localhost',
      name: 'Chrono Secure',
      contactPersonFirstName: 'Lena',
      contactPersonLastName: 'Schmidt',
      language: 'de',
      twoFactorPhoneNumbers: ['+49 *** *** 1234', '+41 *** *** 9876'],
    },
    {
      ...base,
      login: 'demo-layers',
      email: 'demo-layers@zentrova.localhost',
      name: 'Layered Watches',
      contactPersonFirstName: 'Tom',
      contactPersonLastName: 'Weber',
      language: 'en',
      blockingLayers: [{ id: 'agb-2027', title: 'New terms', source: '/dealer-area/layer/agb.htm' }],
      accountManager: undefined,
      rolloutFeatures: [],
    },
    {
      ...base,
      login: 'demo-two-layers',
      email: 'demo-two-layers@zentrova.localhost',
      name: 'Two Layers Watches',
      contactPersonFirstName: 'Ida',
      contactPersonLastName: 'Lang',
      language: 'en',
      // The layer without a page in the middle is one the app cannot show.
      blockingLayers: [
        { id: 'agb-2027', title: 'New terms', source: '/dealer-area/layer/agb.htm' },
        { id: 'no-page', title: 'A layer without page', source: '' },
        { id: 'privacy-2027', title: 'Privacy notice', source: '/dealer-area/layer/privacy.htm' },
      ],
      rolloutFeatures: [],
    },
    {
      ...base,
      login: 'demo-buyer',
      email: 'demo-buyer@zentrova.localhost',
      accountType: 'Private',
      name: 'A Buyer',
      contactPersonFirstName: 'Bea',
      contactPersonLastName: 'Buyer',
      language: 'en',
    },
    {
      ...base,
      login: 'demo-locked',
      email: 'demo-locked@zentrova.localhost',
      accountType: 'Locked',
      name: 'Locked Dealer',
      contactPersonFirstName: 'Lou',
      contactPersonLastName: 'Locked',
      language: 'en',
    },
  ];
}

/** The counts of the badge request. */
export interface SandboxBadges {
  hasMissingTaxRateSettings: boolean;
  checkouts: number;
  /** Set by the control API; null: the unread conversations of the dealer's inbox. */
  communications: number | null;
  announcements: number;
  questions: number;
  newRatings: number;
}

export function seedBadges(): SandboxBadges {
  return {
    hasMissingTaxRateSettings: false,
    checkouts: 2,
    communications: null,
    announcements: 1,
    questions: 1,
    newRatings: 0,
  };
}

/** The backend's routing configuration: the app's shipped default. */
export function seedRoutingConfig() {
  const mapping: [string, string][] = [
    ['checkout-detail', '/checkout'],
    ['checkout-list', '/orders/index'],
    ['dealer-dashboard', '/dashboard/index'],
    ['dealer-offer-list', '/listings/index'],
    ['dealer-offer-detail', '/offer/edit'],
    ['dealer-offer-search', '/watch/detail'],
    ['messenger', '/messenger/index'],
    ['messenger-conversation', '/messenger-conversation'],
    ['watch-detail', '/watch/detail'],
    ['dealer-inbox', '/generic/modal'],
    ['imprint', '/generic'],
    ['agb', '/generic'],
    ['dealer-offer-price-calculator', '/generic'],
    ['dealer-ratings', '/generic'],
    ['dealer-sales', '/generic'],
    ['dealer-transaction-history', '/generic'],
    ['dealer-watch-stock-info-faq', '/generic/modal'],
    ['dealer-listing-settings', '/generic/modal'],
    ['public-questions', '/generic'],
    ['verification', '/generic'],
    ['dealer-payment', '/generic'],
    ['dealer-incentives', '/more/incentives'],
    ['*', '/generic'],
  ];
  return {
    appViewIdMapping: mapping.map(([appViewId, path]) => ({ appViewId, path })),
    overwritingRules: [{ appViewId: 'data-protection', rule: 'externalBrowser' }] as Array<Record<string, unknown>>,
  };
}
