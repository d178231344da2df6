import type { BiometryType } from '../platform/secureStore';

/** The biometry a token sign-in reports: the credential store's kind, or "None" for the plain entry. */
export type UsedBiometry = BiometryType | 'None';

export interface PasswordLoginRequest {
  credentials: { identifier: string; password: string };
  fingerprint: string;
  usedBiometry: 'None';
}

export interface TokenLoginRequest {
  autologinHash: string;
  fingerprint: string;
  usedBiometry: UsedBiometry;
}

export interface AdministratorLoginRequest {
  identifier: string;
}

/** The body of a sign-in request, in one of its three forms. */
export type LoginRequest = PasswordLoginRequest | TokenLoginRequest | AdministratorLoginRequest;

/** The body of a 303 answer: where the SMS code can be sent. */
export interface TwoFactorChallenge {
  twoFactorPhoneNumbers: string[];
}
