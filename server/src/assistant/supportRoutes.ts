/*
 * Puts a support desk behind HTTP as two Fastify plugins, one for the app's users and one for
 * switches that play the support side. A request is first checked against its schema, then passed
 * to the desk, whose result decides the status code. The desk is handed in, so both plugins must
 * be given the same one for a switch to act on chats the app has opened; getSupportDesk keeps one
 * desk per backend context for that purpose.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context.ts';
import { getFootball } from '../sim/backend.ts';
import type { AssistantUser } from './service.ts';
import { SupportDesk } from './support.ts';

/**
 * The desk builds document paths from these ids, so slashes and dots are kept out. The 36
 * characters of a randomUUID fit the pattern.
 */
const ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';
const id = { type: 'string', pattern: ID_PATTERN } as const;
const strict = (properties: Record<string, unknown>, required: string[]) => ({ type: 'object', additionalProperties: false, properties, required }) as const;

/**
 * A body without required properties must still be an object, which is why the handlers read
 * request.body without a guard.
 */
const schemas = {
  escalate: { params: strict({ id }, ['id']), body: strict({ messageId: id }, []) },
  dismiss: { params: strict({ id }, ['id']), body: strict({ messageId: id }, ['messageId']) },
  post: { params: strict({ id }, ['id']), body: strict({ messageId: id, userMessage: { type: 'string', minLength: 1, maxLength: 5000 } }, ['messageId', 'userMessage']) },
  remove: { params: strict({ id }, ['id']) },
  chat: { body: strict({ escalationConversationId: id }, []) },
  failNext: { body: strict({ what: { type: 'string', enum: ['escalation', 'post'] } }, ['what']) },
  delay: { body: strict({ ms: { type: 'integer', minimum: 0, maximum: 60000 } }, ['ms']) },
} as const;

/**
 * Keyed weakly, so a desk does not keep its context alive, and two backends in one process do not
 * share chats.
 */
const desks = new WeakMap<BackendContext, SupportDesk>();

/** The support side of a backend's assistant. */
export function getSupportDesk(context: BackendContext): SupportDesk {
  let desk = desks.get(context);
  if (!desk) {
    // The clock is looked up at each call and only stamps messages; the desk's delays run on
    // setTimeout.
    desk = new SupportDesk(context.documents, () => getFootball(context).clock.now());
    desks.set(context, desk);
  }
  return desk;
}

const notFound = { error: 'Not Found', message: 'Unknown support chat or answer' };
const failed = { error: 'Internal Server Error', message: 'The support side could not take it' };

/** The support calls of the app, for the user the surrounding routes have checked. */
export const supportRoutes =
  (desk: SupportDesk, userOf: (request: FastifyRequest) => AssistantUser): FastifyPluginAsync =>
  async (api) => {
    api.post<{ Params: { id: string }; Body: { messageId?: string } }>('/v1/conversations/:id/crm-escalation', { schema: schemas.escalate }, async (request, reply) => {
      // The two failures are strings and success is an object, so once both strings are ruled out
      // the object is sent as the response.
      const outcome = desk.escalate(userOf(request).uid, request.params.id, request.body.messageId);
      if (outcome === 'not-found') return reply.code(404).send(notFound);
      if (outcome === 'failed') return reply.code(500).send(failed);
      return outcome;
    });

    api.post<{ Params: { id: string }; Body: { messageId: string } }>('/v1/conversations/:id/crm-escalation-dismiss', { schema: schemas.dismiss }, async (request, reply) =>
      desk.dismiss(userOf(request).uid, request.params.id, request.body.messageId) === 'not-found' ? reply.code(404).send(notFound) : {},
    );

    api.post<{ Params: { id: string }; Body: { messageId: string; userMessage: string } }>('/v1/crm-escalation/:id/messages', { schema: schemas.post }, async (request, reply) => {
      // The desk tests for an ended chat before the failure switch, so a post answered with 409
      // leaves an armed failure for the next one.
      const outcome = desk.post(userOf(request).uid, request.params.id, request.body);
      if (outcome === 'not-found') return reply.code(404).send(notFound);
      if (outcome === 'ended') return reply.code(409).send({ error: 'Conflict', message: 'The support chat has ended' });
      if (outcome === 'failed') return reply.code(500).send(failed);
      return {};
    });

    // A second delete of the same chat gets 404, because the desk no longer finds deleted chats
    // for their user.
    api.delete<{ Params: { id: string } }>('/v1/crm-escalation/:id', { schema: schemas.remove }, async (request, reply) =>
      desk.delete(userOf(request).uid, request.params.id) === 'not-found' ? reply.code(404).send(notFound) : reply.code(204).send(),
    );
  };

/** Switches of the support side for tests and developers: end a chat, create a ticket, fail the next call, the pace, the records. */
export const supportAdminRoutes =
  (desk: SupportDesk): FastifyPluginAsync =>
  async (app) => {
    // With an empty body the desk takes the newest chat, whichever user it belongs to.
    app.post<{ Body: { escalationConversationId?: string } }>('/support/end', { schema: schemas.chat }, async (request, reply) =>
      desk.end(request.body.escalationConversationId) ? reply.code(204).send() : reply.code(404).send(notFound),
    );
    app.post<{ Body: { escalationConversationId?: string } }>('/support/ticket', { schema: schemas.chat }, async (request, reply) =>
      desk.ticket(request.body.escalationConversationId) ? reply.code(204).send() : reply.code(404).send(notFound),
    );
    // The failure is used up by one call, and only by one that has passed the desk's not-found
    // checks.
    app.post<{ Body: { what: 'escalation' | 'post' } }>('/support/fail-next', { schema: schemas.failNext }, async (request, reply) => {
      desk.failNext(request.body.what);
      return reply.code(204).send();
    });
    // The delay is read when a reply is scheduled, so replies already waiting keep their old one.
    app.put<{ Body: { ms: number } }>('/support/delay', { schema: schemas.delay }, async (request, reply) => {
      desk.delayMs = request.body.ms;
      return reply.code(204).send();
    });
    app.get('/support/records', async () => desk.records);
  };
