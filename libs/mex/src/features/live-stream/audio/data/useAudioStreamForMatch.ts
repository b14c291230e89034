import { leagueNow } from '@velmarundo/core';
import type { AudioStream } from '@velmarundo/contracts';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { AudioStreamsDataProvider } from './AudioStreamsDataProvider';
import { LONGEST_BOUNDARY_TIMER_MS, resolveStreamSchedule, type StreamSchedule } from './streamSchedule';
import { useForegroundCount } from './useForegroundCount';

export interface AudioStreamForMatch {
  stream: AudioStream | undefined;
  isAvailable: boolean;
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
}

/**
 * Whether the stream can be played at `now` (the end itself still counts), and in how many
 * milliseconds that changes, when it will.
 */
function availabilityAt(schedule: StreamSchedule | null, now: number): { isAvailable: boolean; nextChangeInMs?: number } {
  if (!schedule || now > schedule.end) return { isAvailable: false };
  if (now < schedule.start) return { isAvailable: false, nextChangeInMs: schedule.start - now };
  // The first moment after the end, so that the end itself is still available.
  return { isAvailable: true, nextChangeInMs: schedule.end - now + 1 };
}

/**
 * The match's audio stream while the view is shown, and whether it can be played now: looked at
 * again at the next window boundary (when it is at most a day away), whenever the list or the
 * kick-off changes, and each time the app comes back to the foreground.
 */
export function useAudioStreamForMatch(matchId: string, kickoff: string | null | undefined, enabled = true): AudioStreamForMatch {
  const query = useQuery(AudioStreamsDataProvider.getAudioStreamForMatch(matchId, enabled && matchId !== ''));
  const stream = query.data;
  const foreground = useForegroundCount();
  const [isAvailable, setAvailable] = useState(() => availabilityAt(resolveStreamSchedule(stream, kickoff), leagueNow()).isAvailable);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = () => {
      const { isAvailable: available, nextChangeInMs } = availabilityAt(resolveStreamSchedule(stream, kickoff), leagueNow());
      setAvailable(available);
      if (nextChangeInMs !== undefined && nextChangeInMs <= LONGEST_BOUNDARY_TIMER_MS) timer = setTimeout(evaluate, nextChangeInMs);
    };
    evaluate();
    return () => clearTimeout(timer);
  }, [stream, kickoff, foreground]);

  return { stream, isAvailable, isLoading: query.isLoading, isError: query.isError, error: query.error };
}
