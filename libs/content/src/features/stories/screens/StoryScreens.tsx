/*
 * Turns the parameters of a story route into the props of a pager and puts that pager into a dark
 * frame with a loading fallback. The parameters are not trusted to have their declared types: ids
 * and filter members are checked for being texts, while the trigger is only read for its name. The
 * match-day and category screens answer a blank id with the not-found screen; the article, match
 * and player screens pass on what is left, undefined or an empty text.
 */
import { ActiveTheme, LinkNotFoundScreen, ThemedStatusBar } from '@velmarundo/shared-ui';
import { Suspense, type ReactNode } from 'react';
import type { AppRouteProp } from '@velmarundo/core';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
import type { MatchStoryFilter } from '../data';
import { ArticleStoryPager, CuratedCategoryStoryPager, MatchDayStoriesLoader, MatchStoryPager, PlayerStoryPager } from './StoryPagers';
import { useKeepAwakeWhile, useKeepAwakeWhileFocused } from '@content/shared/ui/pager/useStoryKeepAwake';

type StoryRoute = { route: AppRouteProp<'story/article' | 'story/match' | 'story/player' | 'story/matchday' | 'story/category'> };

interface StoryRouteParams {
  storyId?: string;
  playerId?: string;
  filter?: MatchStoryFilter;
  trigger?: ContentTrigger;
}

/**
 * A route without parameters reads as an empty object, so destructuring works; the cast checks
 * nothing, which is why the values still go through textOf or filterOf.
 */
const paramsOf = (route: AppRouteProp<'story/article' | 'story/match' | 'story/player' | 'story/matchday' | 'story/category'>) => (route.params ?? {}) as StoryRouteParams;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the members of a filter that are texts; anything else counts as no filter. */
function filterOf(value: unknown): MatchStoryFilter | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  // The key alone decides the shape: { matchId: 5, seasonId: 's1' } gives no filter instead of
  // falling back to the season.
  if ('matchId' in record) {
    const matchId = textOf(record.matchId);
    return matchId === undefined ? undefined : { matchId };
  }
  // An object without matchId still yields a filter, so {} becomes one with three undefined
  // members.
  return { matchDayId: textOf(record.matchDayId), competitionId: textOf(record.competitionId), seasonId: textOf(record.seasonId) };
}

/** The dark frame of every story screen, with the light status bar; keeps the display awake while mounted. */
function StoryFrame({ children, keepAwake = true }: { children: ReactNode; keepAwake?: boolean }) {
  useKeepAwakeWhile(keepAwake);
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
    </ActiveTheme>
  );
}

export function ArticleStoryScreen({ route }: StoryRoute) {
  const { storyId, trigger } = paramsOf(route);
  return (
    <StoryFrame>
      <ArticleStoryPager initialStoryId={textOf(storyId)} triggerName={trigger?.name} />
    </StoryFrame>
  );
}

export function MatchStoryScreen({ route }: StoryRoute) {
  const { storyId, filter, trigger } = paramsOf(route);
  // Wakefulness follows the focus of this screen, so the frame below gets keepAwake={false}; its
  // own hook still runs, but with false.
  useKeepAwakeWhileFocused();
  return (
    <StoryFrame keepAwake={false}>
      <MatchStoryPager storyId={textOf(storyId) ?? ''} filter={filterOf(filter)} trigger={trigger?.name} />
    </StoryFrame>
  );
}

export function PlayerStoryScreen({ route }: StoryRoute) {
  const { storyId, playerId, trigger } = paramsOf(route);
  return (
    <StoryFrame>
      <PlayerStoryPager storyId={textOf(storyId) ?? ''} playerId={textOf(playerId)} trigger={trigger?.name} />
    </StoryFrame>
  );
}

/** The id a link names a story by; a link without it names none. */
const storyIdOf = (value: unknown) => (textOf(value)?.trim() ? textOf(value) : undefined);

export function MatchDayStoriesScreen({ route }: StoryRoute) {
  const { storyId, trigger } = paramsOf(route);
  // Text of spaces alone counts as no id, while ' 12 ' is passed on with its spaces, because the
  // trim serves only the test.
  const id = storyIdOf(storyId);
  // Returned outside the frame, so the frame's dark theme and its keep-awake do not apply to the
  // not-found screen.
  if (id === undefined) return <LinkNotFoundScreen />;
  return (
    <StoryFrame>
      <MatchDayStoriesLoader storyId={id} trigger={trigger?.name} />
    </StoryFrame>
  );
}

export function CuratedCategoryStoriesScreen({ route }: StoryRoute) {
  const { storyId, trigger } = paramsOf(route);
  const id = storyIdOf(storyId);
  if (id === undefined) return <LinkNotFoundScreen />;
  return (
    <StoryFrame>
      <CuratedCategoryStoryPager storyId={id} triggerName={trigger?.name} />
    </StoryFrame>
  );
}
