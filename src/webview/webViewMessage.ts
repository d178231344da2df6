/** What a web page posts to the app through the bridge. */
export interface WebViewMessage {
  appAction: string;
  appPayload?: unknown;
}

/** The message in a posted text; none for an empty text, a text that is not JSON or a record without an action. */
export function parseWebViewMessage(text: unknown): WebViewMessage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { appAction, appPayload } = value as { appAction?: unknown; appPayload?: unknown };
  if (typeof appAction !== 'string' || appAction === '') return undefined;
  return { appAction, appPayload };
}

/** Runs in the page after each load: posts the page's `webViewData`, if it defines one. */
export const PAGE_DATA_SCRIPT = `(function () {
  try {
    if (typeof window.webViewData !== 'undefined' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(window.webViewData));
    }
  } catch (e) {}
})();
true;`;
