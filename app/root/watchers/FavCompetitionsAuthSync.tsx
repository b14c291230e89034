/*
 * Gives the favourite competitions sync hook a mounted component that draws nothing.
 */
import { useSyncFavCompetitionsWithAuth } from '@velmarundo/core';

export function FavCompetitionsAuthSync() {
  useSyncFavCompetitionsWithAuth();
  return null;
}
