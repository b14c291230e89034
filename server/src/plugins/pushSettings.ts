/*
 * Stores push settings as one document per owner and serves them for reading, replacing, merging
 * and removing a single match entry. The same four handlers are registered on an account path and
 * an installation path. Each handler first has the request turned into an owner key; if that
 * fails, the refusal has already been sent and the handler stops. Otherwise it loads the document
 * under that key, computes a new one and puts it back whole. Removing an account's settings uses
 * the same key builder, so both reach the same document.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context.ts';
import type { UserDataState } from '../state.ts';
import { tokenOfAuthorization } from '../identity/requestAuth.ts';
import { identityTokenVerifier } from '../push/accessTokens.ts';
import {
  MAX_ENTRIES,
  mergeSettings,
  overfullList,
  pushSettingsInputSchema,
  removeMatchEntry,
  settingsFromInput,
  type MatchListType,
  type PushSettingsDocument,
  type PushSettingsInput,
} from '../push/settings.ts';
import { keyMatches } from './restSupport.ts';

/** Answers the account id (subject) of a valid access token, or null. */
export type AccessTokenVerifier = (token: string) => Promise<string | null>;

/**
 * Both fields override a default taken when the plugin is registered, so a caller can pass its own
 * verifier or key without touching the environment.
 */
export interface PushSettingsOptions {
  verifyAccessToken?: AccessTokenVerifier;
  /** The key of the installation form of the address; a backend setting. */
  apiKey?: string;
}

/** The same value as the app's default setting, for the local backend only. */
const DEFAULT_API_KEY = 'localu8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8';
const COLLECTION = 'pushSettings';
const INSTALLATION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Because of `||`, a variable that is set but empty counts as unset and gives the default key.
 */
export function readPushSettingsApiKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.VELMARUNDO_PUSH_SETTINGS_API_KEY || DEFAULT_API_KEY;
}

/**
 * The prefix keeps account keys apart from the `installation:` keys in the shared collection, so
 * an account id that looks like an installation id cannot reach that installation's document.
 */
const accountOwner = (uid: string) => `account:${uid}`;

/** Removes the push settings of the account (those of installations are not bound to an account). */
export function removeAccountPushSettings(state: UserDataState, uid: string): void {
  state.delete(COLLECTION, accountOwner(uid));
}

/**
 * Accepts 1 to 64 characters from the listed set: `KVR-MAT-000001` passes, an id with a space or a
 * slash does not.
 */
const ID = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.:-]+$' } as const;
/**
 * The delete handler uses the three query values unchecked, so this schema must stay in step with
 * `DeleteQuery`.
 */
const deleteQuerySchema = {
  type: 'object',
  required: ['type', 'matchId', 'seasonId'],
  properties: { type: { enum: ['match-opt-in', 'match-opt-out'] }, matchId: ID, seasonId: ID },
} as const;

interface DeleteQuery {
  type: MatchListType;
  matchId: string;
  seasonId: string;
}

/**
 * The push-settings resource: one document per account (/my/push-settings, bearer access token) and
 * per installation (/{installationId}/push-settings, X-API-KEY). The account form only ever addresses
 * the document of the token's own subject.
 */
