/*
 * Tests picking from the permission request to the named asset, and the alert texts for failures.
 * Each test queues responses in the simulated picker, runs a pick and inspects the asset, the
 * thrown error or the recorded calls. The simulated picker, permissions and platform are shared
 * module state, so they are reset around each test. Responses must be queued before the pick that
 * uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickerError } from '../../../config';
import { setSimulatedPlatform } from '../../../platform/device';
import { AndroidPermission } from '../../../platform/permissions';
import { permissionsTesting } from '../../../platform/permissions/testing';
import { PICKER_TEMPORARY_PREFIX } from '../../../platform/picker';
import { pickerTesting } from '../../../platform/picker/testing';
import { convertImagePickerErrorToUserMessage } from './pickerErrors';
import { createImagePicker, extractFileNameFromAsset, localDateTimeName, sizeInMb } from './useImagePicker';

/**
 * The limit is in MB and is handed over as a function, as the hook does with the store.
 */
const picker = (limit = 60) => createImagePicker(() => limit);

/**
 * Resolves to the error a pick threw, so that a test can check its code and message together. The
 * cast checks nothing at run time, which is why some tests also assert the class.
 */
async function failure(promise: Promise<unknown>): Promise<ImagePickerError> {
  try {
    await promise;
  } catch (error) {
    return error as ImagePickerError;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the pick had
  // failed.
  throw new Error('the pick did not fail');
}

beforeEach(() => {
  pickerTesting.reset();
  permissionsTesting.reset();
  // iOS is the default because it skips the camera permission; tests of Android switch over
  // themselves.
  setSimulatedPlatform('ios');
});
afterEach(() => {
  setSimulatedPlatform(null);
  // Undoes the frozen clock of the file name tests, so that it does not reach later ones.
  vi.useRealTimers();
});

describe('getImageFromDevice: size limit', () => {
  // The limit is compared after rounding to two decimals. For 62,919,802 bytes, (bytes * 100 +
  // 524,288) / 1,048,576 is just below 6001, so the floor gives 6000 and 60 MB passes. One byte
  // more reaches 6001, which is 60.01 MB and too large.
  it('passes 62,919,802 bytes (60.00 MB) and refuses 62,919,803 bytes with the size and the limit', async () => {
    pickerTesting.queueAsset({ fileName: 'big.mp4', type: 'video/mp4', fileSize: 62_919_802 });
    await expect(picker().getImageFromDevice('library', 'video')).resolves.toMatchObject({ fileName: 'big.mp4' });

    pickerTesting.queueAsset({ fileName: 'big.mp4', type: 'video/mp4', fileSize: 62_919_803 });
    const error = await failure(picker().getImageFromDevice('library', 'video'));
    expect(error).toBeInstanceOf(ImagePickerError);
    expect(error.errorCode).toBe('size_limit_reached');
    expect(error.message).toBe('The selected file is 60.01MB. This exceeds the maximum allowable file size of 60MB.');
    // The alert repeats the error's own message, so the size and the limit reach the dealer.
    expect(convertImagePickerErrorToUserMessage('library', 'video', error)).toEqual(['File Too Large', error.message]);
  });

  // Pins rounding with halves up: one hundredth of a MB is 10,485.76 bytes, so its half lies
  // between 5,242 bytes, which give 0, and 5,243, which give 0.01.
  it.each([
    [0, 0],
    [524_288, 0.5],
    [5_242, 0],
    [5_243, 0.01],
    [62_919_802, 60],
    [62_919_803, 60.01],
  ])('%d bytes are %d MB', (bytes, mb) => expect(sizeInMb(bytes)).toBe(mb));

  // One picker serves all three picks, so the changed limit counts only because the getter is
  // called anew each time. 2 MB fails against 1 and passes against 2, since a size equal to the
  // limit is allowed. Size 0 is a valid number, unlike a missing size, which is refused.
  it('reads the limit at each pick and lets a file of size 0 pass', async () => {
    let limit = 1;
    const { getImageFromDevice } = createImagePicker(() => limit);
    pickerTesting.queueAsset({ fileName: 'a.jpg', type: 'image/jpeg', fileSize: 2 * 1_048_576 });
    expect((await failure(getImageFromDevice('camera', 'photo'))).errorCode).toBe('size_limit_reached');
    limit = 2;
    pickerTesting.queueAsset({ fileName: 'a.jpg', type: 'image/jpeg', fileSize: 2 * 1_048_576 });
    await expect(getImageFromDevice('camera', 'photo')).resolves.toMatchObject({ fileName: 'a.jpg' });
    pickerTesting.queueAsset({ fileName: 'empty.jpg', type: 'image/jpeg', fileSize: 0 });
    await expect(getImageFromDevice('camera', 'photo')).resolves.toMatchObject({ fileSize: 0 });
  });
});

describe('getImageFromDevice: file names', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so asynchronous code in the picks can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is January 1 in local time. The single digits of month, day,
    // hour, minute and second show the padding in the expected names.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5, 7));
  });

  it.each([
    [
      'a name without a dot gets the extension of its type (the first row)',
      { fileName: 'IMG_0001', type: 'image/jpeg' },
      'IMG_0001.jpg',
    ],
    ['a name with a dot stays, whatever its type', { fileName: 'clasp.png', type: 'image/jpeg' }, 'clasp.png'],
    [
      'a temporary name becomes the local date and time',
      { fileName: `${PICKER_TEMPORARY_PREFIX}ab12.MOV`, type: 'video/quicktime' },
      '2027-01-01 09:05:07.MOV',
    ],
    [
      'a name without a dot and with an unlisted type gives no name',
      { fileName: 'scan', type: 'image/heic' },
      undefined,
    ],
    ['no name gives no name', { type: 'image/jpeg' }, undefined],
  ])('%s', (_, asset, expected) => {
    // No time is passed, so a temporary name takes the frozen clock. The extension keeps its case,
    // as in ".MOV", and undefined tells the picker to look at the file's path instead.
    expect(extractFileNameFromAsset(asset)).toBe(expected);
  });

  it('takes the extension from the file path when the name gives none', async () => {
    pickerTesting.queueAsset({ fileName: 'scan', type: 'image/heic', fileSize: 10 });
    // The browser's file keeps its name "scan": no extension anywhere.
    const error = await failure(picker().getImageFromDevice('library', 'photo'));
    // Neither the name nor the type gives an extension, and the path's last segment has no dot, so
    // the pick fails rather than return a name without one.
    expect(error.errorCode).toBe('unknown_file_type');
    expect(convertImagePickerErrorToUserMessage('library', 'photo', error)).toEqual([
      'Error occurred',
      'This file type is not supported',
    ]);

    pickerTesting.queue({
      response: { assets: [{ uri: 'blob:http://www.zentrova.localhost/1', type: 'image/heic', fileSize: 10 }] },
    });
    // A URI the device does not hold: the file system's failure passes through unchanged.
    const statFailure = await failure(picker().getImageFromDevice('library', 'photo'));
    // The picker does not wrap errors of the file system; asImagePickerError is what gives them
    // the code "others".
    expect(statFailure).not.toBeInstanceOf(ImagePickerError);
    expect(localDateTimeName()).toBe('2027-01-01 09:05:07');
  });

  it('names a file without a name by the extension of its real path', async () => {
    const file = new File(['x'], 'photo.HEIC', { type: 'image/heic' });
    const { registerFileBlob } = await import('../../../platform/files');
    // Ties the URI to the file, so that the lookup finds the real name "photo.HEIC". The URI has
    // no dot, so the extension can only come from there.
    const uri = registerFileBlob(file, 'blob:picked/1');
    pickerTesting.queue({ response: { assets: [{ uri, type: 'image/heic', fileSize: 1 }] } });
    await expect(picker().getImageFromDevice('library', 'photo')).resolves.toMatchObject({
      fileName: '2027-01-01 09:05:07.HEIC',
      uri,
    });
  });
});

