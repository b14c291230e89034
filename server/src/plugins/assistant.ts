/*
 * Puts the chat assistant on HTTP as a Fastify plugin and keeps one assistant service and one
 * feeds object per backend context. A user call passes the account check, then the allow-list,
 * then schema validation, and its handler hands the caller and the checked input to the service,
 * turning the outcome into a status code. User routes live in an inner scope that carries the
 * check, while admin switches are registered outside it and act on the same service and feeds
 * objects. The feeds tick once when the server is ready, then on a timer if one is configured, and
 * are disposed of on close.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { AssistantFeeds } from '../assistant/assistantFeeds.ts';
import { AssistantService, type AssistantUser } from '../assistant/service.ts';
import { getSupportDesk, supportAdminRoutes, supportRoutes } from '../assistant/supportRoutes.ts';
import type { BackendContext } from '../context.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import { getDocumentAccess } from '../documents/access.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { requireAccount } from '../identity/requestAuth.ts';
import { isAllowedOrigin } from '../perimeter.ts';
import { getFootball } from '../sim/backend.ts';
import { JSON_BODY_LIMIT } from './restSupport.ts';

/**
 * Shared by path parameters and body fields: 1 to 64 letters, digits, underscores or hyphens, so
 * an id holds no slash or dot.
 */
const ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';
const id = { type: 'string', pattern: ID_PATTERN } as const;
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const feedbackValue = { type: 'string', enum: ['like', 'dislike', 'reset'] } as const;
/**
 * A rating that was reset is no rating to replace, so "reset" is accepted as the new value but not
 * as the previous one.
 */
const previousFeedbackValue = { type: 'string', enum: ['like', 'dislike'] } as const;
/**
 * Unlisted keys do not belong to the object; Fastify's default validator options drop them instead
 * of refusing the request. Handlers that pass the whole body on rely on this list of keys.
 */
const strict = (properties: Record<string, unknown>, required: string[]) => ({ type: 'object', additionalProperties: false, properties, required }) as const;
const conversationParams = { params: strict({ id }, ['id']) };

/** How deep a preferences record may nest, and how many entries each level may hold. */
const PREFERENCES_DEPTH = 5;
const PREFERENCES_ENTRIES = 50;

/**
 * Any JSON value nested at most `depth` levels below this one: a stored record is read back by the
 * admin records and must never be too deep to be written out again.
 */
function boundedValue(depth: number): Record<string, unknown> {
  const scalar = [{ type: 'string', maxLength: 1000 }, { type: 'number' }, { type: 'boolean' }, { type: 'null' }];
  // Ends the recursion: at depth 0 neither an array nor a record is allowed. The body itself is
  // the first level and its values start at depth 4, so {a:{b:{c:{d:{e:1}}}}}, five records deep,
  // passes, and an object in place of the 1 fails.
  if (depth === 0) return { anyOf: scalar };
  // Built once and shared by the array and the record branch, so depth 4 takes five calls;
  // building it separately for each branch would double the work at each level.
  const inner = boundedValue(depth - 1);
  return { anyOf: [...scalar, { type: 'array', maxItems: PREFERENCES_ENTRIES, items: inner }, boundedRecord(inner)] };
}

function boundedRecord(values: Record<string, unknown>) {
  // Limits the number of keys and their length; the values are limited by the schema passed in.
  return { type: 'object', maxProperties: PREFERENCES_ENTRIES, propertyNames: { maxLength: 100 }, additionalProperties: values };
}

/**
 * A property added to the question, action, feedback or tracking body reaches the service at once,
 * because those handlers pass the body whole. The start handler copies chosen fields, so a new one
 * there must be added in both places.
 */
