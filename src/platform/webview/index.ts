export { WebView } from './WebView';
export { PAGE_FRAME_SANDBOX } from './frames';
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
