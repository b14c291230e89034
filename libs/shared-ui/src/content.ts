// The kit's entry for the content library's screens (the article page): the banner ads and the signed-in
// web view. Modules used both here and by the match screens land in the chunk loaded at start, so this
// entry names only what those screens need.
export { BannerAd } from './components/ads/BannerAd';
export type { BannerAdProps } from './components/ads/BannerAd';
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';
export { AuthAwareWebview } from './components/webview/lazyWebViews';
export type { AuthAwareWebviewProps } from './components/webview/AuthAwareWebview';

// Club backgrounds of the story slides: the same modules the match entry offers, named here so that the
// content chunk does not reach the whole match entry.
export { CLUB_BACKGROUND_SOURCE_ASPECT, getVisibleBackgroundRegion } from './components/clubBackground/clubBackgroundGeometry';
export { useFetchClubBackgroundUris } from './components/clubBackground/useFetchClubBackgroundUris';

// The plain value of a theme token, for sizes the story slides compute, and a colour at an opacity.
export { getToken } from './toolkit/tokens';
export { withAlpha } from './toolkit/withAlpha';
