export * from './device';
export { browserDeviceInfo, getDeviceInformation, installDeviceInfo } from './deviceInfo';
export type { DeviceInformation, PowerState } from './deviceInfo';
