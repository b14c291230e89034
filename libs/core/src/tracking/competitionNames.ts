/** The analytics name of each competition id. */
export const CompetitionIdToName: Readonly<Record<string, string>> = Object.freeze({
  'KVR-COM-000001': 'Velmarundo',
  'KVR-COM-000002': 'Velmarundo 2',
  'KVR-COM-000003': 'KVR-Supercup',
  'KVR-COM-000004': 'Velmarundo-Relegation',
  'KVR-COM-000005': 'Velmarundo 2-Relegation',
  'KVR-COM-J00020': 'Champions League',
  'KVR-COM-000N5D': 'VMF Pokal',
  'KVR-COM-J0002E': 'European Championship',
  'KVR-COM-J00028': 'World Cup',
});

const UNKNOWN_COMPETITION = 'Unknown';

/** The analytics name of a competition; "Unknown" for an id the table lacks. */
export function resolveCompetition(competitionId: string): { name: string } {
  const known = Object.prototype.hasOwnProperty.call(CompetitionIdToName, competitionId);
  return { name: known ? CompetitionIdToName[competitionId] : UNKNOWN_COMPETITION };
}
