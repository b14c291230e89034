import { createHash } from 'node:crypto';

import type { FootballData } from '../data/season/football.ts';
import { endOf, hasEnded } from '../data/matches/live.ts';
import { createRandom, hashText } from '../data/season/random.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import type { Person, PositionCategory, SeasonMatch } from '../data/season/types.ts';
import type { UserDataState } from '../state.ts';
import { averageOf, dayPointsOf, playerSeasonsOf, type PlayerSeason } from './matchdayScore.ts';
import { matchStateAt } from './scoring.ts';

/** The game's positions, by the league's position of a player. */
const POSITION_CODE: Record<PositionCategory, FantasyPosition> = { GOALKEEPER: 'gk', DEFENSE: 'def', MIDFIELD: 'mid', ATTACK: 'att' };
export type FantasyPosition = 'gk' | 'def' | 'mid' | 'att';

/** A squad's players per position, and the starting formation of every lineup. */
const SQUAD_SHAPE: Record<FantasyPosition, number> = { gk: 2, def: 5, mid: 5, att: 3 };
export const SQUAD_BUDGET = 100_000_000;
/** The most players of one club in a squad. */
const MAX_PER_CLUB = 3;
/** A squad player costs at most this, so that 15 stay within the budget. */
export const SQUAD_PRICE_CAP = 6_500_000;
export const TRANSFERS_PER_MATCH_DAY = 3;
/** How far a market value moves from its season's value on a match day, in steps of 100 000. */
const PRICE_MOVE_STEPS = 2;
/** Managers the rankings hold besides the users of the backend. */
export const GENERATED_MANAGERS = 2_000;

/** The squads users' managers made on the market, by manager: the players' uids. */
export const FANTASY_SQUADS_COLLECTION = 'fantasySquads';
export interface StoredSquad {
  players: string[];
}

/** Users' profile uids lie above this, above every generated manager's. */
const USER_PROFILE_UID_BASE = 1_000_000;

/**
 * A manager's profile uid as the game's answers carry it: a text of digits. A generated manager's uid
 * is one already; a user's manager ("m" and a base-36 number) is told apart by lying above the base.
 */
export function profileUidOf(managerUid: string): string {
  if (!managerUid.startsWith('m')) return managerUid;
  return String(USER_PROFILE_UID_BASE + Number.parseInt(managerUid.slice(1), 36));
}

/** A version that changes only with the content it stands for. */
export function versionOf(content: unknown): string {
  return createHash('sha256').update(JSON.stringify(content)).digest('base64url').slice(0, 16);
}

export interface FantasyGameTeam {
  uid: string;
  team_code: string;
  external_uid: string;
  full_name: string;
  logo_url: string;
  colors: { club_one: string; club_two: string };
}

export interface FantasyGameMatchDay {
  uid: string;
  /** The league's id of the match day. */
  lorp_id: string;
  number: number;
  state: 'past' | 'current' | 'future';
  starts_at: string;
  ends_at: string;
}

export interface GamePlayer {
  uid: string;
  person: Person;
  position: FantasyPosition;
  teamUid: string;
  price: number;
}

interface LeagueDay {
  uid: string;
  lorpId: string;
  number: number;
  matches: SeasonMatch[];
}

/** A player's market value in the game, set per season. */
export function fantasyPrice(seasonId: string, personId: string): number {
  return createRandom(hashText(`fantasy-value:${seasonId}:${personId}`)).int(5, 300) * 100_000;
}

/**
 * The fantasy game of the season the backend serves: the league's clubs as teams, its match days,
 * its squads as players with prices, and points per match day from the matches as far as the
 * clock has played them. A manager's squad and lineups follow from the user's id.
 */
