import { leagueNow } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import type { MatchAudio } from '../data/matchAudio';
import type { StreamSchedule } from '../data/streamSchedule';
import { useMatchAudioStore } from '../player/matchAudioStore';

export interface StreamProgress {
  fillFraction: number;
  isAtLiveEdge: boolean;
}

export const PROGRESS_TICK_MS = 1000;

/**
 * How much of the broadcast window the listener hears: full at the live edge, less by the share of the
 * window they are behind; null outside the window (its start counts as outside, its end as inside).
 */
export function resolveStreamProgress(schedule: StreamSchedule | null | undefined, now: number, behindLiveSeconds: number): StreamProgress | null {
  if (!schedule) return null;
  const window = schedule.end - schedule.start;
  if (window <= 0) return null;
  if (now - schedule.start <= 0 || now > schedule.end) return null;
  const behind = Math.max(0, behindLiveSeconds * 1000);
  const fillFraction = Math.min(1, Math.max(0, (window - behind) / window));
  return { fillFraction, isAtLiveEdge: behind === 0 };
}

const sameProgress = (held: StreamProgress | null, next: StreamProgress | null) =>
  held !== null && next !== null && held.fillFraction === next.fillFraction && held.isAtLiveEdge === next.isAtLiveEdge;

/** The progress of a loaded audio, ticking every second while it plays; an unchanged value keeps its identity. */
export function useStreamProgress(nowPlaying: MatchAudio | null | undefined): StreamProgress | null {
  const behindLiveSeconds = useMatchAudioStore((state) => state.behindLiveSeconds);
  const isPlaying = useMatchAudioStore((state) => state.isPlaying);
  const start = nowPlaying?.schedule?.start;
  const end = nowPlaying?.schedule?.end;
  const [progress, setProgress] = useState(() => resolveStreamProgress(nowPlaying?.schedule, leagueNow(), behindLiveSeconds));

  useEffect(() => {
    const schedule = start !== undefined && end !== undefined ? { start, end } : null;
    const update = () => {
      const next = resolveStreamProgress(schedule, leagueNow(), behindLiveSeconds);
      setProgress((held) => (sameProgress(held, next) ? held : next));
    };
    update();
    if (!isPlaying) return undefined;
    const timer = setInterval(update, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [start, end, behindLiveSeconds, isPlaying]);

  return progress;
}
