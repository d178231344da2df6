import { Config } from '../config';
import { PARAM_APPINFO, PARAM_AUTOLOGIN_HASH, PARAM_FINGERPRINT, PARAM_SETLANG } from './appViewId';
import { ExtendedUrl } from './ExtendedUrl';

/** The app state a URL is prepared with, taken when it is parsed. */
export interface UrlState {
  encodedAppInfo: string;
  /** The session's auto-login token; absent while signed out. */
  accessToken?: string;
  language: string;
  /** The selected API server. */
  apiUrl: string;
}

export type AppInfoMode = 'remove' | 'add' | 'keep';
export type LocalizationMode = 'path' | 'params';

/** A URL with the state it is prepared with; each preparation changes it and returns the same object. */
export class StateAwareUrl {
  private url: ExtendedUrl;

  constructor(
    url: ExtendedUrl,
    readonly state: UrlState,
  ) {
    this.url = url;
  }

  toString(): string {
    return this.url.toString();
  }

  toUrl(): ExtendedUrl {
    return this.url;
  }

  addAppInfo(): this {
    if (this.url.isZentrovaPage() && !this.url.hasAppInfo()) {
      this.url.setSearchParam(PARAM_APPINFO, this.state.encodedAppInfo);
    }
    return this;
  }

  removeAppInfo(): this {
    if (this.url.isZentrovaPage()) this.url.deleteSearchParam(PARAM_APPINFO);
    return this;
  }

  /**
   * For a browser: "appInfo" removed or added, and with auto-login the token and device id,
   * which only marketplace pages (decided on the parsed URL) ever receive.
   */
  prepareForExternalUse(withAutoLogin: boolean, appInfoMode: AppInfoMode | string = 'remove'): this {
    if (appInfoMode === 'remove') this.removeAppInfo();
    else if (appInfoMode === 'add') this.addAppInfo();
    if (withAutoLogin && this.url.isZentrovaPage()) {
      this.url.setSearchParam(PARAM_AUTOLOGIN_HASH, this.state.accessToken ?? '');
      this.url.setSearchParam(PARAM_FINGERPRINT, Config.CLIENT_ID);
    }
    return this;
  }

  /** The dealer's language as the first path segment ("path") or as "SETLANG" ("params"). */
  addLocalization(mode: LocalizationMode | string = 'path'): this {
    if (mode === 'params') {
      this.url.setSearchParam(PARAM_SETLANG, this.state.language);
      return this;
    }
    const origin = this.url.getOrigin();
    if (origin) {
      this.url = new ExtendedUrl(`${origin}/${encodeURIComponent(this.state.language)}${this.url.getPathQueryHash()}`);
    }
    return this;
  }

  /** Moves the URL onto the selected API server, whatever its host was. */
  adjustToCurrentAppEndpoint(): this {
    this.url = ExtendedUrl.replaceOrigin(this.url, this.state.apiUrl);
    return this;
  }

  setSearchParam(name: string, value: string): this {
    this.url.setSearchParam(name, value);
    return this;
  }
}

function textOf(url: unknown): string {
  if (url instanceof ExtendedUrl) return url.toString();
  return typeof url === 'string' ? url : String(url);
}

/**
 * Parses a URL with the given state. Strict: an input that is no absolute URL fails with
 * "Invalid url: '...'"; otherwise such a text is taken relative to the selected API server.
 */
export function parseUrlWithState(url: unknown, state: UrlState, strict = true): StateAwareUrl {
  const text = textOf(url);
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    if (strict) throw new Error(`Invalid url: '${text}'`);
    try {
      parsed = new URL(text, state.apiUrl);
    } catch {
      return new StateAwareUrl(new ExtendedUrl(undefined), state);
    }
  }
  return new StateAwareUrl(new ExtendedUrl(parsed), state);
}
