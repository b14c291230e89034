import { createHash } from 'node:crypto';

import type { FootballData } from '../data/season/football.ts';
import { endOf, hasEnded, hasStarted } from '../data/matches/live.ts';
import { createRandom, hashText } from '../data/season/random.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import type { Person, PositionCategory, SeasonMatch } from '../data/season/types.ts';
import { matchPointsAt } from './scoring.ts';

/** The game's positions, by the league's position of a player. */
const POSITION_CODE: Record<PositionCategory, FantasyPosition> = { GOALKEEPER: 'gk', DEFENSE: 'def', MIDFIELD: 'mid', ATTACK: 'att' };
export type FantasyPosition = 'gk' | 'def' | 'mid' | 'att';

/** A squad's players per position, and the starting formation of every lineup. */
const SQUAD_SHAPE: Record<FantasyPosition, number> = { gk: 2, def: 5, mid: 5, att: 3 };
const FORMATION: Record<FantasyPosition, number> = { gk: 1, def: 4, mid: 4, att: 2 };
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
  /** Changes to generated squads, by manager (the sample users' own players). */
  private readonly generatedSquads = new Map<string, GamePlayer[]>();
  private readonly squadSeeds = new Map<string, (squad: GamePlayer[]) => GamePlayer[]>();

  constructor(readonly data: FootballData) {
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

  /** Replaces a manager's generated squad by what `adjust` makes of it. */
  seedSquad(managerUid: string, adjust: (squad: GamePlayer[]) => GamePlayer[]): void {
    this.squadSeeds.set(managerUid, adjust);
  }

  /** The match days with their state at a moment: past once all their matches ended, current the first one after. */
  matchDays(now: number): FantasyGameMatchDay[] {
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
    return this.matchDays(now).find((day) => day.state === 'current')?.uid;
  }

  /** Each player's points on a match day at a moment (players without a minute are missing). */
  pointsOn(matchDayUid: string, now: number): Map<string, number> {
    const points = new Map<string, number>();
    for (const match of this.days.find((day) => day.uid === matchDayUid)?.matches ?? []) {
      for (const [personId, value] of matchPointsAt(match, now, this.positionOf)) points.set(personId, (points.get(personId) ?? 0) + value);
    }
    return points;
  }

  /** A player's points of the season's finished league matches: the sum of his match days. */
  seasonPoints(personId: string, now: number): number {
    let total = 0;
    for (const day of this.days) {
      for (const match of day.matches) if (hasEnded(match, now)) total += matchPointsAt(match, now, this.positionOf).get(personId) ?? 0;
    }
    return total;
  }

  private seasonPointsOfAll(now: number): Map<string, number> {
    const totals = new Map<string, number>();
    for (const day of this.days) {
      for (const match of day.matches) {
        if (!hasEnded(match, now)) continue;
        for (const [personId, value] of matchPointsAt(match, now, this.positionOf)) totals.set(personId, (totals.get(personId) ?? 0) + value);
      }
    }
    return totals;
  }

  /** How many finished match days each person played on: what his average per match divides by. */
  private playedDaysOfAll(now: number): Map<string, number> {
    const played = new Map<string, number>();
    for (const day of this.days) {
      if (!day.matches.every((match) => hasEnded(match, now))) continue;
      for (const match of day.matches) for (const personId of matchPointsAt(match, now, this.positionOf).keys()) played.set(personId, (played.get(personId) ?? 0) + 1);
    }
    return played;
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

  private playerRecord(player: GamePlayer, totals: Map<string, number>, now: number) {
    return { ...this.basePlayer(player, now), statistics: { total_points: totals.get(player.person.id) ?? 0 } };
  }

  /** master_data/static: players, teams and match days; its version follows its content. */
  staticData(now: number) {
    const totals = this.seasonPointsOfAll(now);
    const content = {
      current_match_day_uid: this.currentMatchDayUid(now) ?? null,
      players: this.players.map((player) => this.playerRecord(player, totals, now)),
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
    const totals = this.seasonPointsOfAll(now);
    const previous = this.pointsOn(String(Number(uid) - 1), now);
    const playedDays = this.playedDaysOfAll(now);
    const averageOf = (personId: string) => {
      const days = playedDays.get(personId) ?? 0;
      return days ? Math.round(((totals.get(personId) ?? 0) / days) * 10) / 10 : 0;
    };
    // Every player of the game, with his value and figures; scores only once he has played.
    const players = this.players.map((player) => ({
      uid: player.uid,
      team: { uid: player.teamUid, lorp_id: player.person.clubId },
      transfer_value: this.valueOf(player, now),
      statistics: { total_points: totals.get(player.person.id) ?? 0, average_points: averageOf(player.person.id), last_match_points: previous.get(player.person.id) ?? 0 },
      ...(points.has(player.person.id) ? { scores: { [player.position]: points.get(player.person.id) as number } } : {}),
    }));
    const teams = this.teams.map((team) => {
      const match = day?.matches.find((entry) => entry.homeTeamId === team.external_uid || entry.guestTeamId === team.external_uid);
      return { uid: team.uid, match_status: { state: !match || !hasStarted(match, now) ? 'not_started' : hasEnded(match, now) ? 'finished' : 'started' } };
    });
    const content = { match_day_uid: uid, players, teams };
    return { version: versionOf(content), ...content };
  }

  isMatchDay(uid: string): boolean {
    return this.days.some((day) => day.uid === uid);
  }

  /** A manager's squad of 15: two keepers, five defenders, five midfielders, three forwards, at most three a club, within the budget. */
  squadOf(managerUid: string): GamePlayer[] {
    const squad = this.generatedSquadOf(managerUid);
    return this.squadSeeds.get(managerUid)?.(squad) ?? squad;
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

  private lineupScore(squad: GamePlayer[], matchDayUid: string, now: number): number {
    const points = this.pointsOn(matchDayUid, now);
    let total = 0;
    for (const position of Object.keys(FORMATION) as FantasyPosition[]) {
      for (const player of squad.filter((member) => member.position === position).slice(0, FORMATION[position])) total += points.get(player.person.id) ?? 0;
    }
    return total;
  }

  /** A manager's points of one match day. */
  matchDayScore(managerUid: string, matchDayUid: string, now: number): number {
    return this.lineupScore(this.squadOf(managerUid), matchDayUid, now);
  }

  /** A manager's season score: the lineup's points of every match day played so far. */
  seasonScore(managerUid: string, now: number): number {
    const squad = this.squadOf(managerUid);
    return this.matchDays(now)
      .filter((day) => day.state !== 'future')
      .reduce((sum, day) => sum + this.lineupScore(squad, day.uid, now), 0);
  }

  /** The offerings: every player of the game with his value at the moment; the version follows the values. */
  offerings(now: number) {
    const items = this.players.map((player) => ({ player_uid: player.uid, price: this.valueOf(player, now) }));
    return { version: versionOf(items), items };
  }
}

const games = new WeakMap<FootballData, FantasyGame>();

/** The game of a season's data, made once. */
export function fantasyGameOf(data: FootballData): FantasyGame {
  let game = games.get(data);
  if (!game) {
    game = new FantasyGame(data);
    games.set(data, game);
  }
  return game;
}
