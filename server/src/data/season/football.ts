import { createHash } from 'node:crypto';

import type { ClubSlugFile, MatchSlugFile, PersonSlugFile, RestTable } from '@velmarundo/contracts';

import type { ClubProfile } from './clubs.ts';
import { isKvrId } from './ids.ts';
import { lineupDocumentAt, lineupStage } from '../matches/lineupDocument.ts';
import { matchDayPosition } from '../matches/matchDayPosition.ts';
import { elapsedMinutes, endOf, eventsAt, hasEnded, hasStarted, isCalledOff, liveMatchData, momentumAt, scoreAt, type LiveMatchData } from '../matches/live.ts';
import { matchStatsDocument } from '../matches/matchStats.ts';
import { slugify } from './names.ts';
import { collectPlayerStats, extendPlayerStats, rankPlayers, seasonFiguresOf, rankRatioOf, RANKED_STATS, type PlayerSeasonStats } from '../matches/playerStats.ts';
import { generatePreviousSeason, PREVIOUS_SEASON_COMPETITIONS, type PreviousSeason } from './previousSeason.ts';
import { liveTickerEntries, matchTickerDocument, TICKER_LANGUAGES, tickerEntriesWrittenBy, tickerSignature, type TickerDirectory } from '../ticker/liveTicker.ts';
import { insightSignature, PLAYER_INSIGHTS_COLLECTION, playerInsightIdsAt, playerInsightsAt } from '../ticker/liveTickerInsights.ts';
import { finalScore } from '../matches/scripts.ts';
import {
  CHAMPIONS_LEAGUE_ID,
  CUP_ID,
  LEAGUE2_ID,
  LEAGUE_ID,
  RELEGATION_ID,
  SUPERCUP_ID,
  WORLD_CUP_GROUPS,
  WORLD_CUP_ID,
  type Season,
} from './season.ts';
import { buildTableEntries, type Qualification, type QualificationRule, type Result, type TableEntry } from '../matches/tables.ts';
import type { Broadcast, ClubDetail, MatchDay, PositionCategory, SeasonMatch, StaticMatch } from './types.ts';
import { onboardingDocuments } from '../content/onboarding.ts';
import { matchStoryDocuments } from '../matches/matchStories.ts';
import { matchHighlightDocuments } from '../content/contentVideos.ts';
import { audioStreamEntries } from '../streams/audioStreams.ts';
import { DATABASES, VERSION_PATH, type DocumentWrite } from './databases.ts';
import { recentCache } from './recentCache.ts';
import { goalInsightDocuments } from '../../assistant/goalInsights.ts';
import { BuiltOnRead } from '../../documents/store.ts';

const DAY = 86400000;
export const MASTER_DATA_PATH = 'caches/master-data';
export const APP_BROADCASTER_ID = 23329;
const IMAGE_TIMESTAMP = String(Date.parse('2025-07-01T00:00:00Z'));

export { DATABASES, VERSION_PATH, type DocumentWrite } from './databases.ts';

type DocumentData = DocumentWrite['data'];

/** A document of the season as the simulation writes it: its data, or how to build it when read. */
export interface SeasonDocument {
  database: string;
  path: string;
  data: DocumentData | BuiltOnRead;
}

/** A document to be: where it goes and how its data is built. */
interface PlannedDocument {
  database: string;
  path: string;
  build: () => DocumentData;
}

/**
 * How many finished matches' documents stay built once read: a match screen reads some thirty of one
 * match at once (its lineup, statistics, tickers and their insights), and fans open a few matches.
 */
const SETTLED_DOCUMENTS_KEPT = 160;

type CacheKeyRecord = Record<string, Record<string, Record<string, string>>>;

function cacheKeyOf(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 20);
}

/** The player statistics of the finished matches, with the matches they were added up from. */
interface FinishedStats {
  matches: Set<SeasonMatch>;
  stats: Map<string, PlayerSeasonStats>;
}

/**
 * The rankings of one competition in one season: their documents, in the order of the ranked
 * statistics, each built when read, and each ranked player's places, a row of them per player (0
 * where he is not ranked).
 */
interface Standings {
  competitionId: string;
  documents: SeasonDocument[];
  /** Per ranked statistic, where its document reads from: handed on with the document while it stays the same. */
  sources: { standings: Standings }[];
  /** Per ranked statistic, how many it ranks. */
  counts: number[];
  rows: Map<string, number>;
  /** Each row's player. */
  players: string[];
  places: Uint16Array;
  /** Per ranked statistic, the rows of the players it ranks, in its order. */
  orders: Uint16Array[];
  /** The totals ranked: handed on to the next set while no one has played in the competition since. */
  stats: Map<string, PlayerSeasonStats>;
}

const RANK_WIDTH = RANKED_STATS.length;

/** A ranked player's figure in the competition of the standings. */
function valueIn(standings: Standings, playerId: string, index: number): number {
  const totals = standings.stats.get(playerId)?.competitions.get(standings.competitionId);
  return (totals ? seasonFiguresOf(totals)[RANKED_STATS[index]] : undefined) ?? 0;
}

/** The document of one ranking: its entries in order, with their figures and places. */
function rankingDocument(standings: Standings, index: number): DocumentData {
  const entries = Array.from(standings.orders[index], (row) => {
    const objectId = standings.players[row];
    return { objectId, value: valueIn(standings, objectId, index), rank: standings.places[row * RANK_WIDTH + index] };
  });
  return { entries };
}

/** Whether a ranking holds the same entries in two versions of the standings. */
function sameRanking(before: Standings, after: Standings, index: number): boolean {
  const count = after.counts[index];
  if (before.counts[index] !== count) return false;
  const [was, is] = [before.orders[index], after.orders[index]];
  for (let position = 0; position < count; position++) {
    const playerId = after.players[is[position]];
    if (before.players[was[position]] !== playerId) return false;
    if (before.places[was[position] * RANK_WIDTH + index] !== after.places[is[position] * RANK_WIDTH + index]) return false;
    if (valueIn(before, playerId, index) !== valueIn(after, playerId, index)) return false;
  }
  return true;
}

