/** First appearance of a value: count-up and bar growth. */
export const STAT_INTRO_DURATION = 500;
/** Every later change: count-up, bar growth, roll; also the scope fade. */
export const STAT_UPDATE_DURATION = 350;
/** Intro delay step from one bar row to the next. */
export const STAT_STAGGER_MS = 60;
/** Roll delay step from one comparison row to the next. */
export const ROW_ROLL_STAGGER_MS = 40;
/** Rows from the ninth on share the ninth row's delay. */
export const STAGGER_INDEX_CAP = 8;
/** Eased intermediate values of one count-up; the final text follows as one more line. */
export const COUNT_FRAMES = 12;
/** How far a count-up's clipping window reaches beyond the value's box where the text may grow. */
export const COUNT_WINDOW_OVERHANG = 120;
export const SCOPE_FADE_DURATION = STAT_UPDATE_DURATION;
/** A scope that fades in starts this much lower and rises into place. */
export const SCOPE_RISE = 8;
/** A shown scope starts its fade at the latest this long after it became visible. */
export const SCOPE_FADE_FALLBACK_MS = 1500;
/** Each line of a roll is this many device pixels narrower than the measured text. */
export const ROLL_LINE_INSET_DEVICE_PX = 0.25;

function staggerIndex(index: number): number {
  return Math.min(Math.max(index, 0), STAGGER_INDEX_CAP);
}

/** Intro delay of the bar row at `index` within its category. */
export function statStaggerDelay(index: number): number {
  return staggerIndex(index) * STAT_STAGGER_MS;
}

/** Roll delay of the comparison row at `index` within its category. */
export function rowRollDelay(index: number): number {
  return staggerIndex(index) * ROW_ROLL_STAGGER_MS;
}