const schemas = {
  start: {
    body: strict(
      {
        seasonId: text(64),
        competitionId: text(64),
        matchdayId: text(64),
        preferredLanguage: { type: 'string', enum: ['de', 'en'] },
        appVersion: text(64),
        favoriteClub: text(64),
        followedClubs: { type: 'array', maxItems: 200, items: text(64) },
        followedPlayers: { type: 'array', maxItems: 200, items: text(64) },
        timezoneOffset: { type: 'integer', minimum: -900, maximum: 900 },
        requestNewConversation: { type: 'boolean' },
      },
      ['competitionId', 'matchdayId', 'preferredLanguage'],
    ),
  },
  question: {
    ...conversationParams,
    body: strict({ messageId: id, userMessage: text(2000), origin: text(64), originReference: text(200) }, ['messageId', 'userMessage', 'origin']),
  },
  action: {
    ...conversationParams,
    body: strict({ messageId: id, actionItemId: text(200), actionGroupId: text(200), text: text(2000) }, ['messageId', 'actionItemId', 'actionGroupId', 'text']),
  },
  // The app sends the rating it replaces beside the new one.
  feedback: {
    ...conversationParams,
    body: strict({ messageId: id, feedback: feedbackValue, previousFeedback: previousFeedbackValue, reason: text(200) }, ['messageId', 'feedback']),
  },
  // The app sends the whole message as it holds it; only its id is used, the stored copy is shared.
  share: {
    ...conversationParams,
    body: { type: 'object', required: ['messageId'], properties: { messageId: id } },
  },
  import: { ...conversationParams, body: strict({ shareId: id }, ['shareId']) },
  tracking: { body: strict({ conversationId: id, action: { type: 'string', enum: ['chat_inactive', 'skipper_closed'] } }, ['conversationId', 'action']) },
  preferences: { body: boundedRecord(boundedValue(PREFERENCES_DEPTH - 1)) },
  multicastFeedback: {
    params: strict({ topicPath: text(200) }, ['topicPath']),
    body: strict({ messageId: id, feedback: feedbackValue, previousFeedback: previousFeedbackValue, reason: text(200) }, ['messageId', 'feedback']),
  },
} as const;

/**
 * Typing only: the check at run time comes from `conversationParams` in the route's schema, and
 * the two must name the same parameter.
 */
interface ConversationParams {
  Params: { id: string };
}

/**
 * Keyed weakly by context, so several backends in one process keep separate services and an entry
 * does not keep its context alive.
 */
const services = new WeakMap<BackendContext, AssistantService>();

/** The assistant service of a backend, with its first seed: everybody allowed. */
export function getAssistantService(context: BackendContext): AssistantService {
  let service = services.get(context);
  if (service) return service;
  // The callbacks handed to the service read `football.data` and the clock on each call, so they
  // follow the simulation instead of freezing the values of this moment.
  const football = getFootball(context);
  // Messages carry the match-day clock's time, the present the app keeps to.
  service = new AssistantService(context.documents, () => ({ data: football.data, now: football.clock.now() }), () => football.clock.now());
  // Stored before seeding, so a call for the same context made during the seed would get this
  // instance and not build a second one.
  services.set(context, service);
  service.seedAllowList();
  return service;
}

const seededServices = new WeakSet<AssistantService>();

/**
 * The seeded fan's conversation of the current match day, made once, on the first admitted call of the service:
 * its pictures, videos and playlists are addressed under the origin that call reached the backend at,
 * which the configured port does not tell (a server on port 0 gets its own).
 */
function seedConversationOnce(context: BackendContext, service: AssistantService, origin: string): void {
  if (seededServices.has(service)) return;
  // Marked before the work and without an await in between, so two simultaneous first calls cannot
  // both seed. The mark stands even when there is no current match day: nothing is seeded then,
  // and later calls do not try again.
  seededServices.add(service);
  const matchdayId = currentLeagueMatchday(context);
  // Dated six hours (21,600,000 ms) before the match-day clock: at 18:00 on that clock the
  // conversation starts at 12:00.
  if (matchdayId) service.seedConversation(SEEDED_FAN_UID, matchdayId, 'de', getFootball(context).clock.now() - 6 * 60 * 60 * 1000, origin);
}

const feedsOf = new WeakMap<BackendContext, AssistantFeeds>();

/** The ticker suggestions and goal broadcasts of a backend, moving with its match-day clock. */
export function getAssistantFeeds(context: BackendContext): AssistantFeeds {
  let feeds = feedsOf.get(context);
  if (!feeds) {
    const football = getFootball(context);
    // The data object is handed over once, while the clock is read anew on each call.
    feeds = new AssistantFeeds(football.data, context.documents, () => football.clock.now());
    feedsOf.set(context, feeds);
  }
  return feeds;
}

function currentLeagueMatchday(context: BackendContext): string | undefined {
  const football = getFootball(context);
  // Looked up at the clock's present, so the result can change as the clock moves. It is undefined
  // when the league has no entry or the entry names no match day.
  const config = football.data.configCompetitions(football.clock.now())[LEAGUE_ID] as { currentMatchDayId?: string } | undefined;
  return config?.currentMatchDayId;
}

