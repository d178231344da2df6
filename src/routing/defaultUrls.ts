/*
 * Builds the relative addresses of the app's standard pages, most of them with their page type as
 * a query parameter so that routing can recognise them. They need an API server as base before
 * they can be loaded.
 */
import { AppViewId, PARAM_APPVIEWID } from './appViewId';

const withPageType = (path: string, pageType: string) => `${path}?${PARAM_APPVIEWID}=${pageType}`;

/** The tab pages' URLs, relative to the API server; built when needed. */
export const defaultUrls = {
  dashboard: () => withPageType('/dealer-area/index.htm', AppViewId.dashboard),
  checkout: () => withPageType('/dealer-area/checkout/checkout-list.htm', AppViewId.checkout),
  listing: () => withPageType('/dealer-area/offer/offer-list.htm', AppViewId.offer),
  // The id 12 gives "#/index/12"; undefined, null and the empty text give "#/index". The number 0
  // counts as an id.
  messenger: (communicationId?: string | number | null) =>
    `${withPageType('/dealer-area/messenger.htm', AppViewId.messenger)}#/index${
      communicationId === undefined || communicationId === null || communicationId === ''
        ? ''
        : `/${encodeURIComponent(String(communicationId))}`
    }`,
  registration: () => '/dealer-area/profile/registration.htm',
  resetPassword: (language: string) =>
    withPageType(`/${encodeURIComponent(language)}/user/forgotPassword.htm`, AppViewId.resetPassword),
};
