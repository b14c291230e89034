import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const imagesPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
