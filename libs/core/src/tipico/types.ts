/** Where odds show: under fixtures of the matches list or in the match center. */
export type OddsPlacement = 'match-list' | 'match-center';

/** The odds config of a competition's variant. */
export interface TipicoOddsConfig {
  enabled: boolean;
  /** How many match days after the current one may show odds; null for no limit. */
  maxMatchDaysAhead: number | null;
}

/** Which matches the loaded odds data hold odds for, as a list reads it. */
export interface OddsAvailability {
  availableMatchIds: ReadonlySet<string>;
  /** The same ids sorted in text order and joined with ",": compared instead of the set. */
  availableMatchIdsKey: string;
  isInitialLoading: boolean;
  parentCompetitionId: string;
  placement: OddsPlacement;
}

/** The longest wait for odds before a list shows without them. */
export const ODDS_INITIAL_LOAD_TIMEOUT_MS = 1400;
