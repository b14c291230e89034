/*
 * Checks which row objects a table combiner reuses between calls. Rows are compared by identity
 * with toBe, since an unchanged row has to be the very same object and not just an equal one.
 */
import { QUALIFICATIONS, testClub, testEntry } from '../testing/fixtures';
import { createTableCombiner } from './combineTable';

const [A, B] = ['KVR-CLU-00000A', 'KVR-CLU-00000B'];
const clubB = testClub(B);
const clubs = { data: [testClub(A), clubB] };
/**
 * Builds a new snapshot on each call, with cloned qualifications, so reuse cannot rest on the same
 * snapshot object being passed twice.
 */
const snapshot = (pointsOfB: number) => ({
  data: { entries: [testEntry(A, 1), testEntry(B, 2, { points: pointsOfB })], qualifications: structuredClone(QUALIFICATIONS) },
});

describe('createTableCombiner', () => {
  it('keeps the row of a club whose entry, club and qualifications are unchanged across snapshots', () => {
    const combine = createTableCombiner();
    const first = combine(clubs, snapshot(10)).data?.entries ?? [];
    const second = combine(clubs, snapshot(11)).data?.entries ?? [];
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    // B's row is new because its points changed, yet its qualifications keep their earlier object.
    expect(second[1].qualifications).toBe(first[1].qualifications);
    // A new club record draws the row again.
    const third = combine({ data: [testClub(A, 'Renamed'), clubB] }, snapshot(11)).data?.entries ?? [];
    expect(third[0]).not.toBe(second[0]);
    expect(third[1]).toBe(second[1]);
  });

  // Equal content but different objects shows that the rows are remembered per combiner and not in
  // the module.
  it('gives each caller its own memory', () => {
    const first = createTableCombiner()(clubs, snapshot(10)).data?.entries ?? [];
    const other = createTableCombiner()(clubs, snapshot(10)).data?.entries ?? [];
    expect(other[0]).not.toBe(first[0]);
    expect(other[0]).toEqual(first[0]);
  });
});
