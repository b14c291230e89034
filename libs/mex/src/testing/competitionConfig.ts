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

type Core = typeof import('@velmarundo/core');

/**
 * The selection hooks of the core module over a test's configuration map, read through the store's own
 * rules: for a jest.mock factory of '@velmarundo/core', given the actual module.
 */
export function selectionHooksOver(actual: Core, config: () => Record<string, CompetitionConfig>) {
  return {
    useCompetitions: () => config(),
    useActiveRootCompetitions: () => actual.selectActiveRootCompetitions(config()),
    useCurrentCompetition: () => actual.selectCurrentCompetition(actual.useCompetitionStore((state) => state.selectedCompetitionId), config()),
    useSetCurrentCompetition: () => (id: string) => {
      if (!actual.isSelectableCompetition(id, config())) throw new Error(`Cannot select competition ${id}`);
      actual.useCompetitionStore.getState().setSelectedCompetitionId(id);
    },
  };
}
