import { createRandom, hashText } from '../data/season/random.ts';
import { GENERATED_MANAGERS, profileUidOf, type FantasyGame } from './game.ts';
import { NO_LEAGUE_CHANGES, victoryPointsOf, type LeagueChanges } from './leagueMembers.ts';
import { generatedManagerName } from './teamName.ts';

// The leagues and global rankings of the game: the generated managers' seasons (a lineup's worth of
// points per played match day, the same draws the dashboard's rank counts) beside the user's own, and
// the sample fan's classic and head-to-head leagues of this season and the one before.

export type RankingType = 'regular' | '2nd_chance' | 'sponsor' | 'newcomer';
export const RANKING_TYPES: readonly RankingType[] = ['regular', '2nd_chance', 'sponsor', 'newcomer'];
const SEASON_DAYS = 34;
/** The first match day the second-chance ranking counts. */
const SECOND_HALF_FROM = 18;

interface Competitor {
  uid: string;
  name: string | null;
  /** Points per match day, by number (index 0 is match day 1). */
  days: (dayUid: number) => number;
  /** Place among managers of equal points. */
  tieOrder: number;
}

export interface RankedEntry {
  index: number;
  rank: number;
  score: number;
  profile: { profile_uid: string; display_name: string | null; badges: { items: never[] } };
  lineup_status: { played: number; total: number };
}

interface RankingQuery {
  page: number;
  per_page: number;
  type?: string;
  ranking_key?: string;
  search?: string;
}

/** A generated manager's uid, which is his profile uid too. */
export const generatedManagerUid = (index: number) => String(index + 1);

/**
 * The range of a generated manager's points of a match day: as far below a squad's best eleven with
 * three stars (about 1500 on average) as the generated managers always stood below a drawn squad.
 */
export const GENERATED_DAY_POINTS = { min: 0, max: 2040 };

const drawsBySeason = new Map<string, Int16Array[]>();

/** Each generated manager's points of the season's 34 match days, drawn once. */
function generatedDraws(seasonId: string): Int16Array[] {
  let draws = drawsBySeason.get(seasonId);
  if (!draws) {
    draws = Array.from({ length: GENERATED_MANAGERS }, (_, index) => {
      const random = createRandom(hashText(`fantasy-manager:${seasonId}:${index}`));
      return Int16Array.from({ length: SEASON_DAYS }, () => random.int(GENERATED_DAY_POINTS.min, GENERATED_DAY_POINTS.max));
    });
    drawsBySeason.set(seasonId, draws);
  }
  return draws;
}

/** A generated manager's points of one match day (by number) of a season, as the rankings count them. */
export function generatedDayPoints(seasonId: string, index: number, day: number): number {
  return generatedDraws(seasonId)[index]?.[day - 1] ?? 0;
}

/** The user's points of a finished season before: drawn from the user's id. */
function historicDraws(seasonId: string, managerUid: string): Int16Array {
  const random = createRandom(hashText(`fantasy-historic:${seasonId}:${managerUid}`));
  return Int16Array.from({ length: SEASON_DAYS }, () => random.int(120, 1440));
}

/** Whether a generated manager takes part in a ranking. */
function takesPart(type: RankingType, index: number): boolean {
  if (type === 'sponsor') return index % 3 === 0;
  if (type === 'newcomer') return index % 8 === 0;
  return true;
}

export interface LeagueUser {
  uid: string;
  displayName: string | null;
  /** The user's points of a match day at a moment, as his lineup counts them; none before he joined. */
  score: (matchDayUid: string, now: number) => number | undefined;
}

interface Ranked {
  competitor: Competitor;
  score: number;
}

/** The rankings of one season at one moment for one user. */
export class SeasonRankings {
  private readonly counted: number[];
  readonly startOfNewcomers: number;

