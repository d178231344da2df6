export { Config } from './Config';
export type { RuntimeMode } from './Config';
export { API_URL, API_STAGING, API_LISTS } from './servers';
export { DOMAIN, LIVE_SERVER, developmentServer } from './settings';
export { DEALER_CONTACT_EMAIL } from './settings';
export * from './appConstants';
export * from './constants';
export * from './supportedFiles';
export * from './routes';
