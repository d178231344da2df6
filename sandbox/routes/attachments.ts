/*
 * Serves one attachment by name: the request is logged, refused with 401 when it has no session,
 * and only then looked up, so a missing name shows as 404 to signed-in callers alone.
 */
import type { FastifyInstance } from 'fastify';
import { ATTACHMENTS_PREFIX, attachmentFile } from '../data/attachments';
import { sessionOf } from '../session';
import type { SandboxState } from '../state';

/** The attachment files behind their URLs; like the real server's, they need a session. */
export function attachmentRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Params: { name: string } }>(`${ATTACHMENTS_PREFIX}/:name`, async (request, reply) => {
    // Logged before the session check, so refused requests are recorded too.
    state.log({
      method: request.method,
      path: request.url.split('?')[0],
      query: request.query as Record<string, string>,
      headers: { ...request.headers },
      body: undefined,
    });
    if (!sessionOf(request, state)) {
      return reply
        .code(401)
        .send({ errors: [{ message: 'Your session has expired.', details: [{ type: 'Default.Unauthorized' }] }] });
    }
    const file = attachmentFile(request.params.name);
    if (!file)
      return reply.code(404).send({ errors: [{ message: 'Not found', details: [{ type: 'Default.NotFound' }] }] });
    // `private` keeps shared caches from storing the file, while the caller's own cache may reuse
    // it for an hour.
    return reply
      .type(file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(file.bytes);
  });
}
