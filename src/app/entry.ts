import { LogBox } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { wrap } from '../platform/crash';
import { registerBackgroundHandlers } from '../push';
import { NEW_ROUTING_CONFIG_TEXT } from '../routing';
import { watchUnauthorizedAnswers } from '../session';
import { store } from '../store';
import { appName } from './appName';
import { AppProvider } from './AppProvider';
import { startConsentCheck } from './consentCheck';
import { startAppStatusCheck } from './useInitializeBlockingStatus';

// Known development warnings that say nothing about the app (no effect in live builds).
export const IGNORED_WARNINGS = [
  NEW_ROUTING_CONFIG_TEXT,
  'Non-serializable values were found in the navigation state',
  'BottomSheet',
  'VirtualizedLists should never be nested',
];

/** What the entry does after the provider tree and the themes have loaded. */
export function startApp(rootTag: Element): void {
  // First, so that their answers are under way while the rest starts; the gate still waits for them.
  startAppStatusCheck(store.getState().localStorage);
  startConsentCheck(store);
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  // Texts ignore the system's font size: react-native-web has no such setting to opt out of,
  // and a phone build sets `allowFontScaling` off for every text element here.
  registerBackgroundHandlers();
  watchUnauthorizedAnswers();
  AppRegistry.registerComponent(appName.name, () => wrap(AppProvider));
  AppRegistry.runApplication(appName.name, { rootTag });
}
