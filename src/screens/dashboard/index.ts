// The dashboard tab's screens. The widget frame is `./frame`; the widgets are `./widgets`.
export { DashboardScreen } from './DashboardScreen';
export { DashboardWebScreen } from './DashboardWebScreen';
export { NativeDashboardScreen } from './NativeDashboardScreen';
export { DashboardDragAndDropTutorial } from './DashboardDragAndDropTutorial';
export { WidgetSettingsScreen } from './widgetSettings';
