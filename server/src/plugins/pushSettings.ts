import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

export const pushSettingsPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async () => {};
