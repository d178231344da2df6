// The attachment page the app's sample conversation points at: a generated photo for image
// attachments (full size or thumbnail), a PDF for the files. Like the real page, it needs a session.
import type { FastifyInstance } from 'fastify';
import { generatedPdf, generatedPhoto } from '../data/attachments';
import { sessionOf } from '../session';
import type { SandboxState } from '../state';

type Query = Record<string, string | undefined>;

export const SAMPLE_ATTACHMENT_PAGE = '/others/messaging.htm';
/** The watch picture of the sample conversation's strip. */
const SAMPLE_WATCH_THUMBNAIL = '/media/sample/watch-thumbnail.jpg';
const TOKEN = /^[0-9a-f]{30,32}$/;
const ATTACHMENT_ID = /^(\d{1,9})-(\d{1,3})$/;

export function sampleAttachmentRoutes(app: FastifyInstance, state: SandboxState) {
  app.get(SAMPLE_WATCH_THUMBNAIL, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(generatedPhoto(7)),
  );
  app.get<{ Querystring: Query }>(SAMPLE_ATTACHMENT_PAGE, async (request, reply) => {
    state.log({
      method: request.method,
      path: SAMPLE_ATTACHMENT_PAGE,
      query: request.query as Record<string, string>,
      headers: { ...request.headers },
      body: undefined,
    });
    if (!sessionOf(request, state)) return reply.code(401).type('text/plain').send('Unauthorized');
    const { at, attachmentId } = request.query;
    const id = ATTACHMENT_ID.exec(attachmentId ?? '');
    if (!at || !TOKEN.test(at) || !id) return reply.code(404).type('text/plain').send('Not found');
    const isImage = request.query.imageDimension !== undefined || request.query.viewAttachmentThumbnail !== undefined;
    reply.header('x-content-type-options', 'nosniff').header('cache-control', 'private, max-age=3600');
    return isImage
      ? reply.type('image/png').send(generatedPhoto((Number(id[1]) % 97) + Number(id[2])))
      : reply.type('application/pdf').send(generatedPdf(`Attachment ${attachmentId}`));
  });
}
