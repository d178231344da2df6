// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
import { addAttachmentShowcase } from './attachments';
import { seedConsent, type SandboxConsent } from './consent';
import { seedBadges, seedDealers, seedRoutingConfig, type SandboxBadges, type SandboxDealer } from './dealers';
import { seedMessenger, type MessengerData } from './messenger';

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
  messenger: MessengerData;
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
  };
}
