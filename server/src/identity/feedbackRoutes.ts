/*
 * Takes feedback messages from the app and stores each under a random id with its time of receipt.
 * A message passes the body schema, the address pattern and the captcha in that order before it is
 * stored. The admin's list reads the same collection and exists only when the admin API is
 * enabled.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { CAPTCHA_HEADER, FeedbackRequestSchema, type FeedbackListAnswer, type StoredFeedback } from '@velmarundo/contracts';

import { getCaptchaService } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import { EMAIL_PATTERN } from './profileRules.ts';

export const FEEDBACK_COLLECTION = 'feedback';
const EMAIL = new RegExp(EMAIL_PATTERN);

/** POST /feedback behind the captcha, and the admin's list of what came in. */
export function registerFeedbackRoutes(app: FastifyInstance, context: BackendContext): void {
  const captcha = getCaptchaService(context);

  app.post('/feedback', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FeedbackRequestSchema, request.body, reply);
    if (!body) return reply;
    if (!EMAIL.test(body.feedback.email)) return sendError(reply, 400, 'Bad Request', 'body/feedback/email is not an e-mail address');
    // The captcha comes last because a solution works once: a message refused for its form does
    // not use it up. Node gives header names in lower case, hence the conversion.
    const refusal = captcha.verify(request.headers[CAPTCHA_HEADER.toLowerCase()]);
    if (refusal) return sendError(reply, 403, 'Forbidden', `The captcha solution is not accepted (${refusal})`);
    const stored: StoredFeedback = { id: randomUUID(), receivedAt: new Date().toISOString(), ...body };
    context.state.put(FEEDBACK_COLLECTION, stored.id, stored);
    return reply.code(204).send();
  });

  if (!context.config.adminEnabled) return;

  app.get('/admin/feedback', async () => {
    // The ISO times are all UTC and of equal length, so comparing them as text puts the oldest
    // first.
    const feedback = context.state.list<StoredFeedback>(FEEDBACK_COLLECTION).sort((a, b) => a.receivedAt.localeCompare(b.receivedAt));
    const answer: FeedbackListAnswer = { feedback };
    return answer;
  });
}