  constructor(
    private readonly game: FantasyGame,
    private readonly user: LeagueUser,
    private readonly now: number,
    readonly historic: boolean,
  ) {
    const days = historic ? [] : game.matchDays(now);
    this.counted = historic ? Array.from({ length: SEASON_DAYS }, (_, index) => index + 1) : days.filter((day) => day.state === 'past').map((day) => day.number);
    const current = Number(game.currentMatchDayUid(now) ?? SEASON_DAYS);
    this.startOfNewcomers = Math.min(current + 2, SEASON_DAYS);
  }

  /** The match days a ranking of this season offers beside the whole season, as ranking keys. */
  availableRankings(): { key: string }[] {
    return [{ key: 'all' }, ...this.counted.map((day) => ({ key: String(day) }))];
  }

  private readonly userScores = new Map<number, number | undefined>();

  /** The user's points of a match day of this season; none before he joined. */
  private userScore(day: number): number | undefined {
    if (!this.userScores.has(day)) this.userScores.set(day, this.user.score(String(day), this.now));
    return this.userScores.get(day);
  }

  private userCompetitor(type: RankingType): Competitor {
    const seasonId = this.historic ? this.game.data.previous.seasonId : this.game.data.season.seasonId;
    const own = this.historic ? historicDraws(seasonId, this.user.uid) : undefined;
    return {
      uid: profileUidOf(this.user.uid),
      name: this.user.displayName,
      days: (day) => (own ? (own[day - 1] ?? 0) : (this.userScore(day) ?? 0)),
      // Among equal points the user leads, except in the newcomers' ranking, which lists by sign-up.
      tieOrder: type === 'newcomer' ? 30 : -1,
    };
  }

  /** Whether the user is ranked on these match days: in a season before, before any counts, or once one of them counts for him. */
  private userRanked(days: readonly number[]): boolean {
    return this.historic || days.length === 0 || days.some((day) => this.userScore(day) !== undefined);
  }

  private competitors(type: RankingType, days: readonly number[], members?: readonly number[], withUser = true, others: readonly LeagueUser[] = []): Competitor[] {
    const seasonId = this.historic ? this.game.data.previous.seasonId : this.game.data.season.seasonId;
    const draws = generatedDraws(seasonId);
    const indices = members ?? Array.from({ length: GENERATED_MANAGERS }, (_, index) => index).filter((index) => takesPart(type, index));
    return [
      ...(withUser && this.userRanked(days) ? [this.userCompetitor(type)] : []),
      ...indices.map((index) => ({ uid: generatedManagerUid(index), name: generatedManagerName(seasonId, index), days: (day: number) => draws[index]![day - 1] ?? 0, tieOrder: index })),
      ...others.map((other, index) => ({ uid: profileUidOf(other.uid), name: other.displayName, days: (day: number) => other.score(String(day), this.now) ?? 0, tieOrder: GENERATED_MANAGERS + index })),
    ];
  }

  /** The match days a ranking counts for a key: one match day, or the season's (from the type's start). */
  private daysOf(type: RankingType, key: string): number[] {
    if (key !== 'all') return this.counted.filter((day) => String(day) === key);
    if (type === '2nd_chance') return this.counted.filter((day) => day >= SECOND_HALF_FROM);
    if (type === 'newcomer' && !this.historic) return this.counted.filter((day) => day >= this.startOfNewcomers);
    return this.counted;
  }

  scoringStarted(type: RankingType): boolean {
    return this.daysOf(type, 'all').length > 0;
  }

  /**
   * Everybody of a ranking (or of a league's members, generated and other users) in order, with index
   * and rank. A league counts from its first match day on and ranks the user only when he is one of its members.
   */
  ranked(type: RankingType, key = 'all', members?: readonly number[], league?: { from: number; withUser: boolean }, others?: readonly LeagueUser[]): RankedEntry[] {
    const days = this.daysOf(type, key).filter((day) => day >= (league?.from ?? 1));
    const scored: Ranked[] = this.competitors(type, days, members, league?.withUser, others).map((competitor) => ({ competitor, score: days.reduce((sum, day) => sum + competitor.days(day), 0) }));
    scored.sort((a, b) => b.score - a.score || a.competitor.tieOrder - b.competitor.tieOrder);
    const played = this.counted.length;
    return scored.map(({ competitor, score }, index) => ({
      index,
      rank: index + 1,
      score,
      profile: { profile_uid: competitor.uid, display_name: competitor.name, badges: { items: [] } },
      lineup_status: { played, total: played },
    }));
  }

