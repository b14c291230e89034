import type { LiveTickerMatchEvent, MatchTickerDocument, TickerSummaryEvent } from '@velmarundo/contracts';

import { kvrNumber } from '../season/ids.ts';
import { elapsedMinutes } from '../matches/live.ts';
import { scriptEmbeds } from './liveTickerEmbeds.ts';
import { scriptMedia } from './liveTickerMedia.ts';
import { scriptStatistics } from './liveTickerStats.ts';
import { appearances, countUpTo, recentCache } from '../season/recentCache.ts';
import { eventOffset, phasesOf } from '../matches/timeline.ts';
import type { GoalEvent, SeasonMatch, Side } from '../season/types.ts';

/** The languages of the live-ticker documents; both carry the same entries with the same ids. */
export const TICKER_LANGUAGES = ['de', 'en'] as const;
export type TickerLanguage = (typeof TICKER_LANGUAGES)[number];

/** Minutes before kick-off at which the ticker opens with its first text. */
export const PRE_MATCH_TEXT_MINUTES = 60;
/** Minutes after a goal at which its entry gains the shot's measured facts. */
export const GOAL_FACTS_DELAY_MINUTES = 2;

/** What the ticker needs to know of the season: who a person is and what a club is called. */
export interface TickerDirectory {
  person(id: string): { name: string; clubId: string } | undefined;
  clubName(id: string): string;
}

type Texts = Record<TickerLanguage, string>;

/** A later change of a written entry: from that minute on, the entry carries these fields. */
interface EntryEdit {
  at: number;
  fields: Partial<Record<string, unknown>>;
}

