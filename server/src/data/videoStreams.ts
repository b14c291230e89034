/**
 * How long the video platform's stream of each video runs: as long as the story slides, the
 * articles' media information and the rails' clips say. A clip whose length nobody states gets a
 * stream of `UNSTATED_STREAM_SECONDS`.
 */
import { mediaInformation } from './articlesMedia.ts';
import { storyById, type ContentSources } from './contentHome.ts';
import { contentMediaInformation } from './contentHomeRails.ts';
import { matchStoryVideoDurations } from './matchStories.ts';
import type { Season } from './season.ts';

export const UNSTATED_STREAM_SECONDS = 12;
/** The article stories are numbered below this. */
const ARTICLE_STORY_NUMBERS = 20;

const storyDurations = new WeakMap<Season, Map<string, number | undefined>>();

function storyVideoDurations(sources: ContentSources): Map<string, number | undefined> {
  let durations = storyDurations.get(sources.season);
  if (!durations) {
    durations = matchStoryVideoDurations(sources.season);
    for (const language of ['de', 'en'] as const) {
      for (let number = 1; number < ARTICLE_STORY_NUMBERS; number++) {
        for (const slide of storyById(sources, `as-${language}-${number}`)?.slides ?? []) {
          const video = slide.video as { vid?: unknown; duration?: unknown } | undefined;
          if (slide.slideType === 'video' && typeof video?.vid === 'string') {
            durations.set(video.vid, typeof video.duration === 'number' ? video.duration : undefined);
          }
        }
      }
    }
    storyDurations.set(sources.season, durations);
  }
  return durations;
}

/** The stream length of a video in seconds, or undefined for a video the platform does not know. */
export function streamSeconds(sources: ContentSources, mediaId: string): number | undefined {
  const stories = storyVideoDurations(sources);
  if (stories.has(mediaId)) return stories.get(mediaId) || UNSTATED_STREAM_SECONDS;
  const stated = mediaInformation(mediaId, '')?.playlist[0]?.duration ?? contentMediaInformation(sources, mediaId)?.playlist[0]?.duration;
  if (stated === undefined) return undefined;
  return stated > 0 ? stated : UNSTATED_STREAM_SECONDS;
}
