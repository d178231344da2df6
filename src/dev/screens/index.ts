// The developer screens and what the developer mail gathers with them.
export { DevLogsScreen } from './logs/DevLogsScreen';
export { getIconForLogLevel } from './logs/logLevelIcon';
export { MultiSelectDropDown } from './logs/MultiSelectDropDown';
export type { DropDownItem, MultiSelectDropDownProps } from './logs/MultiSelectDropDown';
export { DevStateScreen } from './DevStateScreen';
export { DevLocalStorageScreen } from './DevLocalStorageScreen';
export { DevDeviceInfoScreen } from './DevDeviceInfoScreen';
export { DevBiometryScreen } from './DevBiometryScreen';
export { DevAppInfoScreen } from './DevAppInfoScreen';
export { DevAndroidPermissionsScreen } from './DevAndroidPermissionsScreen';
export type { PermissionRow } from './DevAndroidPermissionsScreen';
export { DevScreenLayout, DevScreenSpinner } from './DevScreenLayout';
export { getAllDeviceInfos, getSystemFeatures, tryGetValue } from '../deviceInfos';
export type { DeviceInfoPlatform, DeviceInfoRow } from '../deviceInfos';
export { getLocalStorageData } from '../localStorageData';
export { maskSecretValues, maskLogEntry, SECRET_VALUE_MARKER } from '../masking';
