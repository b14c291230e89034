/*
 * Checks the names analytics gets for competition ids. 'constructor' stays unknown because the
 * names are in a Map, which finds no inherited keys.
 */
import { mapCompetitionId } from './useClubs';

describe('mapCompetitionId', () => {
  it.each([
    ['KVR-COM-000001', 'Velmarundo'],
    ['KVR-COM-000002', 'Velmarundo 2'],
    ['KVR-COM-000003', 'Unknown Competition'],
    ['KVR-COM-J00020', 'Unknown Competition'],
    ['', 'Unknown Competition'],
    ['constructor', 'Unknown Competition'],
  ])('%j is known to analytics as %j', (competitionId, name) => {
    expect(mapCompetitionId(competitionId)).toBe(name);
  });
});
