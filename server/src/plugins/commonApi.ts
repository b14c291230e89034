import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const commonApiPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
