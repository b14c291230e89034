// The kit's entry for the content library's screens (the article page): the banner ads and the signed-in
// web view. Modules used both here and by the match screens land in the chunk loaded at start, so this
// entry names only what those screens need.
export { BannerAd } from './components/ads/BannerAd';
export type { BannerAdProps } from './components/ads/BannerAd';
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';
export { AuthAwareWebview } from './components/webview/AuthAwareWebview';
export type { AuthAwareWebviewProps } from './components/webview/AuthAwareWebview';
