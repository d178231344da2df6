// The embedded web view, its bridge and the screens that show dealer-area pages.
export { CustomWebView } from './CustomWebView';
export type { CustomWebViewProps } from './CustomWebView';
export { WebViewLoadingSpinner } from './WebViewLoadingSpinner';
export { AnnouncementsBtn } from './AnnouncementsBtn';
export { parseWebViewMessage, PAGE_DATA_SCRIPT } from './webViewMessage';
export type { WebViewMessage } from './webViewMessage';
export { preparePageRequest, pageCookie, isApiServerPage } from './pageSource';
export { tryParseNumber, AppVersion } from './numbers';
export {
  GenericSubWebScreen,
  CheckoutWebScreen,
  GenericSubWebModal,
  OrdersWebScreen,
  decodePageUrl,
} from './screens/webScreens';
export { apiPageMessage } from './apiPageMessage';
export { DealerPageWebView } from './DealerPageWebView';
export { usePageRequest } from './usePageRequest';