export class FantasyGame {
  readonly teams: FantasyGameTeam[];
  private readonly teamUidOfClub = new Map<string, string>();
  readonly players: GamePlayer[];
  private readonly playersByPerson = new Map<string, GamePlayer>();
  private readonly playersByUid = new Map<string, GamePlayer>();
  private readonly days: LeagueDay[];
  private readonly generatedSquads = new Map<string, GamePlayer[]>();
  /** Generated squads the sample season changes (the sample users' own players), by manager. */
  private readonly seededSquads = new Map<string, GamePlayer[]>();
  /** Every league match's final whistle, in order: how many lie behind a moment is all the calendar depends on. */
  private readonly finalWhistles: number[];
  /** The match days and the season's points as of the last count of ended matches asked for. */
  private calendar?: { ended: number; days: FantasyGameMatchDay[]; current?: string; seasons?: Map<string, PlayerSeason> };
  private offeringsOfDay?: { day: string | undefined; answer: { version: string; items: { player_uid: string; price: number }[] } };

  /** With user data the game keeps the squads managers change on the market there; without, every squad is derived. */
  constructor(
    readonly data: FootballData,
    private readonly state?: UserDataState,
  ) {
    const clubs = data.season.clubs.filter((club) => club.club.competitionId === LEAGUE_ID && club.kind === 'league');
    this.teams = clubs.map((club, index) => {
      const uid = String(index + 1);
      this.teamUidOfClub.set(club.club.id, uid);
      return {
        uid,
        team_code: club.tlc,
        external_uid: club.club.id,
        full_name: club.name,
        logo_url: club.club.logos.standard.uri,
        colors: { club_one: club.club.colors.primary, club_two: club.club.colors.secondary },
      };
    });
    this.players = data.season.persons.players
      .filter((person) => person.active && this.teamUidOfClub.has(person.clubId))
      .map((person, index) => ({
        uid: String(1001 + index),
        person,
        position: POSITION_CODE[person.playingPosition],
        teamUid: this.teamUidOfClub.get(person.clubId) as string,
        price: fantasyPrice(data.season.seasonId, person.id),
      }));
    for (const player of this.players) {
      this.playersByPerson.set(player.person.id, player);
      this.playersByUid.set(player.uid, player);
    }
    this.days = data.season.matchDays
      .filter((day) => day.competitionId === LEAGUE_ID)
      .sort((a, b) => a.number - b.number)
      .map((day) => ({ uid: String(day.number), lorpId: day.id, number: day.number, matches: data.season.matches.filter((match) => match.matchDayId === day.id) }));
    this.finalWhistles = this.days.flatMap((day) => day.matches.map(endOf)).sort((a, b) => a - b);
  }

  /** The calendar at a moment, worked out again only when a match has ended (or the clock went back before one's end). */
  private calendarAt(now: number) {
    let ended = 0;
    for (let high = this.finalWhistles.length; ended < high; ) {
      const middle = (ended + high) >> 1;
      if (this.finalWhistles[middle] <= now) ended = middle + 1;
      else high = middle;
    }
    if (this.calendar?.ended !== ended) {
      const days = this.workOutMatchDays(now);
      this.calendar = { ended, days, current: days.find((day) => day.state === 'current')?.uid };
    }
    return this.calendar;
  }

  readonly positionOf = (personId: string) => this.playersByPerson.get(personId)?.person.playingPosition;

  private readonly values = new Map<string, number>();

  /**
   * A player's market value at a moment: his season's value moved by a few steps on each match day,
   * drawn once per match day; before the season's first match day the season's value.
   */
  valueOf(player: GamePlayer, now: number): number {
    return this.valueOn(player, this.currentMatchDayUid(now));
  }

  /** A player's market value while a match day is the current one. */
  valueOn(player: GamePlayer, day: string | undefined): number {
    if (!day || day === '1') return player.price;
    const key = `${player.uid}:${day}`;
    let value = this.values.get(key);
    if (value === undefined) {
      const step = createRandom(hashText(`fantasy-value-move:${this.data.season.seasonId}:${player.person.id}:${day}`)).int(-PRICE_MOVE_STEPS, PRICE_MOVE_STEPS);
      value = Math.max(100_000, player.price + step * 100_000);
      this.values.set(key, value);
    }
    return value;
  }

  playerOfPerson(personId: string): GamePlayer | undefined {
    return this.playersByPerson.get(personId);
  }

  playerOfUid(uid: string): GamePlayer | undefined {
    return this.playersByUid.get(uid);
  }

