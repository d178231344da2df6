/** Presentation settings of the in-app browser (a phone's browser view honours them all). */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  animated?: boolean;
  enableBarCollapsing?: boolean;
  enableUrlBarHiding?: boolean;
  showTitle?: boolean;
  /** Offer the platform's share action for the shown page. */
  enableDefaultShare?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

/** A browser view shown over the app. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
  close(): void;
}

/** The system's URL opener: web, store, phone and e-mail links, and links back into apps. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
