// Drop-down and context menus: a trigger that opens a list of entries on a tap and reports the
// chosen entry and its open state. A phone build backs `MenuView` with the platform's native menu.
export { MenuAt, MenuButton, MenuView, placeMenu } from './MenuView';
export { menuTriggerAt, RoutedTrigger, ROUTES_TRIGGER_PRESSES } from './routedTrigger';
export type { PressedTrigger, RoutedTriggerProps } from './routedTriggerProps';
export { choiceEntries, shownEntries } from './entries';
export { MENU_CHECK_MARK } from './types';
export type { MenuEntry, MenuViewProps } from './types';
