import { useCallback } from 'react';
import { BottomSheetTutorial } from '../../components/sheets';
import { RouteName, TabNames } from '../../config';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/access';
import hintAnimation from './assets/drag-and-drop-hint.svg?no-inline';

const ANIMATION = { uri: hintAnimation };

/** The one-time hint that widgets can be reordered, with a way to the widget settings. */
export function DashboardDragAndDropTutorial() {
  const navigation = useAppNavigation();
  // Above the More screen, so that back leads there.
  const toSettings = useCallback(
    () => navigation.navigate(TabNames.more, { screen: RouteName.WidgetSettingsScreen, initial: false }),
    [navigation],
  );
  return (
    <BottomSheetTutorial
      tutorialName="dashboardDragAndDrop"
      headline={translate('app.dealer.dashboard.drag-and-drop.tutorial.headline')}
      tutorialText={translate('app.dealer.dashboard.drag-and-drop.tutorial')}
      lottieSource={ANIMATION}
      secondaryButtonTitle={translate('app.dealer.button.to-settings')}
      secondaryButtonOnPress={toSettings}
    />
  );
}
