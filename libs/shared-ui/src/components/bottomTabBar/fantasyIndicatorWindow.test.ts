/*
 * Checks which text formats isFantasyIndicatorOn accepts as times. The fixed clock lies inside the
 * fixed window, so a missing dot points to a rejected text. The schemas are loaded once, before
 * the tests, and handed to each call.
 */
import { loadSchemas, type Schemas } from '@velmarundo/platform';

import { isFantasyIndicatorOn } from './fantasyIndicatorWindow';

let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});

describe('isFantasyIndicatorOn with texts that are no strict ISO date-time', () => {
  const now = Date.parse('2026-08-20T12:00:00.000Z');
  const start = '2026-08-01T00:00:00.000Z';
  const end = '2026-08-31T00:00:00.000Z';

  // Date.parse alone would take several of these: "2027" as an end would read as the start of that
  // year and leave the clock inside the window.
  it.each([
    ['a bare number as start', '1', end],
    ['a date without a time as start', '2026-08-01', end],
    ['a written date as start', 'August 1, 2026', end],
    ['a time without a zone as start', '2026-08-01T00:00:00', end],
    ['an RFC 2822 date as start', 'Sat, 01 Aug 2026 00:00:00 GMT', end],
    ['a bare year as end', start, '2027'],
    ['a written date as end', start, 'Dec 31 2026'],
    ['an impossible day as end', start, '2026-08-32T00:00:00.000Z'],
  ])('no dot for %s', (_name, startsAt, endsAt) => {
    expect(isFantasyIndicatorOn(startsAt, endsAt, undefined, now, schemas)).toBe(false);
  });

  // 02:00 at +02:00 is midnight UTC, so all three rows describe the same window.
  it.each([
    ['UTC with milliseconds', '2026-08-01T00:00:00.000Z', '2026-08-31T00:00:00.000Z'],
    ['UTC without milliseconds', '2026-08-01T00:00:00Z', '2026-08-31T00:00:00Z'],
    ['an offset', '2026-08-01T02:00:00+02:00', '2026-08-31T02:00:00+02:00'],
  ])('the dot shows inside a window given in %s', (_name, startsAt, endsAt) => {
    expect(isFantasyIndicatorOn(startsAt, endsAt, undefined, now, schemas)).toBe(true);
  });

  // 5 August lies inside the window, so the first text would switch the dot off if dates without a
  // time were accepted.
  it.each([
    ['a date without a time', '2026-08-05'],
    ['a bare number', '5'],
  ])('a press given as %s does not switch the dot off', (_name, lastCompleted) => {
    expect(isFantasyIndicatorOn(start, end, lastCompleted, now, schemas)).toBe(true);
  });
});
