/*
 * Builds the HTML of the sandbox's pages as plain strings, from the two origins and the request
 * query held in a PageContext. Most dealer-area pages go through dealerPage, which adds script
 * navigations, routing links and bridge buttons before renderPage makes the document; layers,
 * login, legal, password and foreign pages call renderPage directly. The frame of another origin
 * is the exception and writes its own small document. Nothing is stored between calls, so the same
 * context and arguments give the same page.
 */
import { escapeHtml, renderPage, type BridgeButton, type PageLink, type PageOptions } from './html';

/** Where a page's links point: the sandbox's own origin and an origin outside the marketplace. */
export interface PageContext {
  origin: string;
  /** The same server under its loopback address: no marketplace host. */
  foreignOrigin: string;
  /** The query of the request, for pages that show it. */
  query: Record<string, string | string[] | undefined>;
}

/**
 * Picks the separator by looking for an existing query: '/dealer-area/inbox.htm' gets
 * '?__appViewId=dealer-inbox', while a path ending in '?id=1001' gets
 * '&__appViewId=checkout-detail'.
 */
const withType = (path: string, pageType: string) => `${path}${path.includes('?') ? '&' : '?'}__appViewId=${pageType}`;

/** Links of every routing kind, from a page of the given type and path. */
export function routingLinks(ctx: PageContext, pageType: string | undefined, path: string): PageLink[] {
  // Shared by the first two links, so they differ only in the target that asks for a new window.
  // Without a page type the address carries no __appViewId, and the two error links at the end of
  // the list are left out as well.
  const same = pageType ? withType(`${path}?view=2`, pageType) : `${path}?view=2`;
  return [
    { label: 'Same page type', href: same, testId: 'link_same_type' },
    { label: 'Same page type, new window', href: same, testId: 'link_new_window', target: '_blank' },
    {
      label: 'Order detail 1001',
      href: withType('/dealer-area/checkout/checkout-detail.htm?id=1001', 'checkout-detail'),
      testId: 'link_order_detail',
    },
    { label: 'Inbox', href: withType('/dealer-area/inbox.htm', 'dealer-inbox'), testId: 'link_inbox' },
    {
      label: 'Ratings (generic page)',
      href: withType('/dealer-area/page.htm?name=ratings', 'dealer-ratings'),
      testId: 'link_generic',
    },
    {
      label: 'Shipping costs (listing settings)',
      href: withType('/dealer-area/profile/shipping-costs.htm', 'dealer-shipping'),
      testId: 'link_listing_settings',
    },
    { label: 'Help (marketplace page without page type)', href: '/dealer-area/help.htm', testId: 'link_no_type' },
    { label: 'Login page', href: '/auth/login.htm', testId: 'link_login' },
    {
      label: 'Data protection',
      href: withType('/info/datenschutz.htm', 'data-protection'),
      testId: 'link_data_protection',
    },
    { label: 'Invoice PDF', href: '/dealer-area/checkout/invoice.htm?id=1001&showPdf=1', testId: 'link_pdf' },
    { label: 'Foreign page', href: `${ctx.foreignOrigin}/foreign/page.htm`, testId: 'link_foreign' },
    {
      label: 'App link to the dashboard',
      href: 'zentrova-dealer-app://open?__appViewId=dealer-dashboard',
      testId: 'link_app_scheme',
    },
    ...(pageType
      ? [
          {
            label: 'Missing page of this type (404)',
            href: withType('/dealer-area/missing.htm', pageType),
            testId: 'link_missing',
          },
          {
            label: 'Expired session of this type (401)',
            href: withType('/dealer-area/expired.htm', pageType),
            testId: 'link_expired',
          },
        ]
      : []),
  ];
}

