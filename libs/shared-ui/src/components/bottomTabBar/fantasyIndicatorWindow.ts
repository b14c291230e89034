/** Reads a text as an ISO 8601 date-time; nothing when it is not one. */
function parseTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Whether the fantasy tab carries its dot: only inside the configured window (both ends included)
 * and only until a press inside that same window.
 */
export function isFantasyIndicatorOn(
  startsAt: string,
  endsAt: string,
  lastCompleted: string | undefined,
  now: number,
): boolean {
  if (!startsAt || !endsAt) return false;
  const start = parseTime(startsAt);
  const end = parseTime(endsAt);
  if (start === undefined || end === undefined) return false;
  if (now < start || now > end) return false;
  if (lastCompleted === undefined) return true;
  const completed = parseTime(lastCompleted);
  // A press before this window, or an unreadable one, does not switch the dot off.
  return !(completed !== undefined && completed >= start && completed <= end);
}
