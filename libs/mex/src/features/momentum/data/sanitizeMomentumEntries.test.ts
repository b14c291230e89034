/*
 * Checks how raw momentum values are split into kept entries and dropped glitches. Well-formed
 * zeros that break the stoppage sequence are reported as glitches, while malformed values vanish
 * from both lists. The remaining cases cover input that isn't a list, extra fields and the
 * untouched input.
 */
import { sanitizeMomentumEntries } from './sanitizeMomentumEntries';
import type { MomentumEntry } from './types';

/** [minute, stoppage, value] as an entry; stoppage 0 leaves extraTime out. */
const e = (minuteOfPlay: number, extraTime: number, momentumValue: number): MomentumEntry =>
  extraTime === 0 ? { minuteOfPlay, momentumValue } : { minuteOfPlay, extraTime, momentumValue };

describe('sanitizeMomentumEntries', () => {
  // The columns are input, kept entries and dropped glitches. After 45+0, a zero at 45+2 is
  // dropped because the remembered stoppage is 0, not 1, yet a 3 at the same place stays, since
  // just zeros can be glitches. A dropped 45+3 doesn't move the memory on from 1, so 45+2 still
  // follows. A second 45+0 sets the memory back to 0, so the later zero at 45+2 no longer fits.
  // Minute 90 has its own memory, where the dropped 90+2 leaves nothing behind and 90+1 passes.
  it.each<[string, MomentumEntry[], MomentumEntry[], MomentumEntry[]]>([
    ['stoppage values in sequence, zeros included', [e(45, 0, 0.8), e(45, 1, 0), e(45, 2, 0)], [e(45, 0, 0.8), e(45, 1, 0), e(45, 2, 0)], []],
    ['a zero that skips a stoppage minute', [e(45, 0, 0.8), e(45, 2, 0)], [e(45, 0, 0.8)], [e(45, 2, 0)]],
    ['a non-zero value that skips a stoppage minute', [e(45, 0, 0.8), e(45, 2, 3)], [e(45, 0, 0.8), e(45, 2, 3)], []],
    ['a first stoppage zero with nothing known of its minute', [e(45, 1, 0)], [e(45, 1, 0)], []],
    ['a zero that steps back after 45+2', [e(45, 2, 1), e(45, 1, 0)], [e(45, 2, 1)], [e(45, 1, 0)]],
    ['a glitch leaves the remembered number alone', [e(45, 1, 2), e(45, 3, 0), e(45, 2, 0)], [e(45, 1, 2), e(45, 2, 0)], [e(45, 3, 0)]],
    ['a repeated regular minute starts its stoppage again at 1', [e(45, 0, 1), e(45, 1, 1), e(45, 0, 1), e(45, 2, 0)], [e(45, 0, 1), e(45, 1, 1), e(45, 0, 1)], [e(45, 2, 0)]],
    ['minutes are remembered apart', [e(45, 1, 1), e(90, 2, 0), e(90, 1, 0)], [e(45, 1, 1), e(90, 1, 0)], [e(90, 2, 0)]],
    ['order, repeats and extraTime null are kept as they came', [e(12, 0, 1), { minuteOfPlay: 3, extraTime: null, momentumValue: -2 }, e(12, 0, 1)], [e(12, 0, 1), { minuteOfPlay: 3, extraTime: null, momentumValue: -2 }, e(12, 0, 1)], []],
  ])('%s', (_, raw, entries, droppedGlitches) => {
    expect(sanitizeMomentumEntries(raw)).toEqual({ entries, droppedGlitches });
  });

  it.each<[string, unknown]>([
    ['minuteOfPlay -1', { minuteOfPlay: -1, momentumValue: 1 }],
    ['minuteOfPlay 12.5', { minuteOfPlay: 12.5, momentumValue: 1 }],
    ['minuteOfPlay as text', { minuteOfPlay: '12', momentumValue: 1 }],
    ['extraTime -1', { minuteOfPlay: 45, extraTime: -1, momentumValue: 1 }],
    ['extraTime 1.5', { minuteOfPlay: 45, extraTime: 1.5, momentumValue: 1 }],
    ['momentumValue NaN', { minuteOfPlay: 12, momentumValue: Number.NaN }],
    ['momentumValue infinite', { minuteOfPlay: 12, momentumValue: Number.POSITIVE_INFINITY }],
    ['momentumValue as text', { minuteOfPlay: 12, momentumValue: '1.5' }],
    ['momentumValue missing', { minuteOfPlay: 12 }],
    ['null', null],
    ['a number', 7],
  ])('drops %s without a report and keeps its neighbours', (_, bad) => {
    // The valid entries on both sides show that a bad value is skipped without ending the loop.
    expect(sanitizeMomentumEntries([e(11, 0, 1), bad, e(12, 0, -1)])).toEqual({ entries: [e(11, 0, 1), e(12, 0, -1)], droppedGlitches: [] });
  });

  it('does not let a malformed stoppage value count for its minute', () => {
    // Had the text value been remembered, the stoppage would stand at 1 and the zero at 45+1 would
    // be dropped as a repeat.
    const raw = [e(45, 0, 1), { minuteOfPlay: 45, extraTime: 1, momentumValue: 'x' }, e(45, 1, 0)];
    expect(sanitizeMomentumEntries(raw).entries).toEqual([e(45, 0, 1), e(45, 1, 0)]);
  });

  // Text isn't parsed, so '[]' counts as no list at all.
  it.each<[string, unknown]>([
    ['a record', { minuteOfPlay: 1, momentumValue: 1 }],
    ['an empty list', []],
    ['nothing', undefined],
    ['a text', '[]'],
  ])('gives two empty lists for %s', (_, raw) => {
    expect(sanitizeMomentumEntries(raw)).toEqual({ entries: [], droppedGlitches: [] });
  });

  it('carries other fields along and leaves its input alone', () => {
    const raw = [{ minuteOfPlay: 1, momentumValue: 1, source: 'feed' }];
    // The deep copy is taken before the call, so a change to a field inside an entry would show up
    // as well.
    const copy = structuredClone(raw);
    const { entries } = sanitizeMomentumEntries(raw);
    expect(entries).toEqual([{ minuteOfPlay: 1, momentumValue: 1, source: 'feed' }]);
    expect(raw).toEqual(copy);
  });
});
