/*
 * Turns the time left until a target into three flip cards. An effect computes the remaining time
 * from leagueNow on mount and on each tick, and stores the split parts in state, from which the
 * padded figures and their labels are rendered. Once nothing remains it sets the parts to zero and
 * reports completion a single time.
 */
import { i18n, leagueNow } from '@velmarundo/core';
import { useEffect, useRef, useState } from 'react';

import { FlipUnit } from './FlipUnit';
import { Box } from '@velmarundo/shared-ui';

export const COUNTDOWN_TICK_MS = 1000;
const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
}

const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0 };

/** Whole days, hours and minutes left; all 0 once the target has passed. */
export function countdownParts(remaining: number): CountdownParts {
  // Written as a negation so that NaN, which an invalid date yields, also gives zero; `remaining
  // <= 0` would let it through.
  if (!(remaining > 0)) return ZERO;
  // Each unit is taken from the rest of the larger one. For 183899000 ms: 2 whole days leave
  // 11099000, that is 3 hours, which leave 299000, that is 4 minutes; the last 59 seconds are
  // dropped.
  return { days: Math.floor(remaining / DAY), hours: Math.floor((remaining % DAY) / HOUR), minutes: Math.floor((remaining % HOUR) / MINUTE) };
}

/** A figure as text, at least two digits. */
export const padFigure = (figure: number) => String(figure).padStart(2, '0');

export interface FlipCountdownProps {
  targetDate: Date | number;
  onComplete?: () => void;
}

/** Days, hours and minutes to an instant on three flip cards; updates at once and then every second. */
export function FlipCountdown({ targetDate, onComplete }: FlipCountdownProps) {
  const { t } = i18n.useTranslation();
  // Reduced to a number so that a new Date object for the same instant does not restart the effect
  // and its interval.
  const target = typeof targetDate === 'number' ? targetDate : targetDate.getTime();
  const [parts, setParts] = useState<CountdownParts>(ZERO);
  const [completed, setCompleted] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    const update = () => {
      const remaining = target - leagueNow();
      if (remaining > 0) {
        // Returning the previous object when no figure changed lets React skip the render, which
        // is the case for nearly every tick within a minute.
        setParts((previous) => {
          const next = countdownParts(remaining);
          return next.days === previous.days && next.hours === previous.hours && next.minutes === previous.minutes ? previous : next;
        });
        return;
      }
      if (completed || reported.current) return;
      // The ref is set at once, before the state update is rendered, so a further update cannot
      // report twice.
      reported.current = true;
      setParts(ZERO);
      setCompleted(true);
      onComplete?.();
    };
    update();
    const timer = setInterval(update, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target, onComplete, completed]);

  return (
    <Box flexDirection="row" justifyContent="center" gap={12} testID="flip-countdown">
      <FlipUnit value={padFigure(parts.days)} label={t('matchcenter.livestream_countdown_days', { count: parts.days })} />
      <FlipUnit value={padFigure(parts.hours)} label={t('matchcenter.livestream_countdown_hours', { count: parts.hours })} />
      <FlipUnit value={padFigure(parts.minutes)} label={t('matchcenter.livestream_countdown_minutes', { count: parts.minutes })} />
    </Box>
  );
}
