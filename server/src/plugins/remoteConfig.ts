import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const remoteConfigPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