/** Buttons for every bridge message a dealer-area page may post. */
export function bridgeButtons(ctx: PageContext, pageType: string | undefined, path: string): BridgeButton[] {
  // An absolute address, unlike most of the links. For the order list it is the origin followed by
  // '/dealer-area/checkout/checkout-list.htm?processStep=Done&__appViewId=checkout-list'.
  const updated = `${ctx.origin}${pageType ? withType(`${path}?processStep=Done`, pageType) : `${path}?processStep=Done`}`;
  return [
    { label: 'update-url', testId: 'post_update_url', message: { appAction: 'update-url', appPayload: updated } },
    { label: 'reload', testId: 'post_reload', message: { appAction: 'reload' } },
    { label: 'invalidate-history', testId: 'post_invalidate_history', message: { appAction: 'invalidate-history' } },
    {
      label: 'track-event',
      testId: 'post_track_event',
      message: { appAction: 'track-event', appPayload: { event_name: 'sandbox_click', area: pageType ?? 'none' } },
    },
    {
      label: 'track-screen-view',
      testId: 'post_track_screen_view',
      message: {
        appAction: 'track-screen-view',
        appPayload: { page_grouping: 'dealer-area/sandbox/page', screen_name: 'SandboxPage' },
      },
    },
    { label: 'unknown action', testId: 'post_unknown', message: { appAction: 'do-something-else' } },
  ];
}

/** A frame of another origin inside the page that tries to talk to the app. */
function foreignFrame(ctx: PageContext, update: string): string {
  // The update address has a query of its own, so it is encoded whole. Unencoded, its
  // '&__appViewId=...' would be split off as a separate parameter of the frame, and
  // foreignFramePage would read a shortened address from ctx.query.update.
  return `<h2>Frame of another origin</h2>
<iframe data-testid="foreign_frame" src="${ctx.foreignOrigin}/foreign/frame.htm?update=${encodeURIComponent(update)}" style="width:100%;height:70px;border:1px solid #ccc"></iframe>`;
}

/**
 * A parameter given twice arrives as an array, and the first value wins. A missing parameter stays
 * undefined, which lets callers choose a default with '??'; an empty string is kept as it is.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Buttons that leave the page by script rather than by a link. */
function scriptNavigations(ctx: PageContext): string {
  // The address is quoted twice, and the order matters. JSON.stringify makes it a JavaScript
  // string literal, then escapeHtml turns the quotes of that literal into entities so they cannot
  // end the onclick attribute. The browser decodes the entities before it runs the script.
  const button = (label: string, testId: string, href: string) =>
    `<button type="button" data-testid="${testId}" onclick="${escapeHtml(`location.href = ${JSON.stringify(href)};`)}">${escapeHtml(label)}</button>`;
  return `<h2>Script navigations</h2><div>${button('Foreign page', 'script_foreign', `${ctx.foreignOrigin}/foreign/page.htm`)}${button(
    'Order detail 1002',
    'script_order_detail',
    withType('/dealer-area/checkout/checkout-detail.htm?id=1002', 'checkout-detail'),
  )}</div>`;
}

/**
 * The spread comes first so that the three computed fields replace the caller's. The script
 * navigations follow whatever body is given, while links and buttons are filled in only when the
 * caller left them out: an empty list is kept and gives a page without that section. The path
 * serves only to build those defaults; renderPage does not read it.
 */
function dealerPage(ctx: PageContext, options: PageOptions & { path: string }): string {
  return renderPage({
    ...options,
    body: `${options.body ?? ''}\n${scriptNavigations(ctx)}`,
    links: options.links ?? routingLinks(ctx, options.pageType, options.path),
    buttons: options.buttons ?? bridgeButtons(ctx, options.pageType, options.path),
  });
}

/**
 * The step values must match the options of the filter form in checkoutListPage letter for letter,
 * since orders are selected by plain equality. Ids 1001 and 1002 are also named in the fixed links
 * and script buttons above, so changing them here would lead those to an order that does not
 * exist.
 */
export const ORDERS = [
  { id: 1001, buyer: 'J. Keller', watch: 'Chronograph 42 mm', step: 'Open' },
  { id: 1002, buyer: 'M. Rossi', watch: 'Diver 300 m', step: 'Open' },
  { id: 1003, buyer: 'S. Dubois', watch: 'Dress watch 38 mm', step: 'Done' },
];