  /** Whether the user has the most points of a finished match day of this season among a league's members, as its day's ranking puts him first (he leads among equals). */
  topsDay(day: number, members: readonly number[], others: readonly LeagueUser[] = []): boolean {
    const own = this.userScore(day);
    if (this.historic || own === undefined || !this.counted.includes(day)) return false;
    const draws = generatedDraws(this.game.data.season.seasonId);
    return members.every((index) => (draws[index]![day - 1] ?? 0) <= own) && others.every((other) => (other.score(String(day), this.now) ?? 0) <= own);
  }

  own(entries: RankedEntry[]): RankedEntry | undefined {
    return entries.find((entry) => entry.profile.profile_uid === profileUidOf(this.user.uid));
  }

  /** rankings/init and rankings/historic/init: one page of a ranking, searched by team name when asked. */
  answer(query: RankingQuery) {
    const type = asRankingType(query.type);
    const key = query.ranking_key && this.availableRankings().some((ranking) => ranking.key === query.ranking_key) ? query.ranking_key : 'all';
    const all = this.ranked(type, key);
    const own = this.own(all);
    const search = query.search?.trim().toLowerCase();
    const listed = search ? all.filter((entry) => entry.profile.display_name?.toLowerCase().includes(search)) : all;
    const start = (query.page - 1) * query.per_page;
    return {
      type,
      rankings: {
        items: listed.slice(start, start + query.per_page),
        page: query.page,
        per_page: query.per_page,
        total: listed.length,
        ranking_key: key,
        start_match_day_uid: String(type === 'newcomer' && !this.historic ? this.startOfNewcomers : 1),
      },
      available_rankings: this.availableRankings(),
      own_ranking: own && { index: own.index, rank: own.rank, score: own.score },
    };
  }

  /** The user's row of each global ranking, in the tab's order. */
  globalRankings() {
    return RANKING_TYPES.map((type) => {
      const all = this.ranked(type);
      const own = this.own(all);
      return {
        type,
        rank: own?.rank ?? 0,
        score: own?.score ?? 0,
        total: all.length,
        scoring_started: this.scoringStarted(type),
        start_match_day_uid: String(type === 'newcomer' ? this.startOfNewcomers : 1),
      };
    });
  }
}

export function asRankingType(type: string | undefined): RankingType {
  return RANKING_TYPES.find((known) => known === type) ?? 'regular';
}

// The sample fan's leagues.

export type LeagueKind = 'system' | 'featured' | 'country' | 'community_private' | 'community_public';

export interface LeagueSeed {
  uid: string;
  type: LeagueKind;
  args: (game: FantasyGame, user: LeagueUser) => Record<string, unknown>;
  state: 'admin' | 'member' | 'historic' | 'not_joined';
  token?: string;
  /** The generated managers in the league: `count` of them, from `first` on, every `step`. */
  members: { first: number; step: number; count: number };
  startMatchDay?: string;
  leagueRank?: number;
  /** Members taken around the user in the season's overall ranking instead: so many above, so many below. */
  aroundUser?: { above: number; below: number };
  /** The other users in a league a user created, besides the generated members. */
  managers?: readonly LeagueUser[];
}

/** The fan's club in the game, picked from the fan's manager id. */
function clubOf(game: FantasyGame, user: LeagueUser) {
  const team = game.teams[hashText(`fantasy-club:${user.uid}`) % game.teams.length]!;
  return { team: { uid: team.uid, team_code: team.team_code } };
}

const named = (name: string) => () => ({ name });