/** Where each ranked statistic lies in a row of places. */
const RANKED_INDEX = new Map<string, number>(RANKED_STATS.map((stat, index) => [stat, index]));

/** A whole set of the players' documents, and what the next set needs to know of it. */
interface PlayerBuild {
  signature: string;
  /** The totals it was built from. */
  stats: Map<string, PlayerSeasonStats>;
  documents: SeasonDocument[];
  /** Per season and competition (`<season>/<competition>`). */
  standings: Map<string, Standings>;
  /** Each player's document. */
  players: Map<string, PlayerEntry>;
}

/**
 * A player's document, built when read from the totals and places of a set; a document that stays
 * the same is handed on to the next set, which it then reads.
 */
interface PlayerEntry {
  document: SeasonDocument;
  source: { build: PlayerBuild };
}

/** A record built on read that its writer knows to differ from the record before it, which needs no comparing then. */
export class ChangedOnRead extends BuiltOnRead {
  constructor(
    build: () => DocumentData,
    readonly previous: unknown,
  ) {
    super(build);
  }
}

/** Adds the players whose place or standing (the place against the number ranked) differs between two versions of the rankings. */
function addMoved(before: Standings, after: Standings, moved: Set<string>): void {
  const width = RANK_WIDTH;
  for (const [playerId, row] of after.rows) {
    const earlier = before.rows.get(playerId);
    for (let stat = 0; stat < width; stat++) {
      const place = after.places[row * width + stat];
      const was = earlier === undefined ? 0 : before.places[earlier * width + stat];
      if (place !== was || (place > 0 && rankRatioOf(place, after.counts[stat]) !== rankRatioOf(was, before.counts[stat]))) {
        moved.add(playerId);
        break;
      }
    }
  }
  for (const playerId of before.rows.keys()) if (!after.rows.has(playerId)) moved.add(playerId);
}

const byId = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Ranks a competition's players of a season by each ranked statistic, one document a step; a ranking
 * that stays the same keeps its document.
 */
function* standingsOf(seasonId: string, stats: Map<string, PlayerSeasonStats>, competitionId: string, earlier: Standings | undefined): Generator<SeasonDocument, Standings> {
  const rows = new Map<string, number>();
  for (const [playerId, playerStats] of stats) if (playerStats.competitions.has(competitionId)) rows.set(playerId, rows.size);
  const standings: Standings = {
    competitionId,
    documents: [],
    sources: [],
    counts: [],
    rows,
    players: [...rows.keys()],
    places: new Uint16Array(rows.size * RANK_WIDTH),
    orders: [],
    stats,
  };
  for (const [index, stat] of RANKED_STATS.entries()) {
    const entries = rankPlayers(stats, competitionId, stat);
    const order = new Uint16Array(entries.length);
    for (const [position, entry] of entries.entries()) {
      const row = rows.get(entry.objectId) as number;
      standings.places[row * RANK_WIDTH + index] = entry.rank;
      order[position] = row;
    }
    standings.orders.push(order);
    standings.counts.push(entries.length);
    if (earlier && sameRanking(earlier, standings, index)) {
      const source = earlier.sources[index];
      source.standings = standings;
      standings.sources.push(source);
      standings.documents.push(earlier.documents[index]);
    } else {
      const source = { standings };
      const read = () => rankingDocument(source.standings, index);
      const path = `${VERSION_PATH}/seasons/${seasonId}/rankings/${competitionId}/categories/${stat}`;
      const previous = earlier?.documents[index].data;
      standings.sources.push(source);
      standings.documents.push({ database: DATABASES.matchday, path, data: previous ? new ChangedOnRead(read, previous) : new BuiltOnRead(read) });
    }
    yield standings.documents[index];
  }
  return standings;
}

const GREEN = { light: '#1E8C3A', dark: '#3CCB61' };
const BLUE = { light: '#1F5FBF', dark: '#5A93F0' };
const TEAL = { light: '#138A8A', dark: '#3AC7C7' };
const ORANGE = { light: '#D9822B', dark: '#F2A65A' };
const RED = { light: '#C62828', dark: '#EF5350' };

const QUALIFICATIONS: Record<string, { list: Qualification[]; rule: QualificationRule }> = {
  [LEAGUE_ID]: {
    list: [
      { id: 'UEFA_CHAMPIONS_LEAGUE', i18nId: 'table.legend_velmarundo_CL', color: GREEN },
      { id: 'UEFA_EUROPA_LEAGUE', i18nId: 'table.legend_velmarundo_EL', color: BLUE },
      { id: 'UEFA_CONFERENCE_LEAGUE', i18nId: 'table.legend_velmarundo_ECL', color: TEAL },
      { id: 'PLAY_OFF', i18nId: 'table.legend_playoffs', color: ORANGE },
      { id: 'RELEGATION', i18nId: 'table.legend_relegation', color: RED },
    ],
    rule: (rank) => (rank <= 4 ? 'UEFA_CHAMPIONS_LEAGUE' : rank === 5 ? 'UEFA_EUROPA_LEAGUE' : rank === 6 ? 'UEFA_CONFERENCE_LEAGUE' : rank === 16 ? 'PLAY_OFF' : rank >= 17 ? 'RELEGATION' : 'NONE'),
  },
  [LEAGUE2_ID]: {
    list: [
      { id: 'PROMOTION', i18nId: 'table.legend_velmarundo2_promotion', color: GREEN },
      { id: 'PLAY_OFF', i18nId: 'table.legend_playoffs', color: ORANGE },
      { id: 'RELEGATION', i18nId: 'table.legend_relegation', color: RED },
    ],
    rule: (rank) => (rank <= 2 ? 'PROMOTION' : rank === 3 || rank === 16 ? 'PLAY_OFF' : rank >= 17 ? 'RELEGATION' : 'NONE'),
  },
  [CHAMPIONS_LEAGUE_ID]: {
    list: [
      { id: 'ROUND_OF_16', i18nId: 'table.legend_cl_round_of_16', color: GREEN },
      { id: 'PLAY_OFF', i18nId: 'table.legend_cl_playoffs', color: ORANGE },
    ],
    rule: (rank) => (rank <= 8 ? 'ROUND_OF_16' : rank <= 24 ? 'PLAY_OFF' : 'NONE'),
  },
  [WORLD_CUP_ID]: {
    list: [
      { id: 'ROUND_OF_32', i18nId: 'table.legend_wc2026_round_of_32', color: GREEN },
      { id: 'ROUND_OF_32_BEST_THIRD', i18nId: 'table.legend_wc2026_round_of_32_best_third', color: ORANGE },
    ],
    rule: (rank) => (rank <= 2 ? 'ROUND_OF_32' : rank === 3 ? 'ROUND_OF_32_BEST_THIRD' : 'NONE'),
  },
};

