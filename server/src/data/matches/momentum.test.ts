/*
 * Checks the momentum course of the generated matches and the state of the league at the default
 * clock. One season is shared by the tests; reading a match a minute after its end gives its whole
 * course, and reading it at earlier moments gives the part published so far. Some courses carry a
 * stray zero value, which `glitchesOf` separates from the real ones before they are compared with
 * the minutes of play. The last tests pin one known match, so they depend on what the default
 * season generates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clockOf, endOf, momentumAt as momentumOfLive, scoreAt } from './live.ts';
import { hasMomentumGlitch, minutesOfPlay, momentumAt, MOMENTUM_CALM_LIMIT, MOMENTUM_PEAK_LIMIT } from './momentum.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const season = generateSeason();
const MINUTE = 60000;
const NOW = Date.parse(DEFAULT_SEASON_NOW);
const kickOff = (match: SeasonMatch) => Date.parse(match.plannedKickOff);
/**
 * Canceled and postponed matches are left out, and `league` inherits that.
 */
const played = season.matches.filter((match) => match.dateQuality !== 'CANCELED' && match.dateQuality !== 'POSTPONED');
const league = played.filter((match) => match.competitionId === LEAGUE_ID);
const afterEnd = (match: SeasonMatch) => endOf(match) + MINUTE;
/**
 * Gives "45.2" for 45+2 and "90.0" for plain minute 90. A missing, null or zero `extraTime` yields
 * the same key, so entries and goals can be matched by it.
 */
const keyOf = (entry: { minuteOfPlay: number; extraTime?: number | null }) => `${entry.minuteOfPlay}.${entry.extraTime ?? 0}`;

function matchById(id: string): SeasonMatch {
  const match = season.matches.find((candidate) => candidate.id === id);
  assert.ok(match, `no match ${id}`);
  return match;
}

/** The stray zero values: stoppage values whose number does not follow the last one of their minute. */
function glitchesOf(entries: ReturnType<typeof momentumAt>) {
  // Holds the last accepted stoppage number of each minute. After 45+1 and 45+2, a zero at 45+4 is
  // stray because 3 was due; a real value that happens to be 0 at 45+3 stays. A stray is not
  // recorded, so it cannot shift the sequence.
  const last = new Map<number, number>();
  return entries.filter((entry) => {
    const extra = entry.extraTime ?? 0;
    const previous = last.get(entry.minuteOfPlay) ?? 0;
    const inSequence = extra === 0 || extra === previous + 1;
    if (!inSequence && entry.momentumValue === 0) return true;
    last.set(entry.minuteOfPlay, extra);
    return false;
  });
}

