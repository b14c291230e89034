import type { FantasyTeam } from '@velmarundo/contracts';
import { resolveDeviceTier } from '@velmarundo/core';
import { useEffect, useMemo, useState } from 'react';

import { useFantasySelector } from '../kit/hooks';
import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';
import type { FantasyRootState } from '../../store/rootState';
import { getTeam } from './selectors';

type SelectorWithEquality = <T>(selector: (state: FantasyRootState) => T, equal: (a: T, b: T) => boolean) => T;

/** The team of a uid or team code; the view draws again only when the team's uid changes. */
export function useTeamByUid(uid?: string): FantasyTeam | undefined {
  return (useFantasySelector as SelectorWithEquality)(
    (state) => getTeam(state, uid),
    (a, b) => a?.uid === b?.uid,
  );
}

/** Whether the device counts as a low-memory one. */
export function isLowTierDevice(): Promise<boolean> {
  return Promise.resolve(resolveDeviceTier() === 'low');
}

/** False until the device's class is known, then whether it is a low-tier device. */
export function useIsLowTierDevice(): boolean {
  const [lowTier, setLowTier] = useState(false);
  useEffect(() => {
    let mounted = true;
    void isLowTierDevice().then((answer) => {
      if (mounted) setLowTier(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return lowTier;
}

/** The slug of the season before, from the game's configuration; empty without one. */
export function usePreviousSeasonUid(): string {
  const config = useStammdaten().getConfig();
  return useMemo(() => config?.previous_season?.slug ?? '', [config]);
}
