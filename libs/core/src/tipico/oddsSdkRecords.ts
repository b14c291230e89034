import { ODDS_MATCH_ASSOC } from '@velmarundo/contracts/plain';
import type { OddsSdkConfig, OddsSdkOptions } from '@velmarundo/platform';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { oddsKeyOf } from './oddsSettings';
import type { OddsPlacement } from './types';
import { useIsAdult } from './useIsAdult';

export function oddsSdkConfigOf(competitionId: string, placement: OddsPlacement): OddsSdkConfig {
  return { competition: competitionId, matchAssoc: ODDS_MATCH_ASSOC, key: oddsKeyOf(placement) };
}

/** The odds SDK configuration, the same record while competition and placement stay. */
export function useOddsSdkConfig(competitionId: string, placement: OddsPlacement): OddsSdkConfig {
  return useMemo(() => oddsSdkConfigOf(competitionId, placement), [competitionId, placement]);
}

/** The odds SDK options, the same record while theme, adulthood and the app's language stay. */
export function useOddsSdkOptions(): OddsSdkOptions {
  const theme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const isAdult = useIsAdult() ? 1 : 0;
  const language = useTranslation().i18n?.language?.split('-')[0];
  return useMemo(() => (language ? { theme, isAdult, language } : { theme, isAdult }), [theme, isAdult, language]);
}
