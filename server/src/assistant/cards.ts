/*
 * Turns the season data, a moment `now` and a language into the structured items the assistant
 * attaches to its answers: match slate, line-up, playlists, and player and goal insights. Scores
 * and goal lists come from the goals `scriptedGoals` returns for a match, cut off at `now`, so
 * moving the clock changes the result without any state being kept here. Most item builders first
 * pick a match from kick-off-ordered candidates, then describe it, and return undefined when
 * nothing fits. Sentences are composed as plain text and escaped at the point where they are
 * wrapped in HTML.
 */
import type {
  GameslateGoalEvent,
  GameslateMatch,
  PitchpalClubInfoItem,
  PitchpalGameslateItem,
  PitchpalInsightContentItem,
  PitchpalLineUpItem,
  PitchpalPersonInfoItem,
  PitchpalVideoListItem,
} from '@velmarundo/contracts';

import type { FootballData } from '../data/season/football.ts';
import { hasEnded, hasStarted, isCalledOff } from '../data/matches/live.ts';
import { lineupDocumentAt } from '../data/matches/lineupDocument.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import type { Person, SeasonMatch } from '../data/season/types.ts';
import { escapeHtml } from '../web/html.ts';
import { goalInsightText, liveGoalMessage, scriptedGoals, type InsightLanguage, type LiveGoalMessage } from './goalInsights.ts';

/** The rich items of the assistant's answers, built from the season at a moment of the match-day clock. */
export type CardItem = PitchpalPersonInfoItem | PitchpalClubInfoItem | PitchpalInsightContentItem | PitchpalGameslateItem | PitchpalLineUpItem | PitchpalVideoListItem | LiveGoalMessage['item'];

/**
 * Falls back to the id itself, so a sentence about a club missing from the season still names
 * something.
 */
const clubName = (season: Season, id: string) => season.clubs.find((profile) => profile.club.id === id)?.name ?? id;

/**
 * Equal kick-offs are ordered by id, which keeps simultaneous matches in the same order on each
 * call. It also decides which of two simultaneous goals `lastGoalItems` keeps.
 */
const byKickOff = (a: SeasonMatch, b: SeasonMatch) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1);

/**
 * `filter` yields a new array, so the in-place `sort` leaves `season.matches` untouched. Callers
 * depend on the ascending order: the first hit of a `find` is the earliest match.
 */
const leagueMatchesOf = (season: Season) => season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match)).sort(byKickOff);

/** The league's current match day as the competitions config names it. */
export function currentLeagueMatchDay(data: FootballData, now: number): string | undefined {
  // The config entry is read through a cast, so its shape is assumed here; a missing league entry
  // gives undefined rather than an error.
  return (data.configCompetitions(now)[LEAGUE_ID] as { currentMatchDayId?: string } | undefined)?.currentMatchDayId;
}

const displayName = (person: Pick<Person, 'names'>) => person.names.alias ?? person.names.fullName;
const shortName = (person: Pick<Person, 'names'>) => person.names.alias ?? person.names.lastName;

/**
 * `teamRole` is the side the goal counts for, so an own goal appears under the team that benefits.
 * A scorer absent from the season's players leaves `playerId` out and both names empty, while
 * minute and score are still told.
 */
function goalEvent(season: Season, match: SeasonMatch, scripted: ReturnType<typeof scriptedGoals>[number]): GameslateGoalEvent {
  const scorer = season.persons.players.find((player) => player.id === scripted.goal.scorerId);
  return {
    eventId: scripted.eventId,
    minute: scripted.minuteLabel,
    teamRole: scripted.goal.side,
    isOwnGoal: scripted.goal.ownGoal === true,
    ...(scorer ? { playerId: scorer.id } : {}),
    playerAlias: scorer ? displayName(scorer) : '',
    playerAliasShort: scorer ? shortName(scorer) : '',
    score: scripted.score,
  };
}

/**
 * Looked up by phase, then by language. There is no entry for a match that has not begun, so the
 * caller must leave the summary out until kick-off.
 */
const SUMMARY = {
  ended: {
    de: (home: string, away: string, result: string) => `${home} und ${away} trennen sich ${result}.`,
    en: (home: string, away: string, result: string) => `${home} and ${away} finish ${result}.`,
  },
  running: {
    de: (home: string, away: string, result: string) => `${home} gegen ${away} läuft, es steht ${result}.`,
    en: (home: string, away: string, result: string) => `${home} v ${away} is under way at ${result}.`,
  },
};

