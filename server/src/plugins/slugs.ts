import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const slugsPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
