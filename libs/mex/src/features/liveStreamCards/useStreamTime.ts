import { leagueNow } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { parseIsoInstant } from '../../shared/match/matchHelpers';

/** No single wait is longer than a day: platforms cap their timers far below the months a start can lie ahead. */
export const MAX_STREAM_WAIT_MS = 86400000;

/**
 * The stream clock: the moment of mount, moved to the current moment once, when the stream's start
 * (the scheduled start, else the kick-off) arrives.
 */
export function useStreamTime(scheduledStart: string | undefined, plannedKickOff: string | undefined): number {
  const [time, setTime] = useState(() => leagueNow());
  const start = parseIsoInstant(scheduledStart) ?? parseIsoInstant(plannedKickOff);

  useEffect(() => {
    if (start === undefined || start <= time) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const left = start - leagueNow();
      if (left <= 0) {
        setTime(leagueNow());
        return;
      }
      timer = setTimeout(arm, Math.min(left, MAX_STREAM_WAIT_MS));
    };
    timer = setTimeout(arm, Math.min(start - time, MAX_STREAM_WAIT_MS));
    return () => clearTimeout(timer);
  }, [start, time]);

  return time;
}
