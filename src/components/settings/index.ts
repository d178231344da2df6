export * from './SettingsItem';
export * from './SettingsButtonCard';
export * from './SettingsItemValue';
export * from './SettingsNavButton';
export * from './SettingsSwitchItem';
export * from './SettingsButton';
export * from './SettingsCheckGroupItem';
export * from './SettingsItemGroup';
