/*
 * Prepares links with the current app state and opens them, either in the in-app browser or
 * through the system. Both ways parse the link's text again and add what the page may receive; the
 * in-app way then checks the result and falls back to the external one when the page cannot be
 * shown. A link the system cannot open ends in an alert. Failures are logged or shown, not thrown,
 * and links pass through withoutAutoLogin before they reach a log or the alert.
 */
import { Config } from '../config';
import { translate } from '../i18n';
import { inAppBrowser, urlOpener, type InAppBrowserOptions } from '../platform/browser';
import { showDialog } from '../platform/dialogs';
import { Colors } from '../theme';
import { errorSummary, logger } from '../utils';
import { APP_URL_SCHEME, PARAM_AUTOLOGIN_HASH } from './appViewId';
import { ExtendedUrl } from './ExtendedUrl';
import { mayShowPage } from './pagePaths';
import { withoutAutoLogin } from './redact';
import type { StateAwareUrl } from './StateAwareUrl';

const TAG = 'useBrowser';

const BAR_COLOUR = Colors.colorWhite;
const CONTROL_COLOUR = Colors.colorLink;

/**
 * Shared by all pages; enableDefaultShare is only a default here and is decided for each page in
 * openInApp.
 */
const IN_APP_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'done',
  preferredBarTintColor: BAR_COLOUR,
  preferredControlTintColor: CONTROL_COLOUR,
  toolbarColor: BAR_COLOUR,
  secondaryToolbarColor: BAR_COLOUR,
  modalPresentationStyle: 'fullScreen',
  animated: true,
  enableBarCollapsing: true,
  enableUrlBarHiding: true,
  showTitle: true,
  enableDefaultShare: true,
  animations: {
    startEnter: 'slide_in_bottom',
    startExit: 'slide_out_bottom',
    endEnter: 'slide_in_top',
    endExit: 'slide_out_top',
  },
};

export interface Browser {
  openInApp(url: ExtendedUrl, withAutoLogin?: boolean): Promise<void>;
  openLink(url: string | ExtendedUrl, withAutoLogin?: boolean): Promise<void>;
  openAppStoreLink(): Promise<void>;
}

type ParseUrl = (url: unknown, strict?: boolean) => StateAwareUrl;

function showOpenError(link: string) {
  showDialog(
    translate('app.dealer.open-link.error.title'),
    translate('app.dealer.open-link.error.message', withoutAutoLogin(link)),
    [
      { text: translate('app.dealer.open-link.error.report'), testID: 'open_link_error_report' },
      { text: translate('app.dealer.button.ok'), testID: 'open_link_error_ok' },
    ],
  );
}

/** Hands a prepared link to the system; a link it cannot open shows the error alert. */
export async function openExternal(link: string): Promise<void> {
  // A refusal by canOpenURL and an error from either call both continue below the try block to the
  // alert; only a successful opening returns early.
  try {
    if (await urlOpener.canOpenURL(link)) {
      await urlOpener.openURL(link);
      return;
    }
  } catch (error) {
    logger.warn(TAG, 'Unknown error', withoutAutoLogin(link), errorSummary(error));
  }
  showOpenError(link);
}

/**
 * A failing availability check counts as "not available", so the link still goes to the external
 * browser.
 */
async function showInApp(link: string, options: InAppBrowserOptions) {
  let available = false;
  try {
    available = await inAppBrowser.isAvailable();
  } catch (error) {
    logger.warn(TAG, 'The in-app browser check failed.', errorSummary(error));
  }
  if (available) {
    try {
      await inAppBrowser.open(link, options);
      return;
    } catch {
      // The first error is dropped without a log entry, since a second attempt follows. Closing
      // first clears a browser that may still be open; if close itself throws, the second attempt
      // is skipped and the link goes outside.
      try {
        inAppBrowser.close();
        await inAppBrowser.open(link, options);
        return;
      } catch (error) {
        logger.warn(TAG, 'The in-app browser could not open the link.', withoutAutoLogin(link), errorSummary(error));
      }
    }
  }
  await openExternal(link);
}

/** The browser operations for the given URL parser; none of them rejects. */
export function createBrowser(parseUrl: ParseUrl): Browser {
  // The parser gets text rather than the caller's object. Preparing changes a URL in place, so the
  // token would otherwise end up in the ExtendedUrl the caller still holds.
  const openLink = async (url: string | ExtendedUrl, withAutoLogin = true) => {
    try {
      const prepared = parseUrl(String(url)).prepareForExternalUse(withAutoLogin);
      await openExternal(prepared.toString());
    } catch (error) {
      logger.warn(TAG, 'Could not open the link.', withoutAutoLogin(String(url)), errorSummary(error));
    }
  };

  return {
    async openInApp(url, withAutoLogin = true) {
      try {
        const text = String(url);
        // App links are routed inside the app, so they end here silently, before any state is
        // added to them.
        if (new ExtendedUrl(text).isAppURL() || text.startsWith(APP_URL_SCHEME)) return;
        const prepared = parseUrl(text).prepareForExternalUse(withAutoLogin, 'add');
        const link = prepared.toString();
        if (!link.startsWith('http')) {
          logger.warn(TAG, 'Prevent opening an invalid URL.', withoutAutoLogin(link));
          return;
        }
        // The check runs on the prepared link, the exact address that would be loaded, and a
        // refusal also rules out the external browser.
        if (!mayShowPage(link, TAG)) return;
        // A page carrying the auto-login token must not be passed on through the share action.
        const carriesToken = prepared.toUrl().getSearchParam(PARAM_AUTOLOGIN_HASH) !== undefined;
        // The spread makes a new object, so one page's share setting does not leak into the next.
        // An empty token counts as carried too, because the test is for undefined: signed-out
        // marketplace pages opened with auto-login also lose the share action.
        await showInApp(link, { ...IN_APP_OPTIONS, enableDefaultShare: !carriesToken });
      } catch (error) {
        logger.warn(TAG, 'Could not open the link in the app.', withoutAutoLogin(String(url)), errorSummary(error));
      }
    },
    openLink,
    openAppStoreLink: () =>
      openLink(Config.isAndroid() ? Config.ANDROID_PLAY_STORE_URL : Config.IOS_APP_STORE_URL, false),
  };
}
