/*
 * Pins the exact path or address text that the endpoint table gives for known arguments. One table
 * holds a row per entry and is checked against the keys of `apiEndpoints`, so an entry added or
 * removed without its row fails. Two further groups cover optional arguments that are left out and
 * values that need URL encoding. Everything is compared as whole text, so the order of the
 * parameters and a leading slash count too.
 */
import { describe, expect, it } from 'vitest';
import { apiEndpoints } from './endpoints';

const e = apiEndpoints;
/**
 * Builds the listing query expected by `getListings` and `byQuery`, with the parameters in their
 * exact order. `search` is inserted as it stands, so callers pass it already encoded:
 * "rolex%20sub%26mariner" for "rolex sub&mariner". The page size of 30 mirrors the default of
 * `getListings`, so a change of that default has to be made here as well.
 */
const Q = (search: string, page = 1, size = 30, sort = 'Newest') =>
  `query.searchString=${search}&query.offerStatus=Active&query.watchType=All&query.iqFilter=None&query.inactiveFilter=false` +
  `&query.deactivatedFilter=false&query.watchStockInfoFilter=All&query.watchCondition=All&query.page=${page}` +
  `&query.pageSize=${size}&query.sortBy=${sort}`;
/**
 * Ends with page 1 and leaves out the page size: `getListings` then uses its default of 30, while
 * the `byQuery` row appends 10. `as const` keeps this a tuple, which TypeScript needs to spread it
 * into a fixed parameter list. The space and the "&" in the search text make both rows exercise
 * the encoding.
 */
const listingArgs = ['rolex sub&mariner', 'Active', 'All', 'None', false, false, 'All', 'Newest', 1] as const;

