import type { PitchpalDrawnLiveGoalItem } from '@velmarundo/contracts';

import { escapeHtml } from '../web/html.ts';
import { ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import type { DocumentWrite, FootballData } from '../data/season/football.ts';
import { isCalledOff } from '../data/matches/live.ts';
import { goalEventIds } from '../data/ticker/liveTicker.ts';
import { hashText } from '../data/season/random.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import { eventOffset } from '../data/matches/timeline.ts';
import type { GoalEvent, SeasonMatch } from '../data/season/types.ts';

const MINUTE = 60_000;
/** An insight is written between 30 and 60 seconds of clock time after its goal. */
const INSIGHT_DELAY_MS = { min: 30_000, spread: 31 };

export type InsightLanguage = 'de' | 'en';

/** One goal of a match with what follows from the script: its event id, its moment and the score after it. */
export interface ScriptedGoal {
  goal: GoalEvent;
  eventId: string;
  /** Epoch milliseconds at which the goal falls. */
  at: number;
  score: { home: number; away: number };
  /** "90+3" or "12". */
  minuteLabel: string;
}

const goalsByMatch = new WeakMap<SeasonMatch, ScriptedGoal[]>();

/** The match's goals in the order they fall, each under the event id the ticker's match summary gives it. */
export function scriptedGoals(match: SeasonMatch): ScriptedGoal[] {
  let goals = goalsByMatch.get(match);
  if (goals) return goals;
  const ids = goalEventIds(match);
  const sorted = [...match.script.goals].sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));
  let home = 0;
  let away = 0;
  goals = sorted.map((goal, index) => {
    if (goal.side === 'home') home++;
    else away++;
    return {
      goal,
      eventId: ids[index] ?? `${match.id}-goal-${index + 1}`,
      at: Date.parse(match.plannedKickOff) + eventOffset(match.script, goal.minute, goal.extraTime) * MINUTE,
      score: { home, away },
      minuteLabel: goal.extraTime ? `${goal.minute}+${goal.extraTime}` : String(goal.minute),
    };
  });
  goalsByMatch.set(match, goals);
  return goals;
}

/** The moment a goal's insight is written: 30 to 60 seconds after the goal, fixed per event. */
export function insightMoment(goal: Pick<ScriptedGoal, 'at' | 'eventId'>): number {
  return goal.at + INSIGHT_DELAY_MS.min + (hashText(`insight:${goal.eventId}`) % INSIGHT_DELAY_MS.spread) * 1000;
}

const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
};

/** League goals (no own goals) the player scored up to and including the given moment. */
function seasonGoalsUntil(season: Season, playerId: string, at: number): number {
  let count = 0;
  for (const match of season.matches) {
    if (match.competitionId !== LEAGUE_ID || isCalledOff(match)) continue;
    for (const scripted of scriptedGoals(match)) {
      if (scripted.goal.scorerId === playerId && !scripted.goal.ownGoal && scripted.at <= at) count++;
    }
  }
  return count;
}

const personName = (season: Season, id: string) => {
  const person = season.persons.players.find((candidate) => candidate.id === id);
  return person?.names.alias ?? person?.names.fullName;
};
const clubName = (season: Season, id: string) => season.clubs.find((profile) => profile.club.id === id)?.name ?? id;

/** The insight text of a goal in one language, told from the event: scorer, minute, score and his league goals so far. */
export function goalInsightText(season: Season, match: SeasonMatch, scripted: ScriptedGoal, language: InsightLanguage): string {
  const { goal, score, minuteLabel } = scripted;
  const scorer = personName(season, goal.scorerId) ?? (language === 'de' ? 'Ein Spieler' : 'A player');
  const credited = clubName(season, goal.side === 'home' ? match.homeTeamId : match.guestTeamId);
  const result = `${score.home}:${score.away}`;
  if (goal.ownGoal) {
    return language === 'de'
      ? `${scorer} unterläuft in der ${minuteLabel}. Minute ein Eigentor – ${result}, ein Geschenk für ${credited}.`
      : `${scorer} turns the ball into his own net in minute ${minuteLabel} – ${result}, a gift for ${credited}.`;
  }
  const goals = seasonGoalsUntil(season, goal.scorerId, scripted.at);
  return language === 'de'
    ? `${scorer} trifft in der ${minuteLabel}. Minute zum ${result} für ${credited}. Es ist sein ${goals}. Ligator in dieser Saison.`
    : `${scorer} scores in minute ${minuteLabel} to make it ${result} for ${credited}. It is his ${ordinal(goals)} league goal of the season.`;
}