/** One row of the slate: the score at the moment, the goals so far and a line about the match once it runs. */
export function gameslateMatch(season: Season, match: SeasonMatch, now: number, language: InsightLanguage): GameslateMatch {
  const started = hasStarted(match, now);
  const ended = hasEnded(match, now);
  // `scriptedGoals` returns the goals of the whole match, including those still to come. Without
  // this cut the slate would reveal the final score at kick-off.
  const goals = scriptedGoals(match).filter((scripted) => scripted.at <= now);
  // Each scripted goal carries the score after it, so the last one that has fallen gives the
  // current score. With goals in minutes 12 (1:0) and 40 (1:1), a moment in minute 30 shows 1:0. A
  // started match without goals shows 0:0, whereas one not yet started gets an empty object, which
  // keeps "no score" apart from "no goals".
  const score = started ? { home: goals.at(-1)?.score.home ?? 0, away: goals.at(-1)?.score.away ?? 0 } : {};
  const home = clubName(season, match.homeTeamId);
  const away = clubName(season, match.guestTeamId);
  const result = started ? `${score.home}:${score.away}` : '';
  // `ended` is asked before `started` for both status and summary; the other way round, a finished
  // match would be shown as live.
  return {
    matchId: match.id,
    homeClubId: match.homeTeamId,
    awayClubId: match.guestTeamId,
    score,
    matchStatus: ended ? 'finalWhistle' : started ? 'live' : 'preMatch',
    ...(started ? { summary: SUMMARY[ended ? 'ended' : 'running'][language](home, away, result) } : {}),
    goalEvents: goals.map((scripted) => goalEvent(season, match, scripted)),
  };
}

function dateRange(matches: SeasonMatch[], language: InsightLanguage): string {
  const locale = language === 'de' ? 'de-DE' : 'en-GB';
  // The first ten characters of the kick-off are its calendar day in year-month-day form, so a
  // plain string sort is also chronological. The set folds matches on the same day together:
  // kick-offs on Friday, Saturday, Saturday and Sunday leave three days, shown as Friday – Sunday.
  const days = [...new Set(matches.map((match) => match.plannedKickOff.slice(0, 10)))].sort();
  // Noon UTC formatted in UTC keeps the printed day equal to the string's day, whatever time zone
  // the server runs in.
  const format = (day: string) => new Date(`${day}T12:00:00Z`).toLocaleDateString(locale, { timeZone: 'UTC', day: 'numeric', month: 'short', year: 'numeric' });
  // Must come before the lines that read `days[0]`, which does not exist for an empty list.
  if (days.length === 0) return '';
  return days.length === 1 ? format(days[0]) : `${format(days[0])} – ${format(days[days.length - 1])}`;
}

/** The slate of the league's current match day at the moment, its matches in kick-off order. */
export function gameslateItem(data: FootballData, now: number, language: InsightLanguage): PitchpalGameslateItem | undefined {
  const { season } = data;
  const matchdayId = currentLeagueMatchDay(data, now);
  const day = season.matchDays.find((candidate) => candidate.id === matchdayId);
  // A configured match day id that the season does not contain is handled like no current match
  // day: there is no slate.
  if (!matchdayId || !day) return undefined;
  // Called-off matches are already gone at this point, so they appear neither in the rows nor in
  // the date range. If none remain, the slate still comes back, with an empty range and no rows.
  const matches = leagueMatchesOf(season).filter((match) => match.matchDayId === matchdayId);
  return {
    type: 'gameslate',
    seasonId: season.seasonId,
    competitionId: LEAGUE_ID,
    matchdayId,
    matchdayLabel: String(day.number),
    matchdayDaterange: dateRange(matches, language),
    matches: matches.map((match) => gameslateMatch(season, match, now, language)),
  };
}

/** The club's line-up from its latest match with a line-up document at the moment. */
export function lineUpItem(data: FootballData, clubId: string, now: number): PitchpalLineUpItem | undefined {
  const { season } = data;
  // Looks at matches of all competitions, not just the league's. The list runs from latest to
  // earliest and includes matches still to come, which are passed over below when they have no
  // line-up at `now`.
  const candidates = season.matches
    .filter((match) => (match.homeTeamId === clubId || match.guestTeamId === clubId) && !isCalledOff(match))
    .sort(byKickOff)
    .reverse();
  for (const match of candidates) {
    const document = lineupDocumentAt(match, now);
    const side = match.homeTeamId === clubId ? document?.home : document?.away;
    // No document, or none for this club's side, moves the search on to the next older match
    // instead of ending it.
    if (!side) continue;
    // Keeps the starting players with a known position; the filter is what makes the `as string`
    // cast below hold. A side without a player list gives an empty line-up rather than an error.
    const players = (side.persons?.players ?? [])
      .filter((player) => player.starting && player.playingPosition !== undefined)
      .map((player) => ({ personId: player.objectId, playingPosition: player.playingPosition as string }));
    return {
      type: 'lineUp',
      seasonId: season.seasonId,
      competitionId: match.competitionId,
      matchDayId: match.matchDayId,
      clubId,
      matchId: match.id,
      formationKey: side.formation ?? '',
      players,
    };
  }
  return undefined;
}

