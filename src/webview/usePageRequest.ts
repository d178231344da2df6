import { useMemo } from 'react';
import { useAppInfo } from '../app/appInfo';
import { useStateAwareUrl } from '../routing';
import { useAppSelector } from '../store';
import { preparePageRequest, type PageRequest } from './pageSource';

/** The request a web view loads this dealer-area page with, for the signed-in dealer; none without a page. */
export function usePageRequest(pageUrl: string | undefined | null): PageRequest | undefined {
  const { parseUrl } = useStateAwareUrl();
  const { encodedAppInfo } = useAppInfo();
  const merchantSessionId = useAppSelector((state) => state.login.session?.merchantSessionId);
  return useMemo(
    () => preparePageRequest(parseUrl, pageUrl, encodedAppInfo, merchantSessionId),
    [parseUrl, pageUrl, encodedAppInfo, merchantSessionId],
  );
}
