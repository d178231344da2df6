export const UPDATE_LOCAL_STORAGE = 'UPDATE_LOCAL_STORAGE';
export const SET_LOCAL_STORAGE = 'SET_LOCAL_STORAGE';
/** Declared for older callers; the slice does not handle it. */
export const SET_LEGACY_LOCAL_STORAGE = 'SET_LEGACY_LOCAL_STORAGE';

/** The device-storage key of the persisted slice. */
export const KEY_SETTINGS = '@app:settings';
