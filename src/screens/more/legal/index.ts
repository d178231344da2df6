// The More tab's data privacy settings are the consent flow's settings screens, opened without the save button.
export { MoreLegalSettingsScreen, MoreLegalSettingsDetailScreen } from '../../../session/consent';
