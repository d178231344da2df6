// The one table of backend paths. Every argument is URI-component encoded: values come
// from deep links, pushes and typed fields, and an unencoded "1&emailId=9" would change
// the request. Digits and the enum values the app sends come out unchanged.

type PathValue = string | number | boolean;

/**
 * String() runs first, so numbers and booleans share one path: 30 becomes "30" and true becomes
 * "true". A text such as "a b/c" comes out as "a%20b%2Fc". encodeURIComponent throws a URIError on
 * a lone surrogate, so half an emoji fails here, before any request is built.
 */
const enc = (value: PathValue): string => encodeURIComponent(String(value));

/**
 * These names are the keys of statusSuffix. Its Record type makes the compiler demand a suffix as
 * soon as a name is added here.
 */
export type CommunicationStatusAction = 'markAsRead' | 'markAsUnread' | 'archive' | 'unarchive';

/**
 * Each suffix starts with "&" because it is appended after communicationId, which is already in
 * the query. The values are fixed literals, so they skip enc.
 */
const statusSuffix: Record<CommunicationStatusAction, string> = {
  markAsRead: '&unread=0',
  markAsUnread: '&unread=1',
  archive: '&archived=1',
  unarchive: '&archived=0',
};

/**
 * Shared by getListings and byQuery, so the same arguments select the same offers in both. All ten
 * parameters have one type, so two swapped arguments still compile; check the order at each call.
 */
function listingQuery(
  searchString: PathValue,
  offerStatus: PathValue,
  watchType: PathValue,
  iqFilter: PathValue,
  inactiveFilter: PathValue,
  deactivatedFilter: PathValue,
  watchStockInfoFilter: PathValue,
  sortBy: PathValue,
  page: PathValue,
  pageSize: PathValue,
): string {
  // No filter is left out: an empty search still sends "query.searchString=". The watch condition
  // is fixed to All and is not open to callers. sortBy comes before page in the parameters but
  // last in the query.
  return [
    `query.searchString=${enc(searchString)}`,
    `query.offerStatus=${enc(offerStatus)}`,
    `query.watchType=${enc(watchType)}`,
    `query.iqFilter=${enc(iqFilter)}`,
    `query.inactiveFilter=${enc(inactiveFilter)}`,
    `query.deactivatedFilter=${enc(deactivatedFilter)}`,
    `query.watchStockInfoFilter=${enc(watchStockInfoFilter)}`,
    'query.watchCondition=All',
    `query.page=${enc(page)}`,
    `query.pageSize=${enc(pageSize)}`,
    `query.sortBy=${enc(sortBy)}`,
  ].join('&');
}

/**
 * Decides whether an optional parameter is sent. Only undefined, null and the empty text count as
 * missing; 0 and false are real values, which a plain truthiness test would drop. As a type guard
 * it also lets the value go to enc without a cast.
 */
const nonEmpty = (value: PathValue | null | undefined): value is PathValue =>
  value !== undefined && value !== null && String(value) !== '';