export const TABLE_COMPETITIONS = [LEAGUE_ID, LEAGUE2_ID, CHAMPIONS_LEAGUE_ID, WORLD_CUP_ID];
const REST_TABLE_COMPETITIONS = [LEAGUE_ID, LEAGUE2_ID, CHAMPIONS_LEAGUE_ID];
const RANKING_COMPETITIONS = [LEAGUE_ID, LEAGUE2_ID, CHAMPIONS_LEAGUE_ID];

const BROADCASTERS: Record<number, { name: string; colour: string }> = {
  101: { name: 'Kanal Velmar', colour: '#C8102E' },
  102: { name: 'Sportwelle', colour: '#003DA5' },
  103: { name: 'Kontinent Sport', colour: '#4B306A' },
  104: { name: 'Weltbild TV', colour: '#00843D' },
  [APP_BROADCASTER_ID]: { name: 'Velmarundo Live', colour: '#00205B' },
};

export function broadcasterNames(): Record<number, { name: string; colour: string }> {
  return BROADCASTERS;
}

interface Memo<T> {
  signature: string;
  value: T;
}

/**
 * The sample season as the services hand it out at a moment of the match-day clock: REST bodies,
 * slug files, the programme guide and every document, each memoised on what it depends on.
 */
export class FootballData {
  readonly clubsById: Map<string, ClubProfile>;
  private readonly stadiumCapacities: Map<string, number>;
  readonly matchesById: Map<string, SeasonMatch>;
  private readonly decidedAt = new Map<string, number>();
  private readonly positions = new Map<string, PositionCategory>();
  /** Each player's position, as his match lines are drawn with it. */
  private readonly positionOf = (personId: string) => this.positions.get(personId);
  private readonly memos = new Map<string, Memo<unknown>>();
  /** The players' documents of the last whole build. */
  private playerBuild?: PlayerBuild;
  /** Per match, the signature of its documents once the match has reached its final state. */
  private readonly finalSignatures = new Map<string, string>();
  /** A moment later than any the clock can show, when every match has reached its final state. */
  private readonly afterEverything: number;
  /** The finished matches' documents read last, as built. */
  private readonly settledBuilds = recentCache<BuiltOnRead, DocumentData>(SETTLED_DOCUMENTS_KEPT);
  /** The cache key of each REST body, kept while the body stays the same text. */
  private readonly bodyKeys = new Map<string, { body: string; key: string }>();
  private readonly staticBodies: { clubs: string; persons: string; stadiums: string };
  /** The season before: master data and statistics only. */
  readonly previous: PreviousSeason;
  private readonly previousBodies: { clubs: string; persons: string };

  /** Names of the season's people and clubs, as the live ticker shows them. */
  private readonly tickerDirectory: TickerDirectory;

  constructor(readonly season: Season) {
    this.clubsById = new Map(season.clubs.map((club) => [club.club.id, club]));
    this.stadiumCapacities = new Map(season.stadiums.map((stadium) => [stadium.stadiumId, stadium.capacity]));
    const people = new Map([...season.persons.players, ...season.persons.officials].map((person) => [person.id, { name: person.names.fullName, clubId: person.clubId }]));
    this.tickerDirectory = {
      person: (id) => people.get(id),
      clubName: (id) => this.clubsById.get(id)?.name ?? id,
    };
    this.matchesById = new Map(season.matches.map((match) => [match.id, match]));
    this.afterEverything = Date.parse(season.seasonEnd) + 2 * 366 * DAY;
    for (const match of season.matches) {
      if (match.decidedBy.length > 0) {
        this.decidedAt.set(match.id, Math.max(...match.decidedBy.map((id) => endOf(this.matchesById.get(id) as SeasonMatch))));
      }
    }
    for (const player of season.persons.players) this.positions.set(player.id, player.playingPosition);
    this.staticBodies = {
      clubs: JSON.stringify({ clubDetails: season.clubs.map((club) => club.club) }),
      persons: JSON.stringify(season.persons),
      stadiums: JSON.stringify({ stadiums: season.stadiums.map(({ stadiumId, name, capacity }) => ({ stadiumId, name, capacity })) }),
    };
    this.previous = generatePreviousSeason(season);
    this.previousBodies = { clubs: JSON.stringify({ clubDetails: this.previous.clubs }), persons: JSON.stringify(this.previous.persons) };
  }

  private memo<T>(key: string, signature: string, build: () => T): T {
    const memo = this.memos.get(key) as Memo<T> | undefined;
    if (memo && memo.signature === signature) return memo.value;
    const value = build();
    this.memos.set(key, { signature, value });
    return value;
  }

  /** The running season, whose matches are served, or the one before, of which only clubs and persons are. */
  isKnownSeason(seasonId: string): boolean {
    return seasonId === this.season.seasonId || seasonId === this.previous.seasonId;
  }

  isCurrentSeason(seasonId: string): boolean {
    return seasonId === this.season.seasonId;
  }

  isRevealed(match: SeasonMatch, now: number): boolean {
    const decided = this.decidedAt.get(match.id);
    return decided === undefined || now >= decided;
  }

  /** A signature that changes exactly when the published match list changes. */
  private publicationSignature(now: number): string {
    let revealed = 0;
    let fixed = 0;
    for (const match of this.season.matches) {
      if (this.isRevealed(match, now)) revealed++;
      if (Date.parse(match.plannedKickOff) - now < 42 * DAY) fixed++;
    }
    return `${revealed}:${fixed}`;
  }

