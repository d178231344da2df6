import type { TabName } from '../../config';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A tab that can be chosen as start screen; the label follows the current language. */
export interface HomeTab {
  value: TabName;
  label: () => string;
}

export interface SettingsState {
  baseUrl: string | null;
  insets: SafeAreaInsets;
  appReloadCounter: number;
  homeTabs: HomeTab[];
}
