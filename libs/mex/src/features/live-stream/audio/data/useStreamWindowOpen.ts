import { leagueNow } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { LONGEST_BOUNDARY_TIMER_MS, type StreamSchedule } from './streamSchedule';
import { useForegroundCount } from './useForegroundCount';

/** Open from the start up to, but not including, the end. */
const isOpenAt = (start: number, end: number, now: number) => start <= now && now < end;

/**
 * Whether the broadcast window is open; no value while the window or one of its bounds is missing.
 * Only the end has a timer: a window that opens while the view is shown reads as open after the next
 * look (a new window or the app's return to the foreground).
 */
export function useStreamWindowOpen(schedule: Partial<StreamSchedule> | null | undefined): boolean | undefined {
  const start = schedule?.start;
  const end = schedule?.end;
  const foreground = useForegroundCount();
  const [isOpen, setOpen] = useState(() => (start === undefined || end === undefined ? undefined : isOpenAt(start, end, leagueNow())));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      if (start === undefined || end === undefined) {
        setOpen(undefined);
        return;
      }
      const now = leagueNow();
      setOpen(isOpenAt(start, end, now));
      const untilEnd = end - now;
      if (untilEnd > 0 && untilEnd <= LONGEST_BOUNDARY_TIMER_MS) timer = setTimeout(() => setOpen(false), untilEnd);
    };
    look();
    return () => clearTimeout(timer);
  }, [start, end, foreground]);

  return start === undefined || end === undefined ? undefined : isOpen;
}