  publicMatch(match: SeasonMatch, now: number): StaticMatch {
    const { script: _script, decidedBy: _decidedBy, pending, placeholderIds, winnerId: _winnerId, awarded: _awarded, lineupNotes: _lineupNotes, ...rest } = match;
    const fixed = match.dateQuality !== 'POSTPONED' && Date.parse(match.plannedKickOff) - now < 42 * DAY;
    const result: StaticMatch = { ...rest, matchDateFixed: fixed };
    if (pending && !this.isRevealed(match, now)) {
      const neutral = this.clubsById.get(match.homeTeamId)?.club.stadiumId !== match.stadiumId;
      result.homeTeamId = placeholderIds?.home ?? '';
      result.guestTeamId = placeholderIds?.away ?? '';
      result.stadiumId = neutral ? match.stadiumId : '';
      result.placeholder = { ...pending };
    }
    return result;
  }

  // REST bodies, as JSON texts; image addresses are relative to the backend.

  clubsBody(seasonId = this.season.seasonId): string {
    return seasonId === this.previous.seasonId ? this.previousBodies.clubs : this.staticBodies.clubs;
  }

  personsBody(seasonId = this.season.seasonId): string {
    return seasonId === this.previous.seasonId ? this.previousBodies.persons : this.staticBodies.persons;
  }

  stadiumsBody(): string {
    return this.staticBodies.stadiums;
  }

  matchesBody(now: number): string {
    return this.memo('matches', this.publicationSignature(now), () =>
      JSON.stringify({ matchDetails: this.season.matches.map((match) => this.publicMatch(match, now)) }),
    );
  }

  private finishedSignature(competitionId: string, now: number): string {
    return String(this.season.matches.filter((match) => match.competitionId === competitionId && hasEnded(match, now)).length);
  }

  private results(competitionId: string, now: number, live: boolean): (Result & { match: SeasonMatch })[] {
    return this.season.matches
      .filter((match) => match.competitionId === competitionId && !isCalledOff(match) && (live ? hasStarted(match, now) : hasEnded(match, now)))
      .map((match) => ({ match, score: hasEnded(match, now) ? finalScore(match.script) : scoreAt(match, now) }));
  }

  /** The clubs of the competition's own matches. */
  competitionClubs(competitionId: string): string[] {
    const ids = new Set<string>();
    for (const match of this.season.matches) {
      if (match.competitionId !== competitionId || match.decidedBy.length > 0) continue;
      ids.add(match.homeTeamId);
      ids.add(match.guestTeamId);
    }
    return [...ids].sort();
  }

  tableBody(competitionId: string, now: number): string | undefined {
    if (!REST_TABLE_COMPETITIONS.includes(competitionId)) return undefined;
    return this.memo(`rest-table-${competitionId}`, this.finishedSignature(competitionId, now), () => {
      const clubs = this.competitionClubs(competitionId);
      const results = tableResults(competitionId, this.results(competitionId, now, false));
      const { rule, list } = QUALIFICATIONS[competitionId];
      const body = {
        form: { entries: buildTableEntries(clubs, results, rule, { withForm: true }) },
        home: { entries: buildTableEntries(clubs, results, rule, { filter: 'home' }) },
        away: { entries: buildTableEntries(clubs, results, rule, { filter: 'away' }) },
        qualifications: list,
      } satisfies RestTable;
      return JSON.stringify(body);
    });
  }

  cacheKeys(now: number): CacheKeyRecord {
    const seasonId = this.season.seasonId;
    const v1: Record<string, string> = {
      matches: this.bodyKey('matches', this.matchesBody(now)),
      clubs: this.bodyKey('clubs', this.clubsBody()),
    };
    for (const competitionId of REST_TABLE_COMPETITIONS) {
      v1[`table-${competitionId}`] = this.bodyKey(`table-${competitionId}`, this.tableBody(competitionId, now) ?? '');
    }
    const previousId = this.previous.seasonId;
    return {
      v1: {
        [seasonId]: v1,
        [previousId]: { clubs: this.bodyKey('previous-clubs', this.previousBodies.clubs) },
        'no-season-scope': {
          stadiums: this.bodyKey('stadiums', this.stadiumsBody()),
          'radio-audio-streams': this.bodyKey('radio-audio-streams', JSON.stringify(audioStreamEntries(this, now))),
        },
      },
      v2: { [seasonId]: { persons: this.bodyKey('persons', this.personsBody()) }, [previousId]: { persons: this.bodyKey('previous-persons', this.previousBodies.persons) } },
    };
  }

  /** Hashes a body once, not on every tick: memoised bodies are the same string until they change. */
  private bodyKey(name: string, body: string): string {
    const known = this.bodyKeys.get(name);
    if (known && known.body === body) return known.key;
    const key = cacheKeyOf(body);
    this.bodyKeys.set(name, { body, key });
    return key;
  }

  // Slug files.

  clubSlugs(): ClubSlugFile {
    return this.memo('club-slugs', '', () => {
      const clubs: Record<string, string> = {};
      for (const profile of this.season.clubs) clubs[uniqueSlug(clubs, slugify(profile.name))] = profile.club.id;
      return { clubs };
    });
  }

  personSlugs(): PersonSlugFile {
    return this.memo('person-slugs', '', () => {
      const persons: Record<string, string> = {};
      const seen = new Set<string>();
      for (const person of [...this.season.persons.players, ...this.season.persons.officials]) {
        if (seen.has(person.id)) continue;
        seen.add(person.id);
        persons[uniqueSlug(persons, slugify(person.names.fullName))] = person.id;
      }
      return { persons };
    });
  }

  matchSlugs(now: number): MatchSlugFile {
    return this.memo('match-slugs', this.publicationSignature(now), () => {
      const clubSlug = new Map(Object.entries(this.clubSlugs().clubs).map(([slug, id]) => [id, slug]));
      const files: MatchSlugFile = {};
      for (const competition of this.season.competitions) {
        const matchSlugs: Record<string, string> = {};
        // The web site files the matches of the relegation and the supercup under one match-day slug each.
        const daySlug = (match: SeasonMatch) => (competition.kind === 'relegation' || competition.kind === 'supercup' ? competition.kind : match.matchDayId);
        for (const match of this.season.matches) {
          if (match.competitionId !== competition.id || !this.isRevealed(match, now)) continue;
          matchSlugs[`${daySlug(match)}/${clubSlug.get(match.homeTeamId)}-vs-${clubSlug.get(match.guestTeamId)}`] = match.id;
        }
        files[competition.slug] = { [this.season.seasonName]: { id: this.season.seasonId, matchSlugs } };
      }
      return files;
    });
  }

