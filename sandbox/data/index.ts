// The seeded demo data. Deterministic: every reset gives the same records.
// Each area of the API adds its records here.
export interface SeedData {
  appStatus: Record<string, unknown>;
}

export function seedData(): SeedData {
  return {
    appStatus: {},
  };
}
