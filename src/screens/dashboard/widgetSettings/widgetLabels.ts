/*
 * Supplies the labels of the widget settings rows by translating a table of widget ids in one go.
 * An id missing from the table gets no label, and its row renders nothing.
 */
import { translate } from '../../../i18n';
import { WidgetId } from '../frame';

/**
 * Holds keys, not texts, so loading the module needs no translations yet.
 */
const LABEL_KEYS: Record<string, string> = {
  [WidgetId.performance]: 'app.dealer.dashboard.performance.title',
  [WidgetId.todos]: 'app.dealer.dashboard.todos.title',
  [WidgetId.handlingTime]: 'app.dealer.listings.handling-time',
  [WidgetId.incentives]: 'app.dealer.link.incentive',
  [WidgetId.statistics]: 'app.dealer.dashboard.statistics.title',
  [WidgetId.listingQuality]: 'app.dealer.dashboard.listing-quality.title',
  [WidgetId.sales]: 'app.dealer.dashboard.sales.title',
  [WidgetId.dealerPackage]: 'app.dealer.dashboard.dealer-package.title',
};

/** Every widget's row label in the current language. */
export const translateWidgetLabels = (): Record<string, string> =>
  Object.fromEntries(Object.entries(LABEL_KEYS).map(([id, key]) => [id, translate(key)]));
