// The developer-data mail: everything the developer screens show, in one mail the developer sends
// from the mail app. Sent only when the developer asks; it holds device identifiers and the store's
// messenger data, and every secret only as the marker.
import type { AppInfo } from '../api';
import { DOMAIN } from '../config';
import { urlOpener } from '../platform/browser';
import { showDialog } from '../platform/dialogs';
import type { RootState } from '../store';
import { loggingData } from '../utils';
import { getAllDeviceInfos } from './deviceInfos';
import { getLocalStorageData } from './localStorageData';
import { maskLogEntry, maskSecretValues } from './masking';

/** Where the mail goes: a build setting, by default an address of the sandbox's domain. */
export const DEV_DATA_MAIL_ADDRESS = import.meta.env.ZVR_DEV_DATA_MAIL_ADDRESS || `dev-data@${DOMAIN}`;

export const MAIL_NOT_AVAILABLE = 'E-Mail is not available';

/** The mail's record, fields in this order; the two device reads one after the other. */
export async function gatherDevData(getState: () => RootState, appInfo: AppInfo) {
  const deviceInfo = await getAllDeviceInfos();
  const localStorage = await getLocalStorageData();
  return {
    deviceInfo,
    localStorage,
    appState: maskSecretValues(getState()),
    appInfo,
    logs: loggingData.logs.map(maskLogEntry),
  };
}

/** The mail link of a record: its JSON, indented by two, as the body. */
export function devDataMailLink(data: unknown): string {
  const body = encodeURIComponent(JSON.stringify(data, null, 2));
  return `mailto:${DEV_DATA_MAIL_ADDRESS}?subject=Dev-Data&body=${body}`;
}

/** Opens the mail app with the developer data, or tells that there is none. Failures go to the caller. */
export async function sendDevDataMail(getState: () => RootState, appInfo: AppInfo): Promise<void> {
  const link = devDataMailLink(await gatherDevData(getState, appInfo));
  if (await urlOpener.canOpenURL(link)) await urlOpener.openURL(link);
  else showDialog(MAIL_NOT_AVAILABLE);
}
