// Test support: a dealer's successful sign-in as the server answers it. App code never uses it.
import type { ContactInfo, LoginResponse, Session } from '../store';

/** The path the dealer's sign-in is posted to. */
export const LOGIN_PATH = '/api/dealer-area/login.json';

/** What a test changes in the answer: session and contact members one by one, the rest as a whole. */
export interface SignInAnswerChanges extends Omit<LoginResponse, 'session' | 'merchant'> {
  session?: Partial<Session>;
  contactInfo?: Partial<ContactInfo>;
  status?: string;
}

/** A full sign-in answer of an active dealer, with the members a test names changed. */
export function signInAnswer({
  session,
  contactInfo,
  status = 'Active',
  ...rest
}: SignInAnswerChanges = {}): LoginResponse {
  return {
    session: {
      baseUrl: 'https://www.zentrova.localhost',
      appAutologinHash: 'tok',
      merchantSessionId: 'm',
      zvrsid: 'z',
      emailHash: 'e',
      userIdHash: 'u',
      ...session,
    },
    merchant: {
      contactInfo: {
        login: 'demo',
        name: 'Demo',
        contactPersonFirstName: 'D',
        contactPersonLastName: 'E',
        countryName: 'Germany',
        selectedDealerAreaLanguage: 'de',
        selectedCurrency: 'EUR',
        ...contactInfo,
      },
      status,
    },
    ...rest,
  };
}
