/*
 * Tests the pure functions behind the form table: joining form entries, club records and points
 * into rows, cutting the form to five results, and computing the layout. No rendering is involved,
 * so inputs are reduced to the fields these functions read.
 */
import type { ClubDetail } from '@velmarundo/core';

import { buildSeasonFormData, lastFiveResults, seasonFormLayout } from './seasonForm';

const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
/**
 * Only the id matters here, since club records are matched by it and passed through untouched.
 */
const club = (id: string) => ({ id }) as ClubDetail;
const results = (...days: number[]) => days.map((matchDay) => ({ result: 'WIN', matchDay }));

describe('buildSeasonFormData', () => {
  it('sorts by rank, keeps the home club first on equal ranks and takes the latest match day', () => {
    // The away club is listed first on the same rank, so the expected home-first order cannot come
    // from the input order.
    const entries = [
      { clubId: AWAY, rank: 4, tendency: 'UP', form: results(1, 2, 7) },
      { clubId: HOME, rank: 4, form: results(3, 5) },
    ];
    const data = buildSeasonFormData(entries, [club(AWAY), club(HOME)], [{ clubId: HOME, points: 12 }, { clubId: AWAY, points: 13 }], HOME, AWAY);
    expect(data.rows.map((row) => [row.clubId, row.isHome, row.points])).toEqual([
      [HOME, true, 12],
      [AWAY, false, 13],
    ]);
    // The highest day across both clubs, from 1, 2, 7 and 3, 5.
    expect(data.matchday).toBe(7);
    const swapped = buildSeasonFormData([{ ...entries[0], rank: 2 }, entries[1]], [club(AWAY), club(HOME)], [], HOME, AWAY);
    expect(swapped.rows.map((row) => row.clubId)).toEqual([AWAY, HOME]);
  });

  it('leaves points absent for a club missing from the table, and drops a club without entry or record', () => {
    const data = buildSeasonFormData([{ clubId: HOME, rank: 1, form: [] }, { clubId: AWAY, rank: 2, form: [] }], [club(HOME)], undefined, HOME, AWAY);
    expect(data.rows).toHaveLength(1);
    // The key itself must be missing, not merely undefined.
    expect(data.rows[0]).not.toHaveProperty('points');
    expect(data).not.toHaveProperty('matchday');
    // The reverse gap: the home club has a record but no entry. The away entry has no form list
    // and still yields a row.
    expect(buildSeasonFormData([{ clubId: AWAY, rank: 2 }], [club(HOME), club(AWAY)], [], HOME, AWAY).rows.map((row) => row.clubId)).toEqual([AWAY]);
  });

  // The inner brackets pass an empty array as the argument; a bare [] would be a case without
  // arguments.
  it.each([[undefined], [[]]])('gives no rows and no match day for the form entries %p', (entries) => {
    expect(buildSeasonFormData(entries, [club(HOME), club(AWAY)], [], HOME, AWAY)).toEqual({ rows: [] });
  });
});

describe('form table layout', () => {
  it('shows the last five results, most recent last', () => {
    expect(lastFiveResults(results(1, 2, 3, 4, 5, 6, 7)).map((item) => item.matchDay)).toEqual([3, 4, 5, 6, 7]);
    // A form shorter than five comes back whole, without padding; the table fills the empty slots.
    expect(lastFiveResults(results(1, 2)).map((item) => item.matchDay)).toEqual([1, 2]);
  });

  it.each([
    [320, 4, 121],
    [359, 4, 121],
    [360, 8, 137],
    [414, 8, 137],
  ])('a window %p wide has gaps of %p and a form column %p wide', (width, gap, formColumnWidth) => {
    // The limit itself counts as wide: 359 gives 5 × 21 + 4 × 4 = 121, and 360 gives 105 + 4 × 8 =
    // 137.
    expect(seasonFormLayout(width, 360)).toEqual({ gap, formColumnWidth });
  });
});
