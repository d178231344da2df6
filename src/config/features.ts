// Feature toggles the server switches per dealer. The constant is what screens ask for;
// its value is the toggle name that is stored and compared (one differs from its constant).
export const FEATURE_USE_TITLE_FROM_WEBVIEW = 'FEATURE_USE_TITLE_FROM_WEBVIEW';
export const FEATURE_ENABLE_PUBLIC_QUESTIONS = 'PUBLIC_QUESTIONS';
export const FEATURE_INCENTIVE_PAGE_INACTIVE = 'FEATURE_INCENTIVE_PAGE_INACTIVE';
export const FEATURE_INCENTIVE_WEBVIEW = 'FEATURE_INCENTIVE_WEBVIEW';
export const FEATURE_OFFER_LIST_WEBVIEW = 'FEATURE_OFFER_LIST_WEBVIEW';
export const FEATURE_DASHBOARD_WEBVIEW = 'FEATURE_DASHBOARD_WEBVIEW';
export const FEATURE_DUMMY_FOR_TEST_ONLY_1 = 'DUMMY_FOR_TEST_ONLY_1';
export const FEATURE_DUMMY_FOR_TEST_ONLY_2 = 'DUMMY_FOR_TEST_ONLY_2';

/** The toggle names the app knows, in this order; names are compared exactly. */
export const KNOWN_FEATURES: readonly string[] = [
  FEATURE_DUMMY_FOR_TEST_ONLY_1,
  FEATURE_DUMMY_FOR_TEST_ONLY_2,
  FEATURE_USE_TITLE_FROM_WEBVIEW,
  FEATURE_ENABLE_PUBLIC_QUESTIONS,
  FEATURE_INCENTIVE_PAGE_INACTIVE,
  FEATURE_INCENTIVE_WEBVIEW,
  FEATURE_OFFER_LIST_WEBVIEW,
  FEATURE_DASHBOARD_WEBVIEW,
];

export type FeatureName = string;