/** The two playlists of the video platform the assistant shows: match highlights (landscape) and shorts (portrait). */
export function videoListItem(videoPlatformUrl: string, kind: 'highlights' | 'shorts', language: InsightLanguage): PitchpalVideoListItem {
  // The id is this stem plus a language suffix, so German highlights become `PlHighltDe` and
  // English shorts `PlShortsEn`.
  const id = kind === 'highlights' ? 'PlHighlt' : 'PlShorts';
  return { type: 'videoList', url: `${videoPlatformUrl}/v2/playlists/${id}${language === 'de' ? 'De' : 'En'}` };
}

export const personInfoItem = (player: Pick<Person, 'id' | 'clubId'>): PitchpalPersonInfoItem => ({ type: 'personInfo', personId: player.id, clubId: player.clubId });
export const clubInfoItem = (clubId: string): PitchpalClubInfoItem => ({ type: 'clubInfo', clubId });

/**
 * Both languages of an entry take the same arguments in the same order, even where the sentence
 * places them differently, so the caller can pick by `language` alone.
 */
const PLAYER_TEXTS = {
  previewHeading: { de: (opponent: string) => `Vor dem Spiel gegen ${opponent}`, en: (opponent: string) => `Ahead of the match against ${opponent}` },
  reportHeading: { de: (opponent: string) => `Nach dem Spiel gegen ${opponent}`, en: (opponent: string) => `After the match against ${opponent}` },
  preview: {
    de: (name: string, goals: number, date: string) => `${name} geht mit ${goals} Ligatoren in das nächste Spiel am ${date}.`,
    en: (name: string, goals: number, date: string) => `${name} goes into the next match on ${date} with ${goals} league goals.`,
  },
  report: {
    // Three cases: 0 goals gives the "ohne eigenes Tor" sentence, 1 gives "ein Tor", and 2 gives
    // "2 Tore". The English version splits the same way.
    de: (name: string, scored: number, result: string) =>
      scored > 0 ? `${name} hat beim ${result} ${scored === 1 ? 'ein Tor' : `${scored} Tore`} erzielt.` : `${name} blieb beim ${result} ohne eigenes Tor.`,
    en: (name: string, scored: number, result: string) =>
      scored > 0 ? `${name} scored ${scored === 1 ? 'once' : `${scored} times`} in the ${result}.` : `${name} did not score in the ${result}.`,
  },
};

/**
 * A player's insight: the report of his club's league match once it has begun on the current match day
 * (or when no match is left), else the preview of the next one.
 */
