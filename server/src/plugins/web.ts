import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const webPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
