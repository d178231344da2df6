// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { RestClient } from '../../../api';
import { testAppInfo } from '../../../api/testing/sandbox';
import { showMessage } from '../../../components/toast';
import { setSimulatedDevice, setSimulatedPlatform } from '../../../platform/device';
import { getFileBlob } from '../../../platform/files';
import { downloadsTesting } from '../../../platform/files/testing';
import { AndroidPermission } from '../../../platform/permissions';
import { permissionsTesting } from '../../../platform/permissions/testing';
import type { AttachmentItem } from '../../../store';
import { downloadAttachment } from './useDownloader';

// Vitest lifts this call above the imports, so the downloader already gets the mocked toast when
// it loads.
vi.mock('../../../components/toast', () => ({ showMessage: vi.fn() }));

let sandbox: RunningSandbox;
let session = '';

/**
 * The default content type is PDF even for odd names, because the downloader picks photo, video or
 * other by the filename's extension; `contentType` only reaches the viewer that opens the file.
 */
const attachment = (filename: string, url: string, contentType = 'application/pdf'): AttachmentItem => ({
  filename,
  url,
  contentType,
  image: false,
  thumbnail: '',
});
/**
 * Narrows the server's log to attachment paths, so other traffic does not disturb the counts.
 */
const fileRequests = async () => (await sandbox.control.log()).filter((r) => r.path.startsWith('/media/attachments/'));

// One server serves the whole suite; its state is reset and a new session made before each test.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => sandbox.close());
beforeEach(async () => {
  await sandbox.control.reset();
  session = await sandbox.control.createSession();
  // Attachment addresses are relative paths, and `RestClient.resolveUrl` needs this base to send
  // them to the sandbox.
  RestClient.configureOptions(sandbox.url, testAppInfo, 'en');
  downloadsTesting.reset();
  downloadsTesting.recordOnly();
  // Node keeps no cookies: the session cookie goes along as the browser would send it.
  downloadsTesting.useFetch((input, init) =>
    fetch(input, { ...init, headers: { Cookie: `zvr-dealer-session=${session}` } }),
  );
  permissionsTesting.reset();
  // On iOS the downloader's permission step returns at once, so only the tests that switch to
  // Android reach it.
  setSimulatedPlatform('ios');
  vi.mocked(showMessage).mockClear();
});
afterEach(() => {
  setSimulatedPlatform(null);
  // The setup sets no device version, so one left over from an Android test would carry on into
  // the next.
  setSimulatedDevice(null);
});

