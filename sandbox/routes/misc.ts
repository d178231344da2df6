import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';

export function miscRoutes(app: FastifyInstance, state: SandboxState) {
  app.get('/api/others/app-status.json', async () => state.data.appStatus);
}
