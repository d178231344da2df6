// Phones pull the scroll view to refresh; only the web build draws a refresh control of its own.
export interface WebRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export function WebRefreshControl(_props: WebRefreshControlProps) {
  return null;
}