export const apiEndpoints = {
  dashboard: {
    getPerformanceWidget: (timeframe: PathValue) =>
      `api/dealer-area/dashboard/get-article-performance-widget.json?articlePerformanceTimeframe=${enc(timeframe)}`,
    getShippingTodosWidget: () => '/api/dealer-area/dashboard/get-dealer-shipping-todos-widget.json',
    getStatisticWidget: (period: PathValue) =>
      `/api/dealer-area/dashboard/get-dealer-statistic-widget.json?statisticPeriod=${enc(period)}`,
    getDealerListingQualityWidget: () => '/api/dealer-area/dashboard/get-listing-quality-widget.json',
    getDealerSalesWidget: () => '/api/dealer-area/dashboard/get-dealer-sales-widget.json',
    getDealerPackageWidget: () => '/api/dealer-area/dashboard/get-dealer-offers-widget.json',
    getHandlingTimesWidget: () => 'api/dealer-area/dashboard/get-handling-times-widget.json',
    getIncentivesWidget: () => 'api/dealer-area/dashboard/get-dealer-incentive-widget.json',
    getDealerSatisfactionScore: () => '/api/dealer-area/dashboard/get-dealer-satisfaction-score-survey-widget.json',
    setDealerSatisfactionScore: () => '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json',
  },
  login: {
    userLogin: () => '/api/dealer-area/login.json',
    superUserLogin: () => '/api/dealer-area/login.json.admin',
    request2FACode: () => '/api/dealer-area/two-factor/send.json',
    validate2FACode: () => '/api/dealer-area/two-factor/verify-code.json',
  },
  logout: {
    dealerLogout: '/api/dealer-area/logout.json',
  },
  misc: {
    getBadges: () => '/api/dealer-area/badges.json',
    getAppStatus: () => '/api/others/app-status.json',
    updateNotificationSettings: () => '/api/dealer-area/app-notification-settings/send.json',
    getRoutingConfig: () => '/api/dealer-app/routing/get-routing-config.json',
    postSurvey: () => '/api/dealer-area/survey/send-dealer-survey-answer.json',
    // The question is optional: survey 5 alone ends in "survey=5", while survey 5 with question 0
    // ends in "survey=5&question=0".
    getSurvey: (survey: PathValue, question?: PathValue | null) =>
      `/api/dealer-area/survey/load-dealer-survey.json?survey=${enc(survey)}` +
      (nonEmpty(question) ? `&question=${enc(question)}` : ''),
    getConsent: (deviceCountry: PathValue) => `api/consent/data.json?deviceCountry=${enc(deviceCountry)}`,
    updateConsent: () => 'api/consent/update.json',
  },
  listing: {
    // The page number goes out as given, with no shift between zero-based and one-based counting.
    // The default of 30 applies only when pageSize is omitted or undefined.
    getListings: (
      searchString: PathValue,
      offerStatus: PathValue,
      watchType: PathValue,
      iqFilter: PathValue,
      inactiveFilter: PathValue,
      deactivatedFilter: PathValue,
      watchStockInfoFilter: PathValue,
      sortBy: PathValue,
      page: PathValue,
      pageSize: PathValue = 30,
    ) =>
      '/api/dealer-area/offers/get.json?' +
      listingQuery(
        searchString,
        offerStatus,
        watchType,
        iqFilter,
        inactiveFilter,
        deactivatedFilter,
        watchStockInfoFilter,
        sortBy,
        page,
        pageSize,
      ),
    // This path, modify and copy point to .htm pages outside /api, and each names its id parameter
    // differently: id, watchId and copyId.
    detail: (id: PathValue) => `/dealer-area/offer/offer-detail.htm?id=${enc(id)}`,
    updateById: () => '/api/dealer-area/offers/batch/update-by-id.json',
    deleteById: () => '/api/dealer-area/offers/batch/delete-by-id.json',
    modify: (watchId: PathValue) => `/dealer-area/offer/modify-offer.htm?watchId=${enc(watchId)}`,
    updateOnHold: () => '/api/dealer-area/offers/update-on-hold.json',
    copy: (copyId: PathValue) => `/dealer-area/offer/dealer-offer.htm?copyId=${enc(copyId)}`,
    getFilters: () => '/api/dealer-area/offers/available-filters.json',
    updateByQuery: () => '/api/dealer-area/offers/batch/update-by-query.json',
    // Takes the same arguments in the same order as getListings, paging included, so a caller can
    // pass one set of filters to both.
    byQuery: (
      searchString: PathValue,
      offerStatus: PathValue,
      watchType: PathValue,
      iqFilter: PathValue,
      inactiveFilter: PathValue,
      deactivatedFilter: PathValue,
      watchStockInfoFilter: PathValue,
      sortBy: PathValue,
      page: PathValue,
      pageSize: PathValue = 30,
    ) =>
      '/api/dealer-area/offers/batch/get-statistics/by-query.json?' +
      listingQuery(
        searchString,
        offerStatus,
        watchType,
        iqFilter,
        inactiveFilter,
        deactivatedFilter,
        watchStockInfoFilter,
        sortBy,
        page,
        pageSize,
      ),
  },
  account: {
    updateAccountSettings: () => '/api/dealer-area/profile/update-selected-dealer-area-settings.json',
  },
  sale: {
    // monthIndex counts from zero, as Date.getMonth() does, and the query counts from one: 0 gives
    // month=1 and 11 gives month=12. It is typed as number because "0" + 1 would join into "01".
    incentivesOverview: (monthIndex: number, year: PathValue) =>
      `/api/dealer-area/sale/incentives-overview.json?month=${enc(monthIndex + 1)}&year=${enc(year)}`,
    // Uses the same month shift as incentivesOverview. With monthIndex 11, year 2030, offset 40
    // and no requested value, the query holds offset=40, requested=20, month=12 and year=2030.
    incentivesList: (
      monthIndex: number,
      year: PathValue,
      reason: PathValue,
      offset: PathValue,
      requested: PathValue = 20,
    ) =>
      `/api/dealer-area/sale/incentives-list.json?offset=${enc(offset)}&requested=${enc(requested)}` +
      `&month=${enc(monthIndex + 1)}&year=${enc(year)}&reason=${enc(reason)}`,
    getPotentialBuyers: (watchId: PathValue) =>
      `/api/dealer-area/sale/get-potential-buyers.json?watchId=${enc(watchId)}`,
    confirmSale: () => '/api/dealer-area/sale/save-sale-declaration.json',
    getDealerBadges: () => '/api/dealer-area/dealer-program/dealer-badges.json',
  },
  messenger: {
    // limit comes before offset here because offset has a default; the query names both, so their
    // order there does not matter.
    listCommunications: (
      filter: PathValue | null | undefined,
      search: PathValue | null | undefined,
      paymentType: PathValue | null | undefined,
      limit: PathValue,
      offset: PathValue = 0,
    ) => {
      // Paging is sent on every call, which also means that each later part can start with "&".
      let path = `/api/messenger/communications.json?offset=${enc(offset)}&limit=${enc(limit)}`;
      // An empty filter or search is left out entirely, not sent as an empty value.
      if (nonEmpty(filter)) path += `&filter=${enc(filter)}`;
      if (nonEmpty(search)) path += `&search=${enc(search)}`;
      // The payment type itself is never sent; an exact, case-sensitive match switches on one
      // flag. Any other value, null included, adds no flag, and the two flags cannot appear
      // together.
      if (paymentType === 'FidoraCheckout') path += '&filterFidoraCheckoutCommunications=true';
      else if (paymentType === 'DirectCheckout') path += '&filterDirectCheckoutCommunications=true';
      return path;
    },
    // The caller chooses the parameter name as well as its value, so both are encoded: ("emailId",
    // 7) gives "?emailId=7&imageDimension=1".
    getCommunicationDetails: (name: PathValue, value: PathValue) =>
      `/api/messenger/communication.json?${enc(name)}=${enc(value)}&imageDimension=1`,
    // Uses the same path as listCommunications; the bare key hasCommunicationsChanges, which has
    // no value, sets this request apart.
    hasCommunicationChanges: (hash: PathValue) =>
      `/api/messenger/communications.json?hasCommunicationsChanges&communicationsHash=${enc(hash)}`,
    // The type accepts any string while editors still suggest the four known actions.
    // Object.hasOwn checks own keys only, so a text like "toString" does not pick up an inherited
    // function. An unknown action yields the path with communicationId alone; 42 with "archive"
    // ends in "communicationId=42&archived=1".
    updateCommunicationStatus: (communicationId: PathValue, action: CommunicationStatusAction | (string & {})) =>
      `/api/messenger/communication/status.json?communicationId=${enc(communicationId)}` +
      (Object.hasOwn(statusSuffix, action) ? statusSuffix[action as CommunicationStatusAction] : ''),
    sendMessage: (communicationId: PathValue) =>
      `/api/messenger/send-message.json?communicationId=${enc(communicationId)}`,
    // File names often hold characters with a meaning in URLs: "photo #1.jpg" becomes
    // "photo%20%231.jpg", where a raw "#" would cut off the rest as a fragment.
    sendAttachment: (communicationId: PathValue, fileName: PathValue) =>
      `/api/messenger/send-attachment.json?communicationId=${enc(communicationId)}&fileName=${enc(fileName)}`,
    getQuickOfferInitialValues: (emailId: PathValue) =>
      `api/checkout/quick-offer/initial-values.json?emailId=${enc(emailId)}`,
    // The price is not reformatted: the number 1250.5 is sent as "1250.5", and a text keeps the
    // separators it came with.
    getQuickOfferRecalculatedValues: (emailId: PathValue, finalPrice: PathValue) =>
      `/api/checkout/quick-offer/recalculate-values.json?emailId=${enc(emailId)}&finalPrice=${enc(finalPrice)}`,
    getReportCommunicationReasons: () => '/api/compliance/report-communication-reasons.json',
    reportCommunication: () => 'api/compliance/report-communication.json',
  },
} as const;

/**
 * Derived from the table, so a new or changed path builder shows up here without a second edit.
 */
export type ApiEndpoints = typeof apiEndpoints;
