// Fetches a message's file onto the device: photos and videos into the photo library, other
// files into the downloads (documents) folder, opened at once with the system's viewer.
import { useMemo } from 'react';
import { RestClient } from '../../../api';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { getPlatform, getSystemVersion } from '../../../platform/device';
import {
  baseFileName,
  downloadsFolder,
  fetchIntoCache,
  freeFileName,
  openFile,
  saveToPhotoLibrary,
} from '../../../platform/files';
import { AndroidPermission } from '../../../platform/permissions';
import type { AttachmentItem } from '../../../store';
import { extractExtensionFromFilename, logger } from '../../../utils';
import { hasAndroidPermission } from '../picking/hasAndroidPermission';

const TAG = 'useDownloader';
export const DOWNLOADS_ALBUM = 'Downloads';
/** Android 11: from this API level on, writing downloads needs no permission. */
const SCOPED_STORAGE_API_LEVEL = 30;

export interface DownloadResult {
  fileType: 'image' | 'video' | 'other';
  /** The downloaded file of a photo or a video; null for other files. */
  fileUri: string | null;
}

async function ensureWritePermission() {
  if (getPlatform() !== 'android') return;
  const apiLevel = Number.parseInt(getSystemVersion(), 10);
  if (!(apiLevel < SCOPED_STORAGE_API_LEVEL)) return;
  if (await hasAndroidPermission(AndroidPermission.WRITE_EXTERNAL_STORAGE)) return;
  showMessage(
    'error',
    translate('app.dealer.error.missing-permission.message'),
    translate('app.dealer.error.missing-permission.title'),
  );
  throw new Error('Permission for android not granted.');
}

/** Downloads one file attachment; rejects on every failure (see the caller's warning mark). */
export async function downloadAttachment(
  attachment: Pick<AttachmentItem, 'filename' | 'url' | 'contentType'>,
): Promise<DownloadResult> {
  await ensureWritePermission();

  const kind = extractExtensionFromFilename(attachment.filename);
  logger.debug(TAG, `Extension '${kind.extension}' is of type '${kind.type}'.`);
  if (kind.type === 'unknown') throw new Error(`Extension '${kind.extension}' is not supported.`);

  // A file just sent has no server address until the conversation's next reload; an empty one
  // would resolve to the server's own address and fetch that page instead of the file.
  if (!attachment.url) throw new Error('The file has no address to download it from.');

  // The cached copy takes the type its name says, never the answer's: a file opened in the
  // app's own origin must not run as a page.
  const mimeType = kind.mimetype === 'unknown' ? 'application/octet-stream' : kind.mimetype;
  const cached = await fetchIntoCache(RestClient.resolveUrl(attachment.url), {
    extension: kind.extension.toLowerCase(),
    mimeType,
  });
  logger.debug(TAG, `Downloaded into the cache as '${cached.respType}'.`);

  const wanted = baseFileName(attachment.filename);
  if (kind.type === 'image' || kind.type === 'video') {
    try {
      await saveToPhotoLibrary(cached, {
        kind: kind.type === 'image' ? 'photo' : 'video',
        album: DOWNLOADS_ALBUM,
        name: wanted,
      });
    } catch (error) {
      logger.error(TAG, 'Error saving file to camera roll', error);
      throw new Error(translate('app.dealer.messenger.video.permission-denied.text'));
    }
    return { fileType: kind.type, fileUri: cached.path };
  }

  const name = await freeFileName(wanted, (candidate) => downloadsFolder.exists(candidate));
  if (name !== wanted) logger.debug(TAG, `A file '${wanted}' exists already; saving as '${name}'.`);
  if (cached.respType !== 'path') throw new Error(`Unknown response type '${String(cached.respType)}'.`);
  const destination = await downloadsFolder.copy(cached, name);
  await openFile(destination, attachment.contentType || mimeType);
  return { fileType: 'other', fileUri: null };
}

export function useDownloader() {
  return useMemo(() => ({ downloadAttachment }), []);
}
