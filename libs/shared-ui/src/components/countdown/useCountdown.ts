import { leagueNow } from '@velmarundo/core';
import { useEffect, useMemo, useState } from 'react';

/** The counter looks at the clock this often, so the display lags by at most half a second. */
export const COUNTDOWN_TICK_MS = 500;

function secondsUntil(target: number): number {
  return Math.max(0, Math.floor((target - leagueNow()) / 1000));
}

function parseTarget(targetDate: unknown): number | undefined {
  if (typeof targetDate !== 'string') return undefined;
  const moment = Date.parse(targetDate);
  return Number.isNaN(moment) ? undefined : moment;
}

export interface UseCountdownOptions {
  /** The moment counted down to, as a date text; anything else counts as no moment. */
  targetDate?: string | null;
}

/** Whole seconds until the target, never below 0, redrawn once a second while the target lies ahead. */
export function useCountdown({ targetDate }: UseCountdownOptions): { totalSecondsLeft: number } {
  const target = useMemo(() => parseTarget(targetDate), [targetDate]);
  const [count, setCount] = useState(() => ({ target, seconds: target === undefined ? 0 : secondsUntil(target) }));

  // A new target counts from its own seconds at once; without a moment the count is 0.
  let current = count;
  if (count.target !== target) {
    current = { target, seconds: target === undefined ? 0 : secondsUntil(target) };
    setCount(current);
  }

  useEffect(() => {
    if (target === undefined || secondsUntil(target) === 0) return;
    const timer = setInterval(() => {
      const seconds = secondsUntil(target);
      setCount((held) => (held.target === target && held.seconds === seconds ? held : { target, seconds }));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return { totalSecondsLeft: current.seconds };
}
