/*
 * Reads the statistic entries of one played league match out of the generated ticker documents and
 * checks which cards appear, when they appear and what figures they carry. One list taken after
 * the final whistle is shared by the tests as the complete set. The timing test takes earlier
 * snapshots instead and compares them with the team statistics computed directly for the same
 * moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LiveTickerDocumentSchema, StatsTickerEntrySchema, type StatsTickerEntry } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH } from '../season/football.ts';
import { endOf } from '../matches/live.ts';
import { STATS_MINUTES } from './liveTickerStats.ts';
import { teamStatsAt } from '../matches/matchStats.ts';
import { generateSeason, LEAGUE_ID } from '../season/season.ts';
import { eventOffset } from '../matches/timeline.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const MINUTE = 60000;
const match = data.season.matches.find((candidate) => candidate.competitionId === LEAGUE_ID && candidate.dateQuality !== 'CANCELED' && candidate.dateQuality !== 'POSTPONED') as SeasonMatch;
const kickOff = Date.parse(match.plannedKickOff);

/**
 * Entries are picked by `entryType` first and then parsed with the statistic schema, so each one
 * is checked in its own shape too.
 */
function statistics(now: number, language: 'de' | 'en'): StatsTickerEntry[] {
  const doc = data.documents(now).find((entry) => entry.path === `${VERSION_PATH}/live-ticker/${match.id}_${language}`);
  const entries = LiveTickerDocumentSchema.parse(doc?.data ?? {}).entries ?? [];
  return entries.filter((entry) => (entry as { entryType?: string }).entryType === 'stats').map((entry) => StatsTickerEntrySchema.parse(entry));
}

describe('the statistic entries of a live ticker', () => {
  const all = statistics(endOf(match) + 5 * MINUTE, 'en');
  // Two types occur twice with different titles. Adding the title keeps their names apart, so that
  // a repeated card would show up as a duplicate.
  const kinds = all.map((entry) => (entry.type === 'clubProgressRanking' || entry.type === 'clubMetricProgression' ? `${entry.type}:${entry.title}` : entry.type));

  it('shows every kind of statistic card once, the xGoals and win-probability variants included', () => {
    assert.deepEqual([...kinds].sort(), [
      'ballRecoveryTime',
      'bar',
      'clubMetricProgression:passEfficiency',
      'clubMetricProgression:winProbability',
      'clubProgressRanking:passesTitle',
      'clubProgressRanking:xGoals',
      'keeperEfficiency',
      'pie',
      'player',
      'playerProgressRanking',
      'playerRanking',
      'pressureHandling',
      'stackedcolumn',
    ]);
    // A set keeps the order of first appearance, so this also proves that the entries come in
    // ascending minutes of play.
    assert.deepEqual([...new Set(all.map((entry) => entry.playtime?.minute))], [...STATS_MINUTES]);
    assert.ok(all.some((entry) => entry.gamelens === true) && all.some((entry) => entry.gamelens !== true));
  });

  it('writes each statistic only once its minute is played, with the figures of that moment', () => {
    // The half minute matches the one `scriptStatistics` adds, which makes this the very moment
    // the minute 30 entries are written. One minute earlier they must be absent.
    const at30 = kickOff + (eventOffset(match.script, 30) + 0.5) * MINUTE;
    const before = statistics(at30 - MINUTE, 'en');
    assert.ok(before.every((entry) => (entry.playtime?.minute ?? 0) < 30));
    const written = statistics(at30, 'en');
    // The other `clubProgressRanking`, for passes, is written at minute 90, so at this moment the
    // search can find just the xGoals one.
    const xGoals = written.find((entry) => entry.type === 'clubProgressRanking');
    const figures = teamStatsAt(match, at30);
    assert.deepEqual([xGoals?.home?.value, xGoals?.away?.value], [figures.home.xGoals, figures.away.xGoals]);
    assert.equal(xGoals?.gamelens, true);
  });

  it('gives the charts the fields their cards read, the same in both languages', () => {
    const german = statistics(endOf(match) + 5 * MINUTE, 'de');
    assert.deepEqual(german, all);
    // A later entry replaces an earlier one of the same type in this map. It suits types that
    // occur once; the win-probability progression is therefore looked up by title.
    const byType = new Map(all.map((entry) => [entry.type, entry]));
    // The labels are German in the English ticker as well, since the fields do not depend on the
    // language.
    assert.match(String(byType.get('stackedcolumn')?.home?.primaryLabel), /Schüsse auf das Tor/);
    assert.ok((byType.get('ballRecoveryTime')?.times ?? []).length === 2);
    const progression = all.find((entry) => entry.title === 'winProbability')?.progression ?? [];
    // The entry is written at minute 45, so its curve ends there.
    assert.deepEqual(progression.map((point) => point.playtime?.minute), [0, 15, 30, 45]);
    assert.ok(progression.every((point) => point.value >= 0 && point.value <= 100));
    const pressure = byType.get('pressureHandling');
    assert.ok(pressure?.escapeRate !== undefined && pressure.escapeRate > 0 && pressure.escapeRate <= 100);
    assert.ok(all.filter((entry) => entry.side === 'home' || entry.side === 'away').every((entry) => ['clubMetricProgression', 'keeperEfficiency', 'pressureHandling', 'ballRecoveryTime'].includes(entry.type)));
  });
});
