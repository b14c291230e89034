/*
 * Turns a tap on a carousel tile into a tracking event followed by a navigation. The item's kind
 * picks the event, the route and its parameters, while a CarouselPlace supplies the screen and
 * trigger names that differ between the two carousels. The exported functions fix the place and
 * fit the onItemPress callback of MultiPurposeCarouselContent.
 */
import type { CarouselContentItem } from '@velmarundo/contracts';
import { useNavigationStore } from '@velmarundo/core';

import { Tracking } from '../../shared/tracking';

/** Where a carousel sits: the screen its taps report and the trigger names its openings carry. */
interface CarouselPlace {
  screen: 'Home' | 'Profile';
  /** Trigger of articles and stories. */
  editorialTrigger: 'Home' | 'Club Carousel';
  /** Trigger of goal clips and videos. */
  videoTrigger: 'Curated Category' | 'Club Carousel';
}

const CURATED_CATEGORY: CarouselPlace = { screen: 'Home', editorialTrigger: 'Home', videoTrigger: 'Curated Category' };
const FAV_CLUB: CarouselPlace = { screen: 'Profile', editorialTrigger: 'Club Carousel', videoTrigger: 'Club Carousel' };

function navigate(route: string, params: object): void {
  // Read afresh at the tap through getState, since this runs outside a component and can't use the
  // hook.
  const { navigationRef } = useNavigationStore.getState();
  // Until the navigator is ready a tap opens nothing, though it has already been reported.
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}

/** Reports the tap, then opens the item. */
function openCarouselItem(place: CarouselPlace, item: CarouselContentItem, index: number): void {
  switch (item.contentType) {
    case 'article':
      // The report is not awaited, so a slow one can't delay the opening.
      void Tracking.articleTeaserTap({ id: item.id, title: item.title, index, screen: place.screen });
      navigate('article/detail', { id: item.id, trigger: { name: place.editorialTrigger, index } });
      return;
    case 'story':
      // This event carries no screen, so the two places differ for stories just in the trigger
      // name passed on below.
      void Tracking.articleStoryTeaserTap({ id: item.id, title: item.title, index });
      navigate('story/category', { storyId: item.id, trigger: { name: place.editorialTrigger } });
      return;
    case 'goalclip': {
      // One constant feeds both the report and the route, which keeps the two in step.
      const mediaType = 'MatchClip Vertical';
      void Tracking.videoTeaserTap({ id: item.mediaid, title: item.title, index, screenName: place.screen, targetAsset: mediaType });
      navigate('video', { vid: item.mediaid, mediaType, trigger: { name: place.videoTrigger } });
      return;
    }
    case 'video': {
      // A video without the landscape flag counts as Vertical, matching the shorts icon on its
      // tile.
      const mediaType = item.isLandscape ? 'Horizontal' : 'Vertical';
      void Tracking.videoTeaserTap({ id: item.mediaId, title: item.title, index, screenName: place.screen, targetAsset: mediaType });
      navigate('video', { vid: item.mediaId, mediaType, trigger: { name: place.videoTrigger } });
      return;
    }
  }
}

/** Taps of the home screen's curated category. */
export const openCuratedCategoryItem = (item: CarouselContentItem, index: number) => openCarouselItem(CURATED_CATEGORY, item, index);

/** Taps of the favourite-club carousel. */
export const openFavClubItem = (item: CarouselContentItem, index: number) => openCarouselItem(FAV_CLUB, item, index);
