import { useQuery } from '@tanstack/react-query';
import { useSeasonId, useUserClubs } from '@velmarundo/core';
import { useMemo } from 'react';

import { canRenderEventTeaser, selectActiveEventTeaser } from '../eventTeaser/activeEventTeaser';
import { eventTeasersQueryOptions } from '../eventTeaser/eventTeaserQueries';
import { useClubOptional } from '../related/useClubs';
import { useFollowedPlayers } from './followedPlayers';
import { canRenderPlayerStories, usePlayerStories } from './playerStories';
import { canRenderFavClubCarousel, scopedCarouselQueryOptions } from './scopedCarousel';
import { useContentLanguage } from '../../shared/api/useContentLanguage';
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

/** No data yet and the first fetch under way; a switched-off or failed entry is not loading. */
const isFirstLoad = (query: { data: unknown; isFetching: boolean }) => query.data === undefined && query.isFetching;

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

  let eventTeaser: boolean | undefined;
  if (flags['event-teaser'] && !isFirstLoad(eventTeasers)) {
    eventTeaser = canRenderEventTeaser(selectActiveEventTeaser(eventTeasers.data?.eventTeasers ?? []));
  }
  let playerStories: boolean | undefined;
  if (flags['player-stories'] && !followed.isLoading && !stories.isLoading) {
    playerStories = canRenderPlayerStories(stories.data, false);
  }
  let favClubCarousel: boolean | undefined;
  if (favClubOn && !club.isLoading && !isFirstLoad(carousel)) {
    favClubCarousel = canRenderFavClubCarousel(club.club, carousel.data);
  }
  // A new record only when one of the answers changed.
  const visibility = useMemo(() => {
    const known: Partial<Record<ProbedSlot, boolean>> = {};
    if (eventTeaser !== undefined) known['event-teaser'] = eventTeaser;
    if (playerStories !== undefined) known['player-stories'] = playerStories;
    if (favClubCarousel !== undefined) known['fav-club-carousel'] = favClubCarousel;
    return known;
  }, [eventTeaser, playerStories, favClubCarousel]);

  if (!flags['video-playlists'] || isFirstLoad(playlists)) return { visibility };
  return { visibility, homePlaylistCount: selectHomePlaylists(playlists.data?.playlists)?.length ?? 0 };
}
