import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { PREFERENCE_TYPES, type PreferenceType, kvrIdPattern } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { seededFanFollowedPlayers } from '../data/content/contentHome.ts';
import { SEEDED_FAN_TEAM_NAME } from '../fantasy/teamName.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getFootball } from '../sim/backend.ts';
import { seasonFaultsOf } from '../sim/faults.ts';
import type { UserDataState } from '../state.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { requireAccessToken } from '../identity/requestAuth.ts';

export { PREFERENCE_TYPES };

/** What the backend keeps per user; `fantasyTeamName` is written by the fantasy game server. */
export interface UserPreferences {
  favPlayers?: string[];
  favCompetitions?: string[];
  favClubs?: string[];
  followedClubs?: string[];
  fantasyTeamName?: string;
}

export const PREFERENCES_COLLECTION = 'preferences';
const MAX_VALUES = 200;

const putSchema = {
  body: {
    type: 'object',
    required: ['type', 'values'],
    additionalProperties: false,
    properties: {
      type: { type: 'string', enum: PREFERENCE_TYPES },
      values: {
        type: 'array',
        maxItems: MAX_VALUES,
        items: { type: 'string', pattern: kvrIdPattern() },
      },
    },
  },
} as const;

/** The fan-engagement preferences service: four id lists per user, each read and written whole. */
export const preferencesPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    const read = (uid: string) => readPreferences(context, uid);
    const callers = new WeakMap<FastifyRequest, string>();
    const callerOf = (request: FastifyRequest) => callers.get(request) ?? '';

    // Every route is the caller's own data: the token is checked before the body is even read.
    app.addHook('onRequest', async (request, reply) => {
      const claims = await requireAccessToken(provider, request, reply);
      if (!claims) return reply;
      callers.set(request, claims.sub);
    });

    // Registered before the parametric route, so the literal path wins.
    app.get('/my/fantasyTeamName', async (request) => {
      const name = read(callerOf(request)).fantasyTeamName;
      return { currentSelection: name ? [name] : [] };
    });

    app.get<{ Params: { type: string } }>('/my/:type', async (request, reply) => {
      const type = request.params.type;
      if (!isPreferenceType(type)) return reply.code(404).send({ error: 'Not Found', message: 'Unknown preference type' });
      return { currentSelection: read(callerOf(request))[type] ?? [] };
    });

    app.put<{ Body: { type: PreferenceType; values: string[] } }>('/my', { schema: putSchema }, async (request) => {
      const uid = callerOf(request);
      const { type, values } = request.body;
      context.state.put(PREFERENCES_COLLECTION, uid, { ...read(uid), [type]: values });
      return { type, currentSelection: values };
    });
  };

/**
 * A user's preferences. Until the seeded fan writes a list, the fan follows two players of a league match
 * live at the clock's start and the player whose story the content API has (and, with the season's faults
 * on, one whose story fails and one who has none).
 */
function readPreferences(context: BackendContext, uid: string): UserPreferences {
  const stored = context.state.get<UserPreferences>(PREFERENCES_COLLECTION, uid);
  if (stored) return stored;
  if (uid !== SEEDED_FAN_UID) return {};
  return {
    favPlayers: seededFanFollowedPlayers(getFootball(context).data.season, Date.parse(context.config.football.seasonNow), seasonFaultsOf(context)).all,
    // The seeded fan plays the game: the host sees his team as the game server keeps it.
    fantasyTeamName: SEEDED_FAN_TEAM_NAME,
  };
}

/** Keeps the user's fantasy team name beside the lists, as the game server does after a rename. */
export function writeFantasyTeamName(context: BackendContext, uid: string, teamName: string): void {
  context.state.put(PREFERENCES_COLLECTION, uid, { ...readPreferences(context, uid), fantasyTeamName: teamName });
}

/** Removes every preference list the account has. */
export function removePreferences(state: UserDataState, uid: string): void {
  state.delete(PREFERENCES_COLLECTION, uid);
}

function isPreferenceType(type: string): type is PreferenceType {
  return (PREFERENCE_TYPES as readonly string[]).includes(type);
}
