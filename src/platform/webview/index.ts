export { WebView } from './WebView';
export type {
  WebViewHandle,
  WebViewProps,
  WebViewSource,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewMessageEvent,
  WebViewHttpErrorEvent,
  WebViewLoadEvent,
  WebViewProgressEvent,
} from './types';
