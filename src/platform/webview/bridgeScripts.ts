/** The envelope in which a page's bridge messages reach the app window. */
export const BRIDGE_MESSAGE_TYPE = 'zvr-webview-bridge';

export interface BridgeEnvelope {
  type: typeof BRIDGE_MESSAGE_TYPE;
  data: string;
}

export function isBridgeEnvelope(value: unknown): value is BridgeEnvelope {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === BRIDGE_MESSAGE_TYPE &&
    typeof (value as { data?: unknown }).data === 'string'
  );
}

/**
 * The page side of the bridge, run in the page's own realm so that the message comes from the
 * page's window: `window.ReactNativeWebView.postMessage(text)` as on a phone.
 */
export function bridgeShimScript(appOrigin: string): string {
  return `(function () {
  if (window.ReactNativeWebView) return;
  var target = ${JSON.stringify(appOrigin)};
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) {
        window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_MESSAGE_TYPE)}, data: String(data) }, target);
      },
    }),
  });
})();`;
}
