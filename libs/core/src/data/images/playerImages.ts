/*
 * Builds the address of a person's picture from ids, a type suffix and a role. The ids become the
 * file name, the address is put together around it and mapped to the production host, and the
 * image service's parameters are set last.
 */
import type { PlayerIdentifier } from '../../common-api/person/types';
import { imageEnvironment } from './imageEnvironment';
import { tachyon, withProductionHost, type TachyonOptions } from './tachyon';

export type PlayerImageType = 'portrait' | 'circle' | 'celebration' | 'body' | 'handsOnHips' | 'body45Right';

export const PlayerImageTypeToSuffix: Readonly<Record<PlayerImageType, string>> = Object.freeze({
  portrait: '',
  circle: '-circle',
  celebration: '-c',
  body: '-body',
  handsOnHips: '-g',
  body45Right: '-ca45r',
});

/** The player id, club id and season id in lower case, joined by "-". */
export function playerImageName({ playerId, clubId, seasonId }: PlayerIdentifier): string {
  // Each id is escaped on its own, so a "/" or "?" inside one cannot change the path around it.
  return [playerId, clubId, seasonId].map((id) => encodeURIComponent(String(id).toLowerCase())).join('-');
}

const folderOf = (role?: string) => (role === 'HEAD_COACH' ? 'person' : 'player');

export function playerImageUrl(imageName: string, suffix: string, query?: string | { tachyonArgs?: string }, role?: string): string {
  // The text is appended as it stands, so a caller has to bring the leading "?" itself.
  const text = typeof query === 'string' ? query : (query?.tachyonArgs ?? '');
  return withProductionHost(`${imageEnvironment.TACHYON_BASE_URL}/${folderOf(role)}/${imageName}${suffix}.png${text}`);
}

export function resolvePlayerImage(identifier: PlayerIdentifier, type: PlayerImageType, options: TachyonOptions = {}, role?: string): string {
  return tachyon(playerImageUrl(playerImageName(identifier), PlayerImageTypeToSuffix[type], undefined, role), options);
}
