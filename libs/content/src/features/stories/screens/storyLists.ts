import { useQuery } from '@tanstack/react-query';
import type { Story } from '@velmarundo/contracts';
import { HttpError } from '@velmarundo/core';
import { useMemo, useState } from 'react';

import { useFollowedPlayers } from '../../home/followedPlayers';
import { usePlayerStories } from '../../home/playerStories';
import { MatchStoryDataProvider, useOptionalPlayerStory, useSortedMatchStories, useSortedPlayerStories, useViewedSlidesStore, type MatchStoryFilter } from '../data';
import { initialSlideIndicesOf, pagerListOf, withSlides, type PagerList } from './resumePoint';

const NO_STORIES: Story[] = [];

/** The first value that is there, kept for the life of the view: an open pager never changes its list. */
function useFirst<T>(value: T | undefined): T | undefined {
  const [first, setFirst] = useState(value);
  if (first !== undefined) return first;
  if (value !== undefined) setFirst(value);
  return value;
}

/** The error a pager raises once its read settled without the opened story. */
export function storyNotFound(kind: 'Match' | 'Player', storyId: string): HttpError {
  return new HttpError(`${kind} story ${storyId} not found`, 404);
}

/**
 * The match pager's list: the stories of the filter in rail order, the opened story and where it sits; nothing
 * while the list loads. A failed read, or a read that settled without the opened story, is thrown.
 */
export function useSlideshowStories({ filter, storyId, startWithStoryId }: { filter?: MatchStoryFilter; storyId: string; startWithStoryId?: string }): PagerList | undefined {
  const { key, fetch } = MatchStoryDataProvider.useGetMatchStories(filter);
  const { data, error, isSuccess } = useQuery({ queryKey: key, queryFn: fetch, staleTime: Infinity });
  const shown = useMemo(() => withSlides(data ?? NO_STORIES), [data]);
  const ordered = useSortedMatchStories(shown, startWithStoryId);
  const list = useFirst(useMemo(() => pagerListOf(useViewedSlidesStore.getState(), ordered, storyId), [ordered, storyId]));
  if (list) return list;
  if (error) throw error;
  if (isSuccess) throw storyNotFound('Match', storyId);
  return undefined;
}

export interface PlayerPagerList {
  stories: Story[];
  initialIndex: number;
  initialStory?: Story;
}

/**
 * The player pager's list: the followed players' stories, with the opened player's story in front when it is
 * not among them, the opened story first. Once every read settled without the opened story, a 404 is thrown.
 */
export function useSlideshowPlayerStories({ storyId, playerId }: { storyId: string; playerId?: string }): PlayerPagerList {
  const followedPlayers = useFollowedPlayers();
  const followed = usePlayerStories();
  const single = useOptionalPlayerStory(playerId);
  const extra = single.data;
  const combined = useMemo(() => {
    const stories = followed.data;
    return withSlides(extra && !stories.some((story) => story.id === extra.id) ? [extra, ...stories] : stories);
  }, [followed.data, extra]);
  const ordered = useSortedPlayerStories(combined, storyId);
  const list = useFirst(useMemo(() => pagerListOf(useViewedSlidesStore.getState(), ordered, storyId), [ordered, storyId]));
  const settled = !followedPlayers.isLoading && followed.queries.every((query) => !query.isPending) && (!playerId || !single.isPending);
  if (list) return list;
  if (settled) throw single.error ?? storyNotFound('Player', storyId);
  return { stories: ordered, initialIndex: 0 };
}

/** The resume point of each story of the list, taken once from the viewed slides. */
export function useInitialSlideIndex(stories: readonly Story[]): { getInitialSlideIndex: (storyId: string) => number } {
  const [getInitialSlideIndex] = useState(() => initialSlideIndicesOf(useViewedSlidesStore.getState(), stories));
  return { getInitialSlideIndex };
}
