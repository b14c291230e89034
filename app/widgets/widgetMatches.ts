import { leagueNow } from '@velmarundo/core';
import type { ClubDetail, StaticMatch } from '@velmarundo/core';

/** The two domestic leagues whose matches the widget shows. */
export const WIDGET_COMPETITION_IDS: readonly string[] = ['KVR-COM-000001', 'KVR-COM-000002'];

export interface WidgetClub {
  clubId: string;
  name: string;
  colors: ClubDetail['colors'];
}

export interface WidgetMatch {
  startDate?: string;
  endDate?: string;
  matchId: string;
  plannedKickOff?: string;
  matchDayNumber: number;
  competition: string;
  home: WidgetClub;
  away: WidgetClub;
}

export interface WidgetMatches {
  isAuthorized: boolean;
  seasonId?: string;
  favoriteClub?: string;
  latest?: WidgetMatch;
  next?: WidgetMatch;
}

export interface WidgetRecord extends WidgetMatches {
  latestUpdate: string;
}

type Translate = (key: string) => string;

function widgetClub(club: ClubDetail, translate: Translate): WidgetClub {
  return { clubId: club.id, name: translate(club.i18n.name.tlc), colors: club.colors };
}

/** The widget's view of one match; the clubs are named by the translation of their three-letter code. */
export function transformMatch(match: StaticMatch, clubs: ReadonlyMap<string, ClubDetail>, translate: Translate): WidgetMatch | undefined {
  const home = clubs.get(match.homeTeamId);
  const away = clubs.get(match.guestTeamId);
  if (!home || !away) return undefined;
  return {
    startDate: match.startDate,
    endDate: match.endDate,
    matchId: match.id,
    plannedKickOff: match.plannedKickOff,
    matchDayNumber: match.matchDayNumber,
    competition: match.competitionId,
    home: widgetClub(home, translate),
    away: widgetClub(away, translate),
  };
}

const startOf = (match: StaticMatch) => Date.parse(match.startDate ?? match.plannedKickOff ?? '') || 0;

export interface PickInput {
  matches: readonly StaticMatch[];
  clubs: readonly ClubDetail[];
  favoriteClub: string | null;
  /** The time to split past from upcoming matches at; the current time when not given. */
  now?: number;
  translate: Translate;
}

/**
 * The latest and the next match of the favourite club (of the two leagues when there is none). At the
 * start of a season both come from the upcoming matches; when it is over, the last two match days.
 */
export function pickWidgetMatches({ matches, clubs, favoriteClub, now = leagueNow(), translate }: PickInput): Pick<WidgetMatches, 'latest' | 'next'> {
  const clubMap = new Map(clubs.map((club) => [club.id, club]));
  const relevant = matches.filter(
    (match) =>
      WIDGET_COMPETITION_IDS.includes(match.competitionId) &&
      (!favoriteClub || match.homeTeamId === favoriteClub || match.guestTeamId === favoriteClub) &&
      Boolean(match.plannedKickOff) &&
      clubMap.has(match.homeTeamId) &&
      clubMap.has(match.guestTeamId),
  );
  const past = relevant.filter((match) => Date.parse(match.plannedKickOff ?? '') < now).sort((a, b) => startOf(b) - startOf(a));
  const upcoming = relevant.filter((match) => !(Date.parse(match.plannedKickOff ?? '') < now)).sort((a, b) => startOf(a) - startOf(b));
  const view = (match: StaticMatch | undefined) => (match ? transformMatch(match, clubMap, translate) : undefined);

  if (upcoming.length > 0 && upcoming[0]?.matchDayNumber === 1) return { latest: view(upcoming[0]), next: view(upcoming[1]) };
  if (upcoming.length > 0 || past.length === 0) return { latest: view(past[0]), next: view(upcoming[0]) };
  return {
    latest: view(past.find((match) => match.matchDayNumber === 33)),
    next: view(past.find((match) => match.matchDayNumber === 34)),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The build time of a record in UTC: yyyy-MM-dd HH:mm:ss +0000. */
export function formatLatestUpdate(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} +0000`
  );
}

/** The record as the widget reads it; fields without a value are left out. */
export function serializeWidgetRecord(record: WidgetRecord): string {
  return JSON.stringify(record);
}
