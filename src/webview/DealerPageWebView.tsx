import { useCallback, useState } from 'react';
import { WebView, type WebViewProps } from '../platform/webview';
import { WebViewLoadingSpinner } from './WebViewLoadingSpinner';
import { PAGE_DATA_SCRIPT } from './webViewMessage';

/** What a dealer-area page's web view leaves to its screen. */
export type DealerPageWebViewProps = Omit<
  WebViewProps,
  | 'javaScriptEnabled'
  | 'domStorageEnabled'
  | 'sharedCookiesEnabled'
  | 'textZoom'
  | 'setSupportMultipleWindows'
  | 'decelerationRate'
  | 'startInLoadingState'
  | 'renderLoading'
  | 'injectedJavaScript'
  | 'onLoadProgress'
>;

/**
 * A web view showing a dealer-area page: scripts, storage and the shared cookies on, no new windows,
 * the page's data posted after each load, and the spinner with the load progress until it has loaded.
 */
export function DealerPageWebView(props: DealerPageWebViewProps) {
  const [progress, setProgress] = useState(0);
  const renderLoading = useCallback(() => <WebViewLoadingSpinner progress={progress} />, [progress]);
  return (
    <WebView
      {...props}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      textZoom={100}
      setSupportMultipleWindows={false}
      decelerationRate="normal"
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={PAGE_DATA_SCRIPT}
      onLoadProgress={({ nativeEvent }) => setProgress(nativeEvent.progress)}
    />
  );
}
