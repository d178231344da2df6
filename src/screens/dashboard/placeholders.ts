import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until they are built, these routes show placeholders with their title and parameters.
export const SurveyModal = createPlaceholderScreen('SurveyModal');
export const WidgetSettingsScreen = createPlaceholderScreen('WidgetSettingsScreen');