/** The address of the app's pages: the calling page's origin when it is one of ours, else this server's. */
function originOf(context: BackendContext, request: FastifyRequest): string {
  const origin = request.headers.origin;
  // The Origin header is the caller's to choose and the result goes into a share link, so it is
  // used only after the check against the configuration. Without the header the server's own
  // address is used.
  return origin && isAllowedOrigin(context.config, origin) ? origin : serviceOrigin(request);
}

/** This server as the caller reached it. */
const serviceOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Returns the reply, so an async handler can return this directly and Fastify does not send a
 * second body.
 */
const notFound = (reply: FastifyReply, what: string) => reply.code(404).send({ error: 'Not Found', message: `Unknown ${what}` });

/**
 * The chat assistant's REST service. Every call carries the user's CIAM access token (401 without a
 * valid one); users the allow-list does not admit get 403. Answers are written as documents of the
 * "pitchpal" database, never returned here.
 */
export const assistantPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const service = getAssistantService(context);
    const access = getDocumentAccess(context);
    const provider = await getIdentityProvider(context);

    // A scope of its own: the hook below covers the routes registered in here, including the
    // support routes, and leaves the admin routes outside untouched.
    await app.register(async (api) => {
      // Links the hook to the handlers; an entry can be collected together with its request.
      const users = new WeakMap<FastifyRequest, AssistantUser>();
      const userOf = (request: FastifyRequest): AssistantUser => {
        const user = users.get(request);
        // Reached only if a route uses `userOf` without the hook having admitted the request,
        // which is a wiring mistake and not a caller's error.
        if (!user) throw new Error('The caller was not checked');
        return user;
      };
      // Runs before the body is parsed and validated, so a caller who is not admitted gets 401 or
      // 403 whatever the body holds.
      api.addHook('onRequest', async (request, reply) => {
        const account = await requireAccount(provider, request, reply);
        // `requireAccount` is given the reply to answer with; returning the reply is Fastify's
        // convention for an async hook that has already answered.
        if (!account) return reply;
        if (!access.isAllowed(account.email)) {
          return reply.code(403).send({ error: 'Forbidden', message: 'The assistant is not open to this user' });
        }
        users.set(request, { uid: account.uid, email: account.email });
        // Comes after both checks because the first call fixes the origin for good: the host named
        // by a refused call never gets into the seeded conversation. It also precedes the handler,
        // so even the first request finds the seed in place.
        seedConversationOnce(context, service, serviceOrigin(request));
      });

      api.get('/v1/token', async (request) => ({ firebaseToken: access.issueToken(userOf(request)) }));

      api.post<{ Body: { matchdayId: string; preferredLanguage: 'de' | 'en'; requestNewConversation?: boolean; favoriteClub?: string; timezoneOffset?: number } }>(
        '/v1/conversations',
        { schema: schemas.start },
        async (request) =>
          service.start(userOf(request), {
            origin: serviceOrigin(request),
            matchdayId: request.body.matchdayId,
            preferredLanguage: request.body.preferredLanguage,
            requestNewConversation: request.body.requestNewConversation === true,
            favoriteClub: request.body.favoriteClub,
            timezoneOffset: request.body.timezoneOffset,
          }),
      );

      api.delete('/v1/conversations', async (request, reply) => {
        // The result is not looked at, so the answer is 204 even if there was nothing to delete.
        service.deleteConversations(userOf(request));
        return reply.code(204).send();
      });

      api.post<ConversationParams & { Body: { messageId: string; userMessage: string; origin: string; originReference?: string } }>(
        '/v1/conversations/:id',
        { schema: schemas.question },
        async (request, reply) => {
          // Two outcomes are errors, 404 and 500; whatever else the service returns is answered
          // with an empty object.
          const outcome = service.ask(userOf(request), request.params.id, request.body);
          if (outcome === 'not-found') return notFound(reply, 'conversation');
          if (outcome === 'failed') return reply.code(500).send({ error: 'Internal Server Error', message: 'The question could not be taken' });
          return {};
        },
      );

      api.post<ConversationParams & { Body: { messageId: string; actionItemId: string; actionGroupId: string; text: string } }>(
        '/v1/conversations/:id/actions',
        { schema: schemas.action },
        async (request, reply) => {
          const outcome = service.triggerAction(userOf(request), request.params.id, request.body);
          if (outcome === 'not-found') return notFound(reply, 'follow-up');
          if (outcome === 'failed') return reply.code(500).send({ error: 'Internal Server Error', message: 'The choice could not be taken' });
          return {};
        },
      );

      api.post<ConversationParams & { Body: { messageId: string; feedback: string; previousFeedback?: string; reason?: string } }>(
        '/v1/conversations/:id/feedback',
        { schema: schemas.feedback },
        async (request, reply) => (service.feedback(userOf(request), request.params.id, request.body) === 'not-found' ? notFound(reply, 'message') : {}),
      );

      api.put<ConversationParams & { Body: { messageId: string } }>('/v1/conversations/:id/share', { schema: schemas.share }, async (request, reply) => {
        // No share id means 404. The link is built with `originOf`, not `serviceOrigin`, so an app
        // page on another allowed origin gets a link to itself.
        const shareId = service.share(userOf(request), request.params.id, request.body.messageId);
        if (!shareId) return notFound(reply, 'message');
        return { shareLink: `${originOf(context, request)}/pitchpal/share/${shareId}` };
      });

      // The path names the conversation and the body the share; a 404 is worded as an unknown
      // share.
      api.put<ConversationParams & { Body: { shareId: string } }>('/v1/conversations/:id/import', { schema: schemas.import }, async (request, reply) =>
        service.importShare(userOf(request), request.params.id, request.body.shareId) === 'not-found' ? notFound(reply, 'share') : {},
      );

      api.post<{ Body: { conversationId: string; action: string } }>('/v1/tracking', { schema: schemas.tracking }, async (request) => {
        service.track(userOf(request), request.body);
        return {};
      });

      // The schema limits shape, not total size: 50 entries on each of five levels would still
      // admit 312,500,000 values. The byte limit stops such a body before it is validated.
      api.patch<{ Body: Record<string, unknown> }>('/v1/preferences', { schema: schemas.preferences, bodyLimit: JSON_BODY_LIMIT }, async (request) => {
        // Replaces the caller's record as a whole: {a:1} followed by {b:2} leaves {b:2}.
        service.records.preferences[userOf(request).uid] = request.body;
        return {};
      });

      api.post<{ Params: { topicPath: string }; Body: { messageId: string; feedback: string; previousFeedback?: string; reason?: string } }>(
        '/v1/multicast/:topicPath/feedback',
        { schema: schemas.multicastFeedback },
        async (request) => {
          // The body is spread last and would win over `uid` and `topicPath`, so its schema must
          // not gain properties of those names. Entries are appended without a lookup: a repeated
          // rating adds another one, and there is no 404.
          service.records.multicastFeedback.push({ uid: userOf(request).uid, topicPath: request.params.topicPath, ...request.body });
          return {};
        },
      );

      // Must stay inside this scope: `userOf` works only for requests the hook above has admitted.
      await api.register(supportRoutes(getSupportDesk(context), userOf));
    });

    const feeds = getAssistantFeeds(context);
    app.addHook('onReady', async () => {
      // Gives the feeds a first state before the server listens. An error here makes the start
      // fail, while errors of the later timer ticks are logged. With `tickMs` at 0 no timer runs
      // and the feeds move on only through the admin tick.
      feeds.tick();
      if (context.config.football.tickMs > 0) feeds.start(context.config.football.tickMs, (error) => app.log.error({ err: error }, 'The assistant feeds could not move on'));
    });
    app.addHook('onClose', async () => feeds.dispose());
    app.addHook('onClose', async () => getSupportDesk(context).close());

    // Without this setting the admin routes are not registered at all. They sit outside the user
    // scope, so the account check and the allow-list do not apply to them.
    if (context.config.adminEnabled) {
      await app.register(assistantAdminRoutes(service), { prefix: '/admin' });
      await app.register(assistantFeedAdminRoutes(feeds), { prefix: '/admin' });
      await app.register(supportAdminRoutes(getSupportDesk(context)), { prefix: '/admin' });
    }
  };

