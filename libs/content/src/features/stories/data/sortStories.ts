import type { Story } from '@velmarundo/contracts';
import { useUserClubs } from '@velmarundo/core';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { isSetAside, useViewedSlidesStore, type ViewedSlidesState } from './viewedSlidesStore';

type SetAsideState = Pick<ViewedSlidesState, 'viewedSlides' | 'viewedInSession'>;

function moveToFront(stories: Story[], openedStoryId: string | undefined): Story[] {
  const index = openedStoryId === undefined ? -1 : stories.findIndex((story) => story.id === openedStoryId);
  if (index <= 0) return stories;
  return [stories[index], ...stories.slice(0, index), ...stories.slice(index + 1)];
}

/**
 * The rail order over a list in query order: the stories not set aside before those set aside, each group
 * led by the newest story of each of the user's clubs, then the opened story moved to the front.
 */
export function sortMatchStories(stories: readonly Story[], setAside: readonly boolean[], userClubs: readonly string[], openedStoryId?: string): Story[] {
  const priority = new Set<string>();
  for (const club of userClubs) {
    const lifted = stories.find((story) => story.homeClubId === club || story.awayClubId === club);
    if (lifted) priority.add(lifted.id);
  }
  const byPriority = (group: Story[]) => [...group.filter((story) => priority.has(story.id)), ...group.filter((story) => !priority.has(story.id))];
  const kept = stories.filter((_, index) => !setAside[index]);
  const asideList = stories.filter((_, index) => setAside[index]);
  return moveToFront([...byPriority(kept), ...byPriority(asideList)], openedStoryId);
}

/** The player order: the rail order without club priority. */
export function sortPlayerStories(stories: readonly Story[], setAside: readonly boolean[], openedStoryId?: string): Story[] {
  return sortMatchStories(stories, setAside, [], openedStoryId);
}

const NO_CLUBS: readonly string[] = [];

function useSetAsideFlags(stories: readonly Story[]): boolean[] {
  return useViewedSlidesStore(useShallow((state: SetAsideState) => stories.map((story) => isSetAside(state, story))));
}

/** The rail and match-pager order of match stories. */
export function useSortedMatchStories(stories: readonly Story[], openedStoryId?: string): Story[] {
  const setAside = useSetAsideFlags(stories);
  const clubs = useUserClubs();
  const clubsKey = clubs.join(',');
  return useMemo(
    () => sortMatchStories(stories, setAside, clubsKey ? clubsKey.split(',') : NO_CLUBS, openedStoryId),
    [stories, setAside, clubsKey, openedStoryId],
  );
}

/** The player rail and pager order. */
export function useSortedPlayerStories(stories: readonly Story[], openedStoryId?: string): Story[] {
  const setAside = useSetAsideFlags(stories);
  return useMemo(() => sortPlayerStories(stories, setAside, openedStoryId), [stories, setAside, openedStoryId]);
}