  // Programme guide.

  broadcastsOf(match: SeasonMatch): Broadcast[] {
    const kickOff = new Date(match.plannedKickOff);
    const ids: number[] = [];
    switch (match.competitionId) {
      case LEAGUE_ID: {
        // Of each match day, the fourth match is in no programme and the third in all of them.
        const position = matchDayPosition(this.season, match);
        if (position === 3) break;
        if (position === 2) {
          ids.push(101, 102, APP_BROADCASTER_ID);
          break;
        }
        ids.push(kickOff.getUTCDay() === 6 && kickOff.getUTCHours() < 16 ? 102 : 101);
        if (kickOff.getUTCDay() === 5 || (kickOff.getUTCDay() === 6 && kickOff.getUTCHours() >= 16)) ids.push(APP_BROADCASTER_ID);
        break;
      }
      case LEAGUE2_ID:
        ids.push(102, APP_BROADCASTER_ID);
        break;
      case CHAMPIONS_LEAGUE_ID:
        ids.push(103);
        if (this.clubsById.get(match.homeTeamId)?.club.domestic || this.clubsById.get(match.guestTeamId)?.club.domestic) ids.push(APP_BROADCASTER_ID);
        break;
      case WORLD_CUP_ID:
        ids.push(104);
        break;
      case CUP_ID:
        // The cup is shown by three: both stations and the app's own stream.
        ids.push(101, 102, APP_BROADCASTER_ID);
        break;
      default:
        ids.push(101);
        if (match.competitionId === RELEGATION_ID || match.competitionId === SUPERCUP_ID) ids.push(APP_BROADCASTER_ID);
    }
    return ids.map((broadcasterId, rank) => ({
      broadcasterId,
      broadcasterName: BROADCASTERS[broadcasterId].name,
      logoUrlLight: `/images/broadcasters/${broadcasterId}-light.svg`,
      logoUrlDark: `/images/broadcasters/${broadcasterId}-dark.svg`,
      logoCategoryLight: 'regular',
      logoCategoryDark: 'regular',
      rank: rank + 1,
      link: broadcasterId === APP_BROADCASTER_ID ? `krumo://liveStream/${match.id}` : `https://broadcaster-${broadcasterId}.example/${match.id}`,
    }));
  }

  broadcasts(filter: { competitionIds?: string[]; matchdayIds?: string[] }, now: number): Record<string, Broadcast[]> {
    const competitions = filter.competitionIds ? new Set(filter.competitionIds) : undefined;
    const days = filter.matchdayIds ? new Set(filter.matchdayIds) : undefined;
    const answer: Record<string, Broadcast[]> = {};
    for (const match of this.season.matches) {
      if (competitions && !competitions.has(match.competitionId)) continue;
      if (days && !days.has(match.matchDayId)) continue;
      if (!this.isRevealed(match, now)) continue;
      answer[match.id] = this.broadcastsOf(match);
    }
    return answer;
  }

  // Documents.

  liveData(match: SeasonMatch, now: number): LiveMatchData | undefined {
    return liveMatchData(match, now, this.stadiumCapacities.get(match.stadiumId) ?? 0);
  }

  private competitionState(competitionId: string, now: number) {
    const matches = this.season.matches.filter((match) => match.competitionId === competitionId);
    const seasonEnd = Date.parse(this.season.seasonEnd);
    if (matches.length === 0) {
      return { state: now >= seasonEnd ? 'FINAL' : 'PRE', isActive: false, isPreview: false, current: undefined };
    }
    const first = Math.min(...matches.map((match) => Date.parse(match.plannedKickOff)));
    const last = Math.max(...matches.map((match) => endOf(match)));
    const state = now >= seasonEnd ? 'FINAL' : now < first ? 'PRE' : now < last ? 'RUNNING' : 'POST';
    const isActive = state !== 'FINAL' && now >= first - 7 * DAY;
    const isPreview = !isActive && state === 'PRE' && now >= first - 180 * DAY;
    const days = this.season.matchDays
      .filter((day) => day.competitionId === competitionId)
      .map((day) => {
        const kickOffs = matches.filter((match) => match.matchDayId === day.id).map((match) => Date.parse(match.plannedKickOff));
        return { day, last: Math.max(...kickOffs) };
      })
      .sort((a, b) => a.last - b.last);
    const current = (days.find(({ last: lastKickOff }) => lastKickOff + 2 * DAY > now) ?? days[days.length - 1]).day;
    return { state, isActive, isPreview, current };
  }

