/*
 * Turns the given URL into a page request and shows it in a numbered web view whose events it
 * translates into app actions. Link requests go through the URL routing, messages from the page
 * through a check of their sender, and load events into the navigation params that the screen's
 * back button works from. The shown page is state, while the refresh URL, the history mark and the
 * load flags are refs, since changing them must not draw the view again. A refresh joins the two
 * by making the stored URL the shown page of a new instance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '../components/layouts';
import { showMessage } from '../components/toast';
import { Config, FEATURE_USE_TITLE_FROM_WEBVIEW, RouteName } from '../config';
import { translate } from '../i18n';
import { useAppNavigation, useAppRouteParams } from '../navigation/access';
import type { AnalyticsParams } from '../platform/analytics';
import { type WebViewHandle, type WebViewMessageEvent, type WebViewNavigationRequest } from '../platform/webview';
import { ExtendedUrl, mayShowPage, withoutAutoLogin, startDecision, useUrlRouting } from '../routing';
import { useSession } from '../session';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { errorSummary, useFeatures, logger, screenTrackingMap, useTracking } from '../utils';
import { apiPageMessage } from './apiPageMessage';
import { DealerPageWebView } from './DealerPageWebView';
import { usePageRequest } from './usePageRequest';

const TAG = 'CustomWebView';

export interface CustomWebViewProps {
  /** The page: an absolute URL or a dealer-area path on the API server; none loads nothing. */
  uri?: string | null;
  /**
   * Has an effect on iOS only, as other platforms get no pull to refresh here anyway.
   */
  disablePullToRefresh?: boolean;
  useSafeAreaView?: boolean;
}

// The tab pages send their own screen views as native screens; the page's copy would count twice.
const nativePageGroupings = () =>
  [RouteName.DashboardScreen, RouteName.ListingsScreen, RouteName.OrdersListScreen].map(
    (route) => screenTrackingMap[route]?.pageType,
  );

