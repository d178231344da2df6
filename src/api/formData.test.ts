/*
 * Covers the two steps that turn a picked file into a form part: shaping its URI for the platform,
 * then finding its content and wrapping it in a File. Cases that need content register a blob
 * under a URI first and release it afterwards, because that registry is shared. The simulated
 * platform is shared too and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSimulatedPlatform } from '../platform/device';
import { registerFileBlob, releaseFileBlob } from '../platform/files';
import { createFileFormDataValue, fileUriForPlatform } from './formData';

// Without this, the last simulated phone would still shape the URIs in the cases below.
afterEach(() => setSimulatedPlatform(null));

describe('createFileFormDataValue', () => {
  it.each([
    ['android', '/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
  ] as const)('on %s makes %s into %s', (platform, path, uri) => {
    setSimulatedPlatform(platform);
    expect(fileUriForPlatform(path)).toBe(uri);
  });

  // The extension matches in any case, a name without one gives "unknown", and an explicit type
  // wins over the extension.
  it.each([
    ['REPORT.PDF', undefined, 'application/pdf'],
    ['README', undefined, 'unknown'],
    ['clip.mov', 'video/mp4', 'video/mp4'],
  ])('gives %s the type %s -> %s', (name, type, expected) => {
    const uri = registerFileBlob(new Blob(['x']), `blob:test/${name}`);
    const part = createFileFormDataValue(uri, name, type);
    expect(part).toMatchObject({ uri, name, type: expected });
    releaseFileBlob(uri);
  });

  // No type is passed, so text/plain comes from the .txt name, not from the blob.
  it('gives a part that the browser FormData sends as the picked file', async () => {
    const uri = registerFileBlob(new Blob(['hello world'], { type: 'text/plain' }), 'blob:test/note');
    const form = new FormData();
    form.append('file', createFileFormDataValue(uri, 'note.txt'));
    const sent = form.get('file') as File;
    expect(sent).toBeInstanceOf(File);
    expect(sent.name).toBe('note.txt');
    expect(sent.type).toBe('text/plain');
    expect(await sent.text()).toBe('hello world');
    releaseFileBlob(uri);
  });

  // The second path is neither registered nor a data URI, so the call throws and names the file.
  it('reads data URIs and refuses a file the browser does not hold', async () => {
    const part = createFileFormDataValue('data:text/plain;base64,aGk=', 'hi.txt');
    expect(await part.text()).toBe('hi');
    expect(() => createFileFormDataValue('/nowhere/a.jpg', 'a.jpg')).toThrow('a.jpg');
  });
});
