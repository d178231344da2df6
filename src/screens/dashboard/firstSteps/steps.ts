/*
 * Turns the server's model into the three step cards, each with its texts, done flag, icon and
 * press handler. The handlers close over the navigator, API address and browser passed in, so the
 * steps must be built again when one of these changes. The first two steps open pages of the
 * selected server through the navigator, the third opens the model's own homepage address in the
 * in-app browser.
 */
import { RouteName, TabNames } from '../../../config';
import { translate } from '../../../i18n';
import type { AppNavigation } from '../../../navigation/access';
import { AppViewId, ExtendedUrl, PARAM_APPVIEWID, type Browser } from '../../../routing';
import type { IconName } from '../../../theme';
import type { DealerFirstStepsWidgetModel } from './model';

/** One step card. */
export interface FirstStep {
  title: string;
  desc: string;
  completed: boolean;
  completedText: string;
  buttonText: string;
  icon: IconName;
  onPress: () => void;
}

export interface StepActions {
  navigation: AppNavigation;
  /** The selected API server. */
  apiUrl: string;
  browser: Browser;
}

/** A dealer-area page of the selected API server with its page kind. */
function pageOnServer(apiUrl: string, path: string, appViewId: string): string {
  // The path starts with a slash, so it replaces any path in apiUrl and only the server part is
  // kept. The URL constructor throws if apiUrl is not absolute; as this runs inside the press
  // handlers, building the cards does not depend on it.
  const url = new URL(path, apiUrl);
  url.searchParams.set(PARAM_APPVIEWID, appViewId);
  return url.toString();
}

/** The three set-up steps, texts translated now. */
export function buildFirstSteps(model: DealerFirstStepsWidgetModel, { navigation, apiUrl, browser }: StepActions) {
  // The array order is the card order, and the index becomes part of each card's test id.
  const steps: FirstStep[] = [
    {
      title: translate('app.dealer.first-steps.first.title'),
      desc: translate('app.dealer.first-steps.first.desc'),
      completed: model.salesOptionsConfigured,
      completedText: translate('app.dealer.first-steps.first.complete'),
      buttonText: translate('app.dealer.first-steps.first.button'),
      icon: 'Parcel',
      onPress: () => {
        // Selects the tab first, so that the page opened next comes after the listings and not
        // after the dashboard.
        navigation.navigate(TabNames.listings);
        navigation.navigate(RouteName.GenericSubWebModalScreen, {
          url: pageOnServer(apiUrl, '/dealer-area/profile/shipping-costs.htm', 'dealer-listing-settings'),
        });
      },
    },
    {
      title: translate('app.dealer.first-steps.second.title'),
      desc: translate('app.dealer.first-steps.second.desc'),
      completed: model.firstOfferCreated,
      completedText: translate('app.dealer.first-steps.second.complete'),
      buttonText: translate('app.dealer.first-steps.second.button'),
      icon: 'AdWatch',
      onPress: () => {
        navigation.navigate(TabNames.listings);
        // No title of its own: the route's default title shows.
        navigation.navigate(RouteName.EditOfferScreen, {
          url: pageOnServer(apiUrl, '/dealer-area/offer/dealer-offer.htm', AppViewId.editOffer),
        });
      },
    },
    {
      title: translate('app.dealer.first-steps.third.title'),
      desc: translate('app.dealer.first-steps.third.desc'),
      completed: model.hompageCreated,
      completedText: translate('app.dealer.first-steps.third.complete'),
      buttonText: translate('app.dealer.first-steps.third.button'),
      icon: 'Blog',
      // The address is parsed only at the press. void drops the promise, because onPress returns
      // nothing and nobody waits for the result.
      onPress: () => void browser.openInApp(new ExtendedUrl(model.homepageUrl), true),
    },
  ];
  return steps;
}
