import { logger } from '../utils';
import { APP_URL_SCHEME, AppViewId, PARAM_APPINFO, PARAM_APPVIEWID, PARAM_SHOWPDF } from './appViewId';
import { isMarketplaceUrl } from './marketplace';

const MESSENGER_PAGE = 'dealer-area/messenger.htm';
const CONVERSATION_PARAM = /(emailId|communicationId)=\d/;
const CONVERSATION_HASH = /#\/(index|unread|unanswered|archive)(\/search\/c)?\/\d+$/;

function parseAbsolute(input: unknown): URL | null {
  if (input instanceof ExtendedUrl) return input.toString() ? new URL(input.toString()) : null;
  if (typeof input !== 'string' && !(input instanceof URL)) {
    logger.warn('ExtendedUrl', 'Not a URL.', typeof input);
    return null;
  }
  try {
    return new URL(String(input));
  } catch {
    logger.warn('ExtendedUrl', 'Invalid URL.');
    return null;
  }
}

/** One parsed absolute URL, or none; never fails, and every operation on none gives its empty result. */
export class ExtendedUrl {
  private url: URL | null;

  constructor(input: unknown, origin?: string) {
    const parsed = parseAbsolute(input);
    this.url = parsed && origin ? ExtendedUrl.moveOnto(parsed, origin) : parsed;
  }

  /** The URL with the origin's scheme, host and port and its own path, query and hash. */
  static replaceOrigin(url: ExtendedUrl | string, origin: string): ExtendedUrl {
    const source = url instanceof ExtendedUrl ? url : new ExtendedUrl(url);
    const copy = new ExtendedUrl(source);
    if (copy.url) copy.url = ExtendedUrl.moveOnto(copy.url, origin);
    return copy;
  }

  private static moveOnto(url: URL, origin: string): URL {
    let target: URL;
    try {
      target = new URL(origin);
    } catch {
      logger.warn('ExtendedUrl', 'Invalid origin; the URL stays as it was.');
      return url;
    }
    if (target.origin === url.origin && target.origin !== 'null') return url;
    // A link without a hierarchical path ("mailto:a@b.example/x") would otherwise run into the
    // authority and name another host.
    const path = url.pathname.startsWith('/') ? url.pathname : `/${url.pathname}`;
    try {
      // User information is dropped with the old origin.
      return new URL(`${target.protocol}//${target.host}${path}${url.search}${url.hash}`);
    } catch {
      logger.warn('ExtendedUrl', 'Could not move the URL onto the origin.');
      return url;
    }
  }

  isValid(): boolean {
    return this.toString() !== '';
  }

  toString(): string {
    return this.url?.href ?? '';
  }

  getHost(): string {
    return this.url?.host ?? '';
  }

  isZentrovaPage(): boolean {
    return this.url !== null && isMarketplaceUrl(this.url);
  }

  isAppURL(): boolean {
    return this.url?.protocol === APP_URL_SCHEME;
  }

  /** The page type in lower case; a messenger page of one conversation counts as "messenger-conversation". */
  getAppViewId(): string | undefined {
    if (!this.url || !(this.isZentrovaPage() || this.isAppURL())) return undefined;
    const value = this.url.searchParams.get(PARAM_APPVIEWID);
    if (value === null) return undefined;
    const pageType = value.toLowerCase();
    return pageType === AppViewId.messenger && this.isConversation() ? AppViewId.conversation : pageType;
  }

  isConversation(): boolean {
    if (!this.isZentrovaPage()) return false;
    const text = this.toString();
    const at = text.indexOf(MESSENGER_PAGE);
    if (at < 0) return false;
    return CONVERSATION_PARAM.test(text.slice(at)) || CONVERSATION_HASH.test(text);
  }

  isPdf(): boolean {
    if (!this.isZentrovaPage()) return false;
    return this.toString().includes('download') || Boolean(this.getSearchParam(PARAM_SHOWPDF));
  }

  hasAppInfo(): boolean {
    return this.url?.searchParams.has(PARAM_APPINFO) ?? false;
  }

  /** Replaces every value of the parameter by this one. */
  setSearchParam(name: string, value: string): this {
    this.url?.searchParams.set(name, value);
    return this;
  }

  getSearchParam(name: string): string | undefined {
    return this.url?.searchParams.get(name) ?? undefined;
  }

  deleteSearchParam(name: string): this {
    this.url?.searchParams.delete(name);
    return this;
  }

  /** Moves the URL onto another host with the same scheme. */
  updateHost(host: string): this {
    if (this.url) this.url = ExtendedUrl.moveOnto(this.url, `${this.url.protocol}//${host}`);
    return this;
  }

  /** The path, query and hash (for moving the URL elsewhere). */
  getPathQueryHash(): string {
    return this.url ? `${this.url.pathname}${this.url.search}${this.url.hash}` : '';
  }

  getOrigin(): string {
    return this.url && this.url.origin !== 'null' ? this.url.origin : '';
  }
}
