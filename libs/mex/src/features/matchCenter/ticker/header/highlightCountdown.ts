/** The zone in which the highlight countdown reckons, whatever the device's zone. */
export const HIGHLIGHT_COUNTDOWN_TIME_ZONE = 'Europe/Berlin';
/** Kick-off days (ISO weekdays: Friday, Saturday, Sunday) after which the countdown runs. */
export const HIGHLIGHT_COUNTDOWN_DAYS: readonly number[] = [5, 6, 7];
export const COUNTDOWN_TICK_MS = 60000;
export const DAY_MS = 86400000;
export const HOUR_MS = 3600000;
export const MINUTE_MS = 60000;

/** An instant together with the time zone in which its calendar day is read. */
export interface ZonedDateTime {
  epochMs: number;
  timeZone: string;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** ISO weekday: Monday 1 … Sunday 7. */
  weekday: number;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function wallClockOf({ epochMs, timeZone }: ZonedDateTime): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(timeZone).formatToParts(epochMs)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS[parts.weekday] ?? Number.NaN,
  };
}

/** How far the zone's clocks are ahead of UTC at the instant, in milliseconds. */
function zoneOffsetMs(epochMs: number, timeZone: string): number {
  const wall = wallClockOf({ epochMs, timeZone });
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - Math.floor(epochMs / 1000) * 1000;
}

/** The instant at which the given calendar day begins in the zone. */
function startOfDay(year: number, month: number, day: number, timeZone: string): number {
  const midnightUtc = Date.UTC(year, month - 1, day);
  // The offset at the guess can differ from the offset at the answer when the zone changes its clocks
  // that night; a second look with the answer's offset settles it.
  const guess = midnightUtc - zoneOffsetMs(midnightUtc, timeZone);
  return midnightUtc - zoneOffsetMs(guess, timeZone);
}

/** An ISO 8601 instant placed in a zone, or null when the text is no readable instant. */
export function zonedDateTime(iso: string | null | undefined, timeZone: string): ZonedDateTime | null {
  if (typeof iso !== 'string' || iso === '') return null;
  const epochMs = Date.parse(iso);
  return Number.isNaN(epochMs) ? null : { epochMs, timeZone };
}

/** The ISO weekday (Monday 1 … Sunday 7) of the date-time in its zone. */
export function isoWeekday(dateTime: ZonedDateTime): number {
  return wallClockOf(dateTime).weekday;
}

/** The start of the next Monday in the zone of the date-time; a Monday gives the Monday a week later. */
export function getNextMondayMidnight(dateTime: ZonedDateTime): ZonedDateTime {
  const wall = wallClockOf(dateTime);
  const days = (8 - wall.weekday) % 7 || 7;
  const target = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + days));
  return {
    epochMs: startOfDay(target.getUTCFullYear(), target.getUTCMonth() + 1, target.getUTCDate(), dateTime.timeZone),
    timeZone: dateTime.timeZone,
  };
}
