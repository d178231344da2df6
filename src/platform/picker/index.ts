/*
 * Chooses the browser implementation as the app's media picker and re-exports its public types.
 */
import { browserPicker } from './browserPicker';
import type { MediaPicker } from './types';

export type { MediaPicker, PickerAsset, PickerMediaType, PickerOptions, PickerResponse } from './types';
export { PICKER_TEMPORARY_PREFIX } from './browserPicker';

export const mediaPicker: MediaPicker = browserPicker;
