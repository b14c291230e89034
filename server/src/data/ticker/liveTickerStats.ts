/**
 * The statistic entries of a match's live ticker: every 15 minutes of play a few charts drawn from
 * the live team statistics as they stand at that moment, so that each kind of statistic card shows
 * once during a match; the Gamelens metrics are marked as such.
 */
import type { StatsTickerEntry } from '@velmarundo/contracts';

import { scoreAt } from '../matches/live.ts';
import { teamStatsAt } from '../matches/matchStats.ts';
import { hashText } from '../season/random.ts';
import { eventOffset } from '../matches/timeline.ts';
import type { SeasonMatch, Side } from '../season/types.ts';

/** The fields of a statistic entry that are not the common fields of every ticker entry. */
export type StatsFields = Pick<StatsTickerEntry, 'entryType' | 'type'> &
  Partial<Pick<StatsTickerEntry, 'title' | 'gamelens' | 'home' | 'away' | 'metric' | 'ranking' | 'progression' | 'person' | 'escapeRate' | 'pressureCount' | 'savedShots' | 'xSaves' | 'times'>>;

/**
 * One scripted card. `at` says when it is written, `minute` which minute of play it belongs to.
 */
export interface ScriptedStatistic {
  /** Minutes from kick-off at which the entry is written. */
  at: number;
  minute: number;
  /**
   * The club the card is about, or 'none' when it covers both.
   */
  side: Side | 'none';
  /**
   * Plain data, not a function of the language, so both language versions carry identical figures
   * and labels.
   */
  fields: StatsFields;
}

/** The minutes of play at which statistics are written. */
export const STATS_MINUTES = [15, 30, 45, 60, 75, 90] as const;

type Person = { personId: string; name: string };
type PersonOf = (personId: string) => Person;

/**
 * Keeps one decimal, so 31.25 becomes 31.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** The statistic entries of one match; names come from the season's directory of persons. */