export const goalInsightPath = (eventId: string) => `${ASSISTANT_VERSION_PREFIX}/goal-insights/${eventId}`;

/** The goal-insight document of a goal, as the app reads it. */
export function goalInsightDocument(season: Season, match: SeasonMatch, scripted: ScriptedGoal): Record<string, unknown> {
  return {
    eventId: scripted.eventId,
    matchId: match.id,
    textContent: goalInsightText(season, match, scripted, 'en'),
    textContentDe: goalInsightText(season, match, scripted, 'de'),
  };
}

/** The league's current match day and the one before it. */
export function recentLeagueMatchDays(data: FootballData, now: number): string[] {
  const current = (data.configCompetitions(now)[LEAGUE_ID] as { currentMatchDayId?: string } | undefined)?.currentMatchDayId;
  if (!current) return [];
  const days = data.season.matchDays.filter((day) => day.competitionId === LEAGUE_ID).sort((a, b) => a.number - b.number);
  const index = days.findIndex((day) => day.id === current);
  return days.slice(Math.max(0, index - 1), index + 1).map((day) => day.id);
}

/** Per season view, the document of each event once written: the simulation sees the same record tick after tick. */
const documentsOf = new WeakMap<FootballData, Map<string, DocumentWrite>>();

/**
 * The goal-insight documents of the league's current and previous match day whose moment has come:
 * each goal's insight appears 30 to 60 seconds after the goal and goes again when the clock is set back.
 */
export function goalInsightDocuments(data: FootballData, now: number): DocumentWrite[] {
  const days = new Set(recentLeagueMatchDays(data, now));
  let known = documentsOf.get(data);
  if (!known) {
    known = new Map();
    documentsOf.set(data, known);
  }
  const documents: DocumentWrite[] = [];
  for (const match of data.season.matches) {
    if (match.competitionId !== LEAGUE_ID || !days.has(match.matchDayId) || isCalledOff(match)) continue;
    for (const scripted of scriptedGoals(match)) {
      if (insightMoment(scripted) > now) continue;
      let document = known.get(scripted.eventId);
      if (!document) {
        document = { database: ASSISTANT_DATABASE, path: goalInsightPath(scripted.eventId), data: goalInsightDocument(data.season, match, scripted) };
        known.set(scripted.eventId, document);
      }
      documents.push(document);
    }
  }
  return documents;
}

export type LiveGoalTier = 'bronze' | 'silver' | 'gold';

/** A goal as a liveGoal item, with the moment its insight is written. */
export interface LiveGoalMessage {
  item: PitchpalDrawnLiveGoalItem | { type: 'liveGoal'; tier: 'bronze'; text: string };
  eventId: string;
  /** When the goal fell. */
  at: number;
  /** When its goal-insight document is written (the simulation writes it at that moment of the clock). */
  insightAt: number;
}

/**
 * The liveGoal item of one goal of a match (by its event id, or its place among the match's goals from 0),
 * with a bronze item's text in the given language. Its insight document follows by itself once the clock
 * passes `insightAt`, for goals of the league's current and previous match day.
 */
export function liveGoalMessage(season: Season, match: SeasonMatch, goal: string | number, tier: LiveGoalTier | string, language: InsightLanguage): LiveGoalMessage | undefined {
  const goals = scriptedGoals(match);
  const scripted = typeof goal === 'number' ? goals[goal] : goals.find((candidate) => candidate.eventId === goal);
  if (!scripted) return undefined;
  const base = { eventId: scripted.eventId, at: scripted.at, insightAt: insightMoment(scripted) };
  if (tier === 'bronze') {
    const text = goalInsightText(season, match, scripted, language);
    return { ...base, item: { type: 'liveGoal', tier: 'bronze', text: `<p><b>${language === 'de' ? 'Tor!' : 'Goal!'}</b> ${escapeHtml(text)}</p>` } };
  }
  return {
    ...base,
    item: {
      type: 'liveGoal',
      tier,
      seasonId: season.seasonId,
      competitionId: match.competitionId,
      matchId: match.id,
      side: scripted.goal.side,
      goalType: scripted.goal.ownGoal ? 'ownGoal' : 'goal',
      score: scripted.score,
      scorerId: scripted.goal.scorerId,
      playtime: { minute: scripted.goal.minute },
      eventId: scripted.eventId,
    },
  };
}

