/*
 * Maps each content route to its screen, its sign-in rule, its link and its presentation. The
 * screens are named by their key in the views' chunk and wrapped as lazy components, so building
 * the table does not import them. A link's path is matched against the address, and its parsers
 * turn the matched texts into the route's parameters. Two pairs of routes share one screen under
 * different paths, and some routes have no link here because they are opened from code with
 * parameters such as matchInfo.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ContentParamList } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';
import type { ComponentType } from 'react';

import { competitionOfSlug, playlistType, playlistUrl, unchanged } from './linkParsers';
import { loadContentViews, type ContentViews } from './loadContentViews';

/** Turns the text of a link segment or query value into a route parameter. */
export type ContentLinkParser = (value: string | undefined) => unknown;

/**
 * One row of the route table. Its optional fields carry meaning when absent, so leaving one out is
 * a decision too.
 */
export interface ContentRouteEntry {
  /**
   * Typed without the screen's own props, so screens with different parameters fit into one table;
   * the compiler does not check them here.
   */
  screen: ComponentType<object>;
  /**
   * Absent means that the route is open without signing in; of the routes below, just the article
   * and the article story leave it out.
   */
  requiresAuthentication?: boolean;
  /**
   * Segments such as ":identifier" and query values both arrive as text and are parsed under their
   * name; a name without a parser gets no conversion from this table.
   */
  linking?: { path: string; parse?: Record<string, ContentLinkParser> };
  /**
   * Handed over in the form of the native stack's own screen options.
   */
  options?: NativeStackNavigationOptions;
}

/** The article pattern of the web site: language, competition slug, "news" in one of its words, article id. */
export const ARTICLE_LINK_PATH = ':language/:competition/:variant(news|neues|noticias)/:id';

/**
 * The names of the views that are components. The views' chunk also holds hooks, such as
 * useContentGoalClipNavigation; the mapped type gives those "never", and reading it with all keys
 * drops them. Matching against ComponentType<never> accepts a component whatever props it takes. A
 * misspelt or non-component name in the table therefore fails to compile.
 */
type ScreenName = {
  [K in keyof ContentViews]: ContentViews[K] extends ComponentType<never> ? K : never;
}[keyof ContentViews];
/**
 * Passes the loader on without calling it. It is the loader that also fetches the gestures' chunk,
 * because the screens draw gestures. The cast drops the screen's own props, which
 * ContentRouteEntry does not know.
 */
const view = <K extends ScreenName>(name: K) => lazyScreen<ContentViews, K>(loadContentViews, name) as unknown as ComponentType<object>;

/**
 * Shared by the routes that are not stories; with no animation given, the navigator's default
 * applies.
 */
const plain: NativeStackNavigationOptions = { headerShown: false };
/**
 * Stories rise from the bottom, and the navigator's own back gesture is off. The object is shared
 * by the five story routes, so a change here reaches them together.
 */
const story: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  gestureEnabled: false,
  gestureDirection: 'vertical',
  animationMatchesGesture: true,
};

/**
 * One parse map for the four story routes that take nothing but a story id; the match story lists
 * its further ids itself.
 */
const storyId = { storyId: unchanged };
/**
 * Shared by the goal clip and goal lane links. Their paths name only the identifier, so clipId
 * comes from the query, as in "goalclips/abc?clipId=c1".
 */
const goalClips = { identifier: unchanged, clipId: unchanged };

/** The content library's routes of the signed-in stack, in order: screen, sign-in rule, link and presentation. */
export const contentScreens: { [Name in keyof ContentParamList]: ContentRouteEntry } = {
  'article/detail': {
    screen: view('ArticleScreen'),
    linking: { path: ARTICLE_LINK_PATH, parse: { language: unchanged, competition: competitionOfSlug, id: unchanged } },
    options: plain,
  },
  pitchpal: { screen: view('PitchpalScreen'), requiresAuthentication: true, linking: { path: 'pitchpal' }, options: plain },
  'pitchpal/share': {
    screen: view('PitchpalScreen'),
    requiresAuthentication: true,
    linking: { path: 'pitchpal/share/:share_id' },
    options: plain,
  },
  'story/article': { screen: view('ArticleStoryScreen'), linking: { path: 'articlestory', parse: storyId }, options: story },
  'story/match': {
    screen: view('MatchStoryScreen'),
    requiresAuthentication: true,
    linking: {
      path: 'matchstory/match',
      parse: { storyId: unchanged, matchDayId: unchanged, competitionId: unchanged, seasonId: unchanged, matchId: unchanged },
    },
    options: story,
  },
  'story/player': {
    screen: view('PlayerStoryScreen'),
    requiresAuthentication: true,
    linking: { path: 'playerstory', parse: storyId },
    options: story,
  },
  'story/matchday': {
    screen: view('MatchDayStoriesScreen'),
    requiresAuthentication: true,
    linking: { path: 'matchstory', parse: storyId },
    options: story,
  },
  'story/category': {
    screen: view('CuratedCategoryStoriesScreen'),
    requiresAuthentication: true,
    linking: { path: 'categorystory', parse: storyId },
    options: story,
  },
  'shorts/recommended': {
    screen: view('RecommendedShortsScreen'),
    requiresAuthentication: true,
    linking: { path: 'shorts/recommended', parse: { shortsId: unchanged } },
    options: plain,
  },
  video: {
    screen: view('VideoScreen'),
    requiresAuthentication: true,
    linking: { path: ':language/:competition/videos', parse: { competition: competitionOfSlug } },
    options: plain,
  },
  'video/goalClips': {
    screen: view('GoalClipsScreen'),
    requiresAuthentication: true,
    linking: { path: 'goalclips/:identifier', parse: goalClips },
    options: plain,
  },
  'video/goalLane': {
    screen: view('GoalClipsScreen'),
    requiresAuthentication: true,
    linking: { path: 'goallane/:identifier', parse: goalClips },
    options: plain,
  },
  'video/matchHighlights': { screen: view('MatchHighlightsScreen'), requiresAuthentication: true, options: plain },
  'video/matchGoalClips': { screen: view('MatchGoalClipsScreen'), requiresAuthentication: true, options: plain },
  'video/player': { screen: view('PlayerVideosScreen'), requiresAuthentication: true, options: plain },
  'video/playlist': {
    screen: view('VideoPlaylistScreen'),
    requiresAuthentication: true,
    linking: { path: 'playlist', parse: { url: playlistUrl, videoId: unchanged, type: playlistType } },
    options: plain,
  },
};