describe('downloading other files', () => {
  it('puts a PDF (extension in capitals) into the folder with the session and opens it', async () => {
    const result = await downloadAttachment(attachment('Certificate.PDF', '/media/attachments/document-2.pdf'));
    // Only photos and videos hand back a cached path; other files are opened straight away and
    // give null.
    expect(result).toEqual({ fileType: 'other', fileUri: null });
    expect(downloadsTesting.folderNames()).toEqual(['Certificate.PDF']);
    const [opened] = downloadsTesting.opened();
    expect(opened.mimeType).toBe('application/pdf');
    const blob = getFileBlob(opened.path);
    // The blob's type comes from the extension table, not from the server's answer.
    expect(blob?.type).toBe('application/pdf');
    expect(
      Buffer.from(await blob!.arrayBuffer())
        .subarray(0, 8)
        .toString(),
    ).toBe('%PDF-1.4');
    const [request] = await fileRequests();
    expect(request.headers.cookie).toBe(`zvr-dealer-session=${session}`);
    // Outside the HTTP client: none of the app's headers.
    expect(request.headers.apptype).toBeUndefined();
  });

  it('never deletes a file of the same name: a second download lands under a free name', async () => {
    // The name is taken beforehand, so the first download already has to move to "(1)" and the
    // second to "(2)".
    downloadsTesting.putIntoFolder('Service invoice.pdf');
    await downloadAttachment(attachment('Service invoice.pdf', '/media/attachments/document-1.pdf'));
    await downloadAttachment(attachment('Service invoice.pdf', '/media/attachments/document-1.pdf'));
    expect(downloadsTesting.folderNames()).toEqual([
      'Service invoice.pdf',
      'Service invoice (1).pdf',
      'Service invoice (2).pdf',
    ]);
  });

  it('saves a name with folder parts under its last part, and a wmv as a file, not a video', async () => {
    // `baseFileName` keeps only what follows the last slash, so "../../etc/" cannot steer where
    // the file lands.
    await downloadAttachment(attachment('../../etc/Report.pdf', '/media/attachments/document-3.pdf'));
    const result = await downloadAttachment(
      attachment('Old clip.wmv', '/media/attachments/document-3.pdf', 'video/x-ms-wmv'),
    );
    expect(result.fileType).toBe('other');
    expect(downloadsTesting.folderNames()).toEqual(['Report.pdf', 'Old clip.wmv']);
    expect(downloadsTesting.saved().every((file) => file.place === 'folder')).toBe(true);
  });

  it('fails with the answer when the file is not there', async () => {
    // The name and address pass the early checks, so the rejection comes from the fetch, before
    // anything is copied into the folder.
    await expect(downloadAttachment(attachment('gone.pdf', '/media/attachments/document-x.pdf'))).rejects.toThrow(
      /404/,
    );
    expect(downloadsTesting.folderNames()).toEqual([]);
  });
});

describe('downloading photos and videos', () => {
  it('saves a video into the album "Downloads" and gives the cached file', async () => {
    const result = await downloadAttachment(attachment('Movement.mp4', '/media/attachments/clip-1.mp4', 'video/mp4'));
    expect(result.fileType).toBe('video');
    // The returned path is the cached copy, the same one handed to the library, and its blob must
    // still be readable after the save.
    expect(result.fileUri).toEqual(expect.any(String));
    expect(downloadsTesting.saved()).toEqual([
      expect.objectContaining({ place: 'library', album: 'Downloads', kind: 'video', path: result.fileUri }),
    ]);
    expect(getFileBlob(result.fileUri!)?.type).toBe('video/mp4');
  });

  it('puts two copies of a photo downloaded twice into the library', async () => {
    const photo = attachment('photo-1.png', '/media/attachments/photo-1.png', 'image/png');
    await downloadAttachment(photo);
    await downloadAttachment(photo);
    expect(downloadsTesting.saved().map((file) => [file.place, file.kind])).toEqual([
      ['library', 'photo'],
      ['library', 'photo'],
    ]);
  });
});

describe('the names of saved files', () => {
  const video = (filename: string) => attachment(filename, '/media/attachments/clip-1.mp4', 'video/mp4');
  const photo = (filename: string) => attachment(filename, '/media/attachments/photo-1.png', 'image/png');
  const file = (filename: string) => attachment(filename, '/media/attachments/document-1.pdf');
  // Each row lists downloads and the names they end up under. For the folder the downloader looks
  // for a free name itself; for the album it passes on the plain base name, and the numbering
  // happens inside the library save. Capitals in an extension are kept, as in "Caseback.PNG".
  it.each([
    ['a video keeps its name in the album', [video('Movement.mp4')], ['Movement.mp4']],
    [
      'a photo saved twice: the second copy under a free name',
      [photo('Dial.png'), photo('Dial.png')],
      ['Dial.png', 'Dial (1).png'],
    ],
    [
      'a video saved three times',
      [video('Movement.mp4'), video('Movement.mp4'), video('Movement.mp4')],
      ['Movement.mp4', 'Movement (1).mp4', 'Movement (2).mp4'],
    ],
    [
      'album and folder keep their names apart',
      [photo('Box.png'), file('Box.pdf'), file('Box.pdf')],
      ['Box.png', 'Box.pdf', 'Box (1).pdf'],
    ],
    ['folder parts are dropped in the album too', [photo('../../x/Caseback.PNG')], ['Caseback.PNG']],
  ])('%s', async (_case, attachments, names) => {
    // One at a time, because each free name depends on what the earlier downloads have already
    // saved.
    for (const item of attachments) await downloadAttachment(item);
    expect(downloadsTesting.saved().map((saved) => saved.name)).toEqual(names);
  });
});

