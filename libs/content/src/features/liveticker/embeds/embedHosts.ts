import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

/**
 * The hosts of the social platforms whose posts the ticker embeds, and the addresses of their public
 * embed scripts (settings of the build).
 */
export const SOCIAL_EMBED_HOSTS = {
  instagram: { main: 'instagram.com', platform: 'platform.instagram.com', images: 'cdninstagram.com' },
  x: { former: 'twitter.com', current: 'x.com', platform: 'platform.twitter.com' },
  facebook: { main: 'facebook.com', connect: 'connect.facebook.net', content: 'fbcdn.net' },
  youtube: { main: 'youtube.com', short: 'youtu.be', privacy: 'www.youtube-nocookie.com', privacyDomain: 'youtube-nocookie.com', video: 'googlevideo.com', images: 'ytimg.com' },
} as const;

const { instagram, x, facebook, youtube } = SOCIAL_EMBED_HOSTS;

/** The platforms' embed scripts, from the settings; `{locale}` stands for the locale of the page's language. */
export function socialEmbedScripts(): { instagram: string; x: string; facebook: string } {
  const settings = getEnvironment('socialEmbeds');
  return {
    instagram: absoluteUrl(settings.INSTAGRAM_EMBED_SCRIPT_URL),
    x: absoluteUrl(settings.X_EMBED_SCRIPT_URL),
    facebook: absoluteUrl(settings.FACEBOOK_EMBED_SCRIPT_URL),
  };
}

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
