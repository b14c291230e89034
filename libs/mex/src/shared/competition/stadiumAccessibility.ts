import { i18n, remoteConfig, type KvrId } from '@velmarundo/core';

import { registry } from './registry';

/** Whether the stadium-accessibility entry shows: a league-like competition, German, and the remote switch on. */
export function useIsStadiumAccessibilityAvailable(competitionId: KvrId | null | undefined): boolean {
  const { i18n: translation } = i18n.useTranslation();
  const { getBoolean } = remoteConfig.useRemoteConfig();
  const variant = registry.resolve(competitionId);
  return variant.matchCenter.showAccessibilityButton && translation.language === 'de' && getBoolean('mex_travelGuide');
}
