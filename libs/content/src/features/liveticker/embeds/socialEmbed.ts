// Addresses are read with the global URL: browsers bring their own, and Expo's runtime installs a
// standard (WHATWG) parser on devices, so both read an address alike.
import { environment } from '@content/shared/api/environment';
import { SOCIAL_EMBED_HOSTS, socialEmbedScripts } from './embedHosts';

/** The fields of an embed entry that name its post. */
export interface SocialPostInput {
  platform: string;
  url?: string | null;
  embedId?: string | null;
}

/** A page to load in a web view: its whole markup and the address it is loaded under. */
export interface SocialEmbedPage {
  html: string;
  baseUrl: string;
}

export const EMBED_UNAVAILABLE_TIMEOUT_MS = 15000;
const INSTAGRAM_EMBED_VERSION = '14';
const INSTAGRAM_MAX_WIDTH = 540;

const { instagram, x, facebook, youtube } = SOCIAL_EMBED_HOSTS;
const bareAndWww = (host: string) => [host, `www.${host}`];
const INSTAGRAM_HOSTS = bareAndWww(instagram.main);
const X_HOSTS = [...bareAndWww(x.former), ...bareAndWww(x.current)];
const FACEBOOK_HOSTS = [...bareAndWww(facebook.main), `m.${facebook.main}`];
const YOUTUBE_MAIN_HOSTS = [...bareAndWww(youtube.main), `m.${youtube.main}`];
const YOUTUBE_SHORT_HOSTS = bareAndWww(youtube.short);

const POST_CODE = /^[A-Za-z0-9_-]+$/;
const INSTAGRAM_PATH = /^\/(p|reel|tv)\/([A-Za-z0-9_-]+)\/?$/;
const X_PATH = /^\/[^/]+\/status\/\d+\/?$/;
const X_EMBED_ID = /^([^/]+)\/(?:status\/)?(\d+)$/;
const FACEBOOK_PATH = /^\/.+\/posts?\/.+|^\/(?:photo|videos|watch)\/.+/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_ID_PATH = /^\/(?:embed|shorts)\/([^/]+)\/?$/;

/** The address as the standard parser reads it; nothing when it does not parse. */
export function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function secure(address: string): URL | undefined {
  const url = parseUrl(address);
  return url?.protocol === 'https:' ? url : undefined;
}

/** The url when it has more than blanks, else nothing: an entry's url is preferred to its embedId. */
function givenUrl(input: SocialPostInput): string | undefined {
  const url = input.url?.trim();
  return url ? url : undefined;
}

/** The address in its normalised form when it is https, on one of the hosts, with a path of the pattern. */
export function getPostUrl(address: string, hosts: readonly string[], pathPattern: RegExp): string | undefined {
  const url = secure(address);
  if (!url || !hosts.includes(url.hostname.toLowerCase()) || !pathPattern.test(url.pathname)) return undefined;
  return url.href;
}

/** The entry's url in its normalised form when it is an https address. */
export function getSecureEventUrl(input: SocialPostInput): string | undefined {
  const url = givenUrl(input);
  return url ? secure(url)?.href : undefined;
}

export function getInstagramPermalink(input: SocialPostInput): string | undefined {
  const text = givenUrl(input) ?? input.embedId?.trim();
  if (!text) return undefined;
  if (POST_CODE.test(text)) return `https://www.${instagram.main}/p/${text}/`;
  const post = getPostUrl(text, INSTAGRAM_HOSTS, INSTAGRAM_PATH);
  const match = post ? INSTAGRAM_PATH.exec(new URL(post).pathname) : null;
  return match ? `https://www.${instagram.main}/${match[1]}/${match[2]}/` : undefined;
}

function getXPostUrl(input: SocialPostInput): string | undefined {
  const url = givenUrl(input);
  if (url) return getPostUrl(url, X_HOSTS, X_PATH);
  const id = input.embedId?.trim();
  if (!id) return undefined;
  if (/^\d+$/.test(id)) return `https://${x.former}/i/status/${id}`;
  const match = X_EMBED_ID.exec(id);
  return match ? parseUrl(`https://${x.former}/${encodeURIComponent(match[1])}/status/${match[2]}`)?.href : undefined;
}

function getFacebookPostUrl(input: SocialPostInput): string | undefined {
  const url = givenUrl(input);
  return url ? getPostUrl(url, FACEBOOK_HOSTS, FACEBOOK_PATH) : undefined;
}

function youTubeIdOfUrl(address: string): string | undefined {
  const url = secure(address);
  if (!url) return undefined;
  const host = url.hostname.toLowerCase();
  if (YOUTUBE_SHORT_HOSTS.includes(host)) return url.pathname.split('/').find((segment) => segment !== '');
  if (!YOUTUBE_MAIN_HOSTS.includes(host)) return undefined;
  if (url.pathname === '/watch') return url.searchParams.get('v') ?? undefined;
  return YOUTUBE_ID_PATH.exec(url.pathname)?.[1];
}

