import { useQuery } from '@tanstack/react-query';
import type { PlayerStatsDocument } from '@velmarundo/contracts';
import { PlayerStatsDataProvider, useActiveRootCompetitions } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useCallback, useMemo } from 'react';

import { availabilityOf, EMPTY_AVAILABILITY, type PlayerStatsAvailability } from './playerStatsSelection';

const EMPTY_SIGNATURE = JSON.stringify(EMPTY_AVAILABILITY);

type StatRankings = NonNullable<NonNullable<NonNullable<PlayerStatsDocument['competitions']>[string]['seasons']>[string]['rankings']>;

/**
 * The player's live statistics document, checked: one listener per player (the query key is the
 * document's path) that the availability, the rankings and the last matches share. A document
 * without the document's form counts as no document.
 */
export function usePlayerStatsDocument(playerId: string): { document: PlayerStatsDocument | null | undefined; isPending: boolean } {
  const schemas = useSchemas();
  const select = useCallback(
    (raw: unknown): PlayerStatsDocument | null => {
      if (raw === null || raw === undefined) return null;
      const parsed = schemas.PlayerStatsDocumentSchema.safeParse(raw);
      return parsed.success ? parsed.data : null;
    },
    [schemas],
  );
  const { data, isPending } = useQuery({ ...PlayerStatsDataProvider.useListenPlayerStats(playerId, playerId !== ''), select });
  return { document: data, isPending };
}

/** What the filter may offer for the player: the active root competitions in which he has statistics. */
export function usePlayerStatsAvailability(playerId: string): PlayerStatsAvailability {
  const competitions = useActiveRootCompetitions();
  const { document } = usePlayerStatsDocument(playerId);
  // Every new figure gives a new document; the offer stays the same object until its lists change.
  const signature = useMemo(() => JSON.stringify(availabilityOf(document, competitions)), [document, competitions]);
  return useMemo(() => (signature === EMPTY_SIGNATURE ? EMPTY_AVAILABILITY : (JSON.parse(signature) as PlayerStatsAvailability)), [signature]);
}

/** The player's figures of one competition and season; isPending until the document has arrived. */
export function usePlayerStatsRankings(playerId: string, competitionId: string, seasonId: string): { rankings: StatRankings | undefined; isPending: boolean } {
  const { document, isPending } = usePlayerStatsDocument(playerId);
  const rankings = competitionId && seasonId ? document?.competitions?.[competitionId]?.seasons?.[seasonId]?.rankings : undefined;
  return { rankings, isPending };
}
