/** The data of a push message; every value is a text. */
export interface PushMessageData {
  title?: string;
  body?: string;
  badge?: string;
  notifee?: string;
  notificationEvent?: string;
  replacementStrategy?: string;
  watchId?: string;
  communicationId?: string;
  checkoutId?: string;
  link?: string;
  [field: string]: string | undefined;
}

export const LAST_INITIAL_NOTIFICATION_ID = 'LAST_INITIAL_NOTIFICATION_ID';

export const NotificationEvents = {
  NewMessage: 'NewMessage',
  CheckoutEvent: 'CheckoutEvent',
  NewAnnouncement: 'NewAnnouncement',
  TrustedSellerBadgeActivity: 'TrustedSellerBadgeActivity',
  Link: 'Link',
} as const;

/** The leading decimal integer of a text, or null when it has none. */
export function leadingInteger(text: string | undefined): number | null {
  const match = /^\s*(\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

/** A push token shown in a log line: never the token itself. */
export const describeToken = (token: string) => `<token of ${token.length} characters>`;
