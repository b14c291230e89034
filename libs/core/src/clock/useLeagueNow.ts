import { useEffect, useState } from 'react';

import { leagueClock } from './leagueClock';

/**
 * The league's present for a component: read at mount, again whenever the clock hears from the
 * backend, and, with a tick, every tick.
 */
export function useLeagueNow(tickMs?: number): number {
  const [now, setNow] = useState(() => leagueClock.now());
  useEffect(() => {
    const update = () => setNow(leagueClock.now());
    const unsubscribe = leagueClock.subscribe(update);
    const timer = tickMs === undefined ? undefined : setInterval(update, tickMs);
    update();
    return () => {
      unsubscribe();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [tickMs]);
  return now;
}
