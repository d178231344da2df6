import { useMemo } from 'react';
import { createBrowser, type Browser } from './browser';
import { useStateAwareUrl } from './useStateAwareUrl';

/** Opens links in the in-app or the external browser, prepared with the current app state. */
export function useBrowser(): Browser {
  const { parseUrl } = useStateAwareUrl();
  return useMemo(() => createBrowser(parseUrl), [parseUrl]);
}
