import type { LiveTickerMatchEvent, MatchTickerDocument, TickerSummaryEvent } from '@velmarundo/contracts';

import { kvrNumber } from './ids.ts';
import { elapsedMinutes } from './live.ts';
import { eventOffset, phasesOf } from './timeline.ts';
import type { GoalEvent, SeasonMatch, Side } from './types.ts';

/** The languages of the live-ticker documents; both carry the same entries with the same ids. */
export const TICKER_LANGUAGES = ['de', 'en'] as const;
export type TickerLanguage = (typeof TICKER_LANGUAGES)[number];

/** Minutes before kick-off at which the ticker opens with its first text. */
export const PRE_MATCH_TEXT_MINUTES = 45;

/** What the ticker needs to know of the season: who a person is and what a club is called. */
export interface TickerDirectory {
  person(id: string): { name: string; clubId: string } | undefined;
  clubName(id: string): string;
}

type Texts = Record<TickerLanguage, string>;

/** One scripted ticker entry: when it is written (minutes from kick-off), and its content per language. */
interface ScriptedEntry {
  at: number;
  /** The entry is withdrawn from this minute on. */
  removedAt?: number;
  id: string;
  build: (language: TickerLanguage) => LiveTickerMatchEvent;
  summary?: SummaryFields;
}

/** A key event of the match's ticker document, without the id it takes from its entry. */
interface SummaryFields {
  eventType: 'GOAL' | 'OWN_GOAL' | 'CARD';
  gameSection: string;
  minuteOfPlay: number;
  extraTime?: number;
  eventTime: string;
  teamId: string;
  playerId?: string;
  cardColor?: string;
  origin?: 'PENALTY';
}

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