export function scriptStatistics(match: SeasonMatch, person: PersonOf): ScriptedStatistic[] {
  const script = match.script;
  const kickOff = Date.parse(match.plannedKickOff);
  // Entries are written half a minute past the minute's offset. The figures are read at the same
  // shifted moment, so a card agrees with the live statistics when it appears.
  const offset = (minute: number) => eventOffset(script, minute) + 0.5;
  // Minute 0 is read exactly at kick-off, without the half minute; it serves as the first point of
  // the progressions.
  const statsAt = (minute: number) => teamStatsAt(match, kickOff + (minute === 0 ? 0 : offset(minute)) * 60000);
  const goalsAt = (minute: number) => {
    const score = scoreAt(match, kickOff + offset(minute) * 60000);
    return { home: score.goalsHome, away: score.goalsAway };
  };
  // Figures that the team statistics do not supply come from this hash: the same match and salt
  // give the same number each time, and a separate salt per figure keeps them from moving
  // together.
  const hash = (salt: string) => hashText(`${match.id}:stats:${salt}`);
  const outfield = (side: Side) => script.lineups[side].starters.filter((slot) => slot.position !== 'TW').map((slot) => person(slot.personId));
  const keeper = (side: Side) => {
    // Without a starter marked 'TW' the first one stands in, so the line-up must hold at least one
    // player.
    const slot = script.lineups[side].starters.find((starter) => starter.position === 'TW') ?? script.lineups[side].starters[0];
    return person(slot.personId);
  };
  const entries: ScriptedStatistic[] = [];
  // Entries are appended without sorting, so the calls below must stay in ascending minutes.
  const add = (minute: number, side: Side | 'none', fields: StatsFields) => entries.push({ at: offset(minute), minute, side, fields });

  const at15 = statsAt(15);
  add(15, 'none', { entryType: 'stats', type: 'bar', title: 'cornersTitle', home: { value: at15.home.corners }, away: { value: at15.away.corners } });
  add(15, 'none', { entryType: 'stats', type: 'pie', title: 'possessionTitle', home: { value: at15.home.possession }, away: { value: at15.away.possession } });

  const at30 = statsAt(30);
  const goals30 = goalsAt(30);
  const shotColumns = (side: Side) => {
    const shots = at30[side].shots;
    // About 40% of the shots count as on target, but never fewer than the goals scored. With 3
    // shots and 2 goals, 1.2 rounds to 1 and is raised to 2, leaving 1 off target.
    const onTarget = Math.max(goals30[side], Math.round(shots * 0.4));
    return { value: shots, primaryValue: onTarget, primaryLabel: 'Schüsse auf das Tor', secondaryValue: Math.max(0, shots - onTarget), secondaryLabel: 'Schüsse neben das Tor' };
  };
  add(30, 'none', { entryType: 'stats', type: 'stackedcolumn', title: 'goalAttemptsTitle', home: shotColumns('home'), away: shotColumns('away') });
  add(30, 'none', {
    entryType: 'stats',
    type: 'clubProgressRanking',
    title: 'xGoals',
    gamelens: true,
    home: { value: at30.home.xGoals, relativeValue: goals30.home },
    away: { value: at30.away.xGoals, relativeValue: goals30.away },
  });

  // Each point is read at its own moment, so a curve up to minute 45 has the points 0, 15, 30 and
  // 45.
  const progressionTo = (minute: number, side: Side, key: string) =>
    [0, 15, 30, 45, 60, 75, 90]
      .filter((point) => point <= minute)
      .map((point) => ({ value: statsAt(point)[side][key], playtime: { minute: point } }));
  add(45, 'home', { entryType: 'stats', type: 'clubMetricProgression', title: 'winProbability', gamelens: true, progression: progressionTo(45, 'home', 'winProbability') });
  // Speeds run from 31.0 to 35.9 km/h. The sort is stable, so on equal speeds home players stay
  // ahead of away players.
  const runners = (['home', 'away'] as const)
    .flatMap((side) => outfield(side).map((runner) => ({ runner, side, speed: round1(31 + (hash(runner.personId) % 50) / 10) })))
    .sort((a, b) => b.speed - a.speed)
    .slice(0, 3);
  add(45, 'none', {
    entryType: 'stats',
    type: 'playerRanking',
    title: 'maximumSpeed',
    gamelens: true,
    ranking: runners.map(({ runner, side, speed }, index) => ({ rank: index + 1, person: runner, value: speed, unit: 'km/h', side })),
  });

  const at60 = statsAt(60);
  const goals60 = goalsAt(60);
  const awayOnTarget = Math.max(goals60.away, Math.round(at60.away.shots * 0.4));
  // Cannot be negative, because the shots on target are at least the goals. For example, 10 shots
  // and 1 goal give 4 on target and 3 saved.
  const savedShots = awayOnTarget - goals60.away;
  // `xSaves` differs from the saved shots by at most 1.5 either way and stops at 0: 1 save with a
  // shift of -1.5 gives 0.
  add(60, 'home', { entryType: 'stats', type: 'keeperEfficiency', title: 'keeperEfficiency', gamelens: true, person: keeper('home'), savedShots, xSaves: round1(Math.max(0, savedShots + ((hash('xsaves') % 31) - 15) / 10)) });
  // The divisor of at least 1 avoids a NaN index. An empty list then yields undefined, and the
  // card is skipped.
  const presser = outfield('away')[hash('presser') % Math.max(1, outfield('away').length)];
  if (presser) {
    add(60, 'away', { entryType: 'stats', type: 'pressureHandling', title: 'pressureHandling', gamelens: true, person: presser, escapeRate: 55 + (hash('escape') % 40), pressureCount: 8 + (hash('pressure') % 20) });
  }

  add(75, 'away', {
    entryType: 'stats',
    type: 'ballRecoveryTime',
    title: 'ballRecoveryTime',
    gamelens: true,
    times: [
      { label: 'firstHalf', value: round1(8 + (hash('recovery1') % 90) / 10) },
      { label: 'secondHalf', value: round1(8 + (hash('recovery2') % 90) / 10) },
    ],
  });
  add(75, 'home', { entryType: 'stats', type: 'clubMetricProgression', title: 'passEfficiency', gamelens: true, progression: progressionTo(75, 'home', 'passEfficiency').map((point) => ({ ...point, unit: '%' })) });

  const at90 = statsAt(90);
  const [homeStar] = outfield('home');
  const [awayStar] = outfield('away');
  if (homeStar && awayStar) {
    add(90, 'none', { entryType: 'stats', type: 'player', title: 'distanceRunTitle', home: { person: homeStar, value: round1(10 + (hash('run-home') % 30) / 10) }, away: { person: awayStar, value: round1(10 + (hash('run-away') % 30) / 10) } });
    // Both players get rank 1 whatever their values, each on his own side; they are not ranked
    // against each other.
    add(90, 'none', {
      entryType: 'stats',
      type: 'playerProgressRanking',
      title: 'sprintsTitle',
      ranking: [homeStar, awayStar].map((runner, index) => ({ rank: 1, side: index === 0 ? 'home' : 'away', person: runner, value: 20 + (hash(`sprints-${runner.personId}`) % 25) })),
    });
  }
  // `relativeValue` is the club's share of all passes: 300 against 200 gives 60 and 40. The
  // divisor of at least 1 turns a match without passes into 0 and 0. Each share is rounded by
  // itself, so 1 against 7 gives 13 and 88, one more than 100 together.
  add(90, 'none', {
    entryType: 'stats',
    type: 'clubProgressRanking',
    title: 'passesTitle',
    metric: 'passesTitle',
    home: { value: at90.home.passes, relativeValue: Math.round((at90.home.passes / Math.max(1, at90.home.passes + at90.away.passes)) * 100) },
    away: { value: at90.away.passes, relativeValue: Math.round((at90.away.passes / Math.max(1, at90.home.passes + at90.away.passes)) * 100) },
  });
  return entries;
}
