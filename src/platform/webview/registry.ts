import type { WebViewHandle, WebViewNavigationType, WebViewSource } from './types';

/** A mounted web view as tests drive it. */
export interface WebViewDriver {
  testID?: string;
  source(): WebViewSource | undefined;
  /** The shown page finished loading (as the frame's load event reports it). */
  finishLoad(url: string, title?: string): void;
  /** The page asks to navigate; true when the view loads it. */
  navigate(url: string, type?: WebViewNavigationType): boolean;
  /** A message arriving at the app window; by default from the view's frame and its source's origin. */
  post(data: string, options?: { origin?: string; fromFrame?: boolean; raw?: unknown }): void;
  httpError(statusCode: number): void;
  handle: WebViewHandle;
}

const drivers = new Set<WebViewDriver>();

export function registerDriver(driver: WebViewDriver): () => void {
  drivers.add(driver);
  return () => drivers.delete(driver);
}

export function mountedDrivers(): WebViewDriver[] {
  return [...drivers];
}
