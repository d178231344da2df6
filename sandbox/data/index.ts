// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
import { seedMessenger, type MessengerData } from './messenger';

export interface SeedData {
  appStatus: Record<string, unknown>;
  messenger: MessengerData;
}

export function seedData(): SeedData {
  return {
    appStatus: {},
    messenger: seedMessenger(),
  };
}
