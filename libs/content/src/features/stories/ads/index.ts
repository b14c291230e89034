export { AdTags, type AdTagName } from './adTags';
export { useAdTag } from './useAdTag';
export { insertAds, isAdStory, AD_STORY_TYPE, VIDEO_AD_SLIDE_TYPE, type InsertAdsOptions } from './insertAds';
export { VideoAdSlide } from './VideoAdSlide';
