import type { VideoPlaylist } from '@velmarundo/contracts';
import { absoluteUrl } from '@velmarundo/platform';

export type PlaylistType = VideoPlaylist['type'];

export interface RotationEntry {
  url: string;
  type: PlaylistType;
}

/** A uniform shuffle of a copy of the list. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * The opened playlist, then every other listed playlist of its type in random order. A listed address is the
 * opened one also when one of them is written as a path of the app's backend and the other in full.
 */
export function playlistRotation(url: string, type: PlaylistType, playlists: readonly VideoPlaylist[], random: () => number = Math.random): RotationEntry[] {
  const opened = absoluteUrl(url);
  const others = playlists
    .filter((playlist) => playlist.type === type && absoluteUrl(playlist.url) !== opened)
    .map((playlist) => ({ url: playlist.url, type }));
  return [{ url, type }, ...shuffled(others, random)];
}

/** The position of the rotation's next page, or none after the last entry. */
export function nextRotationPosition(position: number, rotationLength: number): number | undefined {
  return position + 1 < rotationLength ? position + 1 : undefined;
}
