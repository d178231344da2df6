/*
 * Plain constants: a default language, environment names, two store links taken from the settings,
 * and the widget order.
 */
import { STORE_SETTINGS } from './settings';

export const DEFAULT_LANGUAGE = 'en';
export const PRODUCTION = 'production';
export const STAGING = 'staging';
export const DEVELOPMENT = 'development';

/** The buyers' app in the stores, opened from the wrong-account notice. */
export const appStoreLinkIos = STORE_SETTINGS.buyerAppStoreLinkIos;
export const appStoreLinkAndroid = STORE_SETTINGS.buyerAppStoreLinkAndroid;

export const initialWidgetOrder = [
  'performance',
  'incentives',
  'handlingTime',
  'todos',
  'listingQuality',
  'statistics',
  'sales',
  'dealerPackage',
] as const;

/**
 * The union is derived from the array, so a name added there widens this type too.
 */
export type WidgetName = (typeof initialWidgetOrder)[number];