  /**
   * What the table predictor starts from: the standings of the finished matches of a league and the
   * matches of its current match day that have not ended yet, in kick-off order.
   */
  predictorStart(competitionId: string, now: number): { matchDayNumber: number; standings: TableEntry[]; remaining: SeasonMatch[] } | undefined {
    const { current } = this.competitionState(competitionId, now);
    const qualifications = QUALIFICATIONS[competitionId];
    if (!current || !qualifications) return undefined;
    const standings = buildTableEntries(this.competitionClubs(competitionId), tableResults(competitionId, this.results(competitionId, now, false)), qualifications.rule);
    const remaining = this.season.matches
      .filter((match) => match.matchDayId === current.id && !hasEnded(match, now) && match.homeTeamId && match.guestTeamId)
      .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff));
    return { matchDayNumber: current.number, standings, remaining };
  }

  /**
   * The number the configuration gives the current match day: its own, or on the match day of a
   * two-leg phase the leg now due (the first until all first legs have ended, then the second).
   */
  private currentNumberOf(day: MatchDay, now: number): number {
    const matches = this.season.matches.filter((match) => match.matchDayId === day.id);
    const legs = [...new Set(matches.map((match) => match.matchDayNumber))].sort((a, b) => a - b);
    if (legs.length === 0 || (legs.length === 1 && legs[0] === day.number)) return day.number;
    return legs.find((leg) => matches.some((match) => match.matchDayNumber === leg && !hasEnded(match, now))) ?? legs[legs.length - 1];
  }

  configCompetitions(now: number): Record<string, unknown> {
    const config: Record<string, unknown> = {};
    for (const competition of this.season.competitions) {
      const { state, isActive, isPreview, current } = this.competitionState(competition.id, now);
      config[competition.id] = {
        id: competition.id,
        seasonId: this.season.seasonId,
        state,
        isRoot: competition.isRoot,
        isActive,
        isPreview,
        peerCompetitions: competition.peerCompetitions,
        computed: current
          ? {
              currentMatchDay: {
                matchDayId: current.id,
                matchDayNumber: this.currentNumberOf(current, now),
                ...(current.tournamentPhase ? { tournamentPhase: current.tournamentPhase } : {}),
              },
            }
          : {},
        ...(current ? { currentMatchDayId: current.id } : {}),
      };
    }
    return config;
  }

  /** What a match's documents show at a moment: they change exactly when it does. */
  private matchSignature(match: SeasonMatch, now: number, stage: string): string {
    const live = this.liveData(match, now);
    const events = eventsAt(match, now);
    const ticker = `${tickerSignature(match, now, this.tickerDirectory)}:${insightSignature(match, now, this.tickerDirectory)}`;
    return [stage, live?.status, live?.minuteOfPlay, live?.extraTime, events.goals.length, events.cards.length, events.substitutions.length, ticker].join(':');
  }

  /** The signature a match's documents end with, once nothing about the match changes any more. */
  private finalSignature(match: SeasonMatch): string {
    let signature = this.finalSignatures.get(match.id);
    if (signature === undefined) {
      const later = this.afterEverything;
      signature = this.matchSignature(match, later, lineupStage(match, later) ?? '');
      this.finalSignatures.set(match.id, signature);
    }
    return signature;
  }

  /**
   * Documents of one match, memoised on the match's visible state. Those of a match that has
   * reached its final state are not kept: only their places are, and each is built again when read.
   */
  private matchDocuments(match: SeasonMatch, now: number): SeasonDocument[] {
    const stage = lineupStage(match, now);
    if (stage === undefined || !this.isRevealed(match, now)) return [];
    const signature = this.matchSignature(match, now, stage);
    return this.memo(`match-${match.id}`, signature, () => {
      const plan = this.matchDocumentPlan(match, now);
      if (signature !== this.finalSignature(match)) return plan.map(({ database, path, build }) => ({ database, path, data: build() }));
      // Each is built alone, from the match planned again, so that nothing built stays behind in a plan
      // and a query over many of them builds only those.
      const built = (path: string) => this.matchDocumentPlan(match, now).find((planned) => planned.path === path)?.build() ?? {};
      return plan.map(({ database, path }) => {
        const record: BuiltOnRead = new BuiltOnRead(() => this.settledBuilds(record, () => built(path)));
        return { database, path, data: record };
      });
    });
  }

  /** The documents of one match at a moment, each with the way to build its data. */
  private matchDocumentPlan(match: SeasonMatch, now: number): PlannedDocument[] {
    const live = this.liveData(match, now);
    const base = `${VERSION_PATH}/seasons/${match.seasonId}/match/${match.id}`;
    const plan: PlannedDocument[] = [{ database: DATABASES.matchday, path: `${base}/details/lineup`, build: () => lineupDocumentAt(match, now) ?? {} }];
    if (live) {
      plan.push(
        { database: DATABASES.matchday, path: base, build: () => ({ ...this.publicMatch(match, now), ...live, momentum: momentumAt(match, now) }) },
        { database: DATABASES.matchday, path: `${base}/details/stats`, build: () => matchStatsDocument(match, now) },
        { database: DATABASES.matchday, path: `${base}/details/ticker`, build: () => matchTickerDocument(match, now, this.tickerDirectory) },
      );
    }
    // The live ticker of the match, from its first entry on (before kick-off: the pre-match text).
    const hasEntries = tickerEntriesWrittenBy(match, elapsedMinutes(match, now), this.tickerDirectory) > 0;
    const insightIds = playerInsightIdsAt(match, now, this.tickerDirectory);
    for (const language of TICKER_LANGUAGES) {
      const tickerPath = `${VERSION_PATH}/live-ticker/${match.id}_${language}`;
      if (hasEntries) plan.push({ database: DATABASES.content, path: tickerPath, build: () => ({ entries: liveTickerEntries(match, now, language, this.tickerDirectory) }) });
      // The insights about single players, one document each below the ticker document.
      let insights: Map<string, DocumentData> | undefined;
      const insight = (id: string) => {
        insights ??= new Map(playerInsightsAt(match, now, language, this.tickerDirectory).map((entry) => [entry.insightId, entry]));
        return insights.get(id) ?? {};
      };
      for (const id of insightIds) plan.push({ database: DATABASES.content, path: `${tickerPath}/${PLAYER_INSIGHTS_COLLECTION}/${id}`, build: () => insight(id) });
    }
    return plan;
  }

  /**
   * The rows of a competition's live table at a moment, as its table document carries them (matches
   * under way count with their current score): what the app's table shows.
   */
  liveTableEntries(competitionId: string, now: number): TableEntry[] {
    if (!QUALIFICATIONS[competitionId] || competitionId === WORLD_CUP_ID) return [];
    return (this.liveTableDocument(competitionId, now) as { entries: TableEntry[] }).entries;
  }

  private liveTableDocument(competitionId: string, now: number): Record<string, unknown> {
    const results = this.results(competitionId, now, true);
    const { rule, list } = QUALIFICATIONS[competitionId];
    if (competitionId === WORLD_CUP_ID) {
      const groups: Record<string, { entries: TableEntry[] }> = {};
      for (const group of WORLD_CUP_GROUPS) {
        const groupMatches = this.season.matches.filter((match) => match.competitionId === competitionId && match.tournamentGroup === group);
        const clubs = [...new Set(groupMatches.flatMap((match) => [match.homeTeamId, match.guestTeamId]))].sort();
        // The app finds a match's group under the name "GROUP " and the letter its matches carry.
        groups[`GROUP ${group}`] = { entries: buildTableEntries(clubs, results.filter(({ match }) => (match as SeasonMatch).tournamentGroup === group), rule) };
      }
      return { groups, qualifications: list };
    }
    return { entries: buildTableEntries(this.competitionClubs(competitionId), tableResults(competitionId, results), rule), qualifications: list };
  }

  /**
   * What every player did in the matches that have ended by then, by competition. When matches have
   * finished since the last call, their lines are added to the totals worked out then.
   */
  playerStats(now: number): Map<string, PlayerSeasonStats> {
    const finished = this.season.matches.filter((match) => hasEnded(match, now));
    const last = this.memos.get('player-stats') as Memo<FinishedStats> | undefined;
    return this.memo('player-stats', String(finished.length), () => {
      const earlier = last?.value;
      if (earlier && earlier.matches.size < finished.length && [...earlier.matches].every((match) => hasEnded(match, now))) {
        const added = finished.filter((match) => !earlier.matches.has(match));
        return { matches: new Set(finished), stats: extendPlayerStats(earlier.stats, added, this.positionOf) };
      }
      return { matches: new Set(finished), stats: collectPlayerStats(finished, this.positionOf) };
    }).stats;
  }

  /**
   * The statistics documents: per ranked statistic, competition and season the ranking (in the
   * categories collection, so it holds ranked statistics only), and per player his figures with his
   * places, the running season's following the finished matches and the season before fixed.
   *
   * When a match has ended they are built one at a time as the caller takes them, so that a tick in
   * slices lets requests in between; the whole set is kept once it has been taken to its end. A new set
   * starts from the one kept: only the rankings of competitions someone played in since are worked out
   * again, and only the rankings and players whose entries, figures or places changed get a new record.
   * No document's data is kept: each is built when read, from the totals and the places.
   */
  private *playerDocuments(now: number): Generator<SeasonDocument> {
    const stats = this.playerStats(now);
    const signature = `${stats.size}:${this.memos.get('player-stats')?.signature}`;
    const kept = this.playerBuild;
    if (kept?.signature === signature) {
      yield* kept.documents;
      return;
    }
    const build: PlayerBuild = { signature, stats, documents: [], standings: new Map(), players: new Map() };
    for (const document of this.buildPlayerDocuments(build, kept)) {
      build.documents.push(document);
      yield document;
    }
    this.playerBuild = build;
  }

  /**
   * The rankings first, each from the figures worked out once per totals, then each player's document
   * with his places; every step is one document, so none holds the caller up for long. What did not
   * change since `kept` is taken from it as it is.
   */
  private *buildPlayerDocuments(build: PlayerBuild, kept: PlayerBuild | undefined): Generator<SeasonDocument> {
    const { stats } = build;
    const seasons: [string, Map<string, PlayerSeasonStats>, string[]][] = [
      [this.season.seasonId, stats, RANKING_COMPETITIONS],
      [this.previous.seasonId, this.previous.stats, PREVIOUS_SEASON_COMPETITIONS],
    ];
    // Totals are never changed in place: a player whose totals are not the kept ones played since.
    const played = new Set<string>();
    const touched = new Set<string>();
    const playedIn = (playerId: string, playerStats: PlayerSeasonStats | undefined) => {
      played.add(playerId);
      for (const competitionId of playerStats?.competitions.keys() ?? []) touched.add(competitionId);
    };
    for (const [playerId, playerStats] of stats) if (kept?.stats.get(playerId) !== playerStats) playedIn(playerId, playerStats);
    for (const [playerId, playerStats] of kept?.stats ?? []) if (!stats.has(playerId)) playedIn(playerId, playerStats);

    const moved = new Set<string>();
    for (const [seasonId, seasonStats, competitionIds] of seasons) {
      for (const competitionId of competitionIds) {
        const key = `${seasonId}/${competitionId}`;
        const earlier = kept?.standings.get(key);
        if (earlier && !(seasonId === this.season.seasonId && touched.has(competitionId))) {
          earlier.stats = seasonStats;
          build.standings.set(key, earlier);
          yield* earlier.documents;
          continue;
        }
        const standings = yield* standingsOf(seasonId, seasonStats, competitionId, earlier);
        if (earlier) addMoved(earlier, standings, moved);
        build.standings.set(key, standings);
      }
    }
    const playerIds = [...new Set([...stats.keys(), ...this.previous.stats.keys()])].sort(byId);
    for (const playerId of playerIds) {
      const earlier = kept?.players.get(playerId);
      let entry: PlayerEntry;
      if (earlier && !played.has(playerId) && !moved.has(playerId)) {
        earlier.source.build = build;
        entry = earlier;
      } else {
        const source = { build };
        // More appearances or another place: the content changed. Totals added up anew (the clock went back) are compared.
        const changed = earlier && (moved.has(playerId) || (stats.get(playerId)?.appearances.length ?? 0) > (kept?.stats.get(playerId)?.appearances.length ?? 0));
        const read = () => this.playerDocument(playerId, source.build);
        const path = `${VERSION_PATH}/player-stats/${playerId}`;
        entry = { source, document: { database: DATABASES.matchday, path, data: changed ? new ChangedOnRead(read, earlier.document.data) : new BuiltOnRead(read) } };
      }
      build.players.set(playerId, entry);
      yield entry.document;
    }
  }

  /** One player's statistics, with his places in the rankings of `build`. */
  private playerDocument(playerId: string, build: PlayerBuild): DocumentData {
    type Figure = { value: number; rank?: number; rankRatio?: number };
    // In the order of the ids, competitions and seasons too: the same documents whichever order the matches finished in.
    const seasons: [string, Map<string, PlayerSeasonStats>][] = [
      [this.season.seasonId, build.stats],
      [this.previous.seasonId, this.previous.stats],
    ];
    seasons.sort((a, b) => byId(a[0], b[0]));
    const competitionIds: string[] = [];
    for (const [, seasonStats] of seasons) {
      for (const competitionId of seasonStats.get(playerId)?.competitions.keys() ?? []) {
        if (!competitionIds.includes(competitionId)) competitionIds.push(competitionId);
      }
    }
    const competitions: Record<string, { seasons: Record<string, { rankings: Record<string, Figure> }> }> = {};
    for (const competitionId of competitionIds.sort(byId)) {
      const bySeason: Record<string, { rankings: Record<string, Figure> }> = {};
      for (const [seasonId, seasonStats] of seasons) {
        const totals = seasonStats.get(playerId)?.competitions.get(competitionId);
        if (!totals) continue;
        const standings = build.standings.get(`${seasonId}/${competitionId}`);
        const row = standings?.rows.get(playerId);
        const rankings: Record<string, Figure> = {};
        const figures = seasonFiguresOf(totals);
        for (const stat in figures) {
          const value = figures[stat as keyof typeof figures] as number;
          const index = RANKED_INDEX.get(stat);
          const place = standings && row !== undefined && index !== undefined ? standings.places[row * RANK_WIDTH + index] : 0;
          rankings[stat] = standings && index !== undefined && place > 0 ? { value, rank: place, rankRatio: rankRatioOf(place, standings.counts[index]) } : { value };
        }
        bySeason[seasonId] = { rankings };
      }
      competitions[competitionId] = { seasons: bySeason };
    }
    // Copied: whoever reads the document must not reach the totals.
    const appearances = build.stats.get(playerId)?.appearances.map((appearance) => ({ ...appearance })) ?? [];
    return { competitions, appearances };
  }

  /** Every document of the season at a moment. */
  documents(now: number): DocumentWrite[] {
    return [...this.documentsAt(now)].map((document) => (document.data instanceof BuiltOnRead ? { ...document, data: document.data.build() } : (document as DocumentWrite)));
  }

  /**
   * The same documents one after another, so that a caller can pause between them and let other
   * work run, all of them at the one moment given; those that never change again are built on read.
   */
  *documentsAt(now: number): Generator<SeasonDocument> {
    const seasonId = this.season.seasonId;
    const seasonPath = `${VERSION_PATH}/seasons/${seasonId}`;
    yield* [
      { database: DATABASES.matchday, path: `${VERSION_PATH}/config/competitions`, data: this.configCompetitions(now) },
      {
        database: DATABASES.matchday,
        path: `${VERSION_PATH}/config/homescreen/widgets/fixtures`,
        data: {
          competitionOrder: [LEAGUE_ID, LEAGUE2_ID, WORLD_CUP_ID, CUP_ID, CHAMPIONS_LEAGUE_ID].map((id) => ({ id })),
          kickOffBegin: new Date(Math.floor(now / DAY) * DAY - DAY).toISOString(),
          kickOffEnd: new Date(Math.floor(now / DAY) * DAY + 7 * DAY).toISOString(),
        },
      },
      { database: DATABASES.matchday, path: MASTER_DATA_PATH, data: this.cacheKeys(now) },
      { database: DATABASES.core, path: 'versions/v1/config/home-screen-order', data: { 'active-order': [1, 2].includes(new Date(now).getUTCDay()) ? 'post_matchday' : 'default' } },
      { database: DATABASES.core, path: `${VERSION_PATH}/caches/images`, data: { player: IMAGE_TIMESTAMP, person: IMAGE_TIMESTAMP, club: IMAGE_TIMESTAMP } },
    ];
    for (const competition of this.season.competitions) {
      const all: Record<string, unknown> = {};
      const running: Record<string, unknown> = {};
      for (const match of this.season.matches) {
        if (match.competitionId !== competition.id) continue;
        const live = this.liveData(match, now);
        if (!live) continue;
        all[match.id] = live;
        if (live.status !== 'FINAL_WHISTLE') {
          running[match.id] = { homeClubId: match.homeTeamId, awayClubId: match.guestTeamId, ...live.result };
        }
      }
      yield { database: DATABASES.matchday, path: `${seasonPath}/matches/${competition.id}`, data: all };
      yield { database: DATABASES.matchday, path: `${seasonPath}/live/${competition.id}`, data: running };
    }
    for (const competitionId of TABLE_COMPETITIONS) {
      yield { database: DATABASES.matchday, path: `${seasonPath}/tables/${competitionId}`, data: this.liveTableDocument(competitionId, now) };
    }
    for (const match of this.season.matches) yield* this.matchDocuments(match, now);
    yield* matchStoryDocuments(this.season, now);
    yield* matchHighlightDocuments(this.season, this.competitionState(LEAGUE_ID, now).current?.id, now);
    yield* this.playerDocuments(now);
    yield* onboardingDocuments(VERSION_PATH);
    yield* goalInsightDocuments(this, now);
  }

  /** Texts of the clubs' translation keys, for the remote translation files. */
  clubTexts(): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const profile of this.season.clubs) {
      const stadium = this.season.stadiums.find((entry) => entry.stadiumId === profile.club.stadiumId);
      const prefix = `types.club.${profile.club.id}.`;
      texts[`${prefix}name_full`] = profile.name;
      texts[`${prefix}name_small`] = profile.shortName;
      texts[`${prefix}name_withFormOfCompany`] = profile.kind === 'national' ? profile.name : `${profile.name} e.V.`;
      texts[`${prefix}threeLetterCode`] = profile.tlc;
      if (stadium) texts[`${prefix}stadium_name`] = stadium.name;
    }
    return texts;
  }

  isCompetition(id: string): boolean {
    return this.season.competitions.some((competition) => competition.id === id);
  }

  isMatchDay(id: string): boolean {
    return isKvrId(id, 'DAY') && this.season.matchDays.some((day) => day.id === id);
  }

  clubRecord(id: string): ClubDetail | undefined {
    return this.clubsById.get(id)?.club;
  }

}

/** The Champions League table counts the league phase only. */
function tableResults(competitionId: string, results: (Result & { match: SeasonMatch })[]): Result[] {
  if (competitionId !== CHAMPIONS_LEAGUE_ID) return results;
  return results.filter(({ match }) => match.tournamentPhase?.startsWith('LEAGUE_PHASE'));
}

function uniqueSlug(taken: Record<string, string>, slug: string): string {
  if (!(slug in taken)) return slug;
  for (let n = 2; ; n++) if (!(`${slug}-${n}` in taken)) return `${slug}-${n}`;
}