/** Switches for tests and developers (behind the admin token): who may chat, the pace, holding answers, failing a send or follow-up choice, notices, the records. */
const assistantAdminRoutes =
  (service: AssistantService): FastifyPluginAsync =>
  async (app) => {
    // The schema sets no minimum, so an empty list is accepted as well.
    app.put<{ Body: { emails: string[] } }>(
      '/allow-list',
      { schema: { body: strict({ emails: { type: 'array', maxItems: 500, items: text(320) } }, ['emails']) } },
      async (request, reply) => {
        service.setAllowList(request.body.emails);
        return reply.code(204).send();
      },
    );
    // Takes whole milliseconds from 0 to 60000, both ends included.
    app.put<{ Body: { ms: number } }>('/pace', { schema: { body: strict({ ms: { type: 'integer', minimum: 0, maximum: 60000 } }, ['ms']) } }, async (request, reply) => {
      service.paceMs = request.body.ms;
      return reply.code(204).send();
    });
    app.put<{ Body: { held: boolean } }>('/hold', { schema: { body: strict({ held: { type: 'boolean' } }, ['held']) } }, async (request, reply) => {
      service.hold(request.body.held);
      return reply.code(204).send();
    });
    app.post('/fail-next-send', async (_request, reply) => {
      service.failNext();
      return reply.code(204).send();
    });
    app.post<{ Body: { uid?: string; text: string } }>(
      '/notice',
      { schema: { body: strict({ uid: text(64), text: text(500) }, ['text']) } },
      async (request, reply) => {
        // Without a `uid` the notice goes to the seeded fan; no message id in return is answered
        // with 404 for the conversation.
        const messageId = service.notice(request.body.uid ?? SEEDED_FAN_UID, request.body.text);
        return messageId ? { messageId } : notFound(reply, 'conversation');
      },
    );
    // Writes out the records the user routes fill, among them preferences and multicast feedback,
    // which is why the nesting of preferences is limited on the way in.
    app.get('/records', async () => service.records);
  };

