import { useQuery } from '@tanstack/react-query';
import { useSeasonId, useUserClubs } from '@velmarundo/core';
import { useRef } from 'react';

import { canRenderEventTeaser, selectActiveEventTeaser } from '../eventTeaser/activeEventTeaser';
import { eventTeasersQueryOptions } from '../eventTeaser/eventTeaserQueries';
import { useClubOptional } from '../related/useClubs';
import { useFollowedPlayers } from './followedPlayers';
import { canRenderPlayerStories, usePlayerStories } from './playerStories';
import { canRenderFavClubCarousel, scopedCarouselQueryOptions } from './scopedCarousel';
import { useContentLanguage } from './useContentLanguage';
import { selectHomePlaylists, videoPlaylistsQueryOptions } from './videoPlaylists';

/** The home slots whose emptiness only the content can tell; true where the home configuration holds the slot. */
export interface HomeSlotFlags {
  'event-teaser': boolean;
  'player-stories': boolean;
  'fav-club-carousel': boolean;
  /** The slots "video-playlist" and "remaining-video-playlists". */
  'video-playlists': boolean;
}

export type ProbedSlot = 'event-teaser' | 'player-stories' | 'fav-club-carousel';

export interface ContentSlotVisibility {
  /** Whether each slot will show content; a slot not known yet, or switched off, has no entry. */
  visibility: Partial<Record<ProbedSlot, boolean>>;
  /** The number of home playlists; absent while unknown or when the playlists are switched off. */
  homePlaylistCount?: number;
}

const SLOTS: readonly ProbedSlot[] = ['event-teaser', 'player-stories', 'fav-club-carousel'];

/** No data yet and the first fetch under way; a switched-off or failed entry is not loading. */
const isFirstLoad = (query: { data: unknown; isFetching: boolean }) => query.data === undefined && query.isFetching;

/** Keeps the previous record while none of its entries changed. */
function useStableVisibility(next: Partial<Record<ProbedSlot, boolean>>) {
  const previous = useRef(next);
  if (SLOTS.some((slot) => previous.current[slot] !== next[slot])) previous.current = next;
  return previous.current;
}

/** Tells the home screen which of its content slots will draw something, without waiting for the content. */
export function useHomeContentSlotVisibility(flags: HomeSlotFlags): ContentSlotVisibility {
  const language = useContentLanguage();

  const eventTeasers = useQuery({ ...eventTeasersQueryOptions(language), enabled: flags['event-teaser'] });

  const followed = useFollowedPlayers({ enabled: flags['player-stories'] });
  const stories = usePlayerStories({ enabled: flags['player-stories'] });

  const clubId = useUserClubs()[0];
  const seasonId = useSeasonId();
  const favClubOn = flags['fav-club-carousel'];
  const club = useClubOptional(favClubOn ? seasonId : undefined, favClubOn ? clubId : undefined);
  const carousel = useQuery({ ...scopedCarouselQueryOptions(language, clubId ?? ''), enabled: favClubOn && !!clubId });

  const playlists = useQuery({ ...videoPlaylistsQueryOptions(language), enabled: flags['video-playlists'] });

  const next: Partial<Record<ProbedSlot, boolean>> = {};
  if (flags['event-teaser'] && !isFirstLoad(eventTeasers)) {
    next['event-teaser'] = canRenderEventTeaser(selectActiveEventTeaser(eventTeasers.data?.eventTeasers ?? [], Date.now()));
  }
  if (flags['player-stories'] && !followed.isLoading && !stories.isLoading) {
    next['player-stories'] = canRenderPlayerStories(stories.data, false);
  }
  if (favClubOn && !club.isLoading && !isFirstLoad(carousel)) {
    next['fav-club-carousel'] = canRenderFavClubCarousel(club.club, carousel.data);
  }
  const visibility = useStableVisibility(next);

  if (!flags['video-playlists'] || isFirstLoad(playlists)) return { visibility };
  return { visibility, homePlaylistCount: selectHomePlaylists(playlists.data?.playlists)?.length ?? 0 };
}
