/*
 * Turns what happens in a story pager into analytics events. The opening view and the closing
 * progress hang on one effect, the change from story to story on the pager's `STORY_CHANGED`
 * event, and the video events on the returned handlers. The handlers share the `played` map:
 * `onPlay` fills it, `onShare` reads it and `onPlayEnd` empties it, so an end or a share without
 * an earlier play of that id sends nothing. Props and language go through the `latest` ref, which
 * lets the callbacks keep their identity while those values change.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { JWPlaylistItem, Story, StorySlideData } from '@velmarundo/contracts';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { videoInfoQueryKey } from '../../article/blocks/media/useVideoAspectRatio';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { JWApi } from '@content/shared/api';
import { isTrackable, Tracking } from '@content/shared/tracking';
import { useStoryPagerEvent, useStoryPagerStoreContext } from '../pager/StoryPagerStoreContext';
import type { StoryPagerEvent, StoryPagerState } from '../pager/storyPagerStore';

export interface StoryVideoTrackingHandlers {
  onPlay(mediaId: string): void;
  onPlayEnd(mediaId: string, progress: number): void;
  onShare(mediaId: string): void;
}

/**
 * The state at the moment of play. End and share report from it, so they still name the right
 * story after the pager has moved on.
 */
interface PlayedVideo {
  slide: StorySlideData;
  story: Story;
  slideIndex: number;
}

/**
 * A story type without an entry here is shared with an empty media type.
 */
const SHARE_MEDIA_TYPES: Readonly<Record<string, string>> = {
  article_story: 'Article Story',
  match_story: 'Match Story',
  player_story: 'Player Story',
};

const VIDEO_SLIDE_TYPES = new Set(['video', 'goalClip']);

const slideVid = (slide: StorySlideData) => {
  const video = slide.video as { vid?: unknown } | null | undefined;
  return typeof video?.vid === 'string' ? video.vid : undefined;
};

/** The video's item from its media information, read through the query cache; nothing when it cannot be read. */
async function readVideoItem(client: QueryClient, mediaId: string): Promise<JWPlaylistItem | undefined> {
  try {
    // With an infinite stale time the end of a video reuses the item its play has fetched, as long
    // as the entry stays in the cache.
    const feed = await client.fetchQuery({ queryKey: videoInfoQueryKey(mediaId), queryFn: () => JWApi.fetchVideoInfo(mediaId), staleTime: Infinity });
    return feed.playlist[0];
  } catch {
    // Callers start this read without a rejection handler, so a failure has to become a value.
    // They then skip the event.
    return undefined;
  }
}

/**
 * The story analytics of one pager: the opened story's view at the first drawing, the progress of each
 * story left and the view of each story entered, the progress of the active story when the pager
 * closes, and the handlers the pager's video views report to. Ad stories and stories not in `stories`
 * send nothing; positions count `stories`, which holds no ads.
 */
export function useStoryTracking(stories: readonly Story[], triggerName: string | undefined): StoryVideoTrackingHandlers {
  const store = useStoryPagerStoreContext();
  const language = useContentLanguage();
  const client = useQueryClient();
  const latest = useRef({ stories, triggerName, language });
  useEffect(() => {
    // Runs after every render, having no dependency list. If the callbacks closed over these
    // values instead, a new `stories` array would re-run the effect below and send a closing
    // progress and an opening view in mid-session.
    latest.current = { stories, triggerName, language };
  });
  const played = useRef(new Map<string, PlayedVideo>());

  const trackable = useCallback((storyId: string) => {
    // For an unknown id the index is -1, the lookup gives undefined, and the caller sends nothing.
    const index = latest.current.stories.findIndex((story) => story.id === storyId);
    const story = latest.current.stories[index];
    return story && isTrackable(story) ? { story, index } : undefined;
  }, []);

  const sendView = useCallback(
    (storyId: string) => {
      const found = trackable(storyId);
      if (!found) return;
      const { triggerName: name, language: lang } = latest.current;
      Tracking.storyView({ story: found.story, language: lang, index: found.index, trigger: name === undefined ? undefined : { name } });
    },
    [trackable],
  );

  const sendProgress = useCallback(
    (state: StoryPagerState, storyId: string) => {
      const found = trackable(storyId);
      const slideId = state.activeSlideIds.get(storyId);
      // The active slide must still be among the slides of the story as it is now; otherwise no
      // progress goes out.
      if (!found || !found.story.slides.some((slide) => slide.id === slideId) || slideId === undefined) return;
      Tracking.storyProgress({ lastViewedSlide: slideId, story: found.story, language: latest.current.language });
    },
    [trackable],
  );

  // Once per pager: the opening view and the closing progress.
  useEffect(() => {
    sendView(store.getInitialState().activeStoryId);
    return () => {
      // Read at cleanup, not at mount, so the progress names the story and slide active on
      // closing.
      const state = store.getState();
      sendProgress(state, state.activeStoryId);
    };
  }, [store, sendView, sendProgress]);

  const onStoryChanged = useCallback(
    (event: StoryPagerEvent) => {
      // The progress needs the previous state, because the next one already has the entered story
      // as active.
      sendProgress(event.prevState, event.prevState.activeStoryId);
      sendView(event.nextState.activeStoryId);
    },
    [sendProgress, sendView],
  );
  useStoryPagerEvent('STORY_CHANGED', onStoryChanged);

  return useMemo<StoryVideoTrackingHandlers>(
    () => ({
      onPlay(mediaId) {
        // Repeated play reports of one video count once, until `onPlayEnd` removes the entry.
        if (played.current.has(mediaId)) return;
        const state = store.getState();
        const found = trackable(state.activeStoryId);
        if (!found) return;
        const { story } = found;
        const slide = story.slides.find((candidate) => VIDEO_SLIDE_TYPES.has(candidate.slideType) && slideVid(candidate) === mediaId);
        if (!slide) return;
        // This is the position of the active slide, looked up apart from the slide that holds the
        // video.
        const slideIndex = story.slides.findIndex((candidate) => candidate.id === state.activeSlideIds.get(story.id));
        // Stored before the item is read, so a share or an end works even while that read is
        // pending or after it has failed.
        played.current.set(mediaId, { slide, story, slideIndex });
        const { language: lang, triggerName: name } = latest.current;
        void readVideoItem(client, mediaId).then((videoItem) => {
          if (!videoItem) return;
          Tracking.storyVideoPlay({ slide, story, index: slideIndex, language: lang, videoItem, screenName: name === 'Matches' ? 'Matches' : 'Home' });
        });
      },
      onPlayEnd(mediaId, progress) {
        const entry = played.current.get(mediaId);
        if (!entry) return;
        played.current.delete(mediaId);
        if (!isTrackable(entry.story)) return;
        const lang = latest.current.language;
        void readVideoItem(client, mediaId).then((videoItem) => {
          if (!videoItem) return;
          Tracking.storyVideoProgress({ slide: entry.slide, story: entry.story, language: lang, progress, videoItem });
        });
      },
      onShare(mediaId) {
        const entry = played.current.get(mediaId);
        if (!entry) return;
        Tracking.socialShare({
          mediaId,
          title: entry.story.title,
          mediaSource: entry.story.id,
          mediaType: SHARE_MEDIA_TYPES[entry.story.storyType] ?? '',
          screenName: 'Player',
        });
      },
    }),
    [store, trackable, client],
  );
}
