import { RestClient } from '../api';
import { createConsentOperations } from '../session';
import { whenHydrated, type AppStore, type RootState } from '../store';
import { currentAppInfo } from './appInfo';

/** What the root gate configures the HTTP client with, read from the store. */
export function clientSettingsOf(state: RootState) {
  const { apiUrl, settings, dealer } = state.localStorage;
  return { apiUrl, appInfo: currentAppInfo(settings.doNotTrack), language: dealer.language };
}

// The first consent request, sent by the entry; the root gate's first request takes it over.
let early: { store: AppStore; settings?: string; run: Promise<void> } | undefined;

/**
 * Sends the first consent request as soon as the stored settings are read, with the client
 * configured as the root gate configures it: its answer is under way while the first screens are
 * drawn. It is judged and stored as the root gate's own first request would be.
 */
export function startConsentCheck(appStore: AppStore): void {
  const started: NonNullable<typeof early> = {
    store: appStore,
    run: whenHydrated(appStore).then(() => {
      const settings = clientSettingsOf(appStore.getState());
      started.settings = JSON.stringify(settings);
      RestClient.configureOptions(settings.apiUrl, settings.appInfo, settings.language);
      return createConsentOperations({ dispatch: appStore.dispatch, getState: appStore.getState }).requestConsentData();
    }),
  };
  early = started;
}

/**
 * The early request's run when it was sent for this store with the client as it is configured now
 * (the stored settings read); it is taken over once.
 */
export function takeEarlyConsent(appStore: AppStore): Promise<void> | undefined {
  const taken = early;
  early = undefined;
  const now = JSON.stringify(clientSettingsOf(appStore.getState()));
  return taken?.store === appStore && taken.settings === now ? taken.run : undefined;
}
