/*
 * Turns momentum entries into the ordered bar slots of a chart. buildMomentumViewport indexes the
 * entries by slot key, picks the periods with shownPeriods, expands each into slots with
 * periodSlots and merges neighbours with bucket. The axis maximum is computed after that step, so
 * with bucketing it follows the means and not the single minutes. The given entries are only read;
 * a bucket gets an entry object of its own.
 */
import type { MomentumEntry } from '../data/types';
import { DEFAULT_MIN_AXIS_MAX, FILTER_PERIOD, MATCH_PERIODS } from './constants';
import { isExtraTimePeriod, periodOf } from './periods';
import { slotKey } from './slotKey';
import type { MatchPeriod, MomentumFilter, MomentumPeriodRange, MomentumSlot, MomentumViewport } from './types';

/** The largest absolute value, rounded up, but never below minAxisMax. */
export function computeAxisMax(entries: readonly MomentumEntry[], minAxisMax: number = DEFAULT_MIN_AXIS_MAX): number {
  let largest = 0;
  for (const entry of entries) {
    // One NaN would turn the whole maximum into NaN, and an infinite value would flatten every
    // other bar to 0.
    if (Number.isFinite(entry.momentumValue)) largest = Math.max(largest, Math.abs(entry.momentumValue));
  }
  return Math.max(minAxisMax, Math.ceil(largest));
}

/**
 * A slot before its index and bar length are known. An undefined entry means nothing was recorded,
 * which is different from an entry with value 0.
 */
interface RawSlot {
  minuteOfPlay: number;
  extraTime: number;
  entry: MomentumEntry | undefined;
  coveredMinutes: number[];
  period: MatchPeriod['period'];
}

/**
 * Extra time appears only under 'all', when forced or when an entry lies in it. The second half
 * filter gives no period until an entry lies past the first half, whereas 'all' includes both
 * halves from the start.
 */
function shownPeriods(entries: readonly MomentumEntry[], filter: MomentumFilter, forceExtraTime: boolean): MatchPeriod[] {
  const beyondFirst = entries.some((entry) => periodOf(entry.minuteOfPlay) !== 'first');
  const showExtra = forceExtraTime || entries.some((entry) => isExtraTimePeriod(periodOf(entry.minuteOfPlay)));
  if (filter === 'all') return MATCH_PERIODS.filter((period) => !isExtraTimePeriod(period.period) || showExtra);
  const wanted = FILTER_PERIOD[filter];
  return MATCH_PERIODS.filter((period) => period.period === wanted && (period.period !== 'second' || beyondFirst));
}

/**
 * Walks the regular minutes first and appends the stoppage minutes, so 45.1 comes after 45.0 and
 * before the next period's 46.0. Stoppage entries at another minute than the period's last are
 * passed over.
 */
function periodSlots(period: MatchPeriod, byKey: ReadonlyMap<string, MomentumEntry>): RawSlot[] {
  const slots: RawSlot[] = [];
  for (let minute = period.firstMinute; minute <= period.lastMinute; minute += 1) {
    slots.push({ minuteOfPlay: minute, extraTime: 0, entry: byKey.get(slotKey(minute, 0)), coveredMinutes: [minute], period: period.period });
  }
  const stoppages = new Set<number>();
  for (const entry of byKey.values()) {
    const extra = entry.extraTime ?? 0;
    if (entry.minuteOfPlay === period.lastMinute && extra > 0) stoppages.add(extra);
  }
  // The comparison is numeric because the default sort compares as text and would put 10 before 2.
  for (const extra of [...stoppages].sort((a, b) => a - b)) {
    const minute = period.lastMinute;
    slots.push({ minuteOfPlay: minute, extraTime: extra, entry: byKey.get(slotKey(minute, extra)), coveredMinutes: [minute], period: period.period });
  }
  return slots;
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Merges each run of groupFactor slots into one that takes the key fields of its first slot. It
 * runs per period, so no bucket spans two periods; the last one may be shorter.
 */
function bucket(slots: readonly RawSlot[], groupFactor: number): RawSlot[] {
  // Also keeps the loop below from running forever, as a step of 0 would never advance.
  if (groupFactor <= 1) return [...slots];
  const buckets: RawSlot[] = [];
  for (let start = 0; start < slots.length; start += groupFactor) {
    const chunk = slots.slice(start, start + groupFactor);
    const first = chunk[0];
    // Only slots with an entry count towards the mean: -1 and 2 within five minutes give 0.5, not
    // 0.2.
    const withData = chunk.flatMap((slot) => (slot.entry ? [slot.entry] : []));
    const entry =
      withData.length === 0
        ? undefined
        : {
            ...withData[0],
            minuteOfPlay: first.minuteOfPlay,
            extraTime: first.extraTime,
            momentumValue: roundTo2(withData.reduce((sum, e) => sum + e.momentumValue, 0) / withData.length),
          };
    buckets.push({ ...first, entry, coveredMinutes: chunk.flatMap((slot) => slot.coveredMinutes) });
  }
  return buckets;
}

/**
 * One slot per minute of every shown period and one per recorded stoppage minute, bucketed by
 * groupFactor, with each slot's bar magnitude against the axis maximum.
 */
export function buildMomentumViewport(
  entries: readonly MomentumEntry[],
  filter: MomentumFilter = 'all',
  minAxisMax: number = DEFAULT_MIN_AXIS_MAX,
  groupFactor = 1,
  axisMax?: number,
  forceExtraTime = false,
): MomentumViewport {
  // A later entry replaces an earlier one with the same key. A missing, null or zero extraTime all
  // give the same key.
  const byKey = new Map<string, MomentumEntry>();
  for (const entry of entries) byKey.set(slotKey(entry.minuteOfPlay, entry.extraTime), entry);

  const raw: RawSlot[] = [];
  const periods: MomentumPeriodRange[] = [];
  for (const period of shownPeriods(entries, filter, forceExtraTime)) {
    const slots = bucket(periodSlots(period, byKey), groupFactor);
    // Reads raw.length before the push below, so it is still the index of this period's first
    // slot.
    periods.push({ period: period.period, firstIndex: raw.length, lastIndex: raw.length + slots.length - 1 });
    raw.push(...slots);
  }

  // A given axisMax wins even when it is 0; the bar length below then stays 0.
  const max = axisMax ?? computeAxisMax(raw.flatMap((slot) => (slot.entry ? [slot.entry] : [])), minAxisMax);
  const slots = raw.map((slot, slotIndex): MomentumSlot => {
    const momentumValue = slot.entry?.momentumValue ?? 0;
    const hasData = slot.entry !== undefined;
    return {
      key: slotKey(slot.minuteOfPlay, slot.extraTime),
      minuteOfPlay: slot.minuteOfPlay,
      extraTime: slot.extraTime,
      momentumValue,
      isHome: momentumValue >= 0,
      magnitude: hasData && max !== 0 ? Math.min(1, Math.abs(momentumValue) / max) : 0,
      slotIndex,
      isStoppage: slot.extraTime > 0,
      hasData,
      coveredMinutes: slot.coveredMinutes,
      period: slot.period,
    };
  });
  return { slots, totalSlots: slots.length, axisMax: max, periods };
}
