export const MINUTE_SECONDS = 60;
export const HOUR_SECONDS = 3600;
export const DAY_SECONDS = 86400;

/** What the badge shows for a number of seconds left: the largest whole unit, its label and the ring share. */
export interface CountdownDisplay {
  value: string;
  /** Translation key of the unit, given `count`. */
  unitKey: string;
  count: number;
  /** Share of the unit's range left: 100 days, 24 hours, 60 minutes or 60 seconds. */
  ringShare: number;
  /** Translation key of the spoken label, given `count` unless below a minute. */
  a11yKey: string;
}

interface CountdownUnit {
  seconds: number;
  /** The ring runs over this many of the unit. */
  range: number;
  unitKey: string;
  a11yKey: string;
  twoDigits: boolean;
}

// Largest unit first; below a minute the seconds themselves are shown.
const UNITS: readonly CountdownUnit[] = [
  { seconds: DAY_SECONDS, range: 100, unitKey: 'global.day_label', a11yKey: 'global.countdown_days_a11y', twoDigits: false },
  { seconds: HOUR_SECONDS, range: 24, unitKey: 'global.hour_label_short', a11yKey: 'global.countdown_hours_a11y', twoDigits: false },
  { seconds: MINUTE_SECONDS, range: 60, unitKey: 'global.minute_label_short', a11yKey: 'global.countdown_minutes_a11y', twoDigits: true },
  { seconds: 1, range: 60, unitKey: 'global.second_label_short', a11yKey: 'global.countdown_less_than_minute_a11y', twoDigits: true },
];

export function countdownDisplay(seconds: number): CountdownDisplay {
  const unit = UNITS.find((candidate) => seconds >= candidate.seconds) ?? UNITS[UNITS.length - 1];
  const count = Math.max(0, Math.floor(seconds / unit.seconds));
  return {
    value: unit.twoDigits ? String(count).padStart(2, '0') : String(count),
    unitKey: unit.unitKey,
    count,
    ringShare: Math.min(1, count / unit.range),
    a11yKey: unit.a11yKey,
  };
}
