import { leagueNow, useOnBackground } from '@velmarundo/core';
import { useEffect, useMemo, useState } from 'react';

import { parseIsoInstant } from '../match/matchHelpers';

const MINUTE_MS = 60_000;
export const REFRESH_BEFORE_KICK_OFF_MINUTES = 30;
export const REFRESH_AFTER_KICK_OFF_MINUTES = 150;
/** The longest single wait; a later point is reached in steps of at most this length. */
export const MAX_REFRESH_WAIT_MS = 86_400_000;

/**
 * The refresh points of kick-off texts separated by "|" or line breaks: for each readable kick-off,
 * 30 minutes before and 150 minutes after it, in that order. Duplicates stay.
 */
export function refreshPointsOf(kickOffs: string): number[] {
  const points: number[] = [];
  for (const piece of kickOffs.split(/[|\r\n]+/)) {
    if (piece === '') continue;
    const kickOff = parseIsoInstant(piece);
    if (kickOff === undefined) continue;
    points.push(kickOff - REFRESH_BEFORE_KICK_OFF_MINUTES * MINUTE_MS, kickOff + REFRESH_AFTER_KICK_OFF_MINUTES * MINUTE_MS);
  }
  return points;
}

/** The smallest point strictly after now, if any. */
export function getNextRefreshTime(points: readonly number[], now: number): number | undefined {
  let next: number | undefined;
  for (const point of points) if (point > now && (next === undefined || point < next)) next = point;
  return next;
}

export interface RefreshGroup {
  matches: readonly { plannedKickOff?: string | null }[];
}

type Refetch = () => unknown;

/** The one pending timer of a list and what happens when it runs or the app comes back. */
class RefreshTimer {
  private points: readonly number[] = [];
  private pending: { handle: ReturnType<typeof setTimeout>; at: number } | null = null;
  private refetchConfig: Refetch = () => undefined;
  private refetchContent: Refetch = () => undefined;

  constructor(private readonly bump: () => void) {}

  /** Keeps the latest refetches, so that a running timer calls the current ones. */
  setRefetches(refetchConfig: Refetch, refetchContent: Refetch): void {
    this.refetchConfig = refetchConfig;
    this.refetchContent = refetchContent;
  }

  /** Takes new refresh points and schedules for them. */
  start(points: readonly number[]): void {
    this.points = points;
    this.schedule();
  }

  private fire(): void {
    void this.refetchConfig();
    void this.refetchContent();
    this.bump();
  }

  cancel(): void {
    if (this.pending) clearTimeout(this.pending.handle);
    this.pending = null;
  }

  private schedule(): void {
    this.cancel();
    const now = leagueNow();
    const at = getNextRefreshTime(this.points, now);
    if (at === undefined) return;
    const handle = setTimeout(
      () => {
        this.pending = null;
        if (leagueNow() >= at) this.fire();
        this.schedule();
      },
      Math.min(MAX_REFRESH_WAIT_MS, Math.max(0, at - now)),
    );
    this.pending = { handle, at };
  }

  /** Back in the foreground: a point passed meanwhile fires at once, otherwise only the counter rises. */
  resume(): void {
    if (this.pending && leagueNow() >= this.pending.at) {
      this.cancel();
      this.fire();
    } else {
      this.bump();
    }
    this.schedule();
  }
}

/**
 * A counter that rises after the refetches ran at the next refresh point of the groups' matches, and
 * on every return to the foreground (refetching first when the pending point passed meanwhile). One
 * timer whatever the number of matches; it restarts only when the kick-off texts change.
 */
export function useMatchTimeRefresh(refetchConfig: Refetch, refetchContent: Refetch, groups: readonly RefreshGroup[]): number {
  const [counter, setCounter] = useState(0);
  const key = groups.map((group) => group.matches.map((match) => match.plannedKickOff ?? '').join('|')).join('\n');
  const points = useMemo(() => refreshPointsOf(key), [key]);
  const [timer] = useState(() => new RefreshTimer(() => setCounter((value) => value + 1)));
  useEffect(() => {
    timer.setRefetches(refetchConfig, refetchContent);
  });

  useEffect(() => {
    timer.start(points);
    return () => timer.cancel();
  }, [points, timer]);

  useOnBackground((isBackground) => {
    if (!isBackground) timer.resume();
  });

  return counter;
}
