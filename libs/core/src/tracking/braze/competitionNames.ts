/** The analytics name of each competition id, as the messaging service's campaigns know them. */
export const COMPETITION_NAMES: Readonly<Record<string, string>> = {
  'KVR-COM-000001': 'Velmarundo',
  'KVR-COM-000002': 'Velmarundo 2',
  'KVR-COM-000003': 'KVR-Supercup',
  'KVR-COM-000004': 'Velmarundo-Relegation',
  'KVR-COM-000005': 'Velmarundo 2-Relegation',
  'KVR-COM-J00020': 'Champions League',
  'KVR-COM-000N5D': 'VMF Pokal',
  'KVR-COM-J0002E': 'European Championship',
  'KVR-COM-J00028': 'World Cup',
};
