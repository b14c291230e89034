import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const preferencesPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
