/*
 * Records an account's newsletter choices as a messaging event. A request must pass the body
 * schema, the API key, the access token and the comparison of user ids before the account is
 * looked up. Each refusal ends the request, so an event is added only after all of them.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context.ts';
import { keyMatches } from '../plugins/restSupport.ts';
import type { IdentityProvider } from './provider.ts';
import { requireAccessToken } from './requestAuth.ts';

/**
 * Fastify checks this before the handler runs, so a body without a user id is refused before the
 * API key is looked at.
 */
const syncSchema = {
  body: {
    type: 'object',
    required: ['userCiamId'],
    properties: { userCiamId: { type: 'string', minLength: 1, maxLength: 64 } },
  },
} as const;

/**
 * POST /newsletter/sync: copies the account's newsletter choices to the messaging service. The API key
 * only names the calling app; the user's own access token decides whose choices may be synchronised.
 */
export function registerNewsletterRelay(app: FastifyInstance, context: BackendContext, provider: IdentityProvider): void {
  app.post<{ Body: { userCiamId: string } }>('/newsletter/sync', { schema: syncSchema }, async (request, reply) => {
    if (!keyMatches(request.headers['x-api-key'], provider.settings.relayApiKey)) {
      return reply.code(401).send({ error: 'Unauthorized', message: 'A valid API key is required' });
    }
    const claims = await requireAccessToken(provider, request, reply);
    if (!claims) return reply;
    const { userCiamId } = request.body;
    // A valid token of one user must not trigger a sync for another, so its subject has to equal
    // the id in the body.
    if (claims.sub !== userCiamId) {
      return reply.code(403).send({ error: 'Forbidden', message: 'The token does not belong to this user' });
    }
    const account = provider.accounts.findById(userCiamId);
    if (!account) return reply.code(404).send({ error: 'Not Found', message: 'Unknown user' });
    context.events.add({
      source: 'messaging',
      name: 'newsletter_sync',
      payload: { userCiamId, ...account.newsletter },
      at: Date.now(),
    });
    return reply.code(202).send({ synced: true });
  });
}