/** This season's leagues, in the order leagues/my lists them. */
export const CURRENT_LEAGUES: LeagueSeed[] = [
  { uid: '102', type: 'featured', args: () => ({ identifier: 'pitchline' }), state: 'member', token: 'FPL7QX', members: { first: 1, step: 5, count: 400 } },
  { uid: '101', type: 'system', args: clubOf, state: 'member', token: 'SCL3VD', members: { first: 4, step: 18, count: 111 } },
  { uid: '103', type: 'featured', args: () => ({ identifier: 'south_africa' }), state: 'member', token: 'FSA8KM', members: { first: 2, step: 7, count: 285 } },
  { uid: '104', type: 'country', args: () => ({ country_code: 'DE' }), state: 'member', token: 'CDE5RT', members: { first: 0, step: 2, count: 1000 } },
  { uid: '201', type: 'community_private', args: named('Kickers Stammtisch'), state: 'admin', token: 'K7Q2XZ', members: { first: 3, step: 17, count: 11 } },
  { uid: '202', type: 'community_private', args: named('Office Cup'), state: 'member', token: 'M4RT9B', members: { first: 9, step: 41, count: 29 }, startMatchDay: '30' },
  { uid: '301', type: 'community_public', args: named('Velmarundo Open'), state: 'member', token: 'P8WQ3N', members: { first: 5, step: 23, count: 59 }, leagueRank: 12 },
  // The fan's own large league: he stands near the middle of about 120 members.
  {
    uid: '203',
    type: 'community_private',
    args: named('Velmarundo Friends'),
    state: 'admin',
    token: 'V5FR7Q',
    members: { first: 0, step: 1, count: 120 },
    aroundUser: { above: 60, below: 59 },
  },
];

/** The season before's leagues. */
const HISTORIC_LEAGUES: LeagueSeed[] = [
  { uid: '901', type: 'system', args: clubOf, state: 'historic', members: { first: 6, step: 18, count: 111 } },
  { uid: '902', type: 'community_private', args: named('Stammtisch 24/25'), state: 'historic', members: { first: 8, step: 13, count: 14 } },
  { uid: '903', type: 'community_public', args: named('Open 24/25'), state: 'historic', members: { first: 10, step: 29, count: 40 } },
];

/** A club league of the game's team at `index`. */
const clubLeague = (index: number) => (game: FantasyGame) => {
  const team = game.teams[index % game.teams.length]!;
  return { team: { uid: team.uid, team_code: team.team_code } };
};
const BROWSE_COUNTRIES = ['AT', 'CH', 'NL', 'BE', 'DK', 'PL'];
const BROWSE_FEATURED = ['summer_cup', 'legends', 'south_africa', 'pitchline', 'derby_days', 'captains'];
const BROWSE_PRIVATE = ['Stammtisch Nord', 'Family League', 'Lunch Break', 'Old Boys'];

/**
 * The leagues of the browse list of official leagues, in the server's order: the club leagues of every
 * team, country and featured leagues, and on the second page a few private community leagues, which the
 * list sends along and the app leaves out.
 */
export const BROWSE_LEAGUES: LeagueSeed[] = [
  ...Array.from({ length: 18 }, (_, index): LeagueSeed => ({ uid: String(1101 + index), type: 'system', args: clubLeague(index), state: 'not_joined', members: { first: index, step: 19, count: 150 + index * 7 } })),
  ...BROWSE_COUNTRIES.map((code, index): LeagueSeed => ({ uid: String(1201 + index), type: 'country', args: () => ({ country_code: code }), state: 'not_joined', members: { first: index, step: 11, count: 300 + index } })),
  ...BROWSE_FEATURED.slice(0, 1).map((identifier, index): LeagueSeed => ({ uid: String(1301 + index), type: 'featured', args: () => ({ identifier }), state: 'not_joined', members: { first: index, step: 13, count: 500 } })),
  ...BROWSE_PRIVATE.slice(0, 2).map((name, index): LeagueSeed => ({ uid: String(1401 + index), type: 'community_private', args: named(name), state: 'not_joined', members: { first: index, step: 31, count: 9 } })),
  ...BROWSE_FEATURED.slice(1).map((identifier, index): LeagueSeed => ({ uid: String(1302 + index), type: 'featured', args: () => ({ identifier }), state: 'not_joined', members: { first: index, step: 13, count: 420 } })),
  ...BROWSE_PRIVATE.slice(2).map((name, index): LeagueSeed => ({ uid: String(1403 + index), type: 'community_private', args: named(name), state: 'not_joined', members: { first: index, step: 37, count: 7 } })),
];

