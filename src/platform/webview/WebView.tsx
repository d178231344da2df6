// The embedded web view. A phone build backs this with the platform's web view module; the
// browser build shows the page in a same-origin frame and gives it the same bridge.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRIDGE_MESSAGE_TYPE, bridgeShimScript, isBridgeEnvelope } from './bridgeScripts';
import { frameOps, PAGE_FRAME_SANDBOX } from './frames';
import { formTarget, linkTarget } from './navigationTargets';
import { registerDriver, type WebViewDriver } from './registry';
import type { WebViewHandle, WebViewNavigationType, WebViewProps } from './types';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The cookies of a request's Cookie header, for the browser's cookie store (shared with the API client). */
function applyCookies(uri: string, header: string | undefined) {
  if (!header || originOf(uri) !== window.location.origin) return;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const value = part.slice(at + 1).trim();
    // A cookie the server set as HTTP-only keeps its value: the browser ignores this write.
    document.cookie = `${name}=${value}; path=/; SameSite=Lax`;
  }
}

function runInPage(doc: Document, code: string) {
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
}

interface FrameView {
  url: string;
  title: string;
  doc: Document | null;
  win: Window | null;
}

/** What the frame shows now; a page of another origin tells nothing but that it is there. */
function readFrame(frame: HTMLIFrameElement): FrameView {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    return { url: win?.location.href ?? '', title: doc?.title ?? '', doc, win };
  } catch {
    return { url: '', title: '', doc: null, win: null };
  }
}

