import { schemaOf, type Schemas } from '@velmarundo/platform';

// Only a full ISO 8601 date-time with a zone ("2026-08-01T00:00:00.000Z", "…+02:00") counts; Date.parse
// would also take "1", "August 1" or "2026-08-01" and read them in the device's zone.
const isoDateTime = schemaOf(({ z }) => z.iso.datetime({ offset: true }));

/** Reads a text as an ISO 8601 date-time; nothing when it is not one. */
function parseTime(text: string | undefined, schemas: Schemas): number | undefined {
  if (!isoDateTime(schemas).safeParse(text).success) return undefined;
  const time = Date.parse(text as string);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Whether the fantasy tab carries its dot: only inside the configured window (both ends included)
 * and only until a press inside that same window. The times are checked with the schemas.
 */
export function isFantasyIndicatorOn(
  startsAt: string,
  endsAt: string,
  lastCompleted: string | undefined,
  now: number,
  schemas: Schemas,
): boolean {
  if (!startsAt || !endsAt) return false;
  const start = parseTime(startsAt, schemas);
  const end = parseTime(endsAt, schemas);
  if (start === undefined || end === undefined) return false;
  if (now < start || now > end) return false;
  if (lastCompleted === undefined) return true;
  const completed = parseTime(lastCompleted, schemas);
  // A press before this window, or an unreadable one, does not switch the dot off.
  return !(completed !== undefined && completed >= start && completed <= end);
}