  teamUidOf(clubId: string): string | undefined {
    return this.teamUidOfClub.get(clubId);
  }

  /** The league matches of a match day. */
  matchesOn(matchDayUid: string): SeasonMatch[] {
    return this.days.find((day) => day.uid === matchDayUid)?.matches ?? [];
  }

  /** Replaces a manager's generated squad by the one the sample season gives him. */
  seedSquad(managerUid: string, squad: GamePlayer[]): void {
    this.seededSquads.set(managerUid, [...squad]);
  }

  /** Keeps the squad a manager made on the market: it replaces the one derived for him. */
  storeSquad(managerUid: string, squad: GamePlayer[]): void {
    if (!this.state) throw new Error('This game keeps no squads: it has no user data');
    this.state.put(FANTASY_SQUADS_COLLECTION, managerUid, { players: squad.map((player) => player.uid) } satisfies StoredSquad);
  }

  /** The match days with their state at a moment: past once all their matches ended, current the first one after. */
  matchDays(now: number): FantasyGameMatchDay[] {
    return this.calendarAt(now).days;
  }

  private workOutMatchDays(now: number): FantasyGameMatchDay[] {
    const firstOpen = this.days.findIndex((day) => day.matches.some((match) => !hasEnded(match, now)));
    return this.days.map((day, index) => {
      const kickOffs = day.matches.map((match) => Date.parse(match.plannedKickOff));
      return {
        uid: day.uid,
        lorp_id: day.lorpId,
        number: day.number,
        state: firstOpen === -1 || index < firstOpen ? 'past' : index === firstOpen ? 'current' : 'future',
        starts_at: new Date(Math.min(...kickOffs)).toISOString(),
        ends_at: new Date(Math.max(...day.matches.map(endOf))).toISOString(),
      };
    });
  }

  currentMatchDayUid(now: number): string | undefined {
    return this.calendarAt(now).current;
  }

  /** Each player's points on a match day at a moment (players without a minute are missing). */
  pointsOn(matchDayUid: string, now: number): Map<string, number> {
    return dayPointsOf(this, matchDayUid, now);
  }

  /** A player's points of the season's finished league matches: the sum of his match days. */
  seasonPoints(personId: string, now: number): number {
    return this.playerSeasonsAt(now).get(personId)?.total ?? 0;
  }

  /** Every player's season of the ended league matches, worked out once per count of ended matches. */
  playerSeasonsAt(now: number): Map<string, PlayerSeason> {
    const calendar = this.calendarAt(now);
    calendar.seasons ??= playerSeasonsOf(this, now);
    return calendar.seasons;
  }

  /** boot/mobile, without the parts of the user. */
  boot(now: number, seasonLorpId: string) {
    return {
      season: { lorp_id: seasonLorpId },
      competition: { lorp_id: LEAGUE_ID },
      lineup: { refresh_timeout_sec: 5 },
      match_days: this.matchDays(now),
      teams: this.teams,
    };
  }

  /** What every answer says of a player, his market value that of the moment. */
  basePlayer(player: GamePlayer, now: number) {
    return {
      uid: player.uid,
      external_uid: player.person.id,
      nickname: player.person.names.lastName ?? player.person.names.fullName ?? '',
      positions: [player.position],
      team: { uid: player.teamUid, lorp_id: player.person.clubId },
      transfer_value: this.valueOf(player, now),
    };
  }

  /** A player's season figures as every answer gives them: his points and his average per match played. */
  seasonStatistics(player: GamePlayer, now: number) {
    const season = this.playerSeasonsAt(now).get(player.person.id);
    return { total_points: season?.total ?? 0, average_points: averageOf(season) };
  }

  /** master_data/static: players, teams and match days; its version follows its content. */
  staticData(now: number) {
    const content = {
      current_match_day_uid: this.currentMatchDayUid(now) ?? null,
      players: this.players.map((player) => ({ ...this.basePlayer(player, now), statistics: this.seasonStatistics(player, now) })),
      teams: this.teams,
      match_days: this.matchDays(now),
    };
    return { version: versionOf(content), ...content };
  }