/** A stable number from a text, for choices of the sample data that draw no random numbers. */
function stableHash(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** Some scripted goals are penalty kicks: a fixed choice per match and goal, never an own goal. */
export function isPenaltyGoal(match: Pick<SeasonMatch, 'id'>, goal: GoalEvent, index: number): boolean {
  return !goal.ownGoal && stableHash(`${match.id}:goal:${index}`) % 6 === 0;
}

/** The section of the match in which a moment (minutes from kick-off) falls. */
function sectionAt(match: SeasonMatch, at: number): string {
  if (at < 0) return 'PRE_MATCH';
  const phases = phasesOf(match.script);
  return (phases.find((phase) => at < phase.end) ?? phases[phases.length - 1]).status;
}

type ProgressKind = Extract<LiveTickerMatchEvent['entryType'], `start_${string}` | `end_${string}`>;

const PROGRESS_OF: Record<string, { start: ProgressKind; end: ProgressKind }> = {
  FIRST_HALF: { start: 'start_firstHalf', end: 'end_firstHalf' },
  SECOND_HALF: { start: 'start_secondHalf', end: 'end_secondHalf' },
  FIRST_HALF_EXTRA: { start: 'start_firstHalfExtra', end: 'end_firstHalfExtra' },
  SECOND_HALF_EXTRA: { start: 'start_secondHalfExtra', end: 'end_secondHalfExtra' },
  PENALTY: { start: 'start_penalty', end: 'end_penalty' },
};

const scripts = new WeakMap<SeasonMatch, ScriptedEntry[]>();

/**
 * The whole ticker of a match, written in advance: the pre-match text, progress markers, goals with
 * scorer, assist and score, cards, substitutions, a missed penalty and a few editorial texts, one of
 * which is withdrawn a few minutes later. Ids are the match's number followed by three digits.
 */
function scriptTicker(match: SeasonMatch, directory: TickerDirectory): ScriptedEntry[] {
  const script = match.script;
  const kickOff = Date.parse(match.plannedKickOff);
  const clubOf = (side: Side) => (side === 'home' ? match.homeTeamId : match.guestTeamId);
  const names = { home: directory.clubName(match.homeTeamId), away: directory.clubName(match.guestTeamId) };
  const player = (personId: string) => ({ personId, name: directory.person(personId)?.name ?? personId });
  const entries: Omit<ScriptedEntry, 'id'>[] = [];
  const timestamp = (at: number) => new Date(kickOff + at * 60000).toISOString();
  const common = (at: number, side: Side | 'none', minute?: number, extraTime?: number) => ({
    side,
    matchSection: sectionAt(match, at),
    sourceTimestamp: timestamp(at),
    ...(minute !== undefined ? { playtime: { minute, ...(extraTime ? { injuryTime: extraTime } : {}) } } : {}),
  });
  const freetext = (at: number, texts: Texts, headlines?: Texts, removedAt?: number) =>
    entries.push({
      at,
      ...(removedAt !== undefined ? { removedAt } : {}),
      build: (language) => ({ ...common(at, 'none'), id: '', entryType: 'freetext', text: texts[language], ...(headlines ? { headline: headlines[language] } : {}) }),
    });

  freetext(
    -PRE_MATCH_TEXT_MINUTES,
    { de: `Herzlich willkommen zum Spiel ${names.home} gegen ${names.away}!`, en: `Welcome to ${names.home} against ${names.away}!` },
    { de: 'Vor dem Anpfiff', en: 'Before kick-off' },
  );

  const phases = phasesOf(script);
  const end = phases[phases.length - 1].end;
  for (const phase of phases) {
    const progress = PROGRESS_OF[phase.status];
    if (!progress) continue;
    entries.push({ at: phase.start, build: () => ({ ...common(phase.start, 'none', phase.firstMinute), id: '', entryType: progress.start }) });
    // The last period of play ends with the final whistle instead of its own end marker.
    if (phase.end < end) {
      const at = phase.end - 0.01;
      entries.push({ at, build: () => ({ ...common(at, 'none', phase.lastMinute), id: '', entryType: progress.end }) });
    }
  }
  entries.push({ at: end, build: () => ({ ...common(end, 'none'), matchSection: 'FINAL_WHISTLE', id: '', entryType: 'finalWhistle' }) });

  freetext(eventOffset(script, 2), { de: 'Die Partie läuft, beide Teams tasten sich ab.', en: 'We are under way, both sides feel each other out.' });
  const checkAt = eventOffset(script, 25);
  freetext(checkAt, { de: 'Der Videoassistent prüft eine mögliche Abseitsstellung.', en: 'The video assistant checks a possible offside.' }, undefined, checkAt + 3);

  let home = 0;
  let away = 0;
  const half = phases.find((phase) => phase.status === 'HALF');
  const scoreAt = (at: number) =>
    script.goals.filter((goal) => eventOffset(script, goal.minute, goal.extraTime) <= at).reduce(
      (score, goal) => ({ home: score.home + (goal.side === 'home' ? 1 : 0), away: score.away + (goal.side === 'away' ? 1 : 0) }),
      { home: 0, away: 0 },
    );
  if (half) {
    const halfScore = scoreAt(half.start);
    freetext(half.start + 1, {
      de: `Halbzeit: ${names.home} ${halfScore.home}:${halfScore.away} ${names.away}.`,
      en: `Half-time: ${names.home} ${halfScore.home}-${halfScore.away} ${names.away}.`,
    });
  }
  const finalScore = scoreAt(end);
  freetext(end + 1, {
    de: `Schluss! ${names.home} ${finalScore.home}:${finalScore.away} ${names.away}. Danke fürs Mitlesen!`,
    en: `It is all over! ${names.home} ${finalScore.home}-${finalScore.away} ${names.away}. Thanks for following!`,
  });

  script.goals.forEach((goal, index) => {
    const at = eventOffset(script, goal.minute, goal.extraTime);
    if (goal.side === 'home') home++;
    else away++;
    const score = { home, away };
    const scorerSide = goal.ownGoal ? other(goal.side) : goal.side;
    const penalty = isPenaltyGoal(match, goal, index);
    entries.push({
      at,
      build: () => ({
        ...common(at, scorerSide, goal.minute, goal.extraTime),
        id: '',
        entryType: goal.ownGoal ? 'ownGoal' : 'goal',
        scorer: player(goal.scorerId),
        ...(goal.assistId ? { assist: player(goal.assistId) } : {}),
        score,
      }),
      summary: {
        eventType: goal.ownGoal ? 'OWN_GOAL' : 'GOAL',
        gameSection: sectionAt(match, at),
        minuteOfPlay: goal.minute,
        ...(goal.extraTime ? { extraTime: goal.extraTime } : {}),
        eventTime: timestamp(at),
        // An own goal stands with the club of the player who scored it.
        teamId: clubOf(scorerSide),
        playerId: goal.scorerId,
        ...(penalty ? { origin: 'PENALTY' } : {}),
      },
    });
  });

  for (const card of script.cards) {
    const at = eventOffset(script, card.minute);
    const entryType = card.cardColor === 'RED' ? 'redCard' : card.cardColor === 'YELLOW_RED' ? 'yellowRedCard' : 'yellowCard';
    entries.push({
      at,
      build: () => ({ ...common(at, card.side, card.minute), id: '', entryType, person: player(card.personId) }),
      ...(card.cardColor === 'YELLOW' || card.coach
        ? {}
        : {
            summary: {
              eventType: 'CARD',
              gameSection: sectionAt(match, at),
              minuteOfPlay: card.minute,
              eventTime: timestamp(at),
              teamId: clubOf(card.side),
              playerId: card.personId,
              cardColor: card.cardColor,
            },
          }),
    });
  }

  for (const sub of script.substitutions) {
    const at = eventOffset(script, sub.minute);
    entries.push({ at, build: () => ({ ...common(at, sub.side, sub.minute), id: '', entryType: 'sub', in: player(sub.playerIn), out: player(sub.playerOut) }) });
  }

  // One missed penalty a match, at a fixed minute and for a fixed side.
  const missMinute = 20 + (stableHash(`${match.id}:miss`) % 66);
  const missSide: Side = stableHash(`${match.id}:miss-side`) % 2 === 0 ? 'home' : 'away';
  const missAt = eventOffset(script, missMinute) + 0.2;
  const shooter = script.lineups[missSide].starters.find((slot) => slot.position !== 'TW')?.personId;
  entries.push({
    at: missAt,
    build: () => ({ ...common(missAt, missSide, missMinute), id: '', entryType: 'penalty', saved: false, ...(shooter ? { shooter: player(shooter) } : {}) }),
  });

  const base = kvrNumber(match.id) * 1000;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.at - b.entry.at || a.index - b.index)
    .map(({ entry }, position) => ({ ...entry, id: String(base + position + 1) }));
}

