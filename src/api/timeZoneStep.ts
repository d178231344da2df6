/*
 * Puts the device's time zone on a request as a header; a request without headers, or one whose
 * lookup throws, goes on without it.
 */
import { logger } from '../utils';
import type { RequestStep } from './httpTypes';
import { deviceTimeZone } from './timeZone';

export const APP_TIME_ZONE_HEADER = 'app-time-zone';

export const addAppTimezoneHeader: RequestStep = (config) => {
  if (!config.headers) return config;
  try {
    config.headers.set(APP_TIME_ZONE_HEADER, String(deviceTimeZone()));
  } catch (error) {
    logger.error('addAppTimezoneHeader', 'Could not generate header `app-time-zone`.', error);
  }
  return config;
};