// Every entry of the table, one row each (49), with the exact path it gives.
const table: Array<[string, string | (() => string), string]> = [
  [
    'dashboard.getPerformanceWidget',
    () => e.dashboard.getPerformanceWidget('last30Days'),
    'api/dealer-area/dashboard/get-article-performance-widget.json?articlePerformanceTimeframe=last30Days',
  ],
  [
    'dashboard.getShippingTodosWidget',
    e.dashboard.getShippingTodosWidget,
    '/api/dealer-area/dashboard/get-dealer-shipping-todos-widget.json',
  ],
  [
    'dashboard.getStatisticWidget',
    () => e.dashboard.getStatisticWidget('WEEK'),
    '/api/dealer-area/dashboard/get-dealer-statistic-widget.json?statisticPeriod=WEEK',
  ],
  [
    'dashboard.getDealerListingQualityWidget',
    e.dashboard.getDealerListingQualityWidget,
    '/api/dealer-area/dashboard/get-listing-quality-widget.json',
  ],
  [
    'dashboard.getDealerSalesWidget',
    e.dashboard.getDealerSalesWidget,
    '/api/dealer-area/dashboard/get-dealer-sales-widget.json',
  ],
  [
    'dashboard.getDealerPackageWidget',
    e.dashboard.getDealerPackageWidget,
    '/api/dealer-area/dashboard/get-dealer-offers-widget.json',
  ],
  [
    'dashboard.getHandlingTimesWidget',
    e.dashboard.getHandlingTimesWidget,
    'api/dealer-area/dashboard/get-handling-times-widget.json',
  ],
  [
    'dashboard.getIncentivesWidget',
    e.dashboard.getIncentivesWidget,
    'api/dealer-area/dashboard/get-dealer-incentive-widget.json',
  ],
  [
    'dashboard.getDealerSatisfactionScore',
    e.dashboard.getDealerSatisfactionScore,
    '/api/dealer-area/dashboard/get-dealer-satisfaction-score-survey-widget.json',
  ],
  [
    'dashboard.setDealerSatisfactionScore',
    e.dashboard.setDealerSatisfactionScore,
    '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json',
  ],
  ['login.userLogin', e.login.userLogin, '/api/dealer-area/login.json'],
  ['login.superUserLogin', e.login.superUserLogin, '/api/dealer-area/login.json.admin'],
  ['login.request2FACode', e.login.request2FACode, '/api/dealer-area/two-factor/send.json'],
  ['login.validate2FACode', e.login.validate2FACode, '/api/dealer-area/two-factor/verify-code.json'],
  ['logout.dealerLogout', e.logout.dealerLogout, '/api/dealer-area/logout.json'],
  ['misc.getBadges', e.misc.getBadges, '/api/dealer-area/badges.json'],
  ['misc.getAppStatus', e.misc.getAppStatus, '/api/others/app-status.json'],
  [
    'misc.updateNotificationSettings',
    e.misc.updateNotificationSettings,
    '/api/dealer-area/app-notification-settings/send.json',
  ],
  ['misc.getRoutingConfig', e.misc.getRoutingConfig, '/api/dealer-app/routing/get-routing-config.json'],
  ['misc.postSurvey', e.misc.postSurvey, '/api/dealer-area/survey/send-dealer-survey-answer.json'],
  [
    'misc.getSurvey',
    () => e.misc.getSurvey('DealerSurvey', 'q1'),
    '/api/dealer-area/survey/load-dealer-survey.json?survey=DealerSurvey&question=q1',
  ],
  ['misc.getConsent', () => e.misc.getConsent('de'), 'api/consent/data.json?deviceCountry=de'],
  ['misc.updateConsent', e.misc.updateConsent, 'api/consent/update.json'],
  [
    'listing.getListings',
    () => e.listing.getListings(...listingArgs),
    `/api/dealer-area/offers/get.json?${Q('rolex%20sub%26mariner')}`,
  ],
  ['listing.detail', () => e.listing.detail(4711), '/dealer-area/offer/offer-detail.htm?id=4711'],
  ['listing.updateById', e.listing.updateById, '/api/dealer-area/offers/batch/update-by-id.json'],
  ['listing.deleteById', e.listing.deleteById, '/api/dealer-area/offers/batch/delete-by-id.json'],
  ['listing.modify', () => e.listing.modify(4711), '/dealer-area/offer/modify-offer.htm?watchId=4711'],
  ['listing.updateOnHold', e.listing.updateOnHold, '/api/dealer-area/offers/update-on-hold.json'],
  ['listing.copy', () => e.listing.copy('4711'), '/dealer-area/offer/dealer-offer.htm?copyId=4711'],
  ['listing.getFilters', e.listing.getFilters, '/api/dealer-area/offers/available-filters.json'],
  ['listing.updateByQuery', e.listing.updateByQuery, '/api/dealer-area/offers/batch/update-by-query.json'],
  [
    'listing.byQuery',
    () => e.listing.byQuery(...listingArgs, 10),
    `/api/dealer-area/offers/batch/get-statistics/by-query.json?${Q('rolex%20sub%26mariner', 1, 10)}`,
  ],
  [
    'account.updateAccountSettings',
    e.account.updateAccountSettings,
    '/api/dealer-area/profile/update-selected-dealer-area-settings.json',
  ],
  [
    'sale.incentivesOverview',
    () => e.sale.incentivesOverview(11, 2026),
    '/api/dealer-area/sale/incentives-overview.json?month=12&year=2026',
  ],
  [
    'sale.incentivesList',
    () => e.sale.incentivesList(0, 2027, 'Bonus', 40),
    '/api/dealer-area/sale/incentives-list.json?offset=40&requested=20&month=1&year=2027&reason=Bonus',
  ],
  [
    'sale.getPotentialBuyers',
    () => e.sale.getPotentialBuyers(99),
    '/api/dealer-area/sale/get-potential-buyers.json?watchId=99',
  ],
  ['sale.confirmSale', e.sale.confirmSale, '/api/dealer-area/sale/save-sale-declaration.json'],
  ['sale.getDealerBadges', e.sale.getDealerBadges, '/api/dealer-area/dealer-program/dealer-badges.json'],
  [
    'messenger.listCommunications',
    () => e.messenger.listCommunications('Unread', 'a b', 'FidoraCheckout', 20, 40),
    '/api/messenger/communications.json?offset=40&limit=20&filter=Unread&search=a%20b&filterFidoraCheckoutCommunications=true',
  ],
  [
    'messenger.getCommunicationDetails',
    () => e.messenger.getCommunicationDetails('communicationId', 123),
    '/api/messenger/communication.json?communicationId=123&imageDimension=1',
  ],
  [
    'messenger.hasCommunicationChanges',
    () => e.messenger.hasCommunicationChanges('ab12'),
    '/api/messenger/communications.json?hasCommunicationsChanges&communicationsHash=ab12',
  ],
  [
    'messenger.updateCommunicationStatus',
    () => e.messenger.updateCommunicationStatus(5, 'markAsRead'),
    '/api/messenger/communication/status.json?communicationId=5&unread=0',
  ],
  ['messenger.sendMessage', () => e.messenger.sendMessage(5), '/api/messenger/send-message.json?communicationId=5'],
  [
    'messenger.sendAttachment',
    () => e.messenger.sendAttachment(5, 'my photo.jpg'),
    '/api/messenger/send-attachment.json?communicationId=5&fileName=my%20photo.jpg',
  ],
  [
    'messenger.getQuickOfferInitialValues',
    () => e.messenger.getQuickOfferInitialValues(77),
    'api/checkout/quick-offer/initial-values.json?emailId=77',
  ],
  [
    'messenger.getQuickOfferRecalculatedValues',
    () => e.messenger.getQuickOfferRecalculatedValues(77, 1250.5),
    '/api/checkout/quick-offer/recalculate-values.json?emailId=77&finalPrice=1250.5',
  ],
  [
    'messenger.getReportCommunicationReasons',
    e.messenger.getReportCommunicationReasons,
    '/api/compliance/report-communication-reasons.json',
  ],
  ['messenger.reportCommunication', e.messenger.reportCommunication, 'api/compliance/report-communication.json'],
];

