import { useVideoPlaylists } from '../../home/videoPlaylists';

/** How many playlists the home screen shows; nothing when the answer holds no list. Holds the view like the playlists. */
export function useHomePlaylistCount(): number | undefined {
  return useVideoPlaylists().homePlaylists?.length;
}
