export { AccountScreen, AccountSettingsScreen, CurrencyScreen, LanguageScreen } from './screens';
export { choiceLabel, currencies, dealerLanguages } from './choices';
export { postAccountSettings, type AccountSettings } from './accountSettings';
