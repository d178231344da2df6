export interface ContactInfo {
  login: string;
  name: string;
  contactPersonFirstName: string;
  contactPersonLastName: string;
  countryName: string;
  selectedDealerAreaLanguage: string;
  selectedCurrency: string;
}

/** The value of `Merchant.status` that hides the bonus parts of the dealer programme. */
export const MERCHANT_STATUS_TESTER = 'Tester';

export interface Merchant {
  contactInfo: ContactInfo;
  status: string;
}

export interface Session {
  baseUrl: string;
  /** The auto-login token; kept in the secure credential store, never in the local settings. */
  appAutologinHash: string;
  /** The value of the web session cookie. */
  merchantSessionId: string;
  zvrsid: string;
  emailHash: string;
  userIdHash: string;
}

export interface AccountManager {
  emailAddress: string;
  fullName: string;
  phoneNumber: string;
  profileImageUrl: string;
}

/** A page the dealer must see before working. */
export interface BlockingLayer {
  id: string | number;
  title: string;
  source: string;
}

export interface LoginBadges {
  unreadThreads?: number | null;
  checkoutTodos?: number | null;
  newRatings?: number | null;
  unreadInboxMessages?: number | null;
}

/** The body of a successful sign-in answer. */
export interface LoginResponse {
  session: Session;
  merchant: Merchant;
  accountManager?: Partial<AccountManager> | null;
  blockingLayers?: BlockingLayer[] | null;
  rolloutFeatures?: string[] | null;
  badges?: LoginBadges | null;
}

/** A merchant record as the store holds it; a currency change without a merchant yields only a contact record. */
export type StoredMerchant = Merchant | { contactInfo: Partial<ContactInfo>; status?: string };

export interface LoginState {
  isLoggedIn: boolean;
  accountManager?: Partial<AccountManager>;
  merchant?: StoredMerchant;
  session?: Session;
  blockingLayers: BlockingLayer[];
}

/** The payload of "ON_LOGIN". */
export interface LoginPayload {
  accountManager: Partial<AccountManager>;
  merchant: Merchant;
  session: Session;
  blockingLayers: BlockingLayer[];
}
