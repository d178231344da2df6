import { ScreenHeaderPresets } from '../../components/headers';
import { useAppRouteParams } from '../../navigation/access';
import type { ScreenComponent } from '../../navigation/types';
import { AnnouncementsBtn } from '../AnnouncementsBtn';
import { CustomWebView } from '../CustomWebView';

interface WebScreenParams {
  url?: unknown;
  disablePullToRefresh?: unknown;
}

/** A page path that arrived encoded (a deep link) as plain text; a text that is no valid encoding stays as it is. */
export function decodePageUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

// A route parameter from a path arrives as text: "true" turns pull to refresh off as true does.
const isSet = (value: unknown) => value === true || value === 'true';

function usePage(decode: boolean) {
  const params = useAppRouteParams<WebScreenParams>();
  const url = decode ? decodePageUrl(params?.url) : typeof params?.url === 'string' ? params.url : '';
  return { url, disablePullToRefresh: isSet(params?.disablePullToRefresh) };
}

/** A dealer-area page on its own screen ("subScreenPage", "editOffer", "messengerSubWatch"). */
export const GenericSubWebScreen: ScreenComponent = function GenericSubWebScreen() {
  const { url, disablePullToRefresh } = usePage(true);
  return <CustomWebView uri={url} disablePullToRefresh={disablePullToRefresh} useSafeAreaView />;
};

/** The order detail page ("orderDetails"). */
export const CheckoutWebScreen: ScreenComponent = function CheckoutWebScreen() {
  const { url, disablePullToRefresh } = usePage(true);
  return <CustomWebView uri={url} disablePullToRefresh={disablePullToRefresh} useSafeAreaView />;
};

/** A dealer-area page as a modal ("subModalScreenPage", "resetPassword"). */
export const GenericSubWebModal: ScreenComponent = function GenericSubWebModal() {
  const { url, disablePullToRefresh } = usePage(true);
  return <CustomWebView uri={url} disablePullToRefresh={disablePullToRefresh} useSafeAreaView />;
};
GenericSubWebModal.navigationOptions = () => ScreenHeaderPresets.getStandardHeader(true);

const renderAnnouncementsBtn = () => <AnnouncementsBtn />;

/** The orders tab: the checkout list page, its URL taken as it is. */
export const OrdersWebScreen: ScreenComponent = function OrdersWebScreen() {
  const { url, disablePullToRefresh } = usePage(false);
  return <CustomWebView uri={url} disablePullToRefresh={disablePullToRefresh} />;
};
OrdersWebScreen.navigationOptions = () => ({
  ...ScreenHeaderPresets.getStandardHeader(false),
  headerLeft: renderAnnouncementsBtn,
});
