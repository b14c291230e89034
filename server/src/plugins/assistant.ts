import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const assistantPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
