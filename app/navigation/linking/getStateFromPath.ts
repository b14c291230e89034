import { getStateFromPath as getStandardStateFromPath } from '@react-navigation/native';

import { UNKNOWN_PART } from '../routes/converters';
import { getFlatPathConfig, type PathConfig } from './pathConfig';
import { isAllowedPlaylistUrl, PLAYLIST_URL_MAX_LENGTH } from './playlistAddress';
import { withCustomParams, type LinkedRoute, type LinkKind } from './withCustomParams';

type StandardOptions = Parameters<typeof getStandardStateFromPath>[1];
export type LinkedStateRoute = LinkedRoute & { state?: LinkedState };

/** A navigation state as path matching gives it: partial, with plain parameter records. */
export interface LinkedState {
  index?: number;
  routes: LinkedStateRoute[];
}

function standardState(path: string, options: StandardOptions): LinkedState | undefined {
  return getStandardStateFromPath(path, options) as unknown as LinkedState | undefined;
}

/**
 * A feed to play may only come from the video platform, whichever way the link names it: the app
 * scheme's links call it "url", the screen reads "playlistUrl". Only an allowed feed reaches the
 * screen, under the name it reads.
 */
function guardPlaylist(params: Record<string, unknown>, path: string): void {
  const feed = params.playlistUrl ?? params.url;
  delete params.url;
  delete params.playlistUrl;
  if (typeof feed !== 'string' || feed.trim() === '' || feed.length > PLAYLIST_URL_MAX_LENGTH) return;
  if (isAllowedPlaylistUrl(feed, path)) params.playlistUrl = feed;
}

/**
 * Converters also decide what an absent optional segment means (the fantasy tab opens "my_team");
 * absent values are then left out of the parameters. A path part holding the stand-in for an
 * unknown part counts as absent.
 */
function completeParams(route: LinkedRoute, path: string): LinkedRoute {
  if (!route.params) return route;
  const config = getFlatPathConfig().screens[route.name];
  const parse = config?.parse;
  const pathParts = new Set(Array.from(config?.path.matchAll(/:(\w+)/g) ?? [], (match) => match[1]));
  const params: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(route.params)) {
    const value = text === UNKNOWN_PART && pathParts.has(key) ? undefined : text;
    const converted = value === undefined && parse && Object.hasOwn(parse, key) ? parse[key](undefined) : value;
    if (converted !== undefined) params[key] = converted;
  }
  if (route.name === 'video/playlist') guardPlaylist(params, path);
  return { ...route, params: Object.keys(params).length ? params : undefined };
}

function completeRoute(route: LinkedRoute, path: string, kind: LinkKind): LinkedRoute {
  return withCustomParams(completeParams(route, path), kind);
}

/**
 * The container's standard path matching over the configuration, with the parameters of every
 * top-level route completed for the kind of link.
 */
export function getStateFromPath(path: string, options: PathConfig | StandardOptions = getFlatPathConfig(), kind: LinkKind = 'link') {
  const state = standardState(path, options as StandardOptions);
  if (!state?.routes.length) return undefined;
  return { ...state, routes: state.routes.map((route) => completeRoute(route, path, kind)) };
}

function completeDeep(state: LinkedState, path: string): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const completed = completeRoute(route, path, 'link');
      return route.state ? { ...completed, state: completeDeep(route.state, path) } : completed;
    }),
  };
}

function focusedLeaf(state: LinkedState): LinkedRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
}

function isPlayerStoryWithoutId(route: LinkedRoute | undefined): boolean {
  if (route?.name !== 'story/player') return false;
  const storyId = route.params?.storyId;
  return typeof storyId !== 'string' || storyId.trim() === '';
}

/**
 * The container's own resolution of an address (nested configuration): the standard matching with
 * the parameters of every route completed, and the same refusals as for links with actions.
 */
export function getContainerStateFromPath(path: string, options: StandardOptions) {
  const state = standardState(path, options);
  if (!state?.routes.length) return undefined;
  const completed = completeDeep(state, path);
  return isPlayerStoryWithoutId(focusedLeaf(completed)) ? undefined : completed;
}
