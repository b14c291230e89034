import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { FANTASY_API_BASE, FANTASY_BOOT_PATH, FANTASY_CHECK_PATH, FANTASY_MASTER_DATA_LIVE_PATH, FANTASY_MASTER_DATA_STATIC_PATH, FANTASY_PROFILE_ME_PATH, FANTASY_CONFIG_PATH, FANTASY_PARTICIPATE_PATH, FANTASY_PROFILE_UPDATE_PATH, FANTASY_TEAM_SUMMARIES_PATH, type FantasyParticipationAnswer } from '@velmarundo/contracts';
import { FantasyAdminFaultSchema, FantasyAdminParticipationSchema, type FantasyAdminFault, FantasyMasterDataLiveRequestSchema, FantasyRequestBodySchema, FantasyProfileUpdateRequestSchema } from '@velmarundo/contracts/backend';

import type { BackendContext } from '../context.ts';
import { PREVIOUS_SEASON_ID } from '../data/season/previousSeason.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { KVR_TOKEN_EXPIRED_BODY, requireKvrAccount } from '../identity/requestAuth.ts';
import type { UserDataState } from '../state.ts';
import type { FootballData } from '../data/season/football.ts';
import { hashText } from '../data/season/random.ts';
import { LEAGUE_ID, SEASON_ID } from '../data/season/season.ts';
import { fantasyGameOf, profileUidOf, type FantasyGame } from '../fantasy/game.ts';
import { lineupBookOf, type LineupBook } from '../fantasy/lineup.ts';
import { registerLeaguesRoutes } from '../fantasy/leaguesRoutes.ts';
import { registerH2HRoutes } from '../fantasy/h2hRoutes.ts';
import { LeagueJoiningSwitches } from '../fantasy/leagueJoining.ts';
import { registerLeagueJoiningAdmin, registerLeagueJoiningRoutes } from '../fantasy/leagueJoiningRoutes.ts';
import { registerLineupRoutes } from '../fantasy/lineupRoutes.ts';
import { profileTokenOf } from '../fantasy/profiles.ts';
import { registerProfileRoutes } from '../fantasy/profilesRoutes.ts';
import { PlayerStatisticsBook } from '../fantasy/playerStatistics.ts';
import { registerPlayerStatisticsRoutes } from '../fantasy/playerStatisticsRoutes.ts';
import { liveLineupOf } from '../fantasy/liveLineup.ts';
import { registerTransferAdmin, registerTransferRoutes } from '../fantasy/transfersRoutes.ts';
import { transferBookOf } from '../fantasy/transfers.ts';
import { getFootball } from '../sim/backend.ts';
import { renameTeam, SEEDED_FAN_TEAM_NAME } from '../fantasy/teamName.ts';
import { teamSummaries } from '../fantasy/teamSummaries.ts';
import { registerWebViewPages } from '../fantasy/webViewPages.ts';
import { registerDailyBonusAdmin, registerDailyBonusRoutes } from '../fantasy/dailyBonusRoutes.ts';
import { registerMatchdaySummaryAdmin, registerMatchdaySummaryRoutes } from '../fantasy/matchdaySummaryRoutes.ts';
import { h2hDuelsOf } from '../fantasy/h2hLeagues.ts';
import { codeAttempts } from '../fantasy/leagueJoiningThrottle.ts';
import { registerRequestLimits, requestLimiter, tooManyRequests } from '../identity/requestLimits.ts';
import { writeFantasyTeamName } from './preferences.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError, waitUnlessGone } from './restSupport.ts';

/** The person page's fantasy figures of the season the backend serves. */
function playerStatisticsOf(data: FootballData, state: UserDataState): PlayerStatisticsBook {
  const game = fantasyGameOf(data, state);
  const lineups = lineupBookOf(game, state, (book) => book.seedSampleFan(fantasyManagerUid(SEEDED_FAN_UID)));
  return new PlayerStatisticsBook(game, lineups, SEASON_ID, LEAGUE_ID);
}

/** A league player's season in the fantasy game at a moment (his points, his market value, ...); nothing for others. */
export function fantasyPlayerStatistic(data: FootballData, now: number, playerId: string, state: UserDataState) {
  return playerStatisticsOf(data, state).init(playerId, now);
}

/** The match day a team made at a moment starts on: the current one while its lineup is open, else the next (past the last when the season is over). */
function joiningMatchDay(game: FantasyGame, lineups: LineupBook, now: number): number {
  const current = game.currentMatchDayUid(now);
  if (current === undefined) return game.matchDays(now).length + 1;
  return lineups.isOpen(current, now) ? Number(current) : Number(current) + 1;
}