/**
 * Checks the format only; the handlers pass the string on unparsed.
 */
const isoTime = { type: 'string', format: 'date-time' } as const;
const suggestionParams = { params: strict({ matchId: id }, ['matchId']) };

/** Switches of the published feeds (behind the admin token): a match's suggestion set, removed or broken; a broadcast posted; a tick now. */
const assistantFeedAdminRoutes =
  (feeds: AssistantFeeds): FastifyPluginAsync =>
  async (app) => {
    // Here `ttl` is a point in time, not a duration: the schema asks for a date-time.
    app.put<{ Params: { matchId: string }; Body: { en: string; de: string; ttl: string } }>(
      '/ticker-suggestions/:matchId',
      { schema: { ...suggestionParams, body: strict({ en: text(500), de: text(500), ttl: isoTime }, ['en', 'de', 'ttl']) } },
      async (request, reply) => {
        feeds.setSuggestion(request.params.matchId, { en: request.body.en, de: request.body.de }, request.body.ttl);
        return reply.code(204).send();
      },
    );
    app.put<{ Params: { matchId: string } }>('/ticker-suggestions/:matchId/malformed', { schema: suggestionParams }, async (request, reply) => {
      feeds.setMalformedSuggestion(request.params.matchId);
      return reply.code(204).send();
    });
    // A falsy result means there was no suggestion to remove, so a second delete for the same
    // match gets 404.
    app.delete<{ Params: { matchId: string } }>('/ticker-suggestions/:matchId', { schema: suggestionParams }, async (request, reply) =>
      feeds.removeSuggestion(request.params.matchId) ? reply.code(204).send() : notFound(reply, 'suggestion'),
    );
    app.post<{ Body: { topic: string; messageId?: string; text: string; timestamp: string; ttl?: string } }>(
      '/broadcasts',
      { schema: { body: strict({ topic: id, messageId: id, text: text(2000), timestamp: isoTime, ttl: isoTime }, ['topic', 'text', 'timestamp']) } },
      async (request) => {
        // A generated UUID has 36 characters, hex digits and hyphens, and so fits `ID_PATTERN`:
        // the returned id can be sent back to the multicast feedback route.
        const messageId = request.body.messageId ?? randomUUID();
        feeds.postBroadcast(request.body.topic, messageId, request.body.text, request.body.timestamp, request.body.ttl);
        return { messageId };
      },
    );
    app.post('/feeds/tick', async (_request, reply) => {
      // Runs the same step as the timer, at once, so a test can move the feeds without waiting.
      feeds.tick();
      return reply.code(204).send();
    });
  };
