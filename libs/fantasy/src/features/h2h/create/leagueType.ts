import type { InfoConfig, RadioOption } from './RadioList';

export type LeagueTypeChoice = 'playoff' | 'league_only' | 'ko_only';

interface StagesOf {
  league_stage?: unknown;
  knock_out_stage?: unknown;
}

/** The type a configuration shows: by its stages; "playoff" while there is no configuration. */
export function leagueTypeOf(config: StagesOf | null | undefined): LeagueTypeChoice {
  if (!config) return 'playoff';
  if (config.knock_out_stage != null) return config.league_stage != null ? 'playoff' : 'ko_only';
  return 'league_only';
}

const info = (box: string): InfoConfig => ({ titleText: `fantasy.h2hLeagues_create_config_${box}_title`, textContent: `fantasy.h2hLeagues_create_config_${box}_content` });

/** The league types to choose from, in order, each with its explanation. */
export const LEAGUE_TYPE_OPTIONS: readonly (RadioOption<LeagueTypeChoice> & { infoConfig: InfoConfig })[] = [
  { value: 'playoff', label: 'fantasy.h2hLeagues_create_config_leagueType_leagueAndKo', infoConfig: info('leagueAndKoModeBox') },
  { value: 'league_only', label: 'fantasy.h2hLeagues_create_config_leagueType_leagueOnly', infoConfig: info('leagueModeBox') },
  { value: 'ko_only', label: 'fantasy.h2hLeagues_create_config_leagueType_koOnly', infoConfig: info('koModeBox') },
];
