// Stand-in for the URL model's tab-page builders until it lands in src/routing.
const page = (path: string, appViewId: string) => `${path}?__appViewId=${appViewId}`;

export const defaultUrls = {
  dashboard: () => page('/dealer-area/index.htm', 'dealer-dashboard'),
  checkout: () => page('/dealer-area/checkout/checkout-list.htm', 'checkout-list'),
  listing: () => page('/dealer-area/offer/offer-list.htm', 'dealer-offer-list'),
  resetPassword: (language: string) => page(`/${language}/user/forgotPassword.htm`, 'user-password-reset'),
};
