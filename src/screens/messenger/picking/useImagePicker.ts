// Takes or chooses one photo or video for the composer: camera permission on Android, the
// upload size limit, and always a file name with an extension.
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { ImagePickerError, SupportedFilesFormats } from '../../../config';
import { translate } from '../../../i18n';
import { getPlatform } from '../../../platform/device';
import { DOWNLOAD_CACHE_PREFIX, statFile } from '../../../platform/files';
import { AndroidPermission } from '../../../platform/permissions';
import { mediaPicker, PICKER_TEMPORARY_PREFIX, type PickerAsset, type PickerResponse } from '../../../platform/picker';
import type { RootState } from '../../../store';
import { logger } from '../../../utils';
import { hasAndroidPermission } from './hasAndroidPermission';
import type { MediaSource, MediaType } from './pickerErrors';

/** A picked file, with a `uri` and a `fileName` that carries an extension. */
export type PickedAsset = PickerAsset & { uri: string; fileName: string };

const BYTES_PER_MB = 1_048_576;
const TEMPORARY_PREFIXES = [PICKER_TEMPORARY_PREFIX, DOWNLOAD_CACHE_PREFIX];

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the device's local time: the name of a file that came without one. */
export function localDateTimeName(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The size in MB, rounded to two decimals with halves up (exact: integer arithmetic). */
export function sizeInMb(bytes: number): number {
  return Math.floor((bytes * 100 + BYTES_PER_MB / 2) / BYTES_PER_MB) / 100;
}

async function throwIfPermissionIsDenied() {
  if (getPlatform() !== 'android') return;
  if (!(await hasAndroidPermission(AndroidPermission.CAMERA))) {
    throw new ImagePickerError(`Permission ${AndroidPermission.CAMERA} for android not granted.`, 'permission');
  }
}

async function getMediaAsset(source: MediaSource, mediaType: MediaType): Promise<PickerAsset> {
  const options = { mediaType, quality: 1, includeBase64: false };
  let response: PickerResponse;
  if (source === 'camera') response = await mediaPicker.launchCamera(options);
  else if (source === 'library') response = await mediaPicker.launchImageLibrary(options);
  else throw new ImagePickerError(`Unknown source '${String(source)}' for image`, 'others');
  if (response.didCancel) throw new ImagePickerError('User cancelled image picker', 'cancelled');
  if (response.errorCode) throw new ImagePickerError(response.errorMessage || 'Unknown', response.errorCode);
  const asset = response.assets?.[0];
  if (!asset) throw new ImagePickerError('No assets available / picked file type unsupported', 'unsupported_file_type');
  return asset;
}

function decodeUriOnIos(uri: string): string {
  if (getPlatform() === 'android') return uri;
  try {
    return decodeURI(uri);
  } catch {
    // A malformed escape stays as it is; the file system will say whether it can read it.
    return uri;
  }
}

function checkFileSizeLimit(asset: PickerAsset, uri: string, limitMb: number) {
  if (typeof asset.fileSize !== 'number' || !Number.isFinite(asset.fileSize)) {
    // Without a size the limit cannot be checked, and the size message cannot be written.
    logger.error('App-Utils', `The file ${uri} reports no size.`);
    throw new ImagePickerError('The selected file reports no size.', 'others');
  }
  const size = sizeInMb(asset.fileSize);
  if (size <= limitMb) return;
  logger.error('App-Utils', `The file ${uri} has ${size} MB, more than the limit of ${limitMb} MB.`);
  throw new ImagePickerError(
    translate('app.dealer.image-picker.file-size-limit-reached.message', String(size), String(limitMb)),
    'size_limit_reached',
  );
}

const afterLastDot = (text: string) => text.slice(text.lastIndexOf('.') + 1);

/** The name from the asset's own name and type, or undefined when they give none. */
export function extractFileNameFromAsset(
  asset: Pick<PickerAsset, 'fileName' | 'type'>,
  now?: Date,
): string | undefined {
  const { fileName } = asset;
  if (!fileName) return undefined;
  if (fileName.includes('.')) {
    if (TEMPORARY_PREFIXES.some((prefix) => fileName.startsWith(prefix))) {
      return `${localDateTimeName(now)}.${afterLastDot(fileName)}`;
    }
    return fileName;
  }
  const format = SupportedFilesFormats.find((row) => row.mimetype === asset.type);
  return format ? `${fileName}.${format.extension}` : undefined;
}

async function extractExtensionFromUri(uri: string): Promise<string> {
  const stat = await statFile(uri);
  const path = stat.path || uri;
  // Only the last segment names the file: a dot in a host or folder is no extension.
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  if (!extension) {
    logger.error('useImagePicker', `Could not determine the file type of ${uri}.`);
    throw new ImagePickerError('Could not determine the file type of the selected media.', 'unknown_file_type');
  }
  return extension;
}

/** The picking steps, with the size limit (MB) read at each check. */
export function createImagePicker(getSizeLimitMb: () => number) {
  return {
    async getImageFromDevice(source: MediaSource, mediaType: MediaType): Promise<PickedAsset> {
      await throwIfPermissionIsDenied();
      const asset = await getMediaAsset(source, mediaType);
      if (!asset.uri) throw new ImagePickerError('The asset has no uri', 'others');
      const uri = decodeUriOnIos(asset.uri);
      checkFileSizeLimit(asset, uri, getSizeLimitMb());
      const fileName =
        extractFileNameFromAsset(asset) ?? `${localDateTimeName()}.${await extractExtensionFromUri(uri)}`;
      return { ...asset, fileName, uri };
    },
  };
}

export function useImagePicker() {
  const store = useStore<RootState>();
  return useMemo(() => createImagePicker(() => store.getState().localStorage.messengerUploadFileSizeLimit), [store]);
}
