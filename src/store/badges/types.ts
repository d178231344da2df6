export interface BadgesState {
  announcements: number;
  /** No action changes it; it stays 0. */
  dashboard: number;
  checkouts: number;
  communications: number;
  searches: number;
  /** The total shown on the app icon. */
  badge: number;
  publicQuestions: number;
  ratings: number;
  hasMissingTaxRateSettings: boolean;
}
