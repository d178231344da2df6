export { ConsentScreen } from './ConsentScreen';
export { MoreLegalSettingsScreen } from './MoreLegalSettingsScreen';
export { MoreLegalSettingsDetailScreen } from './MoreLegalSettingsDetailScreen';
