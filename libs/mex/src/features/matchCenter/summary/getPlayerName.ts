import type { Person } from '@velmarundo/core';
import { getPersonDisplayName } from '@velmarundo/shared-ui';

/**
 * A player's short name for the key events: initial and last name ("J. Brandmann"), the last name
 * alone when there is no first name (an alias without a blank), "" when the player is not known.
 */
export function getPlayerName(players: readonly Person[] | null, playerId: string | undefined): string {
  if (!players || !playerId) return '';
  const player = players.find((candidate) => candidate.id === playerId);
  if (!player) return '';
  const { firstName, lastName } = getPersonDisplayName(player.names);
  const first = firstName?.trim() ?? '';
  const last = lastName?.trim() ?? '';
  return first ? `${first[0]}. ${last}` : last;
}
