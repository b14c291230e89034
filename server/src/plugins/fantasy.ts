import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const fantasyPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
