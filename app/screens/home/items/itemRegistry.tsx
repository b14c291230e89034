/*
 * Turns a slot of the home configuration into an item: a key, a component and a skeleton. The
 * components of the content and match libraries are wrappers made once at module load, which read
 * the real component from the home libraries context when they render; the registry can therefore
 * be built before those libraries arrive. Ads and playlist rails depend on the slot's parameters,
 * so their builders choose a component from a table or a cache. Throughout, the same slot has to
 * give the same component function, because React unmounts a component whose function has changed
 * and loses its state.
 */
import { Box } from '@velmarundo/shared-ui';
import { createElement, type ComponentType } from 'react';

import { AdvertisementMediumRectangle, DEFAULT_HOME_AD_UNIT } from '../advertisement/AdvertisementMediumRectangle';
import { getRemainingVideoPlaylistsStartIndex, getVideoPlaylistIndex, type HomeSlot, type HomeSlotType } from '../config/homeSlots';
import { useHomeLibraries, type HomeLibraries } from '../homeLibraries';
import { createComponentCache } from './componentCache';
import type { HomeScreenItem } from './homeScreenItem';
import { RemainingVideoPlaylists, VideoPlaylist } from './RemainingVideoPlaylists';

/**
 * Runs on each render of the wrapper, so it should only read from the libraries; a component made
 * inside it would be a new one every time.
 */
type Pick = (libraries: HomeLibraries) => ComponentType | undefined;

/** A component of a library the home tab loads with it; nothing where the library has none. */
function fromLibraries(name: string, pick: Pick): ComponentType {
  // Takes no props, since the list draws an item's component without any. It throws, through the
  // context hook, when no provider stands above it.
  function LibraryComponent() {
    const Component = pick(useHomeLibraries());
    // Picked from the loaded library, not made here: the same component on every render.
    return Component ? createElement(Component) : null;
  }
  // The wrappers would all be called LibraryComponent in React's tools and warnings without this.
  LibraryComponent.displayName = name;
  return LibraryComponent;
}

/**
 * An empty box whose height is the whole gap.
 */
function Delimiter() {
  return <Box height="$l" />;
}

/**
 * Falls back to the club carousel's skeleton in two cases: the app has no video rails, or its
 * teaser carries no skeleton.
 */
const PlaylistSkeleton = fromLibraries('VideoPlaylistSkeleton', ({ videoRails, content }) => videoRails?.VideoPlaylistTeaser.Skeleton ?? content.FavClubCarousel.Skeleton);
const AllMatchesSkeleton = fromLibraries('AllMatchesSkeleton', ({ mex }) => mex.AllMatchesSkeleton);

/**
 * Fixes the unit in a closure, so that the ad too can be drawn without props. Each call makes a
 * new component, which is why the calls below stand at module level and not in the builder.
 */
function adWith(subUnitId: string): ComponentType {
  function HomeAd() {
    return <AdvertisementMediumRectangle subUnitId={subUnitId} />;
  }
  HomeAd.displayName = `HomeAd(${subUnitId})`;
  return HomeAd;
}

/**
 * The units with a component of their own. Any other unit a slot names gets the default ad.
 */
const AD_COMPONENTS: Readonly<Record<string, ComponentType>> = {
  home_mr2: adWith('home_mr2'),
  home_mr3: adWith('home_mr3'),
};
const DefaultAd = adWith(DEFAULT_HOME_AD_UNIT);

/** The playlist rails by playlist index, kept for the life of the app. */
export const playlistComponents = createComponentCache((index) => {
  // The cache hands out this same function for the index until ten other indexes have pushed it
  // out. Asked for again after that, the index gets a new function, and React mounts the rail
  // afresh.
  function HomeVideoPlaylist() {
    return <VideoPlaylist index={index} />;
  }
  HomeVideoPlaylist.displayName = `HomeVideoPlaylist(${index})`;
  return HomeVideoPlaylist;
});

/** The rails of the remaining playlists by start index, kept for the life of the app. */
export const remainingPlaylistComponents = createComponentCache((startIndex) => {
  // Cached under the start index, in a cache separate from the single rails: start index 3 here
  // and playlist 3 there do not displace each other.
  function HomeRemainingVideoPlaylists() {
    return <RemainingVideoPlaylists startIndex={startIndex} />;
  }
  HomeRemainingVideoPlaylists.displayName = `HomeRemainingVideoPlaylists(${startIndex})`;
  return HomeRemainingVideoPlaylists;
});

/**
 * `occurrence` counts the earlier slots of the same type in the section, from 0;
 * `playlistSlotCount` is counted from the whole configuration. The builder leaves out the held
 * flag, which the mapping adds.
 */
type BuildItem = (slot: HomeSlot, occurrence: number, playlistSlotCount: number) => Omit<HomeScreenItem, 'isHeld'>;

/** An entry whose key is the slot type and whose component does not depend on the slot. */
function fixed(slotType: HomeSlotType, component: ComponentType, skeleton: ComponentType): BuildItem {
  // One object serves every call, so callers must copy it before changing it. Its key holds no
  // occurrence and is unique only while the type stands once in a section.
  const item = { key: slotType, component, skeleton };
  return () => item;
}