export function playerInsightItem(data: FootballData, player: Person, now: number, language: InsightLanguage): PitchpalInsightContentItem | undefined {
  const { season } = data;
  const matchdayId = currentLeagueMatchDay(data, now);
  const matches = leagueMatchesOf(season).filter((match) => match.homeTeamId === player.clubId || match.guestTeamId === player.clubId);
  // Requires both the current match day and a kick-off in the past. A match of the current day
  // that has not begun is left to `next`, and so gets a preview.
  const today = matches.find((match) => match.matchDayId === matchdayId && hasStarted(match, now));
  const next = matches.find((match) => !hasStarted(match, now));
  // Copies before reversing, because `matches` must stay ascending. The first started match from
  // the end is the most recent one.
  const last = [...matches].reverse().find((match) => hasStarted(match, now));
  // The order sets the priority. If the club has played on match day 5 and that is still the
  // current one, the report wins over the preview for day 6; once day 6 becomes current, `today`
  // is empty and the preview takes over. `last` is reached when nothing is left to play.
  const match = today ?? next ?? last;
  if (!match) return undefined;
  const opponent = clubName(season, match.homeTeamId === player.clubId ? match.guestTeamId : match.homeTeamId);
  const name = displayName(player);
  const goalsSoFar = scriptedGoalsOfPlayer(season, player.id, now);
  // When no match is left, `next` is undefined and cannot equal `match`, so the code goes on to
  // the report.
  if (match === next && !today) {
    const date = new Date(match.plannedKickOff).toLocaleDateString(language === 'de' ? 'de-DE' : 'en-GB', { timeZone: 'UTC', day: 'numeric', month: 'long' });
    return {
      type: 'insight',
      insightType: 'playerInsight',
      subject: 'performance_preview',
      playerId: player.id,
      clubId: player.clubId,
      heading: PLAYER_TEXTS.previewHeading[language](opponent),
      html: `<p>${escapeHtml(PLAYER_TEXTS.preview[language](name, goalsSoFar, date))}</p>`,
      matchId: match.id,
    };
  }
  // The report can be asked for while the match is running, so goals after `now` are left out and
  // the result is an interim one.
  const inMatch = scriptedGoals(match).filter((scripted) => scripted.at <= now);
  // An own goal bears the player's id as scorer but does not count as a goal he scored.
  const scored = inMatch.filter((scripted) => scripted.goal.scorerId === player.id && !scripted.goal.ownGoal).length;
  const score = inMatch.at(-1)?.score ?? { home: 0, away: 0 };
  // Stays in home-to-guest order whichever side the player is on, matching the order of the score.
  const result = `${clubName(season, match.homeTeamId)} ${score.home}:${score.away} ${clubName(season, match.guestTeamId)}`;
  return {
    type: 'insight',
    insightType: 'playerInsight',
    subject: 'performance_report',
    playerId: player.id,
    clubId: player.clubId,
    heading: PLAYER_TEXTS.reportHeading[language](opponent),
    html: `<p>${escapeHtml(PLAYER_TEXTS.report[language](name, scored, result))}</p>`,
    matchId: match.id,
  };
}

/**
 * Counts without regard to the match's state: goals of future matches lie after `now` and drop out
 * by themselves. With league goals in two past matches and one in a coming match, the count is 2.
 * Own goals are left out.
 */
function scriptedGoalsOfPlayer(season: Season, playerId: string, now: number): number {
  let count = 0;
  for (const match of leagueMatchesOf(season)) {
    for (const scripted of scriptedGoals(match)) if (scripted.at <= now && scripted.goal.scorerId === playerId && !scripted.goal.ownGoal) count++;
  }
  return count;
}

/** The latest league goal that has fallen by the moment, as a gold liveGoal item and the goal insight beside it. */
export function lastGoalItems(data: FootballData, now: number, language: InsightLanguage): { items: CardItem[]; text: string } | undefined {
  const { season } = data;
  let latest: { match: SeasonMatch; index: number; at: number } | undefined;
  for (const match of leagueMatchesOf(season)) {
    if (!hasStarted(match, now)) continue;
    scriptedGoals(match).forEach((scripted, index) => {
      // The strict comparison keeps the first goal found when two fall at the same millisecond,
      // which is the one from the match earlier in kick-off order.
      if (scripted.at <= now && (!latest || scripted.at > latest.at)) latest = { match, index, at: scripted.at };
    });
  }
  if (!latest) return undefined;
  // The index is a place in the list `scriptedGoals` returns, and `liveGoalMessage` reads that
  // same list, so both refer to the same goal.
  const message = liveGoalMessage(season, latest.match, latest.index, 'gold', language);
  const scripted = scriptedGoals(latest.match)[latest.index];
  if (!message || !scripted) return undefined;
  const text = goalInsightText(season, latest.match, scripted, language);
  // `side` names the team credited, so for an own goal the scorer's club is the other one. A
  // normal home goal gives true !== false, the home team; an own goal credited to home gives true
  // !== true, which is false, so the guest team.
  const scorerClub = (scripted.goal.side === 'home') !== (scripted.goal.ownGoal === true) ? latest.match.homeTeamId : latest.match.guestTeamId;
  // Built directly from the goal, so it is available at once and does not wait for `insightAt`,
  // when the stored insight document appears.
  const insight: PitchpalInsightContentItem = {
    type: 'insight',
    insightType: 'goalInsight',
    subject: 'goal',
    playerId: scripted.goal.scorerId,
    clubId: scorerClub,
    minuteOfPlay: scripted.goal.minute,
    injuryTime: scripted.goal.extraTime ?? 0,
    html: `<p>${escapeHtml(text)}</p>`,
    matchId: latest.match.id,
    eventId: scripted.eventId,
  };
  // `text` is returned unescaped, unlike the same sentence inside the insight's `html`.
  return { items: [message.item, insight], text };
}