/** One scripted ticker entry: when it is written (minutes from kick-off), and its content per language. */
interface ScriptedEntry {
  at: number;
  /** The entry is withdrawn from this minute on. */
  removedAt?: number;
  edits?: EntryEdit[];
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

/**
 * The players of a match that insights are written about: per side the first two outfield starters,
 * home first. The seeded fan follows the first of each side in the match live at the default clock.
 */
export function featuredPlayers(match: Pick<SeasonMatch, 'script'>): { personId: string; side: Side }[] {
  return (['home', 'away'] as const).flatMap((side) =>
    match.script.lineups[side].starters
      .filter((slot) => slot.position !== 'TW')
      .slice(0, 2)
      .map((slot) => ({ personId: slot.personId, side })),
  );
}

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

const scripts = recentCache<SeasonMatch, ScriptedEntry[]>();

/** When a match's ticker entries appear, go and change: all its signature needs, kept for every match. */
interface TickerTimes {
  written: number[];
  removed: number[];
  edited: number[];
}

const times = new WeakMap<SeasonMatch, TickerTimes>();

function tickerTimes(match: SeasonMatch, directory: TickerDirectory): TickerTimes {
  let found = times.get(match);
  if (!found) {
    const entries = scripts(match, () => scriptTicker(match, directory), false);
    found = {
      ...appearances(entries),
      edited: entries.flatMap((entry) => (entry.edits ?? []).map((edit) => edit.at)),
    };
    times.set(match, found);
  }
  return found;
}

/** The shot's measured facts of a goal: a fixed choice per match and goal. */
export function goalFacts(match: Pick<SeasonMatch, 'id'>, index: number): { xG: number; shotSpeed: number; distanceToGoal: number } {
  const hash = stableHash(`${match.id}:facts:${index}`);
  return {
    xG: Math.round((0.03 + (hash % 900) / 1000) * 1000) / 1000,
    shotSpeed: Math.round((45 + ((hash >>> 10) % 700) / 10) * 10) / 10,
    distanceToGoal: Math.round((5 + ((hash >>> 20) % 250) / 10) * 10) / 10,
  };
}

/**
 * The whole ticker of a match, written in advance: pre-match texts from an hour before kick-off,
 * progress markers at every change of phase, goals with scorer, assist and score (and, two minutes
 * later, the shot's facts), commentary naming the players, cards, substitutions, a missed and a
 * saved penalty, a video review, an editors' player insight and a few editorial texts: the kick-off
 * note stays pinned until half-time, one text is withdrawn and one hidden a few minutes later. Ids
 * are the match's number followed by three digits.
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
  const freetext = (at: number, texts: Texts, headlines?: Texts, removedAt?: number, extra: Partial<ScriptedEntry> = {}, side: Side | 'none' = 'none') =>
    entries.push({
      at,
      ...(removedAt !== undefined ? { removedAt } : {}),
      ...extra,
      build: (language) => ({ ...common(at, side), id: '', entryType: 'freetext', text: texts[language], ...(headlines ? { headline: headlines[language] } : {}) }),
    });
  const nameOf = (personId: string) => player(personId).name;

  freetext(
    -PRE_MATCH_TEXT_MINUTES,
    { de: `Die Aufstellungen für ${names.home} gegen ${names.away} sind da.`, en: `The line-ups for ${names.home} against ${names.away} are in.` },
    { de: 'Aufstellungen', en: 'Line-ups' },
  );
  freetext(
    -45,
    { de: `Herzlich willkommen zum Spiel ${names.home} gegen ${names.away}!`, en: `Welcome to ${names.home} against ${names.away}!` },
    { de: 'Vor dem Anpfiff', en: 'Before kick-off' },
  );
  freetext(-15, { de: 'Die Mannschaften wärmen sich auf.', en: 'The teams are warming up.' });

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

  const half = phases.find((phase) => phase.status === 'HALF');
  // The kick-off note stays on top of the ticker until half-time.
  const noteAt = eventOffset(script, 2);
  freetext(
    noteAt,
    { de: 'Die Partie läuft, beide Teams tasten sich ab.', en: 'We are under way, both sides feel each other out.' },
    undefined,
    undefined,
    half ? { edits: [{ at: noteAt, fields: { pinned: true } }, { at: half.start, fields: { pinned: false } }] } : {},
  );
  const checkAt = eventOffset(script, 25);
  freetext(checkAt, { de: 'Der Videoassistent prüft eine mögliche Abseitsstellung.', en: 'The video assistant checks a possible offside.' }, undefined, checkAt + 3);
  const reviewAt = checkAt + 1;
  entries.push({
    at: reviewAt,
    build: (language) => ({
      ...common(reviewAt, 'none', 25),
      id: '',
      entryType: 'videoAssistant',
      situation: language === 'de' ? 'Mögliche Abseitsstellung vor dem Abschluss' : 'Possible offside before the shot',
      review: language === 'de' ? 'Der Videoassistent prüft die Bilder' : 'The video assistant checks the pictures',
      decision: language === 'de' ? 'Kein Abseits, weiter geht’s' : 'No offside, play on',
    }),
  });

  let home = 0;
  let away = 0;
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
    // A note on the break that the editors hide again once play goes on.
    freetext(
      half.start + 5,
      { de: 'In der Pause wird der Rasen gewässert.', en: 'The pitch is watered during the break.' },
      undefined,
      undefined,
      { edits: [{ at: half.end, fields: { hidden: true } }] },
    );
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
      // The measured facts of a shot arrive a little after the goal; own goals get none.
      ...(goal.ownGoal ? {} : { edits: [{ at: at + GOAL_FACTS_DELAY_MINUTES, fields: goalFacts(match, index) }] }),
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
    const scorer = nameOf(goal.scorerId);
    const assist = goal.assistId ? nameOf(goal.assistId) : undefined;
    const scoreText = { de: `${score.home}:${score.away}`, en: `${score.home}-${score.away}` };
    freetext(
      at + 1,
      goal.ownGoal
        ? { de: `Pech für ${scorer}: Eigentor zum ${scoreText.de}.`, en: `Bad luck for ${scorer}: an own goal makes it ${scoreText.en}.` }
        : {
            de: `${scorer} trifft zum ${scoreText.de}${assist ? `, vorbereitet von ${assist}` : ''}.`,
            en: `${scorer} scores to make it ${scoreText.en}${assist ? `, set up by ${assist}` : ''}.`,
          },
      undefined,
      undefined,
      {},
      scorerSide,
    );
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

  for (const stat of scriptStatistics(match, player)) {
    entries.push({ at: stat.at, build: () => ({ ...common(stat.at, stat.side, stat.minute), id: '', ...stat.fields }) });
  }

  for (const embed of scriptEmbeds(match)) {
    const at = eventOffset(script, embed.minute) + 0.4;
    entries.push({ at, build: (language) => ({ ...common(at, 'none', embed.minute), id: '', ...embed.fields(language) }) });
  }

  for (const media of scriptMedia(match, player, end, (minute) => eventOffset(script, minute))) {
    // the media entries' shapes are checked against the ticker schema by the feed's tests
    entries.push({ at: media.at, build: (language) => ({ ...common(media.at, media.side, media.minute), id: '', ...media.fields(language) }) as LiveTickerMatchEvent });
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
  // And one the other side's goalkeeper saves, in the other half.
  const saveMinute = missMinute > 45 ? missMinute - 30 : missMinute + 30;
  const saveSide = other(missSide);
  const saveAt = eventOffset(script, saveMinute) + 0.2;
  const saveShooter = script.lineups[saveSide].starters.filter((slot) => slot.position !== 'TW')[1]?.personId;
  entries.push({
    at: saveAt,
    build: () => ({ ...common(saveAt, saveSide, saveMinute), id: '', entryType: 'penalty', saved: true, ...(saveShooter ? { shooter: player(saveShooter) } : {}) }),
  });

  // The editors' insight about one player, for everybody.
  const featured = featuredPlayers(match)[0];
  if (featured) {
    const insightAt = eventOffset(script, 12);
    const featuredName = nameOf(featured.personId);
    entries.push({
      at: insightAt,
      build: (language) => ({
        ...common(insightAt, featured.side, 12),
        id: '',
        entryType: 'playerInsight',
        player: { personId: featured.personId, clubId: clubOf(featured.side), name: featuredName },
        heading: language === 'de' ? 'Im Blickpunkt' : 'In focus',
        description:
          language === 'de'
            ? `${featuredName} hat in dieser Saison **die meisten Ballgewinne** seines Teams.`
            : `${featuredName} has won **the most balls** of his team this season.`,
      }),
    });
  }

  const base = kvrNumber(match.id) * 1000;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.at - b.entry.at || a.index - b.index)
    .map(({ entry }, position) => ({ ...entry, id: String(base + position + 1) }));
}

const NAMELESS: TickerDirectory = { person: () => undefined, clubName: (id) => id };
const goalIds = new WeakMap<SeasonMatch, string[]>();

/**
 * The ticker ids of the match's goals and own goals in the order they fall: the event ids of its key
 * events in the match summary. Names play no part in the ids, so the script is written without them.
 */
export function goalEventIds(match: SeasonMatch): string[] {
  let ids = goalIds.get(match);
  if (!ids) {
    ids = scriptTicker(match, NAMELESS)
      .filter((entry) => entry.summary?.eventType === 'GOAL' || entry.summary?.eventType === 'OWN_GOAL')
      .map((entry) => entry.id);
    goalIds.set(match, ids);
  }
  return ids;
}

function scriptedTicker(match: SeasonMatch, directory: TickerDirectory): ScriptedEntry[] {
  return scripts(match, () => scriptTicker(match, directory));
}

/** How many ticker entries a match has written by a moment (minutes from kick-off). */
export function tickerEntriesWrittenBy(match: SeasonMatch, at: number, directory: TickerDirectory): number {
  return countUpTo(tickerTimes(match, directory).written, at);
}

/** How far the ticker of a match has got at a moment: it changes exactly when a document does. */
export function tickerSignature(match: SeasonMatch, now: number, directory: TickerDirectory): string {
  const elapsed = elapsedMinutes(match, now);
  const { written, removed, edited } = tickerTimes(match, directory);
  return `${countUpTo(written, elapsed)}:${countUpTo(removed, elapsed)}:${countUpTo(edited, elapsed)}`;
}

/** The live-ticker entries written by a moment, in one language; order rises with time. */
export function liveTickerEntries(match: SeasonMatch, now: number, language: TickerLanguage, directory: TickerDirectory): LiveTickerMatchEvent[] {
  const elapsed = elapsedMinutes(match, now);
  return scriptedTicker(match, directory)
    .map((entry, position) => ({ entry, order: position + 1 }))
    .filter(({ entry }) => entry.at <= elapsed)
    .map(({ entry, order }) => ({
      ...entry.build(language),
      ...Object.assign({}, ...(entry.edits ?? []).filter((edit) => edit.at <= elapsed).map((edit) => edit.fields)),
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
