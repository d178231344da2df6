// The image server's stand-in of development builds: a picture for each seeded image path.
import type { FastifyInstance } from 'fastify';
import { generatedPhoto } from '../data/attachments';
import type { SandboxState } from '../state';

/** Image paths the seeded data sends, each with the picture it shows. */
const SEEDED_IMAGES: Record<string, number> = { '/static/account-manager.png': 7 };

export function moreScreenRoutes(app: FastifyInstance, _state: SandboxState) {
  app.get<{ Querystring: { path?: string } }>('/others/dev/aws-image.htm', async (request, reply) => {
    const path = request.query.path;
    const picture = typeof path === 'string' && Object.hasOwn(SEEDED_IMAGES, path) ? SEEDED_IMAGES[path] : undefined;
    if (picture === undefined) return reply.code(404).type('text/plain').send('No such image.');
    return reply.type('image/png').header('cache-control', 'no-store').send(generatedPhoto(picture));
  });
}
