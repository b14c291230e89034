import type { Story } from '@velmarundo/contracts';
import { getSingleServiceInstance, leagueDate } from '@velmarundo/core';
import { randomUUID } from 'expo-crypto';

export const AD_STORY_TYPE = 'ad_story';
export const VIDEO_AD_SLIDE_TYPE = 'videoAd';

export interface InsertAdsOptions {
  stories: readonly Story[];
  adInterval: number;
  adStartIndex?: number;
  adTagUrl: string;
  /** The ad stories' title; the translation of "ads.hint" when not given. */
  title?: string;
  now?: () => Date;
}

function adStory(position: number, adTagUrl: string, title: string, date: string): Story {
  const id = `ad-${position}-${randomUUID()}`;
  return {
    id,
    storyType: AD_STORY_TYPE,
    title,
    teaserImage: { url: '', copyright: null, blurHash: null },
    slides: [{ id, slideType: VIDEO_AD_SLIDE_TYPE, cta: null }],
    editorialDate: date,
    publishDate: date,
    adConfig: { adTagUrl },
  };
}

/**
 * The stories with an ad story after every `adInterval`-th one from `adStartIndex` on (default
 * `adInterval` − 1). A new list; the given one is returned as it is when the interval is not positive.
 */
export function insertAds({ stories, adInterval, adStartIndex, adTagUrl, title, now = () => leagueDate() }: InsertAdsOptions): readonly Story[] {
  if (!(adInterval > 0)) return stories;
  const start = adStartIndex ?? adInterval - 1;
  const adTitle = title ?? getSingleServiceInstance('i18n').t('ads.hint');
  const date = now().toISOString();
  const result: Story[] = [];
  stories.forEach((story, i) => {
    result.push(story);
    if (i >= start && (i - start) % adInterval === 0) result.push(adStory(result.length, adTagUrl, adTitle, date));
  });
  return result;
}

