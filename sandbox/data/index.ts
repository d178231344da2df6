// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
<<<<<<< HEAD
import { seedBadges, seedDealers, seedRoutingConfig, type SandboxBadges, type SandboxDealer } from './dealers';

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
=======
import { seedMessenger, type MessengerData } from './messenger';

export interface SeedData {
  appStatus: Record<string, unknown>;
  messenger: MessengerData;
>>>>>>> s13
}

export function seedData(): SeedData {
  return {
    appStatus: {},
<<<<<<< HEAD
    dealers: seedDealers(),
    autoLoginTokens: new Map(),
    pendingTwoFactor: null,
    badges: seedBadges(),
    routingConfig: seedRoutingConfig(),
=======
    messenger: seedMessenger(),
>>>>>>> s13
  };
}
