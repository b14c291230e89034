import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const playoutPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
