/*
 * Registers the identity routes on one Fastify scope, all working on the same backend context and
 * identity provider. Most route groups come from their own modules; the email check and the
 * migration are defined here. An email check passes the body schema, the captcha and the limiter
 * before accounts are searched. A migration passes the schema and the access token, then a marker
 * in the state decides whether it still has to be applied.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CAPTCHA_HEADER, EMAIL_MAX_LENGTH, type CheckEmailAnswer, type MigrationAnswer, kvrIdPattern } from '@velmarundo/contracts';

import { getCaptchaService } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { registerAccountRoutes } from '../identity/accountRoutes.ts';
import { registerFeedbackRoutes } from '../identity/feedbackRoutes.ts';
import { registerEmailChangeRoutes } from '../identity/emailChangeRoutes.ts';
import { registerNewsletterRelay } from '../identity/newsletterRelay.ts';
import { EMAIL_PATTERN } from '../identity/profileRules.ts';
import { registerPasswordRoutes } from '../identity/passwordRoutes.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { getRegistrationTokens } from '../identity/registrationTokens.ts';
import { registerRequestLimits, requestLimiter, tooManyRequests } from '../identity/requestLimits.ts';
import { requireAccessToken } from '../identity/requestAuth.ts';
import { sendError } from './restSupport.ts';

/**
 * Holds one entry per applied migration and account. The entry's presence is what blocks a repeat;
 * its content is not read here.
 */
export const MIGRATIONS_COLLECTION = 'ciamMigrations';

const checkEmailSchema = {
  body: {
    type: 'object',
    required: ['email'],
    additionalProperties: false,
    properties: { email: { type: 'string', minLength: 3, maxLength: EMAIL_MAX_LENGTH, pattern: EMAIL_PATTERN } },
  },
} as const;

/**
 * At most one club is accepted. An empty list passes too, and is then saved as the account's
 * favourites.
 */
const migrationSchema = {
  body: {
    type: 'object',
    required: ['profile', 'migrationId', 'appVersion'],
    additionalProperties: false,
    properties: {
      profile: {
        type: 'object',
        required: ['KVR_favoriteTeams'],
        additionalProperties: false,
        properties: {
          KVR_favoriteTeams: { type: 'array', maxItems: 1, items: { type: 'string', pattern: kvrIdPattern('CLU') } },
        },
      },
      migrationId: { type: 'string', minLength: 1, maxLength: 64 },
      appVersion: { type: 'string', minLength: 1, maxLength: 64 },
    },
  },
} as const;

interface MigrationBody {
  profile: { KVR_favoriteTeams: string[] };
  migrationId: string;
  appVersion: string;
}

/** The identity REST API of the league, its account routes and its relay to the messaging service. */
export const identityPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    const captcha = getCaptchaService(context);
    const registrations = getRegistrationTokens(context);
    // Before the routes below: they create their limiters in this scope.
    await registerRequestLimits(app);
    registerNewsletterRelay(app, context, provider);
    registerAccountRoutes(app, context, provider);
    registerFeedbackRoutes(app, context);
    registerPasswordRoutes(app, context, provider);
    registerEmailChangeRoutes(app, context, provider);

    // The answer tells whether an address has an account: look-ups are limited like password attempts.
    const lookUpWait = requestLimiter(app, provider.settings.requestLimits.emailCheck);
    app.post<{ Body: { email: string } }>('/checkEmail', { schema: checkEmailSchema }, async (request, reply) => {
      // Node gives incoming header names in lower case, so the constant has to be lowered to find
      // the value. A returned reason means refusal, and such a request never reaches the limiter
      // or the accounts.
      const refusal = captcha.verify(request.headers[CAPTCHA_HEADER.toLowerCase()]);
      if (refusal) {
        return sendError(reply, 403, 'Forbidden', `The captcha solution is not accepted (${refusal})`);
      }
      const wait = await lookUpWait(request, request.body.email);
      if (wait > 0) return tooManyRequests(reply, wait, 'look-ups');
      const { email } = request.body;
      // The token is issued for this very address and only when no account was found for it.
      const answer: CheckEmailAnswer = provider.accounts.findByLogin(email)
        ? { exists: true }
        : { exists: false, registrationToken: registrations.issue(email) };
      return answer;
    });

    app.post<{ Body: MigrationBody }>('/migration', { schema: migrationSchema }, async (request, reply) => {
      const claims = await requireAccessToken(provider, request, reply);
      // Without claims the request has already been answered, and returning the reply tells
      // Fastify to send nothing more.
      if (!claims) return reply;
      const account = provider.accounts.findById(claims.sub);
      if (!account) return sendError(reply, 404, 'Not Found', 'Unknown user');
      const { migrationId, appVersion, profile } = request.body;
      // The account is part of the key, so 2025-favclub-1 applied for one user stays open for the
      // others.
      const key = `${account.uid}:${migrationId}`;
      // Worked out before the marker is written; read afterwards, it would be false even for the
      // first call.
      const answer: MigrationAnswer = { migrationId, applied: context.state.get(MIGRATIONS_COLLECTION, key) === undefined };
      if (!answer.applied) return answer;
      // Replaces the whole list. The save comes before the marker, so if it throws, the migration
      // stays open and can be sent again. Nothing is awaited between the check and the marker, so
      // two requests in one process cannot both pass the check.
      provider.accounts.save({ ...account, favoriteTeams: profile.KVR_favoriteTeams });
      context.state.put(MIGRATIONS_COLLECTION, key, { appVersion, at: new Date().toISOString() });
      return answer;
    });
  };
