/*
 * Builds the content routes as one record keyed by route name, from a plain list of name, optional
 * path and access flag. Each row passes through route(), whose pair Object.fromEntries then turns
 * into an entry.
 */
import type { StackRouteEntry } from '../routes/routeTable';
import { contentPlaceholder } from './screens';

// Stand-in for the content library's route table: every route under its name, path and access rule.
function route(name: string, path?: string, requiresAuthentication = true): [string, StackRouteEntry] {
  // An absent or empty path leaves the linking key out altogether instead of setting it to
  // undefined.
  return [name, { screen: contentPlaceholder(name), ...(path ? { linking: { path } } : {}), requiresAuthentication }];
}

/**
 * Access defaults to signed-in only, so just the first two rows, which pass false, are open to
 * everyone. A repeated name would silently replace the earlier row.
 */
export const contentScreens: Record<string, StackRouteEntry> = Object.fromEntries([
  route('article/detail', ':language/:competition/:variant(news|neues|noticias)/:id', false),
  route('story/article', 'articlestory', false),
  route('pitchpal', 'pitchpal'),
  route('pitchpal/share', 'pitchpal/share/:share_id'),
  route('story/match', 'matchstory/match'),
  route('story/player', 'playerstory'),
  route('story/matchday', 'matchstory'),
  route('story/category', 'categorystory'),
  route('shorts/recommended', 'shorts/recommended'),
  route('video', ':language/:competition/videos'),
  route('video/goalClips', 'goalclips/:identifier'),
  route('video/goalLane', 'goallane/:identifier'),
  route('video/matchHighlights'),
  route('video/matchGoalClips'),
  route('video/player'),
  route('video/playlist', 'playlist'),
]);