describe('apiEndpoints', () => {
  // Keeps the table and `apiEndpoints` in step: a new endpoint needs its own row and a new count
  // here.
  it('covers every entry of the table', () => {
    // Turns the two levels, area and entry, into names such as "login.userLogin", the form used in
    // the first column. Only two levels are read, so an entry nested deeper would show up under
    // the name of its group.
    const names = Object.entries(apiEndpoints).flatMap(([area, entries]) =>
      Object.keys(entries).map((k) => `${area}.${k}`),
    );
    // The fixed count also catches an endpoint that was removed together with its row, which the
    // comparison of names alone would let pass.
    expect(names).toHaveLength(49);
    // Both sides are sorted, so rows may stand in any order. A row entered twice still fails,
    // because it makes the lists differ in length.
    expect(table.map(([name]) => name).sort()).toEqual(names.sort());
  });

  // Each row becomes a test of its own, titled with its first cell. Some rows show conversions as
  // well as paths: month 11 gives `month=12` and month 0 gives `month=1`, so callers pass months
  // counted from zero. Paths with and without a leading slash both occur; the client joins either
  // to its base with a single slash.
  it.each(table)('%s gives its path', (_name, entry, path) => {
    // Arrow functions in the table supply arguments, while entries that need none are listed
    // directly. Those are called here apart from their group, so an endpoint function must not
    // rely on `this`. An arrow runs only inside its own test, so one that throws fails that row
    // alone.
    expect(typeof entry === 'function' ? entry() : entry).toBe(path);
  });

  // Covers what is left out of a path. An empty question counts as a missing one, and empty
  // filter, search and checkout values add no parameter, while offset and limit stay; without an
  // offset, 0 is sent. An unknown status action adds nothing after the id. "toString" must count
  // as unknown too, although plain objects inherit a member of that name that a bare key lookup
  // would find. The last row differs: an empty listing search keeps its parameter, with no value.
  it.each([
    ['getSurvey without a question', e.misc.getSurvey('S'), '/api/dealer-area/survey/load-dealer-survey.json?survey=S'],
    [
      'getSurvey with an empty question',
      e.misc.getSurvey('S', ''),
      '/api/dealer-area/survey/load-dealer-survey.json?survey=S',
    ],
    [
      'listCommunications, only DirectCheckout',
      e.messenger.listCommunications('', '', 'DirectCheckout', 20),
      '/api/messenger/communications.json?offset=0&limit=20&filterDirectCheckoutCommunications=true',
    ],
    [
      'listCommunications, nothing but paging',
      e.messenger.listCommunications('', '', '', 20, 20),
      '/api/messenger/communications.json?offset=20&limit=20',
    ],
    [
      'updateCommunicationStatus, unknown action',
      e.messenger.updateCommunicationStatus(5, 'shout'),
      '/api/messenger/communication/status.json?communicationId=5',
    ],
    [
      'updateCommunicationStatus, markAsUnread',
      e.messenger.updateCommunicationStatus(5, 'markAsUnread'),
      '/api/messenger/communication/status.json?communicationId=5&unread=1',
    ],
    [
      'updateCommunicationStatus, archive',
      e.messenger.updateCommunicationStatus(5, 'archive'),
      '/api/messenger/communication/status.json?communicationId=5&archived=1',
    ],
    [
      'updateCommunicationStatus, unarchive',
      e.messenger.updateCommunicationStatus(5, 'unarchive'),
      '/api/messenger/communication/status.json?communicationId=5&archived=0',
    ],
    [
      'updateCommunicationStatus, inherited name',
      e.messenger.updateCommunicationStatus(5, 'toString'),
      '/api/messenger/communication/status.json?communicationId=5',
    ],
    [
      'getListings, default page size last but one',
      e.listing.getListings('', 'Active', 'All', 'None', false, false, 'All', 'PriceAsc', 3),
      `/api/dealer-area/offers/get.json?${Q('', 3, 30, 'PriceAsc')}`,
    ],
  ])('%s', (_case, path, expected) => {
    // The paths were already built while the rows were being listed, so a builder that throws
    // stops the whole file from loading instead of failing one case.
    expect(path).toBe(expected);
  });

  // Values must stay inside their own parameter, whatever characters they hold. With "1&emailId=9"
  // the "&" and "=" become %26 and %3D, so the server reads one `emailId` and not two. A raw "#"
  // would cut off the rest of the query as a fragment. Parameter names are encoded as well when
  // the caller supplies them. The euro sign becomes three escapes, one for each of its UTF-8
  // bytes.
  it.each([
    [
      'an id with a smuggled parameter',
      e.messenger.getQuickOfferInitialValues('1&emailId=9'),
      'api/checkout/quick-offer/initial-values.json?emailId=1%26emailId%3D9',
    ],
    [
      'a communication id from a push',
      e.messenger.sendMessage('5#x?y'),
      '/api/messenger/send-message.json?communicationId=5%23x%3Fy',
    ],
    [
      'a listing id from a link',
      e.listing.detail('1/../../x'),
      '/dealer-area/offer/offer-detail.htm?id=1%2F..%2F..%2Fx',
    ],
    [
      'a parameter name',
      e.messenger.getCommunicationDetails('emailId=1&x', 2),
      '/api/messenger/communication.json?emailId%3D1%26x=2&imageDimension=1',
    ],
    [
      'a filter value',
      e.messenger.listCommunications('a&b', '', '', 20),
      '/api/messenger/communications.json?offset=0&limit=20&filter=a%26b',
    ],
    [
      'non-ASCII free text',
      e.messenger.sendAttachment(1, 'Preis €.pdf'),
      '/api/messenger/send-attachment.json?communicationId=1&fileName=Preis%20%E2%82%AC.pdf',
    ],
  ])('encodes %s', (_case, path, expected) => {
    // Compares the encoded text itself, so a value encoded twice, with %2526 in place of %26,
    // fails as surely as one not encoded.
    expect(path).toBe(expected);
  });
});
