/*
 * Supplies the function that copies club logos into the widget's app group, which returns at once
 * unless a season is known and the update is allowed. The club list comes through the query client
 * under a cache key that has to be fetched first. Clubs outside the widget's competitions or
 * without a standard logo address are passed over.
 */
import { useQueryClient } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, type ClubDetail, ensureCacheKey, useSeasonId } from '@velmarundo/core';
import { useCallback } from 'react';

import { useAppGroupStorage } from './useAppGroupStorage';
import { useAppGroupStorageUpdateAllowed } from './useAppGroupStorageUpdateAllowed';
import { WIDGET_COMPETITION_IDS } from './widgetMatches';

/** Saves the logos of the two leagues' clubs into the group when they are missing or the season changed. */
export function useWidgetImageSync(appGroup: string): { syncImagesInGroupIfNeeded(): Promise<void> } {
  const seasonId = useSeasonId();
  const { allowed } = useAppGroupStorageUpdateAllowed(appGroup);
  const { saveImage } = useAppGroupStorage();
  const queryClient = useQueryClient();
  const needed = Boolean(seasonId) && allowed;

  const syncImagesInGroupIfNeeded = useCallback(async () => {
    if (!needed || !seasonId) return;
    const cacheKey = await ensureCacheKey(queryClient, cacheKeyOf.clubs(seasonId));
    const clubs: ClubDetail[] = await queryClient.ensureQueryData(ClubDataProvider.getClubs(seasonId, cacheKey));
    const logos = clubs.filter((club) => WIDGET_COMPETITION_IDS.includes(club.competitionId) && club.logos?.standard?.uri);
    // The saves run side by side; one failure rejects the whole call, so useWidgetSync then skips
    // writing its record.
    await Promise.all(logos.map((club) => saveImage(club.logos.standard.uri, club.id, appGroup)));
  }, [needed, seasonId, queryClient, saveImage, appGroup]);

  return { syncImagesInGroupIfNeeded };
}
