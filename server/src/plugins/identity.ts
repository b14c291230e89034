import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const identityPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