export const pushSettingsPlugin =
  (context: BackendContext, options: PushSettingsOptions = {}): FastifyPluginAsync =>
  async (app) => {
    const verify = options.verifyAccessToken ?? identityTokenVerifier(context);
    // Read once at registration, so a later change of the environment has no effect. An empty
    // `apiKey` option is kept by `??`, and `keyMatches` then refuses every installation request.
    const apiKey = options.apiKey ?? readPushSettingsApiKey();

    // Gives the storage key of the document the request may address, or null after it has sent the
    // refusal itself. A caller that gets null must not send again.
    async function ownerOf(request: FastifyRequest, reply: FastifyReply): Promise<string | null> {
      const { installationId } = request.params as { installationId?: string };
      // Only the account path has no such parameter, so its absence selects the bearer token
      // check.
      if (installationId === undefined) {
        const token = tokenOfAuthorization(request.headers.authorization);
        // A verifier that rejects is treated like an invalid token, giving 401 instead of a server
        // error.
        const subject = token ? await verify(token).catch(() => null) : null;
        if (!subject) {
          await reply.code(401).send({ error: 'Unauthorized', message: 'A valid access token is required' });
          return null;
        }
        return accountOwner(subject);
      }
      // The key is checked before the id's form, so a caller without the key gets 401 whatever id
      // it sends.
      if (!keyMatches(request.headers['x-api-key'], apiKey)) {
        await reply.code(401).send({ error: 'Unauthorized', message: 'A valid API key is required' });
        return null;
      }
      if (!INSTALLATION_ID.test(installationId)) {
        await reply.code(400).send({ error: 'Bad Request', message: 'The installation id is not valid' });
        return null;
      }
      // The pattern accepts both letter cases; lowering them makes `ABCDEF01-…` and `abcdef01-…`
      // share one document.
      return `installation:${installationId.toLowerCase()}`;
    }

    const load = (owner: string) => context.state.get<PushSettingsDocument>(COLLECTION, owner);
    const notFound = (reply: FastifyReply) =>
      reply.code(404).send({ error: 'Not Found', message: 'No push settings for this owner' });

    // The router prefers a fixed segment to a parameter, so `/my/push-settings` is not taken for
    // an installation called `my`.
    for (const path of ['/my/push-settings', '/:installationId/push-settings']) {
      app.get(path, async (request, reply) => {
        const owner = await ownerOf(request, reply);
        // The refusal is already sent; returning `reply` tells Fastify that the async handler has
        // answered.
        if (!owner) return reply;
        const document = load(owner);
        return document ?? notFound(reply);
      });

      app.put<{ Body: PushSettingsInput }>(
        path,
        { schema: { body: pushSettingsInputSchema } },
        async (request, reply) => {
          const owner = await ownerOf(request, reply);
          if (!owner) return reply;
          const document = load(owner);
          // PUT only replaces: an owner without a document gets 404 and has to start with POST.
          if (!document) return notFound(reply);
          const updated: PushSettingsDocument = {
            createdAt: document.createdAt,
            updatedAt: new Date().toISOString(),
            settings: settingsFromInput(request.body),
          };
          context.state.put(COLLECTION, owner, updated);
          return updated;
        },
      );

      app.post<{ Body: PushSettingsInput }>(
        path,
        { schema: { body: pushSettingsInputSchema } },
        async (request, reply) => {
          const owner = await ownerOf(request, reply);
          if (!owner) return reply;
          const document = load(owner);
          const now = new Date().toISOString();
          // A first POST takes the body as the settings, a later one merges it into what is
          // stored.
          const settings = document ? mergeSettings(document.settings, request.body) : settingsFromInput(request.body);
          // Checked on the merged result, since a body within the limit can still push a stored
          // list over it. It comes before `put`, so a refused request stores nothing.
          const overfull = overfullList(settings);
          if (overfull) {
            return reply.code(400).send({ error: 'Bad Request', message: `body/${overfull} would hold more than ${MAX_ENTRIES} entries` });
          }
          // One `now` serves both fields, so a new document starts with equal times; a merge keeps
          // the old `createdAt`.
          const updated: PushSettingsDocument = { createdAt: document?.createdAt ?? now, updatedAt: now, settings };
          context.state.put(COLLECTION, owner, updated);
          return reply.code(document ? 200 : 201).send(updated);
        },
      );

      app.delete<{ Querystring: DeleteQuery }>(
        path,
        { schema: { querystring: deleteQuerySchema } },
        async (request, reply) => {
          const owner = await ownerOf(request, reply);
          if (!owner) return reply;
          const document = load(owner);
          const { type, matchId, seasonId } = request.query;
          // A missing document and a falsy removal result both end in the same 404, before
          // anything is written.
          const settings = document && removeMatchEntry(document.settings, type, { seasonId, matchId });
          if (!document || !settings) return notFound(reply);
          context.state.put(COLLECTION, owner, { ...document, updatedAt: new Date().toISOString(), settings });
          return reply.code(204).send();
        },
      );
    }
  };
