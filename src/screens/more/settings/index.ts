// The app's settings screen and the choice of the start tab.
export { SettingsScreen } from './SettingsScreen';
export { SelectHomeScreenSettingsScreen } from './SelectHomeScreenSettingsScreen';
