export { loggedInNavigationConfig } from './loggedIn';
export { publicNavigationConfig } from './public';
export { consentNavigationConfig } from './consent';
export { PAGE_LINK_PARAMS, withLinkParams } from './linkParams';