describe('getImageFromDevice: picking service and permission', () => {
  // The rows follow the order of the checks: cancelling, then an error code, then a missing asset,
  // then a missing uri. A code without a message gets "Unknown". The last asset also has a valid
  // size, so only its missing uri can make it fail.
  it.each([
    ['the dealer cancels', { didCancel: true }, 'cancelled', 'User cancelled image picker'],
    ['the service reports a code', { errorCode: 'camera_unavailable' }, 'camera_unavailable', 'Unknown'],
    [
      'the service gives its message',
      { errorCode: 'permission', errorMessage: 'No access' },
      'permission',
      'No access',
    ],
    ['no asset', { assets: [] }, 'unsupported_file_type', 'No assets available / picked file type unsupported'],
    ['an asset without uri', { assets: [{ fileName: 'a.jpg', fileSize: 1 }] }, 'others', 'The asset has no uri'],
  ])('%s', async (_, response, code, message) => {
    pickerTesting.queue({ response });
    const error = await failure(picker().getImageFromDevice('camera', 'photo'));
    expect([error.errorCode, error.message]).toEqual([code, message]);
  });

  it('asks for full quality, no Base64 and exactly the media type, from the chosen source', async () => {
    pickerTesting.queueAsset({ fileName: 'a.mp4', type: 'video/mp4', fileSize: 1 });
    pickerTesting.queueAsset({ fileName: 'a.jpg', type: 'image/jpeg', fileSize: 1 });
    await picker().getImageFromDevice('camera', 'video');
    await picker().getImageFromDevice('library', 'photo');
    // Compares the whole list, so an extra launch, another order or an additional option would
    // fail too.
    expect(pickerTesting.calls()).toEqual([
      { source: 'camera', options: { mediaType: 'video', quality: 1, includeBase64: false } },
      { source: 'library', options: { mediaType: 'photo', quality: 1, includeBase64: false } },
    ]);
  });

  it('on Android asks for the camera before every pick, and a refusal stops the library too', async () => {
    setSimulatedPlatform('android');
    // The refusal applies although the source is the library: the permission step does not look at
    // the source.
    permissionsTesting.answerRequests(AndroidPermission.CAMERA, 'denied');
    pickerTesting.queueAsset({ fileName: 'a.jpg', type: 'image/jpeg', fileSize: 1 });
    const error = await failure(picker().getImageFromDevice('library', 'photo'));
    expect([error.errorCode, error.message]).toEqual([
      'permission',
      'Permission android.permission.CAMERA for android not granted.',
    ]);
    // The permission step comes first, so the picker was never opened and the queued asset is
    // still waiting. The second pick below receives it without queueing again.
    expect(pickerTesting.calls()).toEqual([]);
    expect(convertImagePickerErrorToUserMessage('library', 'photo', error)[0]).toBe('Access denied');

    permissionsTesting.answerRequests(AndroidPermission.CAMERA, 'granted');
    await expect(picker().getImageFromDevice('library', 'photo')).resolves.toMatchObject({ fileName: 'a.jpg' });
    // Two entries show that a refusal is not remembered: each pick asks again while the permission
    // is missing.
    expect(permissionsTesting.requests()).toEqual([AndroidPermission.CAMERA, AndroidPermission.CAMERA]);
  });

  it('decodes the URI on iOS and keeps it on Android', async () => {
    pickerTesting.queue({
      response: { assets: [{ uri: 'file:///tmp/My%20Photo%23.jpg', fileName: 'a.jpg', fileSize: 1 }] },
    });
    // decodeURI turns %20 into a space but leaves %23, because "#" is a reserved character that
    // would change the meaning of the URI.
    expect((await picker().getImageFromDevice('library', 'photo')).uri).toBe('file:///tmp/My Photo%23.jpg');
    setSimulatedPlatform('android');
    // Already granted, so the pick goes on without a request.
    permissionsTesting.setGranted(AndroidPermission.CAMERA, true);
    pickerTesting.queue({
      response: { assets: [{ uri: 'file:///tmp/My%20Photo.jpg', fileName: 'a.jpg', fileSize: 1 }] },
    });
    expect((await picker().getImageFromDevice('library', 'photo')).uri).toBe('file:///tmp/My%20Photo.jpg');
  });
});

describe('convertImagePickerErrorToUserMessage', () => {
  it.each([
    ['camera', 'photo', 'An error occurred while taking a photo. Please try again later.'],
    ['camera', 'video', 'An error occurred while recording a video. Please try again later.'],
    ['library', 'photo', 'An error occurred while selecting a photo. Please try again later.'],
    ['library', 'video', 'An error occurred while selecting a video. Please try again later.'],
  ] as const)('an unlisted code from %s and %s', (source, type, message) => {
    // The code has no case of its own, so the text depends on source and media type alone; the
    // error's message "x" is not shown.
    expect(convertImagePickerErrorToUserMessage(source, type, new ImagePickerError('x', 'something_else'))).toEqual([
      'Error occurred',
      message,
    ]);
  });

  it('shows "Camera not found" for an unavailable camera', () => {
    expect(
      convertImagePickerErrorToUserMessage('camera', 'photo', new ImagePickerError('', 'camera_unavailable')),
    ).toEqual(['Camera not found', 'Please check your camera settings.']);
  });
});
