import type { VideoPlaylist } from '@velmarundo/contracts';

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

/** The opened playlist, then every other listed playlist of its type in random order. */
export function playlistRotation(url: string, type: PlaylistType, playlists: readonly VideoPlaylist[], random: () => number = Math.random): RotationEntry[] {
  const others = playlists.filter((playlist) => playlist.type === type && playlist.url !== url).map((playlist) => ({ url: playlist.url, type }));
  return [{ url, type }, ...shuffled(others, random)];
}

/** The position of the rotation's next page, or none after the last entry. */
export function nextRotationPosition(position: number, rotationLength: number): number | undefined {
  return position + 1 < rotationLength ? position + 1 : undefined;
}
