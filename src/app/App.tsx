import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { RestClient } from '../api';
import { Config, BLOCK_TYPE_HARD, RouteName } from '../config';
import { devNavigationConfig } from '../dev';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { preloadSignedInNavigation, SignedInNavigation, watchSignIn } from '../navigation/SignedInNavigation';
import { consentNavigationConfig } from '../navigation/tables/consent';
import { publicNavigationConfig } from '../navigation/tables/public';
import { splash } from '../platform/splash';
import { prepareCredentialStore, useConsent } from '../session';
import { useAppSelector } from '../store';
import { whenHydrated, type AppStore } from '../store';
import { useDarkMode } from '../theme';
import { afterPaint, logger, useInitializeAppTracking, useTracking } from '../utils';
import { useAppInfo } from './appInfo';
import { BlockingScreen } from './BlockingScreen';
import { takeEarlyConsent } from './consentCheck';
import { useHydrateStore } from './useHydrateStore';
import { useInitializeAppTranslation } from './useInitializeAppTranslation';
import { useInitializeBlockingStatus } from './useInitializeBlockingStatus';

/**
 * The root gate: runs the start-up steps, keeps the HTTP client configured and decides what the
 * dealer sees. It only follows the store; it never navigates itself.
 */
// The platform's initial properties reach it unchanged; it reads none of them.
export function App(_props: Record<string, unknown>) {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const appReloadCounter = useAppSelector((state) => state.settings.appReloadCounter);
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  const showConsentLayer = useAppSelector((state) => state.localStorage.settings.consent?.showConsentLayer);
  const enableGATracking = useAppSelector((state) => state.localStorage.settings.enableGATracking);
  const [clientConfigured, setClientConfigured] = useState(false);
  const [consentRequestEnded, setConsentRequestEnded] = useState(false);
  const { appInfo } = useAppInfo();
  const { requestConsentData } = useConsent();
  const appStore = useStore() as AppStore;

  // The steps run in this order after every drawing, each when one of its triggers changed.
  // 1: analytics collection on exactly while the dealer allows tracking.
  const { trackScreenView } = useTracking();
  // 2: the app-status check; its first request goes out before the client is configured.
  const { blockingStatus } = useInitializeBlockingStatus();
  // 3 to 6: theme, safe-area insets, language, analytics user properties.
  useDarkMode();
  useHydrateStore();
  const textsReady = useInitializeAppTranslation();
  useInitializeAppTracking();

  // 7: the client follows the server, the app information and the dealer's language.
  useEffect(() => {
    RestClient.configureOptions(apiUrl, appInfo, language);
    setClientConfigured(true);
  }, [appInfo, apiUrl, language]);

  // 8: the consent data, each time the client became configured or the status became known.
  const consentRef = useRef(requestConsentData);
  consentRef.current = requestConsentData;
  useEffect(() => {
    if (blockingStatus === undefined && !clientConfigured) return;
    void (async () => {
      // The answer is judged against the stored consent, so the stored settings are read first.
      await whenHydrated(appStore);
      // The entry's request, sent before the first drawing, stands for the first one.
      await (takeEarlyConsent(appStore) ?? consentRef.current());
      setConsentRequestEnded(true);
      splash
        .hide({ fade: true })
        .catch((error: unknown) => logger.warn('App', 'Could not hide the splash screen.', error));
    })();
  }, [appStore, blockingStatus, clientConfigured]);

  // 9: the login screen view, sent again when tracking becomes allowed.
  const trackRef = useRef(trackScreenView);
  trackRef.current = trackScreenView;
  useEffect(() => {
    void trackRef.current(RouteName.LoginScreen);
  }, [enableGATracking]);

  const waitingForConsent = Config.isLive() && showConsentLayer === undefined && !consentRequestEnded;
  if (!clientConfigured || !textsReady || blockingStatus === undefined || waitingForConsent) return null;
  if (blockingStatus === BLOCK_TYPE_HARD) return <BlockingScreen key={appReloadCounter} />;
  if (showConsentLayer === true) {
    return (
      <AppNavigationContainer
        navigationConfig={consentNavigationConfig}
        devStackConfig={__LIVE__ ? undefined : devNavigationConfig}
      />
    );
  }
  if (isLoggedIn) return <SignedInNavigation />;
  return (
    <>
      {/* Once the login shows: its code must not hold up the login's own drawing. */}
      {consentRequestEnded ? <PreloadSignedIn /> : null}
      <AppNavigationContainer
        navigationConfig={publicNavigationConfig}
        devStackConfig={__LIVE__ ? undefined : devNavigationConfig}
      />
    </>
  );
}

/**
 * While the login shows, the signed-in navigation's code comes in the background after its first
 * frame, the credential store gets ready for the sign-in's write, and a sign-in asks for the start
 * tab's first data before that navigation is drawn.
 */
function PreloadSignedIn() {
  useEffect(() => afterPaint(preloadSignedInNavigation), []);
  // The credential store opened and its key made now, not in the sign-in's own steps.
  useEffect(() => afterPaint(prepareCredentialStore), []);
  useEffect(watchSignIn, []);
  return null;
}