describe('the momentum of a match', () => {
  it('is the same values wherever it is read: the ticker module, the live record, a second season', () => {
    const match = league[7];
    const again = generateSeason().matches.find((candidate) => candidate.id === match.id) as SeasonMatch;
    assert.deepEqual(momentumAt(again, afterEnd(again)), momentumAt(match, afterEnd(match)));
    // Compares the function itself: the live module must hand on this one, not a version of its
    // own.
    assert.equal(momentumOfLive, momentumAt);
  });

  it('speaks on the provider scale: two decimals, mostly within ±4, never past ±8', () => {
    const values = league.flatMap((match) => momentumAt(match, afterEnd(match)).map((entry) => entry.momentumValue));
    // Asks for more than 9000 values, so the share worked out below rests on a large sample.
    assert.ok(values.length > 100 * 90);
    assert.ok(values.every((value) => Number.isFinite(value) && Math.round(value * 100) / 100 === value && Math.abs(value) <= MOMENTUM_PEAK_LIMIT));
    const calm = values.filter((value) => Math.abs(value) <= MOMENTUM_CALM_LIMIT).length;
    // A goal's pull has weight 1 in its peak minute, 2/3 and 1/3 one and two minutes away, and 0
    // from three on. Only up to five values per goal can therefore leave the calm range.
    assert.ok(calm / values.length > 0.9, `only ${calm} of ${values.length} within ±4`);
    assert.ok(values.some((value) => !Number.isInteger(value)));
  });

  it('peaks towards the scoring side at every goal, stoppage goals and two goals of one minute included', () => {
    const checked = played.filter((match) => match.script.goals.length > 0).slice(0, 150);
    // Makes sure the sample contains a stoppage goal, since the loop would pass without one.
    assert.ok(checked.some((match) => match.script.goals.some((goal) => goal.extraTime)));
    for (const match of checked) {
      // Each entry is judged alone here, so zeros from the second stoppage minute on are dropped,
      // real ones included. That changes nothing, as the lookup below reads a missing value as 0.
      const entries = momentumAt(match, afterEnd(match)).filter((entry) => glitchesOf([entry]).length === 0);
      const order = minutesOfPlay(match).map(keyOf);
      const at = new Map(entries.map((entry) => [keyOf(entry), entry.momentumValue]));
      match.script.goals.forEach((goal, goalIndex) => {
        const key = keyOf({ minuteOfPlay: goal.minute, extraTime: goal.extraTime });
        const index = order.indexOf(key);
        const sign = goal.side === 'home' ? 1 : -1;
        // A goal peaks in its own minute, or just after it when earlier goals of that minute took it.
        const earlier = match.script.goals.slice(0, goalIndex).filter((other) => keyOf({ minuteOfPlay: other.minute, extraTime: other.extraTime }) === key).length;
        // For the second of two goals in minute 85, `earlier` is 1 and the slice covers three
        // minutes from 85 on; its peak lies one minute after the first. The sign turns away peaks
        // positive.
        const near = order.slice(index, index + earlier + 2).map((minute) => (at.get(minute) ?? 0) * sign);
        // Planned peaks start at 6.5, so 6 leaves some room.
        assert.ok(near.some((value) => value >= 6), `${match.id} goal ${goal.minute}+${goal.extraTime ?? 0}: ${near}`);
      });
    }
  });

  it('adds one value per minute of play as it passes, a stoppage minute as the last minute with its number', () => {
    // At least two stoppage minutes are needed for the 45+1 and 45+2 checked at the end.
    const match = league.find((candidate) => candidate.script.stoppage[0] >= 2) as SeasonMatch;
    const minutes = minutesOfPlay(match);
    assert.deepEqual(momentumAt(match, kickOff(match) - MINUTE), []);
    let previous: ReturnType<typeof momentumAt> = [];
    // Half-minute steps are finer than the minutes of play, so no step may bring more than one new
    // real value.
    for (let at = kickOff(match); at <= afterEnd(match); at += MINUTE / 2) {
      const entries = momentumAt(match, at);
      // `includes` compares by identity and `momentumAt` returns fresh copies on each call, so the
      // strays must be taken from this same array.
      const real = entries.filter((entry) => !glitchesOf(entries).includes(entry));
      assert.deepEqual(entries.slice(0, previous.length), previous, 'values once sent never change');
      // Strays are left out of both counts because one is published together with its half's last
      // value, which would make two in a step.
      assert.ok(real.length - previous.filter((entry) => !glitchesOf(previous).includes(entry)).length <= 1);
      assert.deepEqual(real.map(keyOf), minutes.slice(0, real.length).map(keyOf));
      const { minuteOfPlay, extraTime } = clockOf(match, at);
      const newest = real[real.length - 1];
      if (newest && minuteOfPlay !== undefined) {
        // The newest value is that of the running minute or the one before it.
        const position = minutes.findIndex((minute) => keyOf(minute) === keyOf({ minuteOfPlay, extraTime }));
        assert.ok([position, position - 1].includes(minutes.findIndex((minute) => keyOf(minute) === keyOf(newest))));
      }
      previous = entries;
    }
    assert.deepEqual(
      minutes.filter((minute) => minute.extraTime).slice(0, 2),
      [{ minuteOfPlay: 45, extraTime: 1 }, { minuteOfPlay: 45, extraTime: 2 }],
    );
    // With stoppages of 2 and 5 and no extra time this expects 97 minutes.
    assert.equal(minutes.length, 90 + match.script.stoppage[0] + match.script.stoppage[1] + (match.script.extraTime ? 32 : 0));
  });

  it('sends one stray zero stoppage value in some matches, after the last real one of its half', () => {
    const withGlitch = league.filter((match) => hasMomentumGlitch(match));
    // The hash rule picks about one match in three, which these bounds allow for.
    assert.ok(withGlitch.length > 10 && withGlitch.length < league.length / 2);
    for (const match of league) {
      const entries = momentumAt(match, afterEnd(match));
      const glitches = glitchesOf(entries);
      assert.equal(glitches.length, hasMomentumGlitch(match) ? 1 : 0, match.id);
      if (glitches.length === 0) continue;
      const [glitch] = glitches;
      const half = glitch.minuteOfPlay === 45 ? 0 : 1;
      // With 3 stoppage minutes the stray is numbered 5, leaving out 4; that gap is what
      // `glitchesOf` detects.
      assert.deepEqual(glitch, { minuteOfPlay: glitch.minuteOfPlay, extraTime: match.script.stoppage[half] + 2, momentumValue: 0 });
      const before = entries[entries.indexOf(glitch) - 1];
      // The comparison is strict, so the half must have at least one stoppage minute: an entry
      // without `extraTime` would not equal a stoppage of 0.
      assert.deepEqual([before.minuteOfPlay, before.extraTime], [glitch.minuteOfPlay, match.script.stoppage[half]]);
    }
  });
});

describe('the league at the default clock', () => {
  it('has five matches in the second half, KVR-MAT-10004T among them', () => {
    const running = league.filter((match) => clockOf(match, NOW).status === 'SECOND_HALF').map((match) => match.id);
    assert.equal(running.length, 5);
    assert.ok(running.includes('KVR-MAT-10004T'));
  });

  it('gives KVR-MAT-10004T own goals in minute 85 and late goals at 90+3 and 90+5, with the momentum up to minute 49 while 50 runs', () => {
    const match = matchById('KVR-MAT-10004T');
    // The script holds the goals of the whole match in advance, including those after the default
    // clock. Absent fields are filled with 0 and false to keep the rows comparable.
    assert.deepEqual(
      match.script.goals.map((goal) => [goal.minute, goal.extraTime ?? 0, goal.side, goal.ownGoal ?? false]),
      [[20, 0, 'home', false], [85, 0, 'home', true], [85, 0, 'away', true], [90, 3, 'away', false], [90, 5, 'home', false]],
    );
    // In minute 50 only the home goal of minute 20 counts.
    assert.deepEqual(scoreAt(match, NOW), { goalsHome: 1, goalsAway: 0 });
    const entries = momentumAt(match, NOW);
    assert.deepEqual(clockOf(match, NOW), { status: 'SECOND_HALF', minuteOfPlay: 50 });
    // The running minute has no value yet, so the newest is that of minute 49.
    assert.equal(keyOf(entries[entries.length - 1]), '49.0');
  });
});
