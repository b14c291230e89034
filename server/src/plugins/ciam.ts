import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const ciamPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
