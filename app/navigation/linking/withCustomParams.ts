/*
 * Adds to a linked route the parameters that its address cannot carry in the needed form. The
 * route's name selects one rule, and the result is a new route object, while a route that matches
 * no rule comes back as the same object. The trigger is spread last, so it replaces a parameter of
 * that name from the link.
 */
import { contentScreens } from '@velmarundo/content';

export type LinkKind = 'push' | 'link';

export interface LinkedRoute {
  name: string;
  params?: Record<string, unknown>;
  key?: string;
  path?: string;
}

/** The content trigger of a link: where the route was opened from. */
export function triggerOf(kind: LinkKind): { name: string } {
  return { name: kind === 'push' ? 'Push' : 'Universal Link' };
}

const TRIGGERED_ROUTES = new Set(['person', 'club', 'stats/ranking', 'pitchpal', 'pitchpal/share']);

function storyMatchParams(params: Record<string, unknown>): Record<string, unknown> {
  // The four ids are taken out of the flat parameters and return only inside the filter. With
  // matchDayId and matchId but no seasonId, the filter is { matchId } and matchDayId is dropped.
  const { matchDayId, competitionId, seasonId, matchId, ...rest } = params;
  // A complete matchday trio takes precedence over a matchId.
  if (matchDayId !== undefined && competitionId !== undefined && seasonId !== undefined) {
    return { ...rest, filter: { matchDayId, competitionId, seasonId } };
  }
  if (matchId !== undefined) return { ...rest, filter: { matchId } };
  return rest;
}

/** Completes the parameters of a linked route: story filters, goal clip kinds and the trigger. */
export function withCustomParams<R extends LinkedRoute>(route: R, kind: LinkKind = 'link'): R {
  const params = route.params ?? {};
  const trigger = triggerOf(kind);
  if (route.name === 'story/match') return { ...route, params: { ...storyMatchParams(params), trigger } };
  if (route.name === 'video/goalClips') return { ...route, params: { ...params, queryType: 'competition', trigger } };
  // This name is an alias: the route is renamed to the goal clips screen, and queryType tells the
  // two apart.
  if (route.name === 'video/goalLane') {
    return { ...route, name: 'video/goalClips', params: { ...params, queryType: 'club', trigger } };
  }
  if (TRIGGERED_ROUTES.has(route.name) || Object.hasOwn(contentScreens, route.name)) {
    return { ...route, params: { ...params, trigger } };
  }
  return route;
}