export function WebView(props: WebViewProps) {
  const { source, ref, testID, style, startInLoadingState, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  // The pages shown in this view, the current one last. The view keeps its own history, so
  // its pages never mix with the app's browser history.
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const requested = useRef<string | undefined>(undefined);
  const loadedOnce = useRef(false);
  const probeAbort = useRef<AbortController | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState && source?.uri));
  const uri = source?.uri;
  const cookie = source?.headers?.Cookie ?? source?.headers?.cookie;
  const allowedOrigin = originOf(uri);

  const progress = (value: number) => propsRef.current.onLoadProgress?.({ nativeEvent: { progress: value } });

  const startLoad = useCallback((url: string) => {
    const frame = frameRef.current;
    if (!frame) return;
    requested.current = url;
    propsRef.current.onLoadStart?.({ nativeEvent: { url } });
    progress(0.1);
    probeAbort.current?.abort();
    const abort = new AbortController();
    probeAbort.current = abort;
    void frameOps()
      .probe(url, abort.signal)
      .then((answer) => {
        if (abort.signal.aborted || !answer) return;
        progress(0.5);
        if (answer.status >= 400) {
          propsRef.current.onHttpError?.({
            nativeEvent: { statusCode: answer.status, url, description: answer.statusText },
          });
        }
      })
      .catch(() => undefined);
    const first = !loadedOnce.current;
    loadedOnce.current = true;
    frameOps().load(frame, url, first);
  }, []);

  /** Offers a navigation of the page to the app; it loads only when the app agrees. */
  const navigateTo = useCallback(
    (url: string, navigationType: WebViewNavigationType): boolean => {
      const allowed =
        propsRef.current.onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true }) ?? true;
      if (allowed === false) return false;
      startLoad(url);
      return true;
    },
    [startLoad],
  );

  const reportState = useCallback((url: string, title: string) => {
    propsRef.current.onNavigationStateChange?.({ url, title, canGoBack: history.current.length > 1, loading: false });
  }, []);

  /** Gives a freshly loaded page the bridge and routes its links and forms through the app. */
  const preparePage = useCallback(
    (doc: Document, win: Window) => {
      runInPage(doc, bridgeShimScript(window.location.origin));
      const onLinkClick = (event: MouseEvent) => {
        if (event.defaultPrevented) return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const url = linkTarget(anchor, win.location.href);
        if (!url) return;
        // Every link, also one that asks for a new window (a middle click, a modifier key or its
        // target), is decided here and opens in this view.
        event.preventDefault();
        navigateTo(url, 'click');
      };
      win.addEventListener('click', onLinkClick);
      win.addEventListener('auxclick', (event) => {
        if (event.button === 1) onLinkClick(event);
      });
      win.addEventListener('submit', (event) => {
        if (event.defaultPrevented) return;
        const form = event.target as HTMLFormElement;
        const target = formTarget(form, (event as SubmitEvent).submitter, win.location.href);
        if (!target) return;
        const allowed =
          propsRef.current.onShouldStartLoadWithRequest?.({
            url: target.url,
            navigationType: 'formsubmit',
            isTopFrame: true,
          }) ?? true;
        if (allowed === false) {
          event.preventDefault();
          return;
        }
        if (target.method === 'get') {
          event.preventDefault();
          startLoad(target.url);
          return;
        }
        // A posted form loads in this view itself.
        form.removeAttribute('target');
        requested.current = target.url;
        propsRef.current.onLoadStart?.({ nativeEvent: { url: target.url } });
      });
      const open = (url?: string | URL) => {
        if (url !== undefined && url !== '') {
          try {
            navigateTo(new URL(String(url), win.location.href).href, 'other');
          } catch {
            // Not a URL: nothing opens.
          }
        }
        return null;
      };
      win.open = open as typeof win.open;
      // Navigations a script starts (location.href, location.assign, a GET form's submit()) are
      // offered too, where the browser announces them before they load.
      const pageNavigation = (win as { navigation?: Navigation }).navigation;
      pageNavigation?.addEventListener('navigate', (event) => {
        if (!event.cancelable || event.destination.sameDocument || event.downloadRequest !== null) return;
        if (event.navigationType === 'reload' || event.navigationType === 'traverse' || event.formData) return;
        const url = event.destination.url;
        // The view's own loads (the source, its history, an agreed link) are decided already.
        if (url === requested.current) return;
        event.preventDefault();
        navigateTo(url, 'other');
      });
      const onInPageChange = () => reportState(win.location.href, doc.title);
      win.addEventListener('hashchange', onInPageChange);
      win.addEventListener('popstate', onInPageChange);
      const script = propsRef.current.injectedJavaScript;
      if (script) runInPage(doc, script);
    },
    [navigateTo, reportState, startLoad],
  );

  const finishLoad = useCallback(
    (view: FrameView) => {
      const url = view.url || requested.current || '';
      if (goingBack.current) goingBack.current = false;
      else if (url && history.current[history.current.length - 1] !== url) history.current.push(url);
      if (view.doc && view.win) preparePage(view.doc, view.win);
      setLoading(false);
      progress(1);
      const canGoBack = history.current.length > 1;
      propsRef.current.onLoadEnd?.({ nativeEvent: { url, title: view.title, canGoBack } });
      reportState(url, view.title);
    },
    [preparePage, reportState],
  );

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || !loadedOnce.current) return;
    const view = readFrame(frame);
    // The frame's initial blank page is no page of this view.
    if (view.url === 'about:blank') return;
    finishLoad(view);
  }, [finishLoad]);

  // A new source: its cookies go to the cookie store first, then it loads with a fresh history.
  useLayoutEffect(() => {
    history.current = [];
    goingBack.current = false;
    if (!uri) return;
    applyCookies(uri, cookie);
    setLoading(Boolean(propsRef.current.startInLoadingState));
    startLoad(uri);
  }, [uri, cookie, startLoad]);

  useEffect(() => () => probeAbort.current?.abort(), []);

  /** A bridge message counts only from this view's frame and from the origin of its source. */
  const deliver = useCallback(
    (event: { source: unknown; origin: string; data: unknown }) => {
      const frame = frameRef.current;
      if (!frame || !allowedOrigin || event.source !== frame.contentWindow) return;
      if (event.origin !== allowedOrigin || !isBridgeEnvelope(event.data)) return;
      const shown = readFrame(frame).url;
      const url = shown && shown !== 'about:blank' ? shown : (history.current[history.current.length - 1] ?? '');
      propsRef.current.onMessage?.({ nativeEvent: { data: event.data.data, url, isTopFrame: true } });
    },
    [allowedOrigin],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => deliver(event);
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [deliver]);

  const handle: WebViewHandle = {
    goBack() {
      const frame = frameRef.current;
      if (!frame || history.current.length < 2) return;
      history.current.pop();
      goingBack.current = true;
      startLoad(history.current[history.current.length - 1]);
    },
    reload() {
      const frame = frameRef.current;
      if (frame) frameOps().reload(frame);
    },
    canGoBack: () => history.current.length > 1,
  };
  const handleRef = useRef(handle);
  handleRef.current = handle;
  const stableHandle = useRef<WebViewHandle>({
    goBack: () => handleRef.current.goBack(),
    reload: () => handleRef.current.reload(),
    canGoBack: () => handleRef.current.canGoBack(),
  }).current;
  useImperativeHandle(ref, () => stableHandle, [stableHandle]);

  // Tests drive a mounted view through the same paths a page takes.
  useEffect(() => {
    const driver: WebViewDriver = {
      testID,
      source: () => propsRef.current.source,
      finishLoad: (url, title = '') => finishLoad({ url, title, doc: null, win: null }),
      navigate: (url, type = 'click') => navigateTo(url, type),
      post: (data, options = {}) =>
        deliver({
          source: options.fromFrame === false ? window : frameRef.current?.contentWindow,
          origin: options.origin ?? allowedOrigin ?? '',
          data: options.raw ?? { type: BRIDGE_MESSAGE_TYPE, data },
        }),
      httpError: (statusCode) =>
        propsRef.current.onHttpError?.({ nativeEvent: { statusCode, url: requested.current ?? '', description: '' } }),
      handle: stableHandle,
    };
    return registerDriver(driver);
  }, [testID, finishLoad, navigateTo, deliver, allowedOrigin, stableHandle]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'web view'}
        sandbox={PAGE_FRAME_SANDBOX}
        onLoad={onFrameLoad}
        // A page without a background of its own shows on white, as in a phone's web view.
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: '#fff' }}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
