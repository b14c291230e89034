import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const contentPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
