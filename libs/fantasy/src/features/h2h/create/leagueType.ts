import { hasKnockOutStage, hasLeagueStage, type H2HLeagueConfig, type H2HLeagueTypeKey } from '@fantasy/shared/h2h/records/h2hRecords';
import type { InfoConfig, RadioOption } from './RadioList';

/** The type a configuration shows: by its stages; "playoff" while there is no configuration. */
export function leagueTypeOf(config: H2HLeagueConfig | null | undefined): H2HLeagueTypeKey {
  if (!config) return 'playoff';
  if (hasKnockOutStage(config)) return hasLeagueStage(config) ? 'playoff' : 'ko_only';
  return 'league_only';
}

const info = (box: string): InfoConfig => ({ titleText: `fantasy.h2hLeagues_create_config_${box}_title`, textContent: `fantasy.h2hLeagues_create_config_${box}_content` });

/** The league types to choose from, in order, each with its explanation. */
export const LEAGUE_TYPE_OPTIONS: readonly (RadioOption<H2HLeagueTypeKey> & { infoConfig: InfoConfig })[] = [
  { value: 'playoff', label: 'fantasy.h2hLeagues_create_config_leagueType_leagueAndKo', infoConfig: info('leagueAndKoModeBox') },
  { value: 'league_only', label: 'fantasy.h2hLeagues_create_config_leagueType_leagueOnly', infoConfig: info('leagueModeBox') },
  { value: 'ko_only', label: 'fantasy.h2hLeagues_create_config_leagueType_koOnly', infoConfig: info('koModeBox') },
];
