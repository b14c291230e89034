import type { CompetitionConfig, CompetitionConfigMap } from '@velmarundo/core';

/** A running, active root competition of the season, with the given fields replaced. */
export const configEntry = (id: string, fields: Partial<CompetitionConfig> = {}): CompetitionConfig => ({
  id,
  seasonId: 'KVR-SEA-000026',
  state: 'RUNNING',
  isRoot: true,
  isActive: true,
  isPreview: false,
  ...fields,
});

/** The configuration map of the given entries. */
export const configOf = (...entries: CompetitionConfig[]): CompetitionConfigMap => Object.fromEntries(entries.map((each) => [each.id, each]));
