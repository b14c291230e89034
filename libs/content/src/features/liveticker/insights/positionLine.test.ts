/*
 * Checks the line of shirt number and position for players, officials and a missing person. The
 * cases cover the order of choice, position before role, and the separator, which appears only
 * when both parts exist.
 */
import type { Official, Person } from '@velmarundo/core';

import { positionLine } from './useInsightPerson';

/**
 * Returns the key in angle brackets, so the expected values show which translation was asked for.
 */
const t = (key: string) => `<${key}>`;
const names = { firstName: 'Anna', lastName: 'Berta' };
/**
 * Position and role start out undefined, and each case fills in only what it is about. The number
 * 0 must be kept, since only an undefined one counts as absent.
 */
const player = (fields: Partial<Person>): Person =>
  ({ id: 'KVR-OBJ-000007', clubId: 'KVR-CLU-00000A', names, playingPosition: undefined, role: undefined, ...fields }) as Person;

describe('positionLine', () => {
  it.each<[string, Person | Official | undefined, string]>([
    ['number and position', player({ shirtNumber: 9, playingPosition: 'ATTACK' }), '9 | <global.person_role_ATTACK>'],
    ['the role where the position is missing', player({ shirtNumber: 1, role: 'GOALKEEPER' }), '1 | <global.person_role_GOALKEEPER>'],
    ['the role where the position is empty', player({ playingPosition: '', role: 'MIDFIELD' }), '<global.person_role_MIDFIELD>'],
    ['a shirt number 0', player({ shirtNumber: 0 }), '0'],
    ['an official by role', { id: 'KVR-OBJ-000009', clubId: 'KVR-CLU-00000A', names, role: 'HEAD_COACH' }, '<global.person_role_HEAD_COACH>'],
    ['no person', undefined, ''],
  ])('shows %s', (_case, person, expected) => {
    expect(positionLine(person, t)).toBe(expected);
  });
});
