import type { LoginResponse } from '../store';

/** A sign-in answer for tests that only need a signed-in store. */
export const signInAnswer: LoginResponse = {
  session: {
    baseUrl: 'https://www.zentrova.localhost',
    appAutologinHash: 'hash',
    merchantSessionId: 'sid',
    zvrsid: 'z',
    emailHash: 'e',
    userIdHash: 'u',
  },
  merchant: {
    contactInfo: {
      login: 'dealer1',
      name: 'Dealer One',
      contactPersonFirstName: 'Ada',
      contactPersonLastName: 'Lovelace',
      countryName: 'Germany',
      selectedDealerAreaLanguage: 'de',
      selectedCurrency: 'EUR',
    },
    status: 'Active',
  },
};