  /** master_data/live of a match day (the current one, else the last): the points as played so far. */
  liveData(now: number, matchDayUid?: string) {
    const uid = matchDayUid ?? this.currentMatchDayUid(now) ?? this.days[this.days.length - 1].uid;
    const day = this.days.find((entry) => entry.uid === uid);
    const points = this.pointsOn(uid, now);
    const previous = this.pointsOn(String(Number(uid) - 1), now);
    // Every player of the game, with his value and figures; scores only once he has played.
    const players = this.players.map((player) => ({
      uid: player.uid,
      team: { uid: player.teamUid, lorp_id: player.person.clubId },
      transfer_value: this.valueOf(player, now),
      statistics: { ...this.seasonStatistics(player, now), last_match_points: previous.get(player.person.id) ?? 0 },
      ...(points.has(player.person.id) ? { scores: { [player.position]: points.get(player.person.id) as number } } : {}),
    }));
    const teams = this.teams.map((team) => {
      const match = day?.matches.find((entry) => entry.homeTeamId === team.external_uid || entry.guestTeamId === team.external_uid);
      return { uid: team.uid, match_status: { state: match ? matchStateAt(match, now) : 'not_started' } };
    });
    const content = { match_day_uid: uid, players, teams };
    return { version: versionOf(content), ...content };
  }

  isMatchDay(uid: string): boolean {
    return this.days.some((day) => day.uid === uid);
  }

  /** A manager's squad of 15: two keepers, five defenders, five midfielders, three forwards, at most three a club, within the budget. */
  squadOf(managerUid: string): GamePlayer[] {
    const stored = this.state?.get<StoredSquad>(FANTASY_SQUADS_COLLECTION, managerUid);
    if (stored) return stored.players.map((uid) => this.playersByUid.get(uid)).filter((player): player is GamePlayer => !!player);
    const seeded = this.seededSquads.get(managerUid);
    return seeded ? [...seeded] : this.generatedSquadOf(managerUid);
  }

  /** The squad the game draws for a manager, before any seed. */
  generatedSquadOf(managerUid: string): GamePlayer[] {
    const known = this.generatedSquads.get(managerUid);
    if (known) return [...known];
    const random = createRandom(hashText(`fantasy-squad:${this.data.season.seasonId}:${managerUid}`));
    const perClub = new Map<string, number>();
    const squad: GamePlayer[] = [];
    for (const position of Object.keys(SQUAD_SHAPE) as FantasyPosition[]) {
      const pool = random.shuffle(this.players.filter((player) => player.position === position && player.price <= SQUAD_PRICE_CAP));
      for (const player of pool) {
        if (squad.filter((member) => member.position === position).length === SQUAD_SHAPE[position]) break;
        if ((perClub.get(player.teamUid) ?? 0) >= MAX_PER_CLUB) continue;
        perClub.set(player.teamUid, (perClub.get(player.teamUid) ?? 0) + 1);
        squad.push(player);
      }
    }
    this.generatedSquads.set(managerUid, squad);
    return [...squad];
  }

  /** The offerings: every player of the game with his value at the moment; the version follows the values. */
  offerings(now: number) {
    const day = this.currentMatchDayUid(now);
    if (!this.offeringsOfDay || this.offeringsOfDay.day !== day) {
      const items = this.players.map((player) => ({ player_uid: player.uid, price: this.valueOn(player, day) }));
      this.offeringsOfDay = { day, answer: { version: versionOf(items), items } };
    }
    return this.offeringsOfDay.answer;
  }
}

const games = new WeakMap<FootballData, { derived?: FantasyGame; byState: WeakMap<UserDataState, FantasyGame> }>();

/** The game of a season's data, made once, and once for each store of user data that keeps its managers' squads. */
export function fantasyGameOf(data: FootballData, state?: UserDataState): FantasyGame {
  let ofData = games.get(data);
  if (!ofData) {
    ofData = { byState: new WeakMap() };
    games.set(data, ofData);
  }
  if (!state) return (ofData.derived ??= new FantasyGame(data));
  let game = ofData.byState.get(state);
  if (!game) {
    game = new FantasyGame(data, state);
    ofData.byState.set(state, game);
  }
  return game;
}
