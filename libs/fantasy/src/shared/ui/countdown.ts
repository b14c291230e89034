import { leagueNow } from '@velmarundo/core';
import { useEffect, useEffectEvent, useState } from 'react';

export interface CountdownTime {
  days: number;
  hours: number;
  minutes: number;
  /** The duration the record was made from. */
  millis: number;
}

export const COUNTDOWN_FIELDS = ['days', 'hours', 'minutes'] as const;
export type CountdownField = (typeof COUNTDOWN_FIELDS)[number];
export const MILLIS_IN_MINUTE = 60_000;
const MILLIS_IN_HOUR = 60 * MILLIS_IN_MINUTE;
const MILLIS_IN_DAY = 24 * MILLIS_IN_HOUR;
const TICK_MS = 1000;

/** Days, hours and minutes of a duration; no seconds, so the last minute shows as 0 minutes. */
export function millisToCountdownTime(millis: number): CountdownTime {
  if (millis < 0) return { days: 0, hours: 0, minutes: 0, millis: 0 };
  return {
    days: Math.floor(millis / MILLIS_IN_DAY),
    hours: Math.floor(millis / MILLIS_IN_HOUR) % 24,
    minutes: Math.floor(millis / MILLIS_IN_MINUTE) % 60,
    millis,
  };
}

/**
 * The time left of a duration that started at the first render, in the league's time. Each tick
 * computes it afresh from the end instant, so a late tick shows the right value. `onCountdownOver`
 * (the latest one given) is called once per duration when the time has run out; a new duration moves
 * the end instant and starts the ticking again.
 */
export function useCountdownTimer(duration: number, onCountdownOver?: () => void): CountdownTime {
  const [time, setTime] = useState(() => millisToCountdownTime(Math.max(0, duration)));
  const countdownOver = useEffectEvent(() => onCountdownOver?.());

  useEffect(() => {
    const end = leagueNow() + Math.max(0, duration);
    let over = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const show = (): boolean => {
      const left = Math.max(0, end - leagueNow());
      setTime(millisToCountdownTime(left));
      if (left > 0 || over) return false;
      over = true;
      countdownOver();
      return true;
    };
    if (!show()) {
      timer = setInterval(() => {
        if (show() && timer !== undefined) clearInterval(timer);
      }, TICK_MS);
    }
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [duration]);

  return time;
}