export function getYouTubeVideoId(input: SocialPostInput): string | undefined {
  const url = givenUrl(input);
  const id = url ? youTubeIdOfUrl(url) : input.embedId?.trim();
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

const youTubeWatchUrl = (id: string) => `https://www.${youtube.main}/watch?v=${id}`;

/** The canonical address of the entry's post, or nothing when it names no post the app can embed. */
export function getSocialPostUrl(input: SocialPostInput): string | undefined {
  switch (input.platform.toLowerCase()) {
    case 'instagram':
      return getInstagramPermalink(input);
    case 'twitter':
    case 'x':
      return getXPostUrl(input);
    case 'facebook':
      return getFacebookPostUrl(input);
    case 'youtube': {
      const id = getYouTubeVideoId(input);
      return id ? youTubeWatchUrl(id) : undefined;
    }
    default:
      return getSecureEventUrl(input);
  }
}

/** Text fit for a double-quoted attribute and for element content. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const LOCALES: Readonly<Record<string, string>> = { ar: 'ar_AR', de: 'de_DE', en: 'en_US', es: 'es_ES', fr: 'fr_FR', ja: 'ja_JP', pt: 'pt_BR' };

/** The platforms' locale for an interface language such as "de" or "pt-BR". */
export function embedLocale(language: string): string {
  return LOCALES[language.split(/[-_]/)[0].toLowerCase()] ?? 'en_US';
}

const STYLE = [
  '*,*::before,*::after{box-sizing:border-box}',
  'html,body{margin:0;padding:0;width:100%;overflow-x:hidden}',
  'body{font-family:Arial,sans-serif}',
  'iframe{max-width:100%}',
  '.instagram-media,iframe.instagram-media{width:100%!important;min-width:0!important;max-width:100%!important}',
].join('');

/** A text as a script literal that cannot close the script element around it. */
const scriptLiteral = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * Reports the post as unavailable when no frame (the rendered post) appears in time or the
 * platform's script fails, then loads that script and runs its render call.
 */
function watchedLoaderScript(scriptUrl: string, render: string): string {
  return [
    '(function(){',
    `var timer=setTimeout(fail,${EMBED_UNAVAILABLE_TIMEOUT_MS});`,
    "function fail(){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({msg:'embedUnavailable'}));}}",
    "function watch(){if(document.querySelector('iframe')){clearTimeout(timer);return true;}return false;}",
    'new MutationObserver(watch).observe(document.documentElement,{childList:true,subtree:true});watch();',
    "var s=document.createElement('script');s.async=true;",
    `s.src=${scriptLiteral(scriptUrl)};`,
    `s.onload=function(){${render}watch();};`,
    's.onerror=fail;document.body.appendChild(s);',
    '})();',
  ].join('');
}

function page(element: string, script: string, baseUrl: string): SocialEmbedPage {
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<style>${STYLE}</style></head><body>${element}<script>${script}</script></body></html>`;
  return { html, baseUrl };
}

const withLocale = (address: string, language: string) => address.replace('{locale}', embedLocale(language));

/** The page that shows the entry's post with the platform's own markup and script; nothing when it names none. */
export function createSocialEmbed(input: SocialPostInput, language: string): SocialEmbedPage | undefined {
  switch (input.platform.toLowerCase()) {
    case 'instagram': {
      const permalink = getInstagramPermalink(input);
      if (!permalink) return undefined;
      const style = `background:transparent;border:0;box-shadow:none;border-radius:0;margin:0;padding:0;width:100%;min-width:0;max-width:${INSTAGRAM_MAX_WIDTH}px`;
      const element = `<blockquote class="instagram-media" data-instgrm-permalink="${escapeAttribute(`${permalink}?utm_source=ig_embed`)}" data-instgrm-version="${INSTAGRAM_EMBED_VERSION}" style="${style}"></blockquote>`;
      const render = 'if(window.instgrm&&window.instgrm.Embeds){window.instgrm.Embeds.process();}';
      return page(element, watchedLoaderScript(withLocale(socialEmbedScripts().instagram, language), render), `https://www.${instagram.main}/`);
    }
    case 'twitter':
    case 'x': {
      const post = getXPostUrl(input);
      if (!post) return undefined;
      const element = `<blockquote class="twitter-tweet"><a href="${escapeAttribute(post)}">View post on X</a></blockquote>`;
      const render = 'if(window.twttr&&window.twttr.widgets){window.twttr.widgets.load();}';
      return page(element, watchedLoaderScript(socialEmbedScripts().x, render), `https://${x.platform}/`);
    }
    case 'facebook': {
      const post = getFacebookPostUrl(input);
      if (!post) return undefined;
      const element = `<div id="fb-root"></div><div class="fb-post" data-href="${escapeAttribute(post)}" data-show-text="true"></div>`;
      const render = 'if(window.FB&&window.FB.XFBML){window.FB.XFBML.parse();}';
      return page(element, watchedLoaderScript(withLocale(socialEmbedScripts().facebook, language), render), `https://www.${facebook.main}/`);
    }
    case 'youtube': {
      const id = getYouTubeVideoId(input);
      if (!id) return undefined;
      const player = environment.YOUTUBE_PLAYER_URL;
      const source = escapeAttribute(`${player}/embed/${id}?playsinline=1`);
      const element =
        '<div style="position:relative;width:100%;height:0;padding-bottom:56.25%">' +
        `<iframe title="YouTube video" src="${source}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0" ` +
        'allow="encrypted-media;picture-in-picture" allowfullscreen></iframe></div>';
      return page(element, '', `${new URL(player).origin}/`);
    }
    default:
      return undefined;
  }
}
