import { updateLocalStorage } from '../../../store';

/** All three notification types at once, in one update of the local settings. */
export const storeAllTypes = (on: boolean) =>
  updateLocalStorage({
    settings: { notificationOrder: on, notificationMessenger: on, notificationAnnouncement: on },
  });
