import { CHAMPIONS_LEAGUE_ID, VMF_POKAL_ID, WHITELISTED_COMPETITION_IDS } from './competitionIds';
import type { CompetitionConfig, CompetitionConfigMap, HomeScreenVariant } from './CompetitionConfig';

function isListedRoot(id: string, config: CompetitionConfig): boolean {
  return (
    WHITELISTED_COMPETITION_IDS.includes(id) &&
    config.isRoot === true &&
    (id === VMF_POKAL_ID || id === CHAMPIONS_LEAGUE_ID || config.isActive === true || config.isPreview === true)
  );
}

/**
 * The competitions the app offers, in display order: whitelisted root entries that are active or in
 * preview; the cup and the Champions League are offered in any case.
 */
export function selectActiveRootCompetitions(map: CompetitionConfigMap): CompetitionConfig[] {
  return Object.values(map)
    .filter((config) => isListedRoot(config.id, config))
    .sort((a, b) => WHITELISTED_COMPETITION_IDS.indexOf(a.id) - WHITELISTED_COMPETITION_IDS.indexOf(b.id));
}

/** The season of the first whitelisted root competition that is active or in preview; "" when none. */
export function selectCurrentSeasonId(map: CompetitionConfigMap | undefined): string {
  if (!map) return '';
  for (const id of WHITELISTED_COMPETITION_IDS) {
    const entry = map[id];
    if (entry && entry.isRoot === true && (entry.isActive === true || entry.isPreview === true)) return entry.seasonId ?? '';
  }
  return '';
}

/** Whether the app may take a competition as its current one. */
export function isSelectableCompetition(id: string | undefined, map: CompetitionConfigMap): boolean {
  if (!id) return false;
  const entry = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  return entry !== undefined && isListedRoot(id, entry);
}

/** The stored selection while it is selectable, else the first offered competition. */
export function selectCurrentCompetition(selectedId: string | undefined, map: CompetitionConfigMap): CompetitionConfig | undefined {
  if (selectedId && isSelectableCompetition(selectedId, map)) return map[selectedId];
  return selectActiveRootCompetitions(map)[0];
}

/** "v1" and "post_matchday" choose the post-match-day home screen; anything else the default one. */
export function mapToConfigVariant(value: unknown): HomeScreenVariant {
  return value === 'v1' || value === 'post_matchday' ? 'post_matchday' : 'default';
}

export interface HomeScreenConfig {
  highlighted: unknown[];
  regular: unknown[];
  [field: string]: unknown;
}

export type HomeScreenConfigResult = { success: true; config: HomeScreenConfig } | { success: false; error: string };

/** Parses the home slot configuration text of remote configuration; never throws. */
export function parseHomeScreenConfig(text: string): HomeScreenConfigResult {
  if (text === '') return { success: false, error: 'Empty homescreen config string' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { success: false, error: `Failed to parse homescreen config JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !Array.isArray((parsed as HomeScreenConfig).highlighted) ||
    !Array.isArray((parsed as HomeScreenConfig).regular)
  ) {
    return { success: false, error: 'Invalid homescreen config structure: missing highlighted or regular arrays' };
  }
  return { success: true, config: parsed as HomeScreenConfig };
}
