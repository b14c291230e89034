import type { H2HLeague, H2HLeagueConfig, H2HLeagueMode, H2HMatchDayUid, H2HParticipation, H2HResult } from '@velmarundo/contracts';

// The pure rules over head-to-head records: what a configuration holds, what a result says, and how a
// league is named for its rules page and for analytics. An absent argument gives false or nothing.

export type {
  H2HKnockOutMode,
  H2HLeague,
  H2HLeagueConfig,
  H2HLeagueMode,
  H2HMatchDayUid,
  H2HParticipation,
  H2HResult,
} from '@velmarundo/contracts';

/** The three league types the creation wizard offers. */
export type H2HLeagueTypeKey = 'playoff' | 'league_only' | 'ko_only';

/** The configuration fragment of a league type; a key without value removes that stage when merged. */
export type H2HLeagueTypePreset = Pick<H2HLeagueConfig, 'league_stage' | 'knock_out_stage'>;

export const LEAGUE_TYPE_PRESETS: Readonly<Record<H2HLeagueTypeKey, H2HLeagueTypePreset>> = {
  playoff: { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 0 } },
  league_only: { league_stage: true, knock_out_stage: undefined },
  ko_only: { league_stage: undefined, knock_out_stage: { mode: 'one_match', qualifiers_count: 0 } },
};

type Config = H2HLeagueConfig | null | undefined;

export const hasLeagueStage = (config: Config): boolean => config?.league_stage != null;
export const hasKnockOutStage = (config: Config): boolean => config?.knock_out_stage != null;
export const hasLeagueAndKnockOut = (config: Config): boolean => hasLeagueStage(config) && hasKnockOutStage(config);

/** The mode a league is shown and joined by; nothing for a configuration with neither stage. */
export function leagueModeOf(config: Config): H2HLeagueMode | undefined {
  if (hasLeagueAndKnockOut(config)) return 'playoff';
  if (hasLeagueStage(config)) return 'league';
  if (hasKnockOutStage(config)) return 'knock_out';
  return undefined;
}

type Result = H2HResult | null | undefined;

export const isFinishedResult = (result: Result): boolean => result?.state === 'finished';
/** A score is shown (otherwise "-"). */
export const isResultWithScore = (result: Result): boolean => result?.state === 'finished' || result?.state === 'started';
export const isResultWithLineup = (result: Result): boolean => result?.args?.lineup != null;

/** A side with a manager; false for a wildcard. */
export const isUser = (participation: H2HParticipation | null | undefined): boolean => participation?.member != null;

/** The deciding result: the total of a two-legged pairing (the third of exactly three), else the first. */
export function findTotal(results: readonly H2HResult[] | null | undefined): H2HResult | undefined {
  if (!results) return undefined;
  return results.length === 3 ? results[2] : results[0];
}

/** The side won: its deciding result is finished and says so. */
export function hasWon(participation: H2HParticipation | null | undefined): boolean {
  const total = findTotal(participation?.results);
  return isFinishedResult(total) && total?.args?.won === true;
}

/** The matchday whose lineup a result opens; nothing without a lineup. */
export function findResultMatchDayUid(result: Result): H2HMatchDayUid | undefined {
  return isResultWithLineup(result) ? result?.args?.lineup?.match_day_uid : undefined;
}

export type H2HRulesKey = 'h2h_playoff' | 'h2h_league' | 'h2h_ko';

const RULES_KEYS: Readonly<Record<H2HLeagueMode, H2HRulesKey>> = { playoff: 'h2h_playoff', league: 'h2h_league', knock_out: 'h2h_ko' };

/** The rules page's key of a league: that of its mode. */
export function getNavigationMode(league: H2HLeague | null | undefined): H2HRulesKey | undefined {
  const mode = leagueModeOf(league?.config);
  return mode && RULES_KEYS[mode];
}

/** The analytics text of a league's mode; a configuration with neither stage counts as knock-out only. */
export function fantasyH2HConfigToTrackingModeString(config: Config): string {
  if (hasLeagueAndKnockOut(config)) return 'League & Knockout';
  if (hasLeagueStage(config)) return 'League only';
  return 'Knockout only';
}

/** The own row: the member whose uid is the number of the current profile's uid. */
export function isOwnMember(memberUid: number | null | undefined, profileUid: string | null | undefined): boolean {
  return memberUid != null && profileUid != null && profileUid !== '' && memberUid === Number(profileUid);
}
