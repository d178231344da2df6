import type { KillSwitchValue, ReplacementStrategy, TabName } from '../../config';

/** One consent party of a consent type (an analytics or advertising partner). */
export interface ConsentParty {
  id: number;
  label: string;
  required: boolean;
  hasConsent: boolean;
  dataTransfer?: boolean | string | null;
}

export interface ConsentType {
  id: number;
  title: string;
  description: string;
  required: boolean;
  hasConsent: boolean;
  dataTransfer?: boolean | string | null;
  parties: ConsentParty[];
}

export interface ConsentButtonLabels {
  accept: string;
  acceptOnlyRequired: string;
  privacyPolicy: string;
  settings: string;
}

/** The consent record as the server sends it and the dealer last answered it. */
export interface ConsentData {
  title: string;
  description: { html: string; [member: string]: unknown };
  buttonLabels: ConsentButtonLabels;
  /** Stored and posted back as received; the app reads it nowhere. */
  maxId?: unknown;
  showConsentLayer: boolean;
  showAcceptOnlyRequiredButton: boolean;
  showAcceptOnlyRequiredButtonAsPrimary: boolean;
  /** Stored and posted back as received; the app reads it nowhere. */
  showPrivacyPolicyButton?: unknown;
  types: ConsentType[];
}

/** Maps a web page's view id to the native navigation path that shows it ("*": every other view id). */
export interface AppViewIdMapping {
  appViewId: string;
  path: string;
}

export type OverwritingRuleKind = 'newScreen' | 'inAppBrowser' | 'externalBrowser' | 'currentWebview';

/** Forces one handling for the pages of a view id. */
export interface OverwritingRule {
  appViewId: string;
  /** Other texts come from the server too; they are kept and do nothing. */
  rule: OverwritingRuleKind | (string & {});
  /** The navigation path for "newScreen". */
  payload?: string;
}

export interface RoutingConfig {
  appViewIdMapping: AppViewIdMapping[];
  overwritingRules: OverwritingRule[];
  /** Absent counts as false. */
  applyRemoteRoutingConfig?: boolean;
}

export interface StoredDealer {
  language: string;
  loginName: string | null;
}

export interface StoredSettings {
  doNotTrack: boolean;
  enableGATracking: boolean;
  notificationAnnouncement: boolean;
  notificationOrder: boolean;
  notificationMessenger: boolean;
  notificationReplacementMessenger: ReplacementStrategy;
  /** null: the dealer was never asked. */
  useBiometrics: boolean | null;
  homeScreen: TabName;
  darkMode: boolean;
  /** Absent until the consent data was fetched once. */
  consent?: ConsentData;
}

/** One-time hints; true while the hint is still to be shown. */
export interface TutorialFlags {
  listingLongPress: boolean;
  dashboardDragAndDrop: boolean;
  listingAlert: boolean;
}

export interface StagingCredentials {
  username: string;
}

export interface DashboardSettings {
  widgetOrder: string[];
}

/** The persisted preferences and configuration; written whole under "@app:settings". */
export interface LocalStorageState {
  apiUrl: string;
  customApiUrls: string[];
  updateReminder: boolean;
  killSwitchDebug: KillSwitchValue;
  dealer: StoredDealer;
  settings: StoredSettings;
  dashboard: DashboardSettings;
  stagingCredentials?: StagingCredentials | null;
  enabledFeatures: string[];
  messengerUploadFileSizeLimit: number;
  tutorials: TutorialFlags;
  routing: RoutingConfig;
}

/**
 * A partial record merged into the slice: nested records are partial as well, lists
 * are merged by position, and `routing`, `customApiUrls`, `enabledFeatures` and
 * `settings.consent` are replaced whole.
 */
export interface LocalStorageUpdate {
  apiUrl?: string;
  customApiUrls?: string[];
  updateReminder?: boolean;
  killSwitchDebug?: KillSwitchValue;
  dealer?: Partial<StoredDealer>;
  settings?: Partial<Omit<StoredSettings, 'notificationReplacementMessenger'>> & {
    /** null gives "None". */
    notificationReplacementMessenger?: ReplacementStrategy | null;
  };
  dashboard?: Partial<DashboardSettings>;
  stagingCredentials?: Partial<StagingCredentials> | null;
  enabledFeatures?: string[];
  messengerUploadFileSizeLimit?: number;
  tutorials?: Partial<TutorialFlags>;
  routing?: RoutingConfig;
}