/** The game server's own id of a user's manager. */
export function fantasyManagerUid(accountUid: string): string {
  return `m${hashText(`fantasy-manager:${accountUid}`).toString(36)}`;
}

/** A user's place in the game: playing or not, and the team's name once set. */
export interface FantasyManager {
  participating: boolean;
  teamName?: string;
  /** The match day the manager's points start on, set when the team is made; none for the older records, whose points start on the first. */
  joinedMatchDay?: number;
}

export const FANTASY_MANAGERS_COLLECTION = 'fantasyManagers';
/** How long a held answer waits: past the app's 30 s time-out. */
export const FANTASY_HELD_ANSWER_MS = 35_000;

function managerOf(state: UserDataState, uid: string): FantasyManager {
  const stored = state.get<FantasyManager>(FANTASY_MANAGERS_COLLECTION, uid);
  if (stored) return stored;
  return uid === SEEDED_FAN_UID ? { participating: true, teamName: SEEDED_FAN_TEAM_NAME } : { participating: false };
}

/** The team names of the users' managers (the seeded fan's until it is changed). */
function teamNamesInUse(state: UserDataState): string[] {
  const names = state.list<FantasyManager>(FANTASY_MANAGERS_COLLECTION).flatMap((manager) => (manager.teamName ? [manager.teamName] : []));
  return state.get(FANTASY_MANAGERS_COLLECTION, SEEDED_FAN_UID) ? names : [...names, SEEDED_FAN_TEAM_NAME];
}

/** Removes the account's place in the game. */
export function removeFantasyManager(state: UserDataState, uid: string): void {
  state.delete(FANTASY_MANAGERS_COLLECTION, uid);
}

function participationAnswer(manager: FantasyManager): FantasyParticipationAnswer {
  if (!manager.participating) return { participation: { type: 'out', args: { profile: { display_name: null } } } };
  return { participation: { type: 'in', args: { profile: { display_name: manager.teamName ?? null } } } };
}

export interface PlayingUser {
  uid: string;
  manager: FantasyManager;
  game: ReturnType<typeof fantasyGameOf>;
  lineups: LineupBook;
  now: number;
  /** The user's account, whose records the game keeps. */
  accountUid: string;
  /** The user data, where the game keeps what a user did. */
  state: UserDataState;
}

/** Registers a route of the signed-in manager: its handler gets his game. */
export type ManagerRoute = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, user: PlayingUser) => unknown) => unknown;

/** Faults a test sets per operation, each for its next calls. */
class FaultTable {
  private readonly faults = new Map<string, FantasyAdminFault>();

  set(fault: FantasyAdminFault): void {
    this.faults.set(fault.path, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): FantasyAdminFault[] {
    return [...this.faults.values()];
  }

  /** The fault of this call, counted; none once its calls are used up. */
  take(path: string): FantasyAdminFault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.count <= 1) this.faults.delete(path);
    else this.faults.set(path, { ...fault, count: fault.count - 1 });
    return fault;
  }
}

const API_ROUTE = new RegExp(`${FANTASY_API_BASE}/(.+)\\.json$`);

/** The operations that change what the game keeps of a manager or a league, by route path. */
const GAME_WRITE =
  /^(v2\/transfer_market\/(mark_to_buy|mark_to_sell|unmark_to_buy|unmark_to_sell|commit_transaction|clear_transaction|undo)|favorites\/(add_player|remove_player)|bonuses\/daily\/claim|profiles\/update|match_days\/:uid\/lineup\/(remove_from_field|place_on_field|set_star_player|update_formation)|leagues\/(join|leave|kick|create|update|invitation\/accept|invitation\/renew|autojoin)|h2h_leagues\/(join|leave|kick|create|update|invitation\/accept|invitation\/renew|autojoin))$/;

/**
 * The fantasy game server under /api: POST <operation>.json with {"payload": …}. krumo/check and
 * krumo/participate need the user ("Authorization: KVR <token>"); krumo/config and the player
 * statistic do not. A user who is not in the game joins without a team name. /admin sets a user's
 * participation and faults of the next calls of an operation.
 */
