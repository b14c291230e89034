import { remoteConfig } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { PreSeasonView } from './PreSeasonView';
import { useFantasyPreSeasonStore } from './useFantasyPreSeasonStore';

/** Between seasons (remote switch on) the notice stands in place of the game until it is dismissed. */
export function PreSeasonScreenGuard({ children }: { children: ReactNode }) {
  const preSeason = remoteConfig.useRemoteConfig().getBoolean('fantasy_preseason_mode');
  const dismissed = useFantasyPreSeasonStore((state) => state.dismissed);
  const dismiss = useFantasyPreSeasonStore((state) => state.dismiss);
  if (preSeason && !dismissed) return <PreSeasonView dismiss={dismiss} />;
  return children;
}
