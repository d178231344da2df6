/*
 * Lists the grouping choices for message notifications with their translated labels. The
 * registration code checks the stored setting against the same list, so a value removed here is
 * sent to the backend as "None" from then on.
 */
import type { ReplacementStrategy } from '../config';
import { translate } from '../i18n';

export interface ReplacementChoice {
  value: ReplacementStrategy;
  /**
   * The labels are functions so that the text is looked up when it is needed, not once when the
   * module loads.
   */
  label: () => string;
  labelLong: () => string;
}

/** How new-message notifications are grouped: one each, one per listing, or one for all. */
export const notificationReplacementMessengerValues: readonly ReplacementChoice[] = [
  {
    value: 'None',
    label: () => translate('app.dealer.settings.notification.messenger.none.value'),
    labelLong: () => translate('app.dealer.settings.notification.messenger.none.title'),
  },
  {
    value: 'Watch',
    label: () => translate('app.dealer.settings.notification.messenger.watch.value'),
    labelLong: () => translate('app.dealer.settings.notification.messenger.watch.title'),
  },
  {
    value: 'All',
    label: () => translate('app.dealer.settings.notification.messenger.all.value'),
    labelLong: () => translate('app.dealer.settings.notification.messenger.all.title'),
  },
];
