export { useSession } from './useSession';
export { createSession, resetSessionTimeoutFlag } from './session';
export type { SessionOperations, SessionDeps } from './session';
export type {
  AccountManager,
  BlockingLayer,
  ContactInfo,
  LoginBadges,
  LoginResponse,
  Merchant,
  Session,
} from '../store';
export {
  getSupportedBiometryType,
  getNameOfBiometricType,
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  setAutoLoginToken,
  getAutoLoginToken,
  resetAutoLoginToken,
  prepareCredentialStore,
} from './credentials';
export type { BiometricCredentials, AutoLoginCredentials } from './credentials';
export { getStagingPassword, hasStagingPassword, setStagingPassword } from './stagingPassword';
export { registerSignOutServices } from './signOutServices';
export { watchUnauthorizedAnswers } from './unauthorizedAnswers';
export { listenToSignInAnswers } from './signInAnswers';
export type { SignInAnswerListener } from './signInAnswers';
export type { SignOutServices } from './signOutServices';
export { parseLoginResponse } from './loginResponse';
export type {
  LoginRequest,
  PasswordLoginRequest,
  TokenLoginRequest,
  AdministratorLoginRequest,
  TwoFactorChallenge,
  UsedBiometry,
} from './types';
export { useConsent, createConsentOperations, fakeConsentRes } from './useConsent';
export type { ConsentOperations } from './useConsent';
export { parseConsentData, trackingPreferences } from './consentRecord';
export type { ConsentData, ConsentParty, ConsentType } from './consentRecord';
export { LoginScreen } from './LoginScreen';
export { ManualLoginForm } from './ManualLoginForm';
export { AutomaticLoginForm } from './AutomaticLoginForm';
export type { AutomaticLoginFormProps } from './AutomaticLoginForm';
export { TwoFASelectNumberScreen } from './TwoFASelectNumberScreen';
export { TwoFAEnterCodeScreen } from './TwoFAEnterCodeScreen';
export { SuperUserLoginScreen } from './SuperUserLoginScreen';
export { LoginLogo } from './LoginLogo';
