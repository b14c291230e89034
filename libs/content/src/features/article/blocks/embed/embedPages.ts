import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { environment } from '@content/shared/api/environment';

const FACEBOOK_SDK_FRAGMENT = '#xfbml=1&version=v18.0';

/** The page's origin for the embedded YouTube player: the league website's root address. */
export function leagueWebsiteRoot(): string {
  const address = getEnvironment('webview').leagueWebsiteUrl;
  try {
    return `${new URL(address).origin}/`;
  } catch {
    return address;
  }
}

const LOCALES: Readonly<Record<string, string>> = { de: 'de_DE', en: 'en_US', es: 'es_ES', fr: 'fr_FR', ja: 'ja_JP', pt: 'pt_BR', ar: 'ar_AR' };

/** The social platforms' locale for the app language; "en_US" for any language outside the table. */
export function socialLocale(language: string): string {
  return LOCALES[language] ?? 'en_US';
}

// Short link "youtu.be/ID", or the main domain with "/watch?v=ID", "/embed/ID" or "/shorts/ID": an id of exactly 11 characters.
const YOUTUBE_ID = /(?:youtu\.be\/|youtube\.com\/(?:watch\?v=|embed\/|shorts\/))([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

/** The 11-character video id of a YouTube address; nothing when the address holds none. */
export function getYouTubeVideoId(url: string | null | undefined): string | undefined {
  return url ? YOUTUBE_ID.exec(url)?.[1] : undefined;
}

const VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page that shows the YouTube video in a 16:9 box across the page. */
export function youTubePage(videoId: string): string {
  const source = `${environment.YOUTUBE_PLAYER_URL}/embed/${encodeURIComponent(videoId)}?playsinline=1`;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}` +
    '<style>*{margin:0;padding:0}.video{position:relative;width:100%;height:0;padding-bottom:56.25%}' +
    '.video iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>' +
    `<div class="video"><iframe title="YouTube video" src="${attribute(source)}" allowfullscreen allow="autoplay; encrypted-media"></iframe></div>` +
    '</body></html>'
  );
}

function socialScript(platform: string, language: string): string {
  const settings = getEnvironment('socialEmbeds');
  const locale = socialLocale(language);
  switch (platform) {
    case 'twitter':
      return `<script async src="${attribute(absoluteUrl(settings.X_EMBED_SCRIPT_URL))}"></script>`;
    case 'instagram':
      return `<script async src="${attribute(absoluteUrl(settings.INSTAGRAM_EMBED_SCRIPT_URL).replace('{locale}', locale))}"></script>`;
    case 'facebook': {
      const address = absoluteUrl(settings.FACEBOOK_EMBED_SCRIPT_URL).replace('{locale}', locale);
      const withFragment = address.includes('#') ? address : `${address}${FACEBOOK_SDK_FRAGMENT}`;
      return `<div id="fb-root"></div><script async defer crossorigin="anonymous" src="${attribute(withFragment)}"></script>`;
    }
    default:
      return '';
  }
}

/** A page that holds the platform's embed code as given, followed by the platform's script. */
export function socialPage(snippet: string, platform: string, language: string): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}` +
    '<style>*{margin:0;padding:0;box-sizing:border-box}body{width:100%;overflow-x:hidden}</style></head><body>' +
    `${snippet}${socialScript(platform, language)}</body></html>`
  );
}