export const fantasyPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    const faults = new FaultTable();
    const leagueSwitches = new LeagueJoiningSwitches();
    const lineupsOf = (game: FantasyGame) => lineupBookOf(game, context.state, (book) => book.seedSampleFan(fantasyManagerUid(SEEDED_FAN_UID)));
    registerWebViewPages(app);

    await app.register(async (api) => {
      await registerRequestLimits(api);
      const limits = context.config.fantasyLimits;
      const writeWait = requestLimiter(api, { perAddressPerMinute: limits.writesPerAddressPerMinute, perAccountPerMinute: limits.writesPerManagerPerMinute });
      const leagueLimits = { codes: codeAttempts(api, limits), maxOwnedLeagues: limits.maxOwnedLeagues };
      api.addHook('preHandler', async (request, reply) => {
        const path = API_ROUTE.exec(request.routeOptions.url ?? '')?.[1];
        const fault = path ? faults.take(path) : undefined;
        if (!fault) return;
        if (fault.kind === 'status') return reply.code(fault.status).type('text/plain').send(fault.body ?? '');
        if (fault.kind === 'error') return reply.send({ error: fault.error, error_description: fault.error_description });
        if (fault.kind === 'expired') return reply.code(401).send(KVR_TOKEN_EXPIRED_BODY);
        // Held: the answer comes after the app has given up on it.
        if (await waitUnlessGone(request, FANTASY_HELD_ANSWER_MS)) return reply;
      });

      const route = (path: string, handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>) => api.post(`${FANTASY_API_BASE}/${path}.json`, { bodyLimit: JSON_BODY_LIMIT }, handler);

      route(FANTASY_CHECK_PATH, async (request, reply) => {
        if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
        const account = await requireKvrAccount(provider, request, reply);
        if (!account) return reply;
        return participationAnswer(managerOf(context.state, account.uid));
      });

      route(FANTASY_PARTICIPATE_PATH, async (request, reply) => {
        if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
        const account = await requireKvrAccount(provider, request, reply);
        if (!account) return reply;
        const before = managerOf(context.state, account.uid);
        const { data, clock } = getFootball(context);
        const game = fantasyGameOf(data, context.state);
        // A new team's points start on the first match day whose lineup it can still set.
        const manager: FantasyManager = before.participating ? before : { ...before, participating: true, joinedMatchDay: joiningMatchDay(game, lineupsOf(game), clock.now()) };
        context.state.transaction(() => {
          context.state.put(FANTASY_MANAGERS_COLLECTION, account.uid, manager);
          lineupsOf(game).knowJoined(fantasyManagerUid(account.uid), manager.joinedMatchDay);
          // A new manager starts with the generated squad, its money left, and free transfers until the next match day.
          if (!before.participating) transferBookOf(game, context.state).join(fantasyManagerUid(account.uid), clock.now());
        });
        return participationAnswer(manager);
      });

      route(FANTASY_CONFIG_PATH, async (request, reply) => {
        if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
        return { season: { lorp_id: SEASON_ID }, previous_season: { slug: PREVIOUS_SEASON_ID } };
      });

      /** The calls of a playing user: the account, its manager and the game at the backend's present. */
      const asManager =
        (handler: (request: FastifyRequest, reply: FastifyReply, user: PlayingUser) => unknown) =>
        async (request: FastifyRequest, reply: FastifyReply) => {
          const account = await requireKvrAccount(provider, request, reply);
          if (!account) return reply;
          const manager = managerOf(context.state, account.uid);
          if (!manager.participating) return sendError(reply, 403, 'Forbidden', 'The user does not play the game');
          if (GAME_WRITE.test(API_ROUTE.exec(request.routeOptions.url ?? '')?.[1] ?? '')) {
            const wait = await writeWait(request, account.uid);
            if (wait > 0) return tooManyRequests(reply, wait, 'game changes');
          }
          const { data, clock } = getFootball(context);
          const game = fantasyGameOf(data, context.state);
          const lineups = lineupsOf(game);
          lineups.knowJoined(fantasyManagerUid(account.uid), manager.joinedMatchDay);
          return handler(request, reply, { uid: fantasyManagerUid(account.uid), manager, game, lineups, now: clock.now(), accountUid: account.uid, state: context.state });
        };
      const managerRoute = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, user: PlayingUser) => unknown) => route(path, asManager(handler));
      const plainManagerRoute = (path: string, handler: (user: PlayingUser) => unknown) =>
        managerRoute(path, (request, reply, user) => (checkedBody(FantasyRequestBodySchema, request.body, reply) ? handler(user) : reply));

      plainManagerRoute(FANTASY_BOOT_PATH, ({ game, now }) => game.boot(now, SEASON_ID));
      plainManagerRoute(FANTASY_MASTER_DATA_STATIC_PATH, ({ game, now }) => game.staticData(now));
      const userLiveData = asManager((request, reply, { game, now }) => {
        const matchDayUid = (request.body as { payload?: { match_day_uid?: string } }).payload?.match_day_uid;
        if (matchDayUid !== undefined && !game.isMatchDay(matchDayUid)) return sendError(reply, 404, 'Not Found', 'Unknown match day');
        return game.liveData(now, matchDayUid);
      });
      // By the league's match-day id anyone may ask (the match center's lineup); by the game's, only a player.
      route(FANTASY_MASTER_DATA_LIVE_PATH, async (request, reply) => {
        const body = checkedBody(FantasyMasterDataLiveRequestSchema, request.body, reply);
        if (!body) return reply;
        const lorpMatchDayId = body.payload?.match_day_lorp_id;
        if (lorpMatchDayId === undefined) return userLiveData(request, reply);
        const { data, clock } = getFootball(context);
        return liveLineupOf(fantasyGameOf(data, context.state), lorpMatchDayId, clock.now()) ?? sendError(reply, 404, 'Not Found', 'Unknown match day');
      });
      registerLineupRoutes(managerRoute);
      registerProfileRoutes(managerRoute);
      registerTransferRoutes(managerRoute, context.state);
      plainManagerRoute(FANTASY_PROFILE_ME_PATH, ({ uid, manager }) => ({ profile: { uid: profileUidOf(uid), display_name: manager.teamName ?? null, token: profileTokenOf(profileUidOf(uid)) } }));
      registerLeaguesRoutes(managerRoute);
      registerLeagueJoiningRoutes(managerRoute, context.state, leagueSwitches, leagueLimits);
      registerH2HRoutes(managerRoute, leagueSwitches, leagueLimits);
      registerDailyBonusRoutes(managerRoute, context.state);
      registerMatchdaySummaryRoutes(managerRoute, h2hDuelsOf);

      plainManagerRoute(FANTASY_TEAM_SUMMARIES_PATH, ({ uid, game, lineups, now }) =>
        teamSummaries(
          game,
          now,
          (matchDayUid) => lineups.document(uid, matchDayUid, now),
          () => transferBookOf(game, context.state).init(uid, now, FANTASY_TEAM_SUMMARIES_PATH).agent,
          lineups.firstMatchDay(uid),
        ),
      );
      managerRoute(FANTASY_PROFILE_UPDATE_PATH, (request, reply, { accountUid, uid, manager }) => {
        const body = checkedBody(FantasyProfileUpdateRequestSchema, request.body, reply);
        if (!body) return reply;
        return renameTeam(body.payload.profile.display_name, { managerUid: uid, ownName: manager.teamName, namesInUse: teamNamesInUse(context.state), seasonId: SEASON_ID }, (teamName) => {
          context.state.transaction(() => {
            context.state.put(FANTASY_MANAGERS_COLLECTION, accountUid, { ...manager, teamName });
            writeFantasyTeamName(context, accountUid, teamName);
          });
        });
      });

      registerPlayerStatisticsRoutes(
        route,
        managerRoute,
        () => {
          const { data, clock } = getFootball(context);
          return { book: playerStatisticsOf(data, context.state), now: clock.now() };
        },
        context.state,
      );
    });

    if (context.config.adminEnabled) {
      app.put('/admin/participation', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
        const body = checkedBody(FantasyAdminParticipationSchema, request.body, reply);
        if (!body) return reply;
        if (body.state === 'named' && !body.teamName) return sendError(reply, 400, 'Bad Request', 'body/teamName is required for a named team');
        const account = provider.accounts.findByLogin(body.login);
        if (!account) return sendError(reply, 404, 'Not Found', 'Unknown login');
        const manager: FantasyManager = body.state === 'out' ? { participating: false } : body.state === 'noName' ? { participating: true } : { participating: true, teamName: body.teamName };
        context.state.transaction(() => {
          context.state.put(FANTASY_MANAGERS_COLLECTION, account.uid, manager);
          // A manager set here plays from the first match day on, in every other user's leagues too.
          lineupsOf(fantasyGameOf(getFootball(context).data, context.state)).knowJoined(fantasyManagerUid(account.uid), undefined);
        });
        return reply.code(204).send();
      });
      registerTransferAdmin(app, context.state, () => fantasyGameOf(getFootball(context).data, context.state));
      registerLeagueJoiningAdmin(app, leagueSwitches);
      const managerUidOfLogin = (login: string) => {
        const account = provider.accounts.findByLogin(login);
        return account && fantasyManagerUid(account.uid);
      };
      registerDailyBonusAdmin(app, context.state, (login) => {
        const uid = managerUidOfLogin(login);
        return uid ? { uid, now: getFootball(context).clock.now() } : undefined;
      });
      registerMatchdaySummaryAdmin(app, context.state, managerUidOfLogin);
      app.get('/admin/faults', async () => faults.list());
      app.put('/admin/faults', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
        const fault = checkedBody(FantasyAdminFaultSchema, request.body, reply);
        if (!fault) return reply;
        faults.set(fault);
        return reply.code(204).send();
      });
      app.delete('/admin/faults', async (_request, reply) => {
        faults.clear();
        return reply.code(204).send();
      });
    }
  };