/** Leagues the sample fan is invited to and not in: a private, a club and a country league. */
export const INVITATION_LEAGUES: LeagueSeed[] = [
  { uid: '401', type: 'community_private', args: named('Friday Five-a-side'), state: 'not_joined', token: 'QF5X2L', members: { first: 12, step: 43, count: 6 } },
  { uid: '402', type: 'system', args: clubLeague(2), state: 'not_joined', token: 'CLB3TQ', members: { first: 14, step: 17, count: 40 } },
  { uid: '403', type: 'country', args: () => ({ country_code: 'AT' }), state: 'not_joined', token: 'CAT4NA', members: { first: 16, step: 5, count: 1 } },
];

/** The open league the auto-join places the user in. */
export const OPEN_LEAGUE: LeagueSeed = { uid: '601', type: 'community_public', args: named('Public League 7'), state: 'not_joined', members: { first: 7, step: 27, count: 48 } };

/** The uids of the seeded leagues, which no created league takes. */
export const OFFICIAL_LEAGUE_UIDS: readonly string[] = [...CURRENT_LEAGUES, ...HISTORIC_LEAGUES, ...BROWSE_LEAGUES, ...INVITATION_LEAGUES, OPEN_LEAGUE].map((seed) => seed.uid);
/** The seeded leagues' invitation codes and the names of their community leagues. */
export const SEEDED_LEAGUE_CODES: readonly string[] = [...CURRENT_LEAGUES, ...INVITATION_LEAGUES].flatMap((seed) => (seed.token ? [seed.token] : []));
export const SEEDED_LEAGUE_NAMES: readonly { uid: string; name: string }[] = [...CURRENT_LEAGUES, ...HISTORIC_LEAGUES, ...BROWSE_LEAGUES, ...INVITATION_LEAGUES, OPEN_LEAGUE].flatMap((seed) => {
  const name = seed.type.startsWith('community') ? (seed.args as () => { name?: unknown })().name : undefined;
  return typeof name === 'string' ? [{ uid: seed.uid, name }] : [];
});

/** What the user's own doings add to the seeds: leagues joined or created, and changes an admin made. */
export interface LeagueExtras {
  /** Leagues of this season the user is in beyond the seeded ones, with his state in them. */
  own: readonly LeagueSeed[];
  /** Names and starts changed by the league's admin, by league uid. */
  overrides: Readonly<Record<string, { name: string; startMatchDay: string }>>;
  /** A league users created that the user is not in, by uid. */
  outside?: (leagueUid: string) => LeagueSeed | undefined;
}
const NO_EXTRAS: LeagueExtras = { own: [], overrides: {} };

function memberIndices({ first, step, count }: LeagueSeed['members']): number[] {
  return Array.from({ length: count }, (_, k) => (first + k * step) % GENERATED_MANAGERS);
}

export interface LeaguePageQuery {
  page: number;
  per_page: number;
  ranking_key?: string;
}

const refusal = (key: string, raw: string) => ({ errors: { items: [{ key, args: { raw } }] } });

/** The leagues of one user of the game at one moment. */
export class LeagueBook {
  private readonly current: SeasonRankings;
  private readonly previous: SeasonRankings;

  constructor(
    private readonly game: FantasyGame,
    private readonly user: LeagueUser,
    now: number,
    /** Whether the user is the sample fan, who plays in the seeded leagues. */
    private readonly seeded: boolean,
    private readonly extras: LeagueExtras = NO_EXTRAS,
    /** The members the user removed and the leagues the user left. */
    private readonly changes: LeagueChanges = NO_LEAGUE_CHANGES,
  ) {
    this.current = new SeasonRankings(game, user, now, false);
    this.previous = new SeasonRankings(game, user, now, true);
  }

