/** A listener of the hardware back button; true means the press was handled and goes no further. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

/** The Android hardware back button. */
export interface BackButton {
  /** The newest listener is asked first; the first that returns true takes the press. */
  addListener(handler: BackPressHandler): BackPressSubscription;
}
