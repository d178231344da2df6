// The developer tools of development builds. Live builds leave all of it out at build time: every
// place that uses this index does so behind the build constant `__LIVE__`, never behind a run-time
// check, so the bundler drops the module graph below (see dev.build.test.ts).
export { DebugBar } from './bar/DebugBar';
export { ChangeKillSwitch } from './bar/ChangeKillSwitch';
export { ChangeApiServer } from './bar/ChangeApiServer';
export { EditEndpointModal } from './bar/EditEndpointModal';
export type { EditEndpointModalProps } from './bar/EditEndpointModal';
export { StagingCredentialsModal } from './bar/StagingCredentialsModal';
export type { StagingCredentialsModalProps } from './bar/StagingCredentialsModal';
export { devNavigationConfig } from './devNavigationConfig';
export * from './screens';