/**
 * For library components that carry their own skeleton as a static: one pick serves both wrappers,
 * and the skeleton wrapper draws nothing where the static is absent.
 */
function rail(slotType: HomeSlotType, name: string, pick: (libraries: HomeLibraries) => ComponentType & { Skeleton?: ComponentType }): BuildItem {
  return fixed(
    slotType,
    fromLibraries(name, (libraries) => pick(libraries)),
    fromLibraries(`${name}Skeleton`, (libraries) => pick(libraries).Skeleton),
  );
}

/**
 * The match slots share one skeleton. Their key must stay the slot type, as the first commit's cut
 * looks for match slots by key.
 */
const matchSlot = (slotType: HomeSlotType, name: string, pick: Pick) => fixed(slotType, fromLibraries(name, pick), AllMatchesSkeleton);

/** How each slot type becomes an item. */
export const HOME_ITEM_REGISTRY: Readonly<Record<HomeSlotType, BuildItem>> = {
  'match-stories': rail('match-stories', 'MatchStories', ({ content }) => content.MatchStories),
  'player-stories': rail('player-stories', 'PlayerStories', ({ content }) => content.PlayerStories),
  'livestream-matches': fixed('livestream-matches', fromLibraries('MatchCardHomeScreen', ({ mex }) => mex.MatchCardHomeScreen), AllMatchesSkeleton),
  'matches-primary': matchSlot('matches-primary', 'AllMatchesOfTodayPrimary', ({ mex }) => mex.AllMatchesOfTodayPrimary),
  'matches-secondary': matchSlot('matches-secondary', 'AllMatchesOfTodaySecondary', ({ mex }) => mex.AllMatchesOfTodaySecondary),
  'matches-champions-league': matchSlot('matches-champions-league', 'AllMatchesChampionsLeague', ({ mex }) => mex.AllMatchesChampionsLeague),
  'matches-world-cup': matchSlot('matches-world-cup', 'AllMatchesWorldCup', ({ mex }) => mex.AllMatchesWorldCup),
  'matches-vmf-pokal': matchSlot('matches-vmf-pokal', 'AllMatchesVMFPokal', ({ mex }) => mex.AllMatchesVMFPokal),
  'article-story-teaser': rail('article-story-teaser', 'ArticleStoryTeaser', ({ content }) => content.ArticleStoryTeaser),
  'recommended-shorts': rail('recommended-shorts', 'RecommendedShortsTeaser', ({ content }) => content.RecommendedShortsTeaser),
  'event-teaser': rail('event-teaser', 'EventTeaser', ({ content }) => content.EventTeaser),
  'article-top': fixed(
    'article-top',
    fromLibraries('HomeArticleTeaserTop', ({ content }) => content.HomeArticleTeaser.Top),
    fromLibraries('HomeArticleTeaserSkeleton', ({ content }) => content.HomeArticleTeaser.Skeleton),
  ),
  'article-regular': fixed(
    'article-regular',
    fromLibraries('HomeArticleTeaserRegular', ({ content }) => content.HomeArticleTeaser.Regular),
    fromLibraries('HomeArticleTeaserSkeleton', ({ content }) => content.HomeArticleTeaser.Skeleton),
  ),
  'curated-category-carousel': rail('curated-category-carousel', 'CuratedCategoryTeaser', ({ content }) => content.CuratedCategoryTeaser),
  'fav-club-carousel': rail('fav-club-carousel', 'FavClubCarousel', ({ content }) => content.FavClubCarousel),
  // Numbered by occurrence because a section may hold several ads: the first is `advertisement-0`,
  // the next `advertisement-1`.
  advertisement: (slot, occurrence) => {
    // Only a string is looked up. 'home_mr3' finds its own component, while a missing unit or
    // 'home_mr9' ends at the default ad.
    const unit = slot.params?.subUnitId;
    return {
      key: `advertisement-${occurrence}`,
      component: (typeof unit === 'string' ? AD_COMPONENTS[unit] : undefined) ?? DefaultAd,
      skeleton: AdvertisementMediumRectangle.Skeleton,
    };
  },
  // A delimiter is its own skeleton, so the same gap stands there while it is held.
  delimiter: (_slot, occurrence) => ({ key: `delimiter-${occurrence}`, component: Delimiter, skeleton: Delimiter }),
  'video-playlist': (slot, occurrence) => ({
    key: `video-playlist-${occurrence}`,
    component: playlistComponents.get(getVideoPlaylistIndex(slot, occurrence)),
    skeleton: PlaylistSkeleton,
  }),
  'remaining-video-playlists': (slot, _occurrence, playlistSlotCount) => ({
    key: 'remaining-video-playlists',
    component: remainingPlaylistComponents.get(getRemainingVideoPlaylistsStartIndex(slot, playlistSlotCount)),
    skeleton: PlaylistSkeleton,
  }),
};
