export { EmbedEvent, type EmbedEntry } from './EmbedEvent';
export { EmbedWebView, type EmbedWebViewProps } from './EmbedWebView';
export { reportTickerRowViewability } from './rowViewability';
export { createSocialEmbed, getInstagramPermalink, getPostUrl, getSecureEventUrl, getSocialPostUrl, getYouTubeVideoId, type SocialEmbedPage } from './socialEmbed';
export { useHasBeenViewed } from './useHasBeenViewed';
