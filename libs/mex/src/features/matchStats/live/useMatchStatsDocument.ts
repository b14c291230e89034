import { useQuery } from '@tanstack/react-query';
import type { MatchStatsDocument } from '@velmarundo/contracts';
import { MatchStatsDataProvider } from '@velmarundo/core';

/** The statistics document as the screen holds it. */
export interface HeldMatchStats {
  /** The document once loaded; absent while the first read is pending; null when the read failed before any document arrived. */
  readonly data: MatchStatsDocument | null | undefined;
  readonly isPending: boolean;
  readonly isError: boolean;
}

/** Keeps the match's statistics document live while the caller is mounted. */
export function useMatchStatsDocument(match: { readonly seasonId: string; readonly id: string }): HeldMatchStats {
  const query = useQuery(MatchStatsDataProvider.useListenMatchStats(match.seasonId, match.id));
  const data = query.data !== undefined ? query.data : query.isError ? null : undefined;
  return { data, isPending: query.isPending, isError: query.isError };
}
