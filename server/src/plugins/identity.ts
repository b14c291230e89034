import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { registerNewsletterRelay } from '../identity/newsletterRelay.ts';
import { getIdentityProvider } from '../identity/provider.ts';

/** The identity REST API of the league and its relay to the messaging service. */
export const identityPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    registerNewsletterRelay(app, context, provider);
  };
