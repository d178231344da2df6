// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
import { seedBadges, seedDealers, seedRoutingConfig, type SandboxBadges, type SandboxDealer } from './dealers';
import { addAttachmentShowcase } from './attachments';
import { seedMessenger, type MessengerData } from './messenger';

export type { SandboxBadges, SandboxDealer } from './dealers';

export interface SeedData {
  appStatus: Record<string, unknown>;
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
    dealers: seedDealers(),
    autoLoginTokens: new Map(),
    pendingTwoFactor: null,
    badges: seedBadges(),
    routingConfig: seedRoutingConfig(),
    messenger: addAttachmentShowcase(seedMessenger()),
  };
}
