import { CDN_HOST, Config } from '../../../config';
import { store } from '../../../store';

/**
 * The loadable address of an image path the server sends. Live builds ask the image server; development
 * builds ask the selected API server's stand-in, which gets the whole path as one query value.
 */
export function getCdnImageUrl(path: string): string {
  if (Config.isLive()) return `https://${CDN_HOST}${path.startsWith('/') ? path : `/${path}`}`;
  return `${store.getState().localStorage.apiUrl}/others/dev/aws-image.htm?path=${encodeURIComponent(path)}`;
}
