/** The app information record the App shell builds; the client sends it as headers. */
export interface AppInfo {
  /** "true" or "false", following the stored do-not-track flag. */
  doNotTrack: string;
  osName: string;
  osVersion: string;
  density: string;
  gaClientId: string;
  /** "DealerAndroid" or "DealerIPhone". */
  type: string;
  /** "Android" or "iPhone". */
  device: string;
  deviceName: string;
  /** "mobile", "tablet", "desktop" or "other". */
  deviceCategory: string;
  version: string;
  versionCode: string;
}