describe('refusals before any request', () => {
  // The extension is checked before the address is resolved, so an unsupported name never reaches
  // the server. A leading dot does not start an extension, and the message repeats the extension
  // in its original case.
  it.each([
    ['no extension', 'README', "Extension '' is not supported."],
    ['a dot only at the start', '.pdf', "Extension '' is not supported."],
    ['an extension outside the table', 'IMG_1.HEIC', "Extension 'HEIC' is not supported."],
  ])('%s', async (_, filename, message) => {
    await expect(downloadAttachment(attachment(filename, '/media/attachments/document-1.pdf'))).rejects.toThrow(
      message,
    );
    expect(await fileRequests()).toEqual([]);
  });

  it('a file just sent, whose server address has not come yet: nothing is fetched or saved', async () => {
    // Until the next reload it carries the local file only; its empty address would fetch the
    // server's start page and keep that as the video.
    const sent = { ...attachment('Movement.mp4', '', 'video/mp4'), thumbnail: 'blob:local/clip' };
    // The whole log is counted here, not just the attachment paths: a request for an empty address
    // would go to another path and slip past `fileRequests`.
    const before = (await sandbox.control.log()).length;
    await expect(downloadAttachment(sent)).rejects.toThrow('The file has no address to download it from.');
    expect((await sandbox.control.log()).length).toBe(before);
    expect(downloadsTesting.saved()).toEqual([]);
    expect(downloadsTesting.opened()).toEqual([]);
  });

  it('Android 10 asks for the storage permission; refused, it shows the toast and downloads nothing', async () => {
    setSimulatedPlatform('android');
    // API level 29 is the last one below the limit of 30, so the storage permission is still
    // needed.
    setSimulatedDevice({ systemVersion: '29' });
    permissionsTesting.answerRequests(AndroidPermission.WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    await expect(downloadAttachment(attachment('a.pdf', '/media/attachments/document-1.pdf'))).rejects.toThrow(
      'Permission for android not granted.',
    );
    // The toast takes its text before its title.
    expect(showMessage).toHaveBeenCalledWith(
      'error',
      'Please adjust the permissions in your settings.',
      'Permissions required',
    );
    // The permission check is the first step of a download, so a refusal leaves no request behind.
    expect(await fileRequests()).toEqual([]);

    permissionsTesting.answerRequests(AndroidPermission.WRITE_EXTERNAL_STORAGE, 'granted');
    await downloadAttachment(attachment('a.pdf', '/media/attachments/document-1.pdf'));
    await downloadAttachment(attachment('a.pdf', '/media/attachments/document-1.pdf'));
    // Asked once more; granted, it is not asked again.
    expect(permissionsTesting.requests()).toHaveLength(2);
  });

  it('Android 11 and later ask for nothing', async () => {
    setSimulatedPlatform('android');
    // Level 30 is the first that skips the question. The prepared "denied" would make the download
    // reject if it were asked after all.
    setSimulatedDevice({ systemVersion: '30' });
    permissionsTesting.answerRequests(AndroidPermission.WRITE_EXTERNAL_STORAGE, 'denied');
    await downloadAttachment(attachment('a.pdf', '/media/attachments/document-1.pdf'));
    expect(permissionsTesting.requests()).toEqual([]);
  });
});

describe('the sandbox files', () => {
  // This plain fetch sends no cookie and gets 401, which is why the setup adds the session cookie
  // to the downloader's fetch.
  it('need a session', async () => {
    const answer = await fetch(`${sandbox.url}/media/attachments/photo-1.png`);
    expect(answer.status).toBe(401);
  });
});
