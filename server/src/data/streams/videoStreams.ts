/**
 * How long the video platform's stream of each video runs: as long as the story slides, the
 * articles' media information and the rails' clips say. A clip whose length nobody states gets a
 * stream of `UNSTATED_STREAM_SECONDS`.
 */
import { mediaInformation } from '../content/articlesMedia.ts';
import type { ContentSources } from '../content/contentHome.ts';
import { contentMediaInformation, storyClip, UNSTATED_STREAM_SECONDS } from '../content/contentHomeRails.ts';
import { videoMediaInformation } from '../content/contentVideos.ts';

export { UNSTATED_STREAM_SECONDS };

/** The stream length of a video in seconds, or undefined for a video the platform does not know. */
export function streamSeconds(sources: ContentSources, mediaId: string): number | undefined {
  const story = storyClip(sources, mediaId);
  if (story) return story.seconds;
  const stated = mediaInformation(mediaId, '')?.playlist[0]?.duration ?? (contentMediaInformation(sources, mediaId) ?? videoMediaInformation(sources, mediaId))?.playlist[0]?.duration;
  if (stated === undefined) return undefined;
  return stated > 0 ? stated : UNSTATED_STREAM_SECONDS;
}
