import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the dashboard is built, its routes show placeholders with their title and parameters.
export const DashboardScreen = createPlaceholderScreen('DashboardScreen');
export const SurveyModal = createPlaceholderScreen('SurveyModal');
export const WidgetSettingsScreen = createPlaceholderScreen('WidgetSettingsScreen');
