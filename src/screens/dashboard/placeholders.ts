import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until it is built, this route shows a placeholder with its title and parameters.
export const WidgetSettingsScreen = createPlaceholderScreen('WidgetSettingsScreen');
