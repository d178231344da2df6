// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleConversation } from '../../src/screens/messenger/conversation/sampleConversation';
import { addAttachmentShowcase, attachmentFile } from '../data/attachments';
import { seedMessenger } from '../data/messenger';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;
let session = '';
/**
 * The cookie is built at call time, so it picks up the session that beforeEach has just made.
 */
const get = (path: string, withSession = true) =>
  fetch(`${sandbox.url}${path}`, { headers: withSession ? { Cookie: `zvr-dealer-session=${session}` } : {} });

beforeAll(async () => {
  // A limit of 1000 bytes lets the upload tests reach it with tiny files.
  sandbox = await startSandbox({ ...HAND_MADE, uploadLimit: 1000 });
});
afterAll(async () => sandbox.close());
beforeEach(async () => {
  // The reset comes before the new session, so each test starts from the initial data with a
  // session that belongs to it.
  await sandbox.control.reset();
  session = await sandbox.control.createSession();
});

describe('attachment files', () => {
  it.each([
    ['/media/attachments/photo-3.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/attachments/document-1.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ['/media/attachments/clip-1.mp4', 'video/mp4', [0, 0, 0, 24]],
  ])('%s is a %s', async (path, type, magic) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    // Comparing the first four bytes shows that the body really is of the announced type, which
    // the header alone would not.
    expect([...new Uint8Array(await answer.arrayBuffer()).subarray(0, 4)]).toEqual(magic);
  });

  it('need a session, and unknown names are 404', async () => {
    expect((await get('/media/attachments/photo-1.png', false)).status).toBe(401);
    expect((await get('/media/attachments/photo-1.svg')).status).toBe(404);
    // The slash is encoded on purpose: fetch would resolve a plain '../' before sending, and the
    // server would never see it.
    expect((await get('/media/attachments/..%2Fsecret.pdf')).status).toBe(404);
  });

  it('serve every file the showcase conversation names', () => {
    const data = addAttachmentShowcase(seedMessenger(3));
    const urls = data.conversations.flatMap((c) => c.messages.flatMap((m) => (m.attachments ?? []).map((a) => a.url)));
    const own = urls.filter((url) => url.startsWith('/media/attachments/'));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(own.length).toBeGreaterThan(10);
    for (const url of own) expect(attachmentFile(url.split('/').pop() ?? '')).toBeDefined();
    // The showcase keeps each conversation in time order.
    for (const c of data.conversations) {
      const times = c.messages.map((m) => m.timestamp);
      // The copy is needed because sort works in place; sorting the list itself would compare it
      // with itself. Without a comparator, sort orders by text, so the check relies on timestamps
      // whose text order is their time order.
      expect(times).toEqual([...times].sort());
    }
  });
});

describe("the sample conversation's attachment page", () => {
  const sampleUrls = sampleConversation.messageItems.flatMap((m) =>
    (m.attachments ?? []).flatMap((a) => [a.url, a.thumbnail]),
  );

  it('serves a photo for every image and thumbnail URL and a PDF for every file', async () => {
    // Again a guard against an empty loop. The URLs must be relative to the server, as get puts
    // the sandbox address in front.
    expect(sampleUrls.length).toBeGreaterThan(20);
    for (const url of sampleUrls) {
      const answer = await get(url);
      // The second argument names the failing URL, which a loop would otherwise hide.
      expect(answer.status, url).toBe(200);
      const magic = [...new Uint8Array(await answer.arrayBuffer()).subarray(0, 4)];
      expect(magic, url).toEqual(
        url.includes('imageDimension') || url.includes('viewAttachmentThumbnail')
          ? [0x89, 0x50, 0x4e, 0x47]
          : [0x25, 0x50, 0x44, 0x46],
      );
    }
  });

  // Each row breaks one thing only, so its status can be put down to that one cause.
  it.each([
    ['without a session', '/others/messaging.htm?at=0123456789abcdef0123456789abcd&attachmentId=1-0', false, 401],
    ['without a token', '/others/messaging.htm?attachmentId=1-0', true, 404],
    [
      'with a malformed attachment id',
      '/others/messaging.htm?at=0123456789abcdef0123456789abcd&attachmentId=..%2F1',
      true,
      404,
    ],
  ])('refuses a request %s', async (_case, path, withSession, status) => {
    expect((await get(path, withSession)).status).toBe(status);
  });
});

describe('uploads', () => {
  // Builds a zero-filled file of the given size. No content type is set, because fetch has to add
  // the multipart boundary itself.
  const upload = (size: number) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'a.png');
    return fetch(`${sandbox.url}/api/messenger/send-attachment.json?communicationId=100001&fileName=a.png`, {
      method: 'POST',
      body: form,
      headers: { Cookie: `zvr-dealer-session=${session}` },
    });
  };

  it('take a file up to the limit and refuse a larger one in the errors format', async () => {
    // The limit is inclusive and counts the file's bytes, not the whole form: 1000 passes although
    // the multipart body around it is larger, and 1001 is refused.
    expect((await upload(1000)).status).toBe(200);
    const refused = await upload(1001);
    expect(refused.status).toBe(413);
    // The message speaks of 60MB even with the 1000-byte limit set above, so the text does not
    // follow the configured value.
    expect(await refused.json()).toEqual({
      errors: [{ message: expect.stringContaining('60MB'), details: [{ type: 'Validation.FileTooLarge' }] }],
    });
  });
});
