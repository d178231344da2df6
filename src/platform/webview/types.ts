import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view loads, with the headers of its request. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'other';

/** A navigation the page is about to make; the web view asks before it loads. */
export interface WebViewNavigationRequest {
  url: string;
  navigationType: WebViewNavigationType;
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    /** The text the page posted. */
    data: string;
    /** The page that posted it. */
    url: string;
    /** Posted by the main frame, not by a frame inside the page. */
    isTopFrame: boolean;
  };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { statusCode: number; url: string; description: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; title: string; canGoBack: boolean };
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number };
}

/** What a screen can do with a shown web view. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  canGoBack(): boolean;
}

export interface WebViewProps {
  source?: WebViewSource;
  /** Asked before each navigation but the load of `source`; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's main-frame load ended with an HTTP error status. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /** Text zoom in per cent; the system font size does not scale the page. */
  textZoom?: number;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  /** False: links that ask for a new window open in the same view. */
  setSupportMultipleWindows?: boolean;
  decelerationRate?: 'normal' | 'fast';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
