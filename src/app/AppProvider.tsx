import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ToastHost } from '../components/toast';
import { InAppBrowserHost } from '../platform/browser';
import { init as initCrashReporting } from '../platform/crash';
import { DialogHost } from '../platform/dialogs';
import { BiometricPromptHost } from '../platform/secureStore';
import { store as appStore, type AppStore } from '../store';
import { Styles } from '../theme';
import { ActionSheetProvider } from './ActionSheetProvider';
import { App } from './App';
import { crashSettings } from './crashSettings';

// Loading the provider tree starts crash reporting, right after the store was created.
initCrashReporting(crashSettings());

const styles = Styles({});

export interface AppTreeProps {
  store: AppStore;
  /** The initial properties the platform gives the root component; handed to `App` unchanged. */
  rootProps?: Record<string, unknown>;
}

/** The provider tree around the root gate, on a given store (a new one stands for a restart in tests). */
export function AppTree({ store, rootProps }: AppTreeProps) {
  return (
    <GestureHandlerRootView style={styles.container}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ActionSheetProvider>
            <App {...rootProps} />
            {/* After the screens, so toasts lie above them. */}
            <ToastHost />
          </ActionSheetProvider>
          {/* The browser build's system surfaces: alerts, the biometric prompt, the in-app browser. */}
          <DialogHost />
          <BiometricPromptHost />
          <InAppBrowserHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component registered with the platform. */
export function AppProvider(props: Record<string, unknown>) {
  return <AppTree store={appStore} rootProps={props} />;
}
