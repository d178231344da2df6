/** The web view a screen shows, as far as the header's back button needs it. */
export interface WebViewHistoryHandle {
  goBack(): void;
}

/** The shared route parameters the header pieces read; a route without parameters has none set. */
export interface HeaderRouteParams {
  title?: string | null;
  webViewTitle?: string | null;
  backButtonTitle?: string | null;
  webview?: WebViewHistoryHandle | null;
  canGoBack?: boolean | null;
}

/** The first value that is set (neither null nor absent); a set empty text ends the search too. */
export function firstSet<T>(...values: Array<T | null | undefined>): T | undefined {
  return values.find((value): value is T => value !== null && value !== undefined);
}

export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
