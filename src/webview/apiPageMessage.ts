import type { WebViewMessageEvent } from '../platform/webview';
import { logger } from '../utils';
import { isApiServerPage } from './pageSource';
import { parseWebViewMessage, type WebViewMessage } from './webViewMessage';

/**
 * The message a web view's page posted, when the poster is the page itself (not a frame inside it)
 * shown from the API server: only such a page may act in the app. Others are logged under `tag`.
 */
export function apiPageMessage(
  { nativeEvent }: WebViewMessageEvent,
  apiUrl: string,
  tag: string,
): WebViewMessage | undefined {
  if (!nativeEvent.isTopFrame || !isApiServerPage(nativeEvent.url, apiUrl)) {
    logger.warn(tag, 'A message from another document was ignored.');
    return undefined;
  }
  return parseWebViewMessage(nativeEvent.data);
}
