/** Text made safe for HTML content and quoted attribute values. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Who may frame the pages of the web-view host: the app served from this backend and development servers on this machine. */
export const FRAME_ANCESTORS = "frame-ancestors 'self' http://localhost:* http://127.0.0.1:* https://localhost:* https://127.0.0.1:*";

/**
 * The headers of a page of the web-view host: it may use only the given sources, loads nothing else,
 * and only the app served from this backend and development servers on this machine may frame it.
 */
export function hostPageHeaders(sources: readonly string[], extra: Readonly<Record<string, string>> = {}): Record<string, string> {
  return {
    'content-security-policy': ["default-src 'none'", ...sources, PAGE_FONT_SOURCE, "base-uri 'none'", "form-action 'none'", FRAME_ANCESTORS].join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-cache',
    ...extra,
  };
}

/** The opening of a page up to its body: language, title (as HTML) and its one style sheet. */
export function pageHead(language: string, titleHtml: string, styleTag: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${titleHtml}</title>
${styleTag}
</head>`;
}

/**
 * How the pages show an instant, as the app does: in the device's time zone by the conventions of the
 * page's language (its own clock, 24 hours in German, 12 in English). The page's script writes each
 * `<time data-format>` so on the device; what the backend writes there is only the text for a page
 * without scripts, in the league's zone.
 */
export const LOCAL_TIME_FORMATS = {
  kickOff: [
    { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    { hour: '2-digit', minute: '2-digit' },
  ],
  date: [{ day: '2-digit', month: '2-digit', year: 'numeric' }],
} as const satisfies Record<string, readonly Intl.DateTimeFormatOptions[]>;

const LEAGUE_TIME_ZONE = 'Europe/Berlin';

/** The instant in one of the shared formats, for the page's language, in the given zone. */
export function formatLocalTime(instant: Date, locale: string, format: keyof typeof LOCAL_TIME_FORMATS, timeZone?: string): string {
  return LOCAL_TIME_FORMATS[format].map((options) => new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(instant)).join(', ');
}

/** An instant the page's script shows in the device's zone (see LOCAL_TIME_FORMATS). */
export function localTimeHtml(iso: string, locale: string, format: keyof typeof LOCAL_TIME_FORMATS): string {
  const instant = new Date(iso);
  if (Number.isNaN(instant.getTime())) return '';
  return `<time datetime="${escapeHtml(instant.toISOString())}" data-format="${format}">${escapeHtml(formatLocalTime(instant, locale, format, LEAGUE_TIME_ZONE))}</time>`;
}

/** The script lines that write every `<time data-format>` of the page in the device's zone and the page's language. */
export const LOCAL_TIMES_JS = `(function () {
    var formats = ${JSON.stringify(LOCAL_TIME_FORMATS)};
    // As the app writes: the page's language by the device's region, hours without a leading zero on a 12-hour clock.
    var locale = document.documentElement.lang || undefined;
    try {
      var region = new Intl.Locale(navigator.language).region;
      var regional = locale + '-' + region;
      if (locale && region && !new Intl.Locale(locale).region && Intl.DateTimeFormat.supportedLocalesOf(regional).length) locale = regional;
    } catch (error) {
      // the page's language alone
    }
    var twelveHours = /^h1[12]$/.test(new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle || '');
    Array.prototype.forEach.call(document.querySelectorAll('time[data-format]'), function (element) {
      var parts = formats[element.getAttribute('data-format')];
      var instant = new Date(element.getAttribute('datetime'));
      if (!parts || isNaN(instant.getTime())) return;
      try {
        element.textContent = parts.map(function (options) {
          var clock = twelveHours && options.hour === '2-digit' ? Object.assign({}, options, { hour: 'numeric' }) : options;
          return new Intl.DateTimeFormat(locale, clock).format(instant);
        }).join(', ');
      } catch (error) {
        // the league's time the page came with stays
      }
    });
  })();`;

/** Where the web-view host serves the app's typefaces; the pages' style sheets name them there. */
export const PAGE_FONTS_PATH = '/web/fonts';

/**
 * The app's typefaces by the file names the pages ask for (Barlow and Barlow Condensed, SIL OFL 1.1):
 * the text face, its bold, the condensed bold of labels and the display face of headlines.
 */
export const PAGE_FONT_FILES: Readonly<Record<string, string>> = {
  'KVR-Rg.ttf': '@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf',
  'KVR-Bd.ttf': '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
  'KVRCn-Bd.ttf': '@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  'KVRDisplay-Bl.ttf': '@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf',
};

/** The pages may load the typefaces of their own host. */
const PAGE_FONT_SOURCE = "font-src 'self'";

const fontFaces = Object.keys(PAGE_FONT_FILES)
  .map((file) => `@font-face { font-family: "${file.replace(/\.ttf$/, '')}"; src: url("${PAGE_FONTS_PATH}/${file}") format("truetype"); font-display: swap; }`)
  .join('\n');

/**
 * The app's theme colours the pages use, light and dark (text, muted text, dividers, accent, page and card,
 * and the fill of a highlight button, on which white text reads: the dark accent gives white 3.45:1 only).
 */
const SCHEMES = {
  light: { text: '#000E14', muted: '#64686C', line: '#E9EBED', accent: '#D20515', background: '#F4F5F6', surface: '#FFFFFF', fill: '#EA0B18' },
  dark: { text: '#FFFFFF', muted: '#C9CCCF', line: '#34383C', accent: '#FF404A', background: '#000E14', surface: '#191E24', fill: '#EA0B18' },
} as const;

const variables = (scheme: keyof typeof SCHEMES) =>
  Object.entries(SCHEMES[scheme])
    .map(([name, value]) => `--${name}: ${value};`)
    .join(' ');

/**
 * The look the web-view host's pages share, the app's: its typefaces and its colours of both schemes.
 * A page follows the device's scheme until the app sets `dark="1"` or `dark="0"` on its root. Lists are
 * rows on cards, and a control that opens a screen of the app reads as the app's links do.
 */
export const BASE_PAGE_STYLE = `
${fontFaces}
:root { color-scheme: light; ${variables('light')} }
@media (prefers-color-scheme: dark) { :root:not([dark="0"]) { color-scheme: dark; ${variables('dark')} } }
:root[dark="1"] { color-scheme: dark; ${variables('dark')} }
* { box-sizing: border-box; }
body { margin: 0; padding: 16px; background: var(--background); color: var(--text); font: 16px/1.5 "KVR-Rg", Barlow, sans-serif; -webkit-font-smoothing: antialiased; }
main { max-width: 720px; margin: 0 auto; }
h1 { font: 24px/30px "KVRDisplay-Bl", "Barlow Condensed", sans-serif; text-transform: uppercase; margin: 0 0 4px; }
h2 { font: 14px/20px "KVR-Bd", Barlow, sans-serif; text-transform: uppercase; letter-spacing: 0.04em; margin: 24px 0 8px; }
strong, dt, th, summary { font-family: "KVR-Bd", Barlow, sans-serif; font-weight: 700; }
.muted { color: var(--muted); font-size: 0.875rem; }
ul, ol { list-style: none; margin: 0; padding: 0; background: var(--surface); border-radius: 5px; overflow: hidden; }
li { padding: 12px 16px; margin: 0; border-bottom: 1px solid var(--line); }
li:last-child { border-bottom: 0; }
dl { margin: 0; padding: 4px 16px; background: var(--surface); border-radius: 5px; }
dd { margin: 0 0 12px; }
table { background: var(--surface); border-radius: 5px; }
th { font: 13px/16px "KVRCn-Bd", "Barlow Condensed", sans-serif; text-transform: uppercase; letter-spacing: 0.08em; color: var(--muted); }
button[data-nav], button[data-signup] { font: 16px/1.5 "KVR-Bd", Barlow, sans-serif; color: var(--text); }
button[data-signup] { display: inline-block; margin-top: 8px; padding: 10px 16px; border-radius: 5px; background: var(--fill); color: #FFFFFF; font: 13px/16px "KVRCn-Bd", "Barlow Condensed", sans-serif; text-transform: uppercase; letter-spacing: 0.08em; }
li:has(> button[data-nav]) { display: flex; align-items: baseline; gap: 12px; }
li > button[data-nav] { flex: 1; }
a { color: var(--accent); }
.user { background: var(--surface); border-radius: 5px; padding: 12px 16px; margin: 0 0 16px; }`;