export function checkoutListPage(ctx: PageContext): string {
  // Only a missing step falls back to Open, which lists 1001 and 1002; Done lists 1003. An empty
  // or unknown step is kept, matches nothing and shows 'No orders'. The value comes from the
  // query, so it is escaped where it is printed.
  const step = one(ctx.query.processStep) ?? 'Open';
  const rows = ORDERS.filter((o) => o.step === step)
    .map(
      (o) =>
        `<li><a data-testid="order_${o.id}" href="/dealer-area/checkout/checkout-detail.htm?id=${o.id}&amp;__appViewId=checkout-detail">Order ${o.id}</a> ${o.watch}, ${o.buyer}</li>`,
    )
    .join('');
  const path = '/dealer-area/checkout/checkout-list.htm';
  // Submitting a GET form replaces the query of its action with the form's fields. The hidden
  // __appViewId input is therefore what keeps the page type: choosing Done leads to
  // '?__appViewId=checkout-list&processStep=Done'. Without it the filtered page would be requested
  // with no type.
  return dealerPage(ctx, {
    path,
    title: 'Orders',
    pageType: 'checkout-list',
    body: `<p>Process step: <strong data-testid="process_step">${escapeHtml(step)}</strong></p>
<ul data-testid="orders">${rows || '<li>No orders</li>'}</ul>
<form method="get" action="${path}" data-testid="filter_form">
<input type="hidden" name="__appViewId" value="checkout-list">
<select name="processStep"><option>Open</option><option>Done</option></select>
<button type="submit" data-testid="filter_submit">Filter</button>
</form>
${foreignFrame(ctx, `${ctx.origin}${withType(`${path}?processStep=Done`, 'checkout-list')}`)}`,
    webViewData: {
      appAction: 'track-screen-view',
      appPayload: { page_grouping: 'dealer-area/checkout/list', screen_name: 'Orders' },
    },
  });
}

export function checkoutDetailPage(ctx: PageContext): string {
  // A missing id becomes NaN, which equals no order id, and an empty one becomes 0, which is not
  // in the list. Both end up without an order instead of throwing.
  const id = Number(one(ctx.query.id));
  const order = ORDERS.find((o) => o.id === id);
  // A conversation's checkout (the messenger's links name it by `checkoutId`).
  const checkoutId = one(ctx.query.checkoutId);
  // Only 1 to 12 digits are accepted, which is why the value can go into the HTML below without
  // escaping. It stays a string, so leading zeros survive. Loosening the pattern would mean
  // escaping it in the body.
  const checkout = checkoutId && /^\d{1,12}$/.test(checkoutId) ? checkoutId : undefined;
  // A known order wins over a checkout when the query names both. With '?checkoutId=77' alone the
  // title is 'Checkout CO-77'; when neither is usable the page still renders, with the text 'No
  // such order.'.
  return dealerPage(ctx, {
    path: '/dealer-area/checkout/checkout-detail.htm',
    title: order ? `Order ${order.id}` : checkout ? `Checkout CO-${checkout}` : 'Order',
    pageType: 'checkout-detail',
    body: order
      ? `<p data-testid="order_detail">Order ${order.id}: ${order.watch} for ${order.buyer} (${order.step})</p>`
      : checkout
        ? `<p data-testid="checkout_detail">Checkout CO-${checkout} of conversation ${checkout}.</p>`
        : '<p data-testid="order_detail">No such order.</p>',
    webViewData: {
      appAction: 'track-screen-view',
      appPayload: { page_grouping: 'dealer-area/checkout/detail', screen_name: 'OrderDetail' },
    },
  });
}

export function inboxPage(ctx: PageContext): string {
  return dealerPage(ctx, {
    path: '/dealer-area/inbox.htm',
    title: 'Inbox',
    pageType: 'dealer-inbox',
    body: '<ul data-testid="announcements"><li>New fees from March</li><li>Your listings reached 1,000 views</li></ul>',
  });
}