function scriptedTicker(match: SeasonMatch, directory: TickerDirectory): ScriptedEntry[] {
  let entries = scripts.get(match);
  if (!entries) {
    entries = scriptTicker(match, directory);
    scripts.set(match, entries);
  }
  return entries;
}

/** How far the ticker of a match has got at a moment: it changes exactly when a document does. */
export function tickerSignature(match: SeasonMatch, now: number, directory: TickerDirectory): string {
  const elapsed = elapsedMinutes(match, now);
  const entries = scriptedTicker(match, directory);
  const written = entries.filter((entry) => entry.at <= elapsed).length;
  const removed = entries.filter((entry) => entry.removedAt !== undefined && entry.removedAt <= elapsed).length;
  return `${written}:${removed}`;
}

/** The live-ticker entries written by a moment, in one language; order rises with time. */
export function liveTickerEntries(match: SeasonMatch, now: number, language: TickerLanguage, directory: TickerDirectory): LiveTickerMatchEvent[] {
  const elapsed = elapsedMinutes(match, now);
  return scriptedTicker(match, directory)
    .map((entry, position) => ({ entry, order: position + 1 }))
    .filter(({ entry }) => entry.at <= elapsed)
    .map(({ entry, order }) => ({
      ...entry.build(language),
      id: entry.id,
      order,
      ...(entry.removedAt !== undefined && entry.removedAt <= elapsed ? { removed: true } : {}),
    }));
}

/** The match-data ticker document at a moment: the key events so far, each with its entry's id. */
export function matchTickerDocument(match: SeasonMatch, now: number, directory: TickerDirectory): MatchTickerDocument {
  const elapsed = elapsedMinutes(match, now);
  const summary: TickerSummaryEvent[] = [];
  for (const entry of scriptedTicker(match, directory)) {
    if (entry.summary && entry.at <= elapsed) summary.push({ ...entry.summary, eventId: Number(entry.id) });
  }
  return { summary };
}
