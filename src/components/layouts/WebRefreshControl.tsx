// Phones pull the scroll view to refresh; only the web build draws a refresh control of its own.
export interface WebRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The room the control takes above a list's rows: none where the platform pulls to refresh. */
export const WEB_REFRESH_CONTROL_HEIGHT = 0;

export function WebRefreshControl(_props: WebRefreshControlProps) {
  return null;
}
