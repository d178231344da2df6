// The image server's stand-in of development builds, and the control of the trusted-seller badge.
import type { FastifyInstance } from 'fastify';
import { generatedPhoto } from '../data/attachments';
import { trustedSellerOverride } from '../data/badgeDetails';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

/** Image paths the seeded data sends, each with the picture it shows. */
const SEEDED_IMAGES: Record<string, number> = { '/static/account-manager.png': 7 };

export function moreScreenRoutes(app: FastifyInstance, state: SandboxState) {
  app.get<{ Querystring: { path?: string } }>('/others/dev/aws-image.htm', async (request, reply) => {
    const path = request.query.path;
    const picture = typeof path === 'string' && Object.hasOwn(SEEDED_IMAGES, path) ? SEEDED_IMAGES[path] : undefined;
    if (picture === undefined) return reply.code(404).type('text/plain').send('No such image.');
    return reply.type('image/png').header('cache-control', 'no-store').send(generatedPhoto(picture));
  });

  // Members laid over the demo dealer's trusted-seller record in the next badge answers (until reset);
  // `null` answers without the record.
  app.post<{ Body: { trustedSeller?: unknown } }>(
    `${CONTROL_PREFIX}/dealer-badges/trusted-seller`,
    async (request, reply) => {
      const value = request.body?.trustedSeller;
      if (value !== null && (typeof value !== 'object' || Array.isArray(value))) {
        return reply.code(400).send({ error: 'trustedSeller must be a record or null' });
      }
      trustedSellerOverride.set(state.data, value as Record<string, unknown> | null);
      return { trustedSeller: value };
    },
  );
}
