import { useAppRouteParams } from '../../navigation/access';
import { defaultUrls } from '../../routing';
import { CustomWebView } from '../../webview';

/** The web dashboard page; the web view does its own loading, pull to refresh and link routing. */
export function DashboardWebScreen() {
  const params = useAppRouteParams<{ url?: unknown }>();
  const url = typeof params?.url === 'string' && params.url ? params.url : defaultUrls.dashboard();
  return <CustomWebView uri={url} />;
}