  rankings(historic: boolean): SeasonRankings {
    return historic ? this.previous : this.current;
  }

  private seeds(historic: boolean): LeagueSeed[] {
    const stays = (seed: LeagueSeed) => !this.changes.left.includes(seed.uid);
    if (historic) return this.seeded ? HISTORIC_LEAGUES.filter(stays) : [];
    return [...(this.seeded ? CURRENT_LEAGUES : []), ...this.extras.own].filter(stays);
  }

  /** A seeded league of this season the user is in, by uid. */
  currentSeed(leagueUid: string): LeagueSeed | undefined {
    return this.seeds(false).find((seed) => seed.uid === leagueUid);
  }

  /** The generated managers of a league, without the ones its admin removed. */
  private memberIndicesOf(seed: LeagueSeed): number[] {
    const kicked = this.changes.kicked[seed.uid] ?? [];
    const all = seed.aroundUser ? this.around(seed, seed.aroundUser) : memberIndices(seed.members);
    return kicked.length ? all.filter((index) => !kicked.includes(generatedManagerUid(index))) : all;
  }

  /** The generated managers ranked just above and just below the user in the season's overall ranking. */
  private around(seed: LeagueSeed, { above, below }: { above: number; below: number }): number[] {
    const season = this.rankings(seed.state === 'historic');
    const everybody = season.ranked('regular');
    const ownUid = profileUidOf(this.user.uid);
    const found = everybody.findIndex((entry) => entry.profile.profile_uid === ownUid);
    // A user not ranked yet stands below everybody.
    const ownIndex = found < 0 ? everybody.length : found;
    const generated = (entries: RankedEntry[]) => entries.map((entry) => Number(entry.profile.profile_uid) - 1).filter((index) => index >= 0 && index < GENERATED_MANAGERS);
    const before = generated(everybody.slice(0, ownIndex)).slice(-above);
    const after = generated(everybody.slice(ownIndex + 1)).slice(0, below + (above - before.length));
    return [...before, ...after];
  }

  /** Whether a manager is in a league of this season, as its member that may be removed. */
  isRemovable(seed: LeagueSeed, memberUid: string): boolean {
    if (memberUid === profileUidOf(this.user.uid)) return false;
    return this.memberIndicesOf(seed).some((index) => generatedManagerUid(index) === memberUid) || !!seed.managers?.some((manager) => profileUidOf(manager.uid) === memberUid);
  }

  /** How a league ranks: from its first match day, with the user only as one of its members. */
  private leagueRanking(seed: LeagueSeed) {
    const start = this.extras.overrides[seed.uid]?.startMatchDay ?? seed.startMatchDay ?? '1';
    return { from: Number(start) || 1, withUser: seed.state !== 'not_joined' };
  }

  private league(seed: LeagueSeed, key = 'all') {
    const season = this.rankings(seed.state === 'historic');
    const joined = seed.state !== 'not_joined';
    const indices = this.memberIndicesOf(seed);
    const own = joined ? season.own(season.ranked('regular', key, indices, this.leagueRanking(seed))) : undefined;
    const override = this.extras.overrides[seed.uid];
    const args = seed.args(this.game, this.user);
    return {
      uid: seed.uid,
      type: seed.type,
      args: override ? { ...args, name: override.name } : args,
      status: seed.token ? { state: seed.state, args: { invitation_token: seed.token } } : { state: seed.state },
      config: { schedule: { start_match_day_uid: override?.startMatchDay ?? seed.startMatchDay ?? '1' } },
      member_count: indices.length + (seed.managers?.length ?? 0) + (joined ? 1 : 0),
      own_ranking: own && { index: own.index, rank: own.rank, score: own.score, ranking_key: key },
      ...(seed.leagueRank ? { league_ranking: { rank: seed.leagueRank } } : {}),
      own_victory_points: { accumulated: own ? victoryPointsOf(own.score) : 0 },
    };
  }