/** Pages of the dealer area that have no page of their own here: a title and the routing links. */
const GENERIC_PAGES: Record<string, { title: string; pageType?: string }> = {
  '/dealer-area/index.htm': { title: 'Dashboard', pageType: 'dealer-dashboard' },
  '/dealer-area/offer/offer-list.htm': { title: 'Listings', pageType: 'dealer-offer-list' },
  '/dealer-area/messenger.htm': { title: 'Messenger', pageType: 'messenger' },
  '/dealer-area/profile/shipping-costs.htm': { title: 'Shipping costs', pageType: 'dealer-listing-settings' },
  '/dealer-area/profile/delivery.htm': { title: 'Delivery', pageType: 'dealer-listing-settings' },
  '/dealer-area/profile/registration.htm': { title: 'Registration' },
  '/dealer-area/help.htm': { title: 'Help' },
  // The listing pages the listings tab opens: preview, edit, copy or create, each with the bridge buttons.
  '/dealer-area/offer/offer-detail.htm': { title: 'Listing preview' },
  '/dealer-area/offer/modify-offer.htm': { title: 'Edit listing', pageType: 'dealer-offer-detail' },
  '/dealer-area/offer/dealer-offer.htm': { title: 'Create listing', pageType: 'dealer-offer-detail' },
  // The detailed offer form the quick offer links to, and the sale declaration of checkout messages.
  '/dealer-area/checkout/create-offer.htm': { title: 'Create offer', pageType: 'checkout-detail' },
  '/dealer-area/checkout/declare.htm': { title: 'Declare sale', pageType: 'checkout-detail' },
  // The pages the dashboard widgets open: the statistics charts and the package change.
  '/dealer-area/statistics/views-chart.htm': { title: 'Views chart', pageType: 'dealer-statistics' },
  '/dealer-area/statistics/contacts-chart.htm': { title: 'Contacts chart', pageType: 'dealer-statistics' },
  '/dealer-area/profile/package-update.htm': { title: 'Change package', pageType: 'dealer-package' },
};

/**
 * Titles for '/dealer-area/page.htm', keyed by its name parameter. A name that is not listed, such
 * as the 'terms-' names that layerPage links to, gets the title 'Dealer area'.
 */
const NAMED_PAGES: Record<string, string> = {
  ratings: 'Ratings',
  sales: 'Sales',
  invoices: 'Transaction history',
  questions: 'Public questions',
  payment: 'Payment',
};

/**
 * Returns undefined for a path it does not know, so the caller must decide what to answer then.
 * The shared page.htm is handled before the table because its title depends on the query and not
 * on the path.
 */
export function genericPage(ctx: PageContext, path: string): string | undefined {
  if (path === '/dealer-area/page.htm') {
    const name = one(ctx.query.name) ?? '';
    const title = NAMED_PAGES[name] ?? 'Dealer area';
    // There is no default here: page.htm serves several page types, so only the request can say
    // which one is meant. Without the parameter the page shows 'none' as its type.
    const pageType = one(ctx.query.__appViewId);
    return dealerPage(ctx, {
      path: `${path}?name=${encodeURIComponent(name)}`,
      title,
      pageType,
      body: `<p>${title} of the dealer area.</p>`,
    });
  }
  // The key is the exact path without a query; a path that carried its parameters would not be
  // found.
  const page = GENERIC_PAGES[path];
  if (!page) return undefined;
  // The type in the request wins over the table's. The routing link to the shipping costs asks for
  // 'dealer-shipping', so the page reports that, and 'dealer-listing-settings' applies only when
  // the address has no type. Help and some others have neither and stay without one.
  const pageType = one(ctx.query.__appViewId) ?? page.pageType;
  return dealerPage(ctx, { path, title: page.title, pageType, body: `<p>${page.title} of the dealer area.</p>` });
}

/** A page the app shows as a blocking layer; its buttons end it in the three ways a layer can end. */
export function layerPage(ctx: PageContext, name: string, title: string): string {
  // Uses renderPage directly, so a layer gets neither the routing links nor the script navigations
  // of a normal dealer page. The messages do not carry the layer's name: Accept posts the same
  // 'accept-agb' for each layer, and the receiver has to know which one is showing.
  return renderPage({
    title,
    heading: title,
    body: `<p data-testid="layer_text">Please read and accept the ${title.toLowerCase()} to go on working.</p>`,
    links: [
      { label: 'Read the full text', href: `/dealer-area/page.htm?name=terms-${name}`, testId: 'layer_link' },
      { label: 'Foreign page', href: `${ctx.foreignOrigin}/foreign/page.htm`, testId: 'link_foreign' },
    ],
    buttons: [
      { label: 'Accept', testId: 'layer_accept', message: { appAction: 'accept-agb' } },
      { label: 'Later', testId: 'layer_close', message: { appAction: 'close-layer' } },
      { label: 'Log out', testId: 'layer_logout', message: { appAction: 'logout' } },
      { label: 'unknown action', testId: 'post_unknown', message: { appAction: 'do-something-else' } },
    ],
  });
}

