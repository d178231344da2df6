/*
 * Gathers the app info, login hash, language and API URL that a link is prepared with, once from a
 * given store state and once through a hook. The hook subscribes to the same values and hands them
 * to `parseUrlWithState` in a memoized parser. Both paths must fill the same `UrlState` fields, or
 * links would differ by caller.
 */
import { useMemo } from 'react';
import { currentAppInfo, encodeAppInfo, useAppInfo } from '../app/appInfo';
import { useAppSelector } from '../store';
import type { RootState } from '../store';
import { parseUrlWithState, type StateAwareUrl, type UrlState } from './StateAwareUrl';

/** The URL state of a store state, for callers outside components. */
export function urlStateOf(state: RootState): UrlState {
  return {
    encodedAppInfo: encodeAppInfo(currentAppInfo(state.localStorage.settings.doNotTrack)),
    accessToken: state.login.session?.appAutologinHash,
    language: state.localStorage.dealer.language,
    apiUrl: state.localStorage.apiUrl,
  };
}

export interface UrlParser {
  parseUrl(url: unknown, strict?: boolean): StateAwareUrl;
}

/** `parseUrl` with the current app state; rebuilt when one of the state values changes. */
export function useStateAwareUrl(): UrlParser {
  const { encodedAppInfo } = useAppInfo();
  const accessToken = useAppSelector((state) => state.login.session?.appAutologinHash);
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  // `parseUrl` keeps its identity while the four values are unchanged; `useBrowser` memoizes on it
  // and would otherwise build a browser at every render.
  return useMemo(() => {
    const state: UrlState = { encodedAppInfo, accessToken, language, apiUrl };
    return { parseUrl: (url: unknown, strict = true) => parseUrlWithState(url, state, strict) };
  }, [encodedAppInfo, accessToken, language, apiUrl]);
}
