/*
 * Collects screen components under the names other modules import. LoginScreen is a working
 * password form, while the rest are generated placeholders. The string passed to
 * createPlaceholderScreen becomes the component's displayName and the title shown when the route
 * brings none, so it repeats the export's name.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

// The shell's own screens that come with the sign-in, consent and web-page work.
export { LoginPlaceholder as LoginScreen } from './LoginPlaceholder';
export const TwoFASelectNumberScreen = createPlaceholderScreen('TwoFASelectNumberScreen');
export const TwoFAEnterCodeScreen = createPlaceholderScreen('TwoFAEnterCodeScreen');
export const SuperUserLoginScreen = createPlaceholderScreen('SuperUserLoginScreen');
export const ConsentScreen = createPlaceholderScreen('ConsentScreen');
export const MoreLegalSettingsScreen = createPlaceholderScreen('MoreLegalSettingsScreen');
export const MoreLegalSettingsDetailScreen = createPlaceholderScreen('MoreLegalSettingsDetailScreen');
export const OrdersWebScreen = createPlaceholderScreen('OrdersWebScreen');
export const CheckoutWebScreen = createPlaceholderScreen('CheckoutWebScreen');
export const GenericSubWebScreen = createPlaceholderScreen('GenericSubWebScreen');
export const GenericSubWebModal = createPlaceholderScreen('GenericSubWebModal');
