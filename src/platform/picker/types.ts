export type PickerMediaType = 'photo' | 'video';

export interface PickerOptions {
  mediaType: PickerMediaType;
  /** 0 to 1; 1 keeps the full quality. */
  quality: number;
  /** Whether the answer also carries the content as Base64. */
  includeBase64: boolean;
}

/** One picked file as the picking service describes it; further fields pass through. */
export interface PickerAsset {
  uri?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
  duration?: number;
  [field: string]: unknown;
}

/** The picking service's answer. */
export interface PickerResponse {
  didCancel?: boolean;
  /** "camera_unavailable", "permission", "others", ... */
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

export interface MediaPicker {
  /** Takes a new photo or video. */
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  /** Chooses one from the photo library. */
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}
