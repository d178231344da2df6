// The signed-out screens, in one place for the route tables.
export { BlockingScreen } from './BlockingScreen';
export { LoginScreen } from '../session/LoginScreen';
export { SuperUserLoginScreen } from '../session/SuperUserLoginScreen';
export { TwoFAEnterCodeScreen } from '../session/TwoFAEnterCodeScreen';
export { TwoFASelectNumberScreen } from '../session/TwoFASelectNumberScreen';