export function loginPage(): string {
  return renderPage({
    title: 'Login',
    pageType: 'user-login',
    body: '<form method="post" action="/auth/login.htm"><input name="login" placeholder="Login"><button type="submit">Log in</button></form>',
  });
}

/**
 * The language is only displayed, the text itself stays English. It is escaped because it comes
 * straight from the query, and 'en' stands in only when SETLANG is missing.
 */
export function privacyPage(ctx: PageContext): string {
  return renderPage({
    title: 'Data protection',
    pageType: 'data-protection',
    body: `<p data-testid="privacy_text">How the marketplace handles your data (language ${escapeHtml(one(ctx.query.SETLANG) ?? 'en')}).</p>`,
  });
}

/** The legal-details and dealer-terms pages of the information screen. */
export function legalInfoPage(ctx: PageContext, kind: 'imprint' | 'agb'): string {
  // The kind does three jobs: it selects the title, is the page type, and forms the test id, so
  // 'agb' gives 'agb_text'. Renaming a kind changes all three.
  const title = kind === 'imprint' ? 'Legal details' : 'Terms for dealers';
  return renderPage({
    title,
    pageType: kind,
    body: `<p data-testid="${kind}_text">${title} of the marketplace (language ${escapeHtml(one(ctx.query.SETLANG) ?? 'en')}).</p>`,
  });
}

/**
 * The form sends a GET request back to this same page, with the hidden field carrying the page
 * type. The second request then has an email in its query, which makes the 'link was sent' line
 * appear; an empty email counts as none. No mail is sent here.
 */
export function passwordResetPage(ctx: PageContext, language: string): string {
  return renderPage({
    title: 'Reset password',
    pageType: 'user-password-reset',
    body: `<p data-testid="reset_language">Language: ${language}</p>
<form method="get" action="/${encodeURIComponent(language)}/user/forgotPassword.htm">
<input type="hidden" name="__appViewId" value="user-password-reset">
<input name="email" placeholder="E-mail address"><button type="submit" data-testid="reset_submit">Send link</button></form>
${one(ctx.query.email) ? `<p data-testid="reset_sent">A link was sent to ${escapeHtml(one(ctx.query.email) ?? '')}.</p>` : ''}`,
  });
}

export function foreignPage(): string {
  return renderPage({ title: 'Foreign shop', heading: 'A page outside the marketplace' });
}

/** A frame of another origin: it posts straight to the app window and to the page around it. */
export function foreignFramePage(ctx: PageContext): string {
  const update = one(ctx.query.update) ?? '';
  // The bridge message is JSON text, not an object, because ReactNativeWebView.postMessage takes a
  // string. The next statement stringifies it again, this time to embed that text as a string
  // literal in the script.
  const message = JSON.stringify({ appAction: 'update-url', appPayload: update });
  // Each attempt has its own try, so one that throws does not stop the next. The last one is
  // expected to throw in a real cross-origin frame, where the browser refuses to read
  // ReactNativeWebView from the parent. 'posted' therefore means that the click ran, not that a
  // message arrived.
  const onClick = `var m = { type: "zvr-webview-bridge", data: ${JSON.stringify(message)} };
try { window.top.postMessage(m, "*"); } catch (e) {}
try { window.parent.postMessage(m, "*"); } catch (e) {}
try { window.parent.ReactNativeWebView.postMessage(m.data); } catch (e) {}
document.getElementById("s").textContent = "posted";`;
  // The frame's own origin is the foreign one: it tries to take the whole window there.
  const takeOver = `window.top.location.href = ${JSON.stringify(`${ctx.origin}/foreign/page.htm`)};`;
  // Written without renderPage, so the shared click handler is absent and each button needs its
  // own onclick. Both scripts contain double quotes and must be escaped to fit into the attribute.
  return `<!doctype html><html><body>
<button type="button" data-testid="foreign_post" onclick="${escapeHtml(onClick)}">Post update-url from the frame</button>
<button type="button" data-testid="foreign_take_over" onclick="${escapeHtml(takeOver)}">Take over the window</button>
<span id="s" data-testid="foreign_status"></span>
</body></html>`;
}
