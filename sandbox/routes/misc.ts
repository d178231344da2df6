import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';

// Small paths of other areas. The app status has its own module.
export function miscRoutes(_app: FastifyInstance, _state: SandboxState) {}
