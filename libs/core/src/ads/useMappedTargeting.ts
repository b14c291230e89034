import { getEnvironment } from '@velmarundo/platform';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { useMemo, useState } from 'react';

import { useAuthStore } from '../auth/authStore';
import { useI18n } from '../i18n/useI18n';
import { useIsAdult } from '../tipico/useIsAdult';
import { CompetitionToLeagueMap } from './adSizes';

/** Where a slot sits: "atf" for a sticky banner, "btf" inside content. */
export interface AdPlacement {
  pos?: string;
  sticky?: boolean;
  lazy?: boolean;
}

export interface AdTargetingInput {
  competitionId?: string;
  placement?: AdPlacement;
}

/** The custom-targeting key-values of one ad request; every value is a text. */
export interface AdTargeting {
  os: string;
  r: string;
  build: string;
  zz: string;
  language: string;
  loginstatus: string;
  adlt: string;
  league?: string;
  test_mode?: string;
  pos?: string;
  sticky?: string;
  lazy?: string;
  [key: string]: string | undefined;
}

/**
 * The targeting of one ad slot or video tag. `zz` is drawn once for the caller's lifetime; the
 * record keeps its identity until the sign-in state, the adult flag, the competition or the
 * placement changes, so a banner does not ask for a new ad on every render.
 */
export function useMappedTargeting(input: AdTargetingInput = {}): AdTargeting {
  const [zz] = useState(() => String(1 + Math.floor(Math.random() * 10)));
  const i18n = useI18n();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const adult = useIsAdult();
  const { competitionId, placement: { pos, sticky, lazy } = {} } = input;

  return useMemo(() => {
    const targeting: AdTargeting = {
      os: 'android',
      r: Constants.expoConfig?.version || 'unknown',
      build: Application.nativeBuildVersion || 'unknown',
      zz,
      language: i18n.getLanguage().toUpperCase(),
      loginstatus: String(isLoggedIn),
      adlt: String(adult),
    };
    const league = competitionId === undefined ? undefined : CompetitionToLeagueMap[competitionId];
    if (league) targeting.league = league;
    if (getEnvironment('ads').GOOGLE_ADS_MODE === 'test') targeting.test_mode = 'true';
    if (pos) targeting.pos = pos;
    if (sticky !== undefined) targeting.sticky = String(sticky);
    if (lazy !== undefined) targeting.lazy = String(lazy);
    return targeting;
    // Language and versions are read when the record is rebuilt, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zz, isLoggedIn, adult, competitionId, pos, sticky, lazy]);
}
