import { getEnvironment } from '@velmarundo/platform';

import type { OddsPlacement } from './types';

/** The odds service's keys, one issued for each placement. */
export interface OddsSettings {
  ODDSSERVE_API_KEY_MATCH_LIST: string;
  ODDSSERVE_API_KEY_MATCH_DETAIL: string;
}

export function getOddsSettings(): OddsSettings {
  return getEnvironment('odds');
}

/** The key of a placement's odds requests. */
export function oddsKeyOf(placement: OddsPlacement, settings: OddsSettings = getOddsSettings()): string {
  return placement === 'match-center' ? settings.ODDSSERVE_API_KEY_MATCH_DETAIL : settings.ODDSSERVE_API_KEY_MATCH_LIST;
}