/**
 * Null and arrays also have the type `object` and are ruled out, so payload fields can be read
 * without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface WebViewRouteParams {
  onGoBack?: unknown;
}

/** One dealer-area page inside a native screen, with the bridge, the routing of its links and its history. */
export function CustomWebView({ uri, disablePullToRefresh, useSafeAreaView }: CustomWebViewProps) {
  const navigation = useAppNavigation();
  const routeParams = useAppRouteParams<WebViewRouteParams>();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { calculateNavigation } = useUrlRouting();
  const { showSessionTimeoutDialog } = useSession();
  const { trackEvent, trackWebView } = useTracking();
  const { isFeatureEnabled } = useFeatures();
  const useTitle = isFeatureEnabled(FEATURE_USE_TITLE_FROM_WEBVIEW);

  const [pageUrl, setPageUrl] = useState(uri ?? '');
  // The URL the next refresh loads. It starts as the shown page and parts from it once the page
  // sends `update-url`.
  const refreshUrl = useRef(uri ?? '');
  const [instance, setInstance] = useState(1);
  // Nothing here sets this back to false: once a page invalidates the history, each later load of
  // this screen reports no back step, also after a refresh.
  const historyInvalidated = useRef(false);
  const loading = useRef(false);
  const loadStart = useRef(0);
  const webView = useRef<WebViewHandle>(null);

  // A new page from the host screen replaces the page and the refresh URL.
  const [shownUri, setShownUri] = useState(uri);
  // Setting state during render makes React run the component again at once, so the old page is
  // not drawn for the new `uri`. The comparison with `shownUri` is what ends the repetition.
  if (uri !== shownUri) {
    setShownUri(uri);
    setPageUrl(uri ?? '');
  }
  useEffect(() => {
    refreshUrl.current = uri ?? '';
  }, [uri]);

  const request = usePageRequest(pageUrl);
  const sourceUri = request?.uri ?? '';

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      // The page's own first request must pass without routing, which could otherwise send it to
      // another screen. This holds only between load start and load end; later the same URL is
      // routed like any link.
      if (loading.current && url === sourceUri) return true;
      try {
        const decision = calculateNavigation(new ExtendedUrl(sourceUri), url);
        // Routing decides by the kind of page, so a URL it would keep can still be one that must
        // not be shown, such as an API path.
        if (decision.continuePageLoading) return mayShowPage(url, TAG);
        startDecision(decision, TAG);
      } catch (error) {
        // A URL that cannot be parsed or routed ends here and is refused below, so a failure never
        // lets a page load.
        logger.warn(
          TAG,
          'The navigation could not be routed; it is refused.',
          withoutAutoLogin(url),
          errorSummary(error),
        );
      }
      return false;
    },
    [calculateNavigation, sourceUri],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the page itself, shown from the API server, may talk to the app.
      const message = apiPageMessage(event, apiUrl, TAG);
      if (!message) return;
      const payload = message.appPayload;
      switch (message.appAction) {
        case 'update-url':
          // An empty or non-text payload leaves the stored URL as it was. Nothing loads until the
          // next refresh.
          if (typeof payload === 'string' && payload) refreshUrl.current = payload;
          return;
        case 'reload':
          // Route params are untyped at run time, and a screen may be opened without this
          // callback.
          if (typeof routeParams?.onGoBack === 'function') (routeParams.onGoBack as () => void)();
          return;
        case 'invalidate-history':
          historyInvalidated.current = true;
          navigation.setParams({ canGoBack: false });
          return;
        case 'track-event':
          if (isRecord(payload) && typeof payload.event_name === 'string' && payload.event_name) {
            void trackEvent(payload.event_name, payload as AnalyticsParams);
          }
          return;
        case 'track-screen-view':
          // A payload that is no record is dropped as well, so `page_grouping` can be read.
          if (isRecord(payload) && !nativePageGroupings().includes(payload.page_grouping as string)) {
            void trackWebView(payload as AnalyticsParams);
          }
          return;
        default:
          logger.warn(TAG, 'Unknown message from the page.', message.appAction);
      }
    },
    [apiUrl, navigation, routeParams, trackEvent, trackWebView],
  );

  const onLoadStart = useCallback(() => {
    loading.current = true;
    loadStart.current = Date.now();
  }, []);

  const onLoadEnd = useCallback(
    ({ nativeEvent }: { nativeEvent: { canGoBack: boolean } }) => {
      loading.current = false;
      // The handle is written again on each load because a refresh replaces the instance, and the
      // old handle would then lead nowhere.
      navigation.setParams({
        webview: webView.current,
        canGoBack: historyInvalidated.current ? false : nativeEvent.canGoBack,
      });
      logger.debug(TAG, `The page loaded in ${Date.now() - loadStart.current} ms.`);
    },
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    ({ title }: { title: string }) => {
      // Pages without a title keep the title the screen already has.
      if (title && useTitle) navigation.setParams({ webViewTitle: title });
    },
    [navigation, useTitle],
  );

  const onHttpError = useCallback(
    ({ nativeEvent }: { nativeEvent: { statusCode: number } }) => {
      showMessage('error', translate('app.dealer.webview.http-error', nativeEvent.statusCode));
      if (nativeEvent.statusCode === 401) showSessionTimeoutDialog();
    },
    [showSessionTimeoutDialog],
  );

  const onRefresh = useCallback(async () => {
    // The new instance starts without history; until it has loaded, back leaves the screen.
    navigation.setParams({ canGoBack: false });
    // The number is the view's key, so raising it from 1 to 2 mounts a new web view. This reloads
    // the page even when the refresh URL equals the shown one and `setPageUrl` changes nothing.
    setInstance((n) => n + 1);
    setPageUrl(refreshUrl.current);
  }, [navigation]);

  const pullToRefresh = Config.isIos() && !disablePullToRefresh;

  return (
    <Layout
      safeAreaView={useSafeAreaView}
      safeAreaViewStyle={useSafeAreaView ? styles.safeArea : undefined}
      refreshControl={pullToRefresh}
      onRefresh={pullToRefresh ? onRefresh : undefined}
    >
      <View style={styles.page}>
        <DealerPageWebView
          key={instance}
          ref={webView}
          testID={`WebView_${instance}`}
          source={request}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onHttpError={onHttpError}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorSubHigh },
  safeArea: { backgroundColor: Colors.colorWhite },
});
