import { ScreenHeaderPresets } from '../../components/headers';
import { FEATURE_DASHBOARD_WEBVIEW } from '../../config';
import type { ScreenComponent } from '../../navigation/types';
import { useFeatures } from '../../utils';
import { AnnouncementsBtn } from '../../webview';
import { DashboardWebScreen } from './DashboardWebScreen';
import { NativeDashboardScreen } from './NativeDashboardScreen';

/** The dashboard tab: the web dashboard while its toggle is on, else the native one (decided at every drawing). */
export const DashboardScreen: ScreenComponent = function DashboardScreen() {
  const { isFeatureEnabled } = useFeatures();
  return isFeatureEnabled(FEATURE_DASHBOARD_WEBVIEW) ? <DashboardWebScreen /> : <NativeDashboardScreen />;
};

const renderAnnouncementsBtn = () => <AnnouncementsBtn />;

// Both variants: the standard header with the announcements bell on the left and the logo as title.
DashboardScreen.navigationOptions = () => ({
  ...ScreenHeaderPresets.getStandardHeader(false),
  headerLeft: renderAnnouncementsBtn,
});
