// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
import { sandboxSettings } from '../settings';
import { addAttachmentShowcase } from './attachments';
import { seedConsent, type SandboxConsent } from './consent';
import { seedDashboard, type DashboardData } from './dashboard';
import { seedBadges, seedDealers, seedRoutingConfig, type SandboxBadges, type SandboxDealer } from './dealers';
import { seedListings, type ListingsData } from './listings';
import { seedMessenger, type MessengerData } from './messenger';
import { seedSurvey, type SurveyData } from './survey';
import { UploadStore } from './uploads';

export type { SandboxBadges, SandboxDealer } from './dealers';
export type { SandboxConsent } from './consent';

export interface SeedData {
  appStatus: Record<string, unknown>;
  /** Consent answers by device country; "*" for every other one. */
  consent: Record<string, SandboxConsent>;
  /** The records the app posted to the consent update, oldest first. */
  consentUpdates: unknown[];
  /** Reports the app's crash layer posted. */
  crashReports: Record<string, unknown>[];
  dealers: SandboxDealer[];
  /** Auto-login tokens handed out at sign-in, by token. */
  autoLoginTokens: Map<string, string>;
  /** The sign-in waiting for its SMS code. */
  pendingTwoFactor: { login: string; phoneNumber?: string; code?: string } | null;
  badges: SandboxBadges;
  routingConfig: unknown;
  /** The demo dealer's inbox (the control API's messenger controls act on it). */
  messenger: MessengerData;
  /** The inboxes of the other dealers, made at their first request: small, with ids of their own. */
  otherInboxes: Map<string, MessengerData>;
  /** The demo dealer's listings with the batch and sale bodies posted for them. */
  listings: ListingsData;
  /** The listings of the other dealers, made at their first request. */
  otherListings: Map<string, ListingsData>;
  /** Files dealers uploaded into conversations. */
  uploads: UploadStore;
  /** The dashboard widgets' answers. */
  dashboard: DashboardData;
  /** The dashboard header's answers and the dealer survey. */
  survey: SurveyData;
}

/** Conversations in another dealer's inbox. */
const OTHER_INBOX_SIZE = 24;

/** The inbox of a signed-in dealer: the demo dealer's seeded one, or one of that dealer's own. */
export function inboxOf(data: SeedData, login: string | undefined): MessengerData {
  if (!login || login === sandboxSettings.demoLogin) return data.messenger;
  let inbox = data.otherInboxes.get(login);
  if (!inbox) {
    const index = data.dealers.findIndex((dealer) => dealer.login === login);
    // Each dealer's ids lie apart from every other dealer's (the demo dealer's start at 100001).
    const slot = (index < 0 ? data.dealers.length + data.otherInboxes.size : index) + 1;
    inbox = seedMessenger(OTHER_INBOX_SIZE, undefined, 100001 + slot * 100_000);
    data.otherInboxes.set(login, inbox);
  }
  return inbox;
}

/** Listings of another dealer. */
const OTHER_LISTINGS_SIZE = 12;

/** The listings of a signed-in dealer: the demo dealer's seeded ones, or a few of that dealer's own. */
export function listingsOf(data: SeedData, login: string | undefined): ListingsData {
  if (!login || login === sandboxSettings.demoLogin) return data.listings;
  let own = data.otherListings.get(login);
  if (!own) {
    own = seedListings(OTHER_LISTINGS_SIZE, 6_000_001 + (data.otherListings.size + 1) * 10_000);
    data.otherListings.set(login, own);
  }
  return own;
}

export function seedData(): SeedData {
  return {
    appStatus: {},
    consent: seedConsent(),
    consentUpdates: [],
    crashReports: [],
    dealers: seedDealers(),
    autoLoginTokens: new Map(),
    pendingTwoFactor: null,
    badges: seedBadges(),
    routingConfig: seedRoutingConfig(),
    messenger: addAttachmentShowcase(seedMessenger()),
    otherInboxes: new Map(),
    listings: seedListings(),
    otherListings: new Map(),
    uploads: new UploadStore(),
    dashboard: seedDashboard(),
    survey: seedSurvey(),
  };
}
