import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const epgPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
