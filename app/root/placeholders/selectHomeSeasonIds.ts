// Stand-in for the fixtures' choice of home seasons until the competition variants exist.
import { WHITELISTED_COMPETITION_IDS, type CompetitionConfigMap } from '@velmarundo/core';

/**
 * The distinct season ids of the whitelisted competitions that count as home competitions: with a
 * season id and a running season, active, and not an inactive preview.
 */
export function selectHomeSeasonIds(configuration: CompetitionConfigMap | null | undefined): string[] {
  if (!configuration) return [];
  const seasonIds = new Set<string>();
  for (const id of WHITELISTED_COMPETITION_IDS) {
    const entry = Object.prototype.hasOwnProperty.call(configuration, id) ? configuration[id] : undefined;
    if (!entry?.seasonId || entry.state === 'FINAL' || entry.isActive !== true) continue;
    seasonIds.add(entry.seasonId);
  }
  return [...seasonIds];
}
