import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { selectBoot } from '@fantasy/shared/manager/selectors';

const NO_MATCHDAYS: readonly { uid: string }[] = [];

/** The current matchday's uid ("1" without boot data) and every matchday of the season (none without). */
export function useBootMatchdays(): { current: string; matchdays: readonly { uid: string }[] } {
  const current = useFantasySelector((state) => selectBoot(state)?.match_days.current?.uid) ?? '1';
  const matchdays = useFantasySelector((state) => selectBoot(state)?.match_days.list) ?? NO_MATCHDAYS;
  return { current, matchdays };
}
