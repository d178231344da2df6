/** Page types of the web dealer area, carried in a page URL's "__appViewId"; compared in lower case. */
export const AppViewId = {
  dashboard: 'dealer-dashboard',
  dealerPackage: 'dealer-package',
  onboarding: 'dealer-onboarding',
  offer: 'dealer-offer-list',
  offerSearch: 'dealer-offer-search',
  editOffer: 'dealer-offer-detail',
  inbox: 'dealer-inbox',
  checkout: 'checkout-list',
  checkoutDetail: 'checkout-detail',
  watchDetail: 'watch-detail',
  conversation: 'messenger-conversation',
  messenger: 'messenger',
  sales: 'dealer-sales',
  invoices: 'dealer-transaction-history',
  statistics: 'dealer-statistics',
  shipping: 'dealer-shipping',
  offerPriceCalculator: 'dealer-offer-price-calculator',
  rating: 'dealer-ratings',
  resetPassword: 'user-password-reset',
  userLogin: 'user-login',
  imprint: 'imprint',
  dataProtection: 'data-protection',
  agb: 'agb',
  publicQuestions: 'public-questions',
  incentives: 'dealer-incentives',
  publicQuestionsGuidelines: 'public-questions-guidelines',
  verification: 'verification',
} as const;

/** A page type; the table above is not closed, so any text is one. */
export type AppViewIdValue = (typeof AppViewId)[keyof typeof AppViewId] | (string & {});

export const PARAM_APPVIEWID = '__appViewId';
export const PARAM_APPINFO = 'appInfo';
export const PARAM_SHOWPDF = 'showPdf';
export const PARAM_AUTOLOGIN_HASH = 'daah';
export const PARAM_FINGERPRINT = 'dafp';
export const PARAM_SETLANG = 'SETLANG';

/** The app's own URL scheme; such links are routed by their page type, never opened in a browser. */
export const APP_URL_SCHEME = 'zentrova-dealer-app:';
