/**
 * The hosts of the social platforms whose posts the ticker embeds, and the addresses of their public
 * embed scripts. Kept in one place so that a build can point them elsewhere.
 */
export const SOCIAL_EMBED_HOSTS = {
  instagram: { main: 'instagram.com', platform: 'platform.instagram.com', images: 'cdninstagram.com' },
  x: { former: 'twitter.com', current: 'x.com', platform: 'platform.twitter.com' },
  facebook: { main: 'facebook.com', connect: 'connect.facebook.net', content: 'fbcdn.net' },
  youtube: { main: 'youtube.com', short: 'youtu.be', privacy: 'www.youtube-nocookie.com', privacyDomain: 'youtube-nocookie.com', video: 'googlevideo.com', images: 'ytimg.com' },
} as const;

const { instagram, x, facebook, youtube } = SOCIAL_EMBED_HOSTS;

/** The platforms' embed scripts; `{locale}` stands for the locale of the page's language. */
export const SOCIAL_EMBED_SCRIPTS = {
  instagram: `https://${instagram.platform}/{locale}/embeds.js`,
  x: `https://${x.platform}/widgets.js`,
  facebook: `https://${facebook.connect}/{locale}/sdk.js?xfbml=1&version=v18.0`,
} as const;

/** Hosts (and every host below them) that an embed page may load in its own web view. */
export const ALLOWED_EMBED_DOMAINS: readonly string[] = [
  instagram.main,
  instagram.platform,
  instagram.images,
  x.former,
  x.current,
  facebook.main,
  facebook.content,
  youtube.main,
  youtube.privacyDomain,
  youtube.video,
  youtube.images,
];
