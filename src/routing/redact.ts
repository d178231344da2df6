import { PARAM_AUTOLOGIN_HASH } from './appViewId';

/** A link fit for logs and alerts: the auto-login token removed. */
export function withoutAutoLogin(link: string): string {
  try {
    const url = new URL(link);
    if (!url.searchParams.has(PARAM_AUTOLOGIN_HASH)) return link;
    url.searchParams.delete(PARAM_AUTOLOGIN_HASH);
    return url.href;
  } catch {
    return link.replace(/([?&])daah=[^&#]*&?/g, '$1').replace(/[?&](#|$)/, '$1');
  }
}
