import { leagueNow } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { COUNTDOWN_TICK_MS, DAY_MS, HOUR_MS, MINUTE_MS } from './highlightCountdown';

export interface CountdownTime {
  days: number;
  hours: number;
  minutes: number;
  isExpired: boolean;
}

export function countdownTimeUntil(targetTimestamp: number, now: number): CountdownTime {
  const remaining = Math.max(targetTimestamp - now, 0);
  return {
    days: Math.floor(remaining / DAY_MS),
    hours: Math.floor((remaining % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remaining % HOUR_MS) / MINUTE_MS),
    isExpired: remaining === 0,
  };
}

function sameTime(a: CountdownTime, b: CountdownTime): boolean {
  return a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.isExpired === b.isExpired;
}

/**
 * Days, hours and minutes left until the target, looked at again once a minute counted from the first
 * look (not from the clock's full minutes) until no time is left.
 */
export function useCountdownTime(targetTimestamp: number): CountdownTime {
  const [time, setTime] = useState(() => countdownTimeUntil(targetTimestamp, leagueNow()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const next = countdownTimeUntil(targetTimestamp, leagueNow());
      setTime((held) => (sameTime(held, next) ? held : next));
      if (!next.isExpired) timer = setTimeout(update, COUNTDOWN_TICK_MS);
    };
    update();
    return () => clearTimeout(timer);
  }, [targetTimestamp]);

  return time;
}
