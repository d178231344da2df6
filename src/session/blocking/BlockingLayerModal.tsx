import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestClient } from '../../api';
import { Modal, ModalBody, ModalHeader, ModalHeaderTitle } from '../../components/modal';
import { showMessage, ToastHost } from '../../components/toast';
import { translate } from '../../i18n';
import type { WebViewMessageEvent } from '../../platform/webview';
import { ExtendedUrl, useBrowser, useStateAwareUrl } from '../../routing';
import { useAppDispatch, useAppSelector, removeBlockingLayer } from '../../store';
import type { BlockingLayer } from '../../store';
import { errorSummary, logger } from '../../utils';
import { apiPageMessage, DealerPageWebView, usePageRequest } from '../../webview';
import { useSession } from '../useSession';

const TAG = 'BlockingLayerModal';

const hasPage = (layer: BlockingLayer) => typeof layer.source === 'string' && layer.source.trim() !== '';

/** The first layer that has a page. A layer without one could never be taken away, so it is skipped. */
export function firstShowableLayer(layers: readonly BlockingLayer[]): BlockingLayer | undefined {
  return layers.find(hasPage);
}

/** The pages the dealer must deal with before working, one at a time, above the navigation. */
export function BlockingLayerModal() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const layers = useAppSelector((state) => state.login.blockingLayers);
  const shown = isLoggedIn ? firstShowableLayer(layers ?? []) : undefined;

  useEffect(() => {
    if (!isLoggedIn || !layers?.length) return;
    for (const layer of layers.filter((l) => !hasPage(l))) {
      logger.warn(TAG, 'A blocking layer without a page is skipped.', { id: layer.id, title: layer.title });
    }
    const first = firstShowableLayer(layers);
    if (first)
      logger.info(TAG, `Showing 1 of ${layers.length} blocking layers.`, {
        title: first.title,
        id: first.id,
        source: first.source,
      });
  }, [isLoggedIn, layers]);

  if (!shown) return null;
  // A fresh modal and web view for each layer.
  return <LayerModal key={String(shown.id)} layer={shown} />;
}

function LayerModal({ layer }: { layer: BlockingLayer }) {
  const dispatch = useAppDispatch();
  const { parseUrl } = useStateAwareUrl();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { openInApp } = useBrowser();
  const { doLogout } = useSession();
  const firstLoad = useRef(true);

  const request = usePageRequest(layer.source);

  const accept = useCallback(async () => {
    try {
      const url = parseUrl(layer.source, false)
        .adjustToCurrentAppEndpoint()
        .setSearchParam('acceptTerms', 'true')
        .toString();
      await RestClient.post(url, {});
      dispatch(removeBlockingLayer(layer));
    } catch (error) {
      logger.error(TAG, 'Got error while accepting the AGBs.', errorSummary(error));
    }
  }, [dispatch, layer, parseUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the layer's own page, shown from the API server, can end the layer or sign out.
      const message = apiPageMessage(event, apiUrl, TAG);
      if (!message) return;
      logger.debug(TAG, 'Message from the layer.', message.appAction);
      switch (message.appAction) {
        case 'close-layer':
          dispatch(removeBlockingLayer(layer));
          return;
        case 'logout':
          void doLogout();
          return;
        case 'accept-agb':
          void accept();
          return;
        default:
          logger.warn(TAG, 'Unknown message from the layer.', message.appAction);
      }
    },
    [accept, apiUrl, dispatch, doLogout, layer],
  );

  // The first load follows the page's own redirects; every later navigation opens in the in-app browser.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (firstLoad.current) return true;
      void openInApp(new ExtendedUrl(url));
      return false;
    },
    [openInApp],
  );

  const onHttpError = useCallback(({ nativeEvent }: { nativeEvent: { statusCode: number } }) => {
    showMessage('error', translate('app.dealer.webview.http-error', nativeEvent.statusCode));
  }, []);

  return (
    <Modal visible fullScreenModal>
      <ModalHeader>
        <ModalHeaderTitle>{layer.title}</ModalHeaderTitle>
      </ModalHeader>
      <ModalBody style={styles.body}>
        <View style={styles.page} testID="blocking_layer">
          <DealerPageWebView
            testID="BlockingLayerWebView"
            source={request}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => {
              firstLoad.current = false;
            }}
            onMessage={onMessage}
            onHttpError={onHttpError}
          />
        </View>
      </ModalBody>
      {/* The layer's window covers the app's own toast host: its toasts show here while it is open. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 0 },
  page: { flex: 1, minHeight: 300 },
});