  /** How many of the match days (finished ones that count for the user) he scored the most of one of his leagues of this season, from its first match day. */
  matchDayWins(days: readonly string[]): number {
    const won = new Set<string>();
    for (const seed of this.seeds(false)) {
      const ranking = this.leagueRanking(seed);
      const members = this.memberIndicesOf(seed);
      for (const day of days) {
        if (won.has(day) || Number(day) < ranking.from) continue;
        if (this.current.topsDay(Number(day), members, seed.managers)) won.add(day);
      }
    }
    return won.size;
  }

  /** leagues/my and leagues/historic/my: all of them on one page of the asked size. */
  my(historic: boolean, query: { page: number; per_page: number }) {
    const all = this.seeds(historic).map((seed) => this.league(seed));
    const start = (query.page - 1) * query.per_page;
    return { leagues: { items: all.slice(start, start + query.per_page), page: query.page, per_page: query.per_page, total: all.length } };
  }

  /** leagues/show and leagues/historic/show: the league with a page of its members' ranking. */
  show(historic: boolean, leagueUid: string, query: LeaguePageQuery) {
    const seed = this.seeds(historic).find((league) => league.uid === leagueUid) ?? (historic ? undefined : this.notJoined(leagueUid));
    if (!seed) return refusal('leagues.league_not_found', 'league_not_found');
    // A private league shows its members to its members only.
    if (seed.state === 'not_joined' && seed.type === 'community_private') return refusal('leagues.not_allowed', 'not_allowed');
    const season = this.rankings(historic);
    const available = season.availableRankings();
    const key = query.ranking_key && available.some((ranking) => ranking.key === query.ranking_key) ? query.ranking_key : 'all';
    const members = season.ranked('regular', key, this.memberIndicesOf(seed), this.leagueRanking(seed), seed.managers);
    const start = (query.page - 1) * query.per_page;
    return {
      league: this.league(seed, key),
      members: {
        items: members.slice(start, start + query.per_page).map((entry) => ({
          profile: { uid: entry.profile.profile_uid, display_name: entry.profile.display_name, badges: { items: [] } },
          ranking: { index: entry.index, rank: entry.rank, score: entry.score, ranking_key: key, lineup_status: entry.lineup_status },
          victory_points: { accumulated: victoryPointsOf(entry.score) },
          kickable: seed.state === 'admin' && entry.profile.profile_uid !== profileUidOf(this.user.uid),
        })),
        page: query.page,
        per_page: query.per_page,
        total: members.length,
        ranking_key: key,
      },
      available_rankings: available,
    };
  }

  /** A league the user is not in, as he would see it: one of the browse list, an invitation or the open league. */
  notJoined(leagueUid: string): LeagueSeed | undefined {
    return [...BROWSE_LEAGUES, ...INVITATION_LEAGUES, OPEN_LEAGUE].find((seed) => seed.uid === leagueUid) ?? this.extras.outside?.(leagueUid);
  }

  /** Whether the user plays in a league of this season. */
  isMember(leagueUid: string): boolean {
    return this.seeds(false).some((seed) => seed.uid === leagueUid);
  }

  /** A league of this season as leagues/show and the invitation show it, the user's own state in it kept. */
  leagueRecord(leagueUid: string) {
    const seed = this.seeds(false).find((league) => league.uid === leagueUid) ?? this.notJoined(leagueUid);
    return seed && this.league(seed);
  }

  /** leagues/list of the official leagues: a page of the browse list, each with the user's state in it. */
  browse(query: { page: number; per_page: number }) {
    const all = BROWSE_LEAGUES.map((seed) => this.leagueRecord(seed.uid)!);
    const start = (query.page - 1) * query.per_page;
    return { leagues: { items: all.slice(start, start + query.per_page), page: query.page, per_page: query.per_page, total: all.length } };
  }

  /** dashboard/init: the current match day, the four global rankings and the head-to-head leagues' stages. */
  dashboard(matchDay: string | null, h2hItems: readonly unknown[]) {
    return {
      match_day: matchDay,
      rankings: { items: this.current.globalRankings() },
      h2h_leagues: { items: h2hItems },
    };
  }
}
