// One developer screen alone (the address names it: "?screen=devState"), against the sandbox that
// serves this page, for browser tests until the developer overview links the screens.
// `window.devHarness.signIn` signs in with the app's own password login, so the store holds a session.
import type { ComponentType } from 'react';
import {
  DevAndroidPermissionsScreen,
  DevAppInfoScreen,
  DevBiometryScreen,
  DevDeviceInfoScreen,
  DevLocalStorageScreen,
  DevLogsScreen,
  DevStateScreen,
} from '../../src/dev';
import { createSession } from '../../src/session';
import { store } from '../../src/store';
import { HarnessStack, mountHarness } from './mount';

const SCREENS: Record<string, ComponentType> = {
  devLogs: DevLogsScreen,
  devState: DevStateScreen,
  devLocalStorage: DevLocalStorageScreen,
  devDeviceInfo: DevDeviceInfoScreen,
  devBiometry: DevBiometryScreen,
  devAppInfo: DevAppInfoScreen,
  devAndroidPermissions: DevAndroidPermissionsScreen,
};

const asked = new URLSearchParams(window.location.search).get('screen') ?? '';
const name = Object.hasOwn(SCREENS, asked) ? asked : 'devState';

declare global {
  interface Window {
    devHarness: { signIn(login: string, password: string): Promise<void> };
  }
}

window.devHarness = {
  signIn: (login, password) =>
    createSession({ dispatch: store.dispatch, getState: store.getState, setFeatures: () => {} }).performUserLogin(
      login,
      password,
    ),
};

mountHarness('devHarness', <HarnessStack.Screen name={name} component={SCREENS[name]} />);
