import { createContext, useContext } from 'react';

/** Opens a path ("/generic/modal?url=...") like a deep link; false when it leads nowhere. */
export type OpenPath = (path: string) => boolean;

const leadsNowhere: OpenPath = () => false;

export const LinkOpenerContext = createContext<OpenPath>(leadsNowhere);

/** The link opener of the navigation container around the caller. */
export function useLinkOpener(): OpenPath {
  return useContext(LinkOpenerContext);
}
