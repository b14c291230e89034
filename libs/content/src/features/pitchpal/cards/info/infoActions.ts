import { useSeasonId } from '@velmarundo/core';

import { navigateTo } from '../../entry/navigation';
import { usePlayerInfoLater } from './usePlayerInfo';

/**
 * Opens the person page of an item's person with the club of his record in the current season (the
 * empty text when the season holds no record at the item's club); nothing until the record is read.
 */
export function usePersonInfoAction(item: { personId: string; clubId: string }): (() => void) | undefined {
  const seasonId = useSeasonId();
  const { person, loaded } = usePlayerInfoLater(item.personId, seasonId, item.clubId);
  if (!loaded) return undefined;
  const clubId = person?.clubId ?? '';
  return () => navigateTo('person', { id: item.personId, clubId });
}

/** Opens the club page of an item's club. */
export function useClubInfoAction(item: { clubId: string }): () => void {
  return () => navigateTo('club', { id: item.clubId });
}
