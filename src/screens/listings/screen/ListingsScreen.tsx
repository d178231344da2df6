import { FEATURE_OFFER_LIST_WEBVIEW } from '../../../config';
import type { ScreenComponent } from '../../../navigation/types';
import { useFeatures } from '../../../utils';
import { ListingsWebScreen } from './ListingsWebScreen';
import { NativeListingsScreen } from './NativeListingsScreen';

/** The listings tab: the web list while its toggle is on, else the native one. */
export const ListingsScreen: ScreenComponent = function ListingsScreen() {
  const { isFeatureEnabled } = useFeatures();
  return isFeatureEnabled(FEATURE_OFFER_LIST_WEBVIEW) ? <ListingsWebScreen /> : <NativeListingsScreen />;
};

ListingsScreen.navigationOptions = { headerShown: false };
