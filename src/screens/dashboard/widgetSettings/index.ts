// The dashboard's widget settings: the widget order without the dashboard.
export { WidgetSettingsScreen } from './WidgetSettingsScreen';
