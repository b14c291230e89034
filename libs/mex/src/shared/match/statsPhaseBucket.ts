/** Which statistics screen a match gets: the season comparison before kick-off, the match figures from then on. */
export type StatsPhaseBucket = 'pre' | 'liveOrPost';

/** "pre" for a match without a status or still "PRE_MATCH", else "liveOrPost". */
export function resolveStatsPhaseBucket(status: string | null | undefined): StatsPhaseBucket {
  return !status || status === 'PRE_MATCH' ? 'pre' : 'liveOrPost';
}
