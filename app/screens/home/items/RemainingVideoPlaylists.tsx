/*
 * Draws home playlist rails through the video rails of the home libraries context, and draws
 * nothing while the libraries have none.
 */
import { useHomeLibraries, type HomeVideoRails } from '../homeLibraries';

/**
 * Mounted only where the rails exist, so the hook below runs on each of its renders.
 */
function PlaylistRails({ startIndex, rails }: { startIndex: number; rails: HomeVideoRails }) {
  // An unknown count is taken as 0. Count 5 from start 3 gives offsets 0 and 1: rails 3 and 4.
  const count = rails.useHomePlaylistCount() ?? 0;
  if (count <= startIndex) return null;
  const { VideoPlaylistTeaser } = rails;
  return (
    <>
      {Array.from({ length: count - startIndex }, (_, offset) => (
        <VideoPlaylistTeaser key={`remaining-vp-${startIndex + offset}`} index={startIndex + offset} />
      ))}
    </>
  );
}

/** Every home playlist rail from `startIndex` on. */
export function RemainingVideoPlaylists({ startIndex }: { startIndex: number }) {
  const { videoRails } = useHomeLibraries();
  return videoRails ? <PlaylistRails startIndex={startIndex} rails={videoRails} /> : null;
}

/** One home playlist rail. */
export function VideoPlaylist({ index }: { index: number }) {
  const { videoRails } = useHomeLibraries();
  if (!videoRails) return null;
  const { VideoPlaylistTeaser } = videoRails;
  return <VideoPlaylistTeaser index={index} />;
}
