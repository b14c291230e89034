/*
 * Checks `tapCompetition` as a pure function over tables of accepted and refused taps.
 */
import { tapCompetition } from './competitionTap';

const L1 = 'KVR-COM-000001';
const L2 = 'KVR-COM-000002';
const CUP = 'KVR-COM-000N5D';

describe('tapCompetition', () => {
  it.each([
    ['adds a competition at the end', [L1], CUP, [L1, CUP]],
    ['adds the other league', [L1], L2, [L1, L2]],
    ['removes a league while the other stays', [L1, L2], L1, [L2]],
    ['removes every further competition', [L2, CUP], CUP, [L2]],
    ['adds a league to a list without one', [CUP], L1, [CUP, L1]],
  ])('%s', (_case, list, id, expected) => {
    expect(tapCompetition(list, id)).toEqual({ refused: false, list: expected });
  });

  // What counts is whether the result holds a league, not which card was tapped: taking CUP off
  // [CUP] is refused although CUP is no league, because the empty result has none.
  it.each([
    ['the only league', [L1], L1],
    ['the only league beside a further competition', [CUP, L2], L2],
    ['a further competition while no league is chosen', [CUP], CUP],
  ])('refuses removing %s', (_case, list, id) => {
    expect(tapCompetition(list, id)).toEqual({ refused: true });
  });
});
