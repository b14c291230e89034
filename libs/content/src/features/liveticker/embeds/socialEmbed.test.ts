/*
 * Checks how an embed entry becomes a post address and a page for the web view. The tables feed
 * entries to getSocialPostUrl and createSocialEmbed and compare the address, the base address and
 * fragments of the markup; smaller suites cover attribute escaping and the choice of locale.
 * Script and player addresses are read from the same settings the code uses, so the expectations
 * follow the configuration.
 */
import { environment } from '@content/shared/api/environment';
import { socialEmbedScripts } from './embedHosts';
import { createSocialEmbed, embedLocale, escapeAttribute, getSocialPostUrl, type SocialPostInput } from './socialEmbed';

/**
 * Has exactly the 11 characters the id pattern demands; the cases below drop one or add one to get
 * just outside it.
 */
const YT_ID = 'dQw4w9WgXcQ';
const scripts = socialEmbedScripts();
const player = environment.YOUTUBE_PLAYER_URL;
/**
 * The page's script holds the address as a JSON string literal, so the expected fragment includes
 * the quotes and thereby pins the whole address, not just a part of it.
 */
const inLocale = (address: string, locale: string) => JSON.stringify(address.replace('{locale}', locale));

describe('getSocialPostUrl', () => {
  it.each<[string, SocialPostInput, string | undefined]>([
    ['instagram reel with query and final slash', { platform: 'instagram', url: 'https://www.instagram.com/reel/Cx_1-a/?igsh=1' }, 'https://www.instagram.com/reel/Cx_1-a/'],
    ['instagram over http', { platform: 'instagram', url: 'http://www.instagram.com/reel/Cx1/' }, undefined],
    ['instagram on the m host', { platform: 'instagram', url: 'https://m.instagram.com/p/Cx1/' }, undefined],
    ['instagram bare code', { platform: 'instagram', embedId: 'Cx_1-a' }, 'https://www.instagram.com/p/Cx_1-a/'],
    ['instagram blank url falls back to the embedId', { platform: 'instagram', url: '   ', embedId: 'Cx1' }, 'https://www.instagram.com/p/Cx1/'],
    ['instagram with capitals', { platform: 'Instagram', embedId: 'Cx1' }, 'https://www.instagram.com/p/Cx1/'],
    ['instagram of another path', { platform: 'instagram', url: 'https://instagram.com/stories/Cx1/' }, undefined],
    ['x digits only', { platform: 'x', embedId: '123' }, 'https://twitter.com/i/status/123'],
    ['x handle/status/digits', { platform: 'twitter', embedId: 'handle/status/123' }, 'https://twitter.com/handle/status/123'],
    ['x handle/digits', { platform: 'x', embedId: 'handle/123' }, 'https://twitter.com/handle/status/123'],
    ['x handle/letters', { platform: 'x', embedId: 'handle/abc' }, undefined],
    ['x url on the current name keeps host, query and fragment', { platform: 'x', url: 'https://x.com/i/status/42/?s=20#top' }, 'https://x.com/i/status/42/?s=20#top'],
    ['x url of another host', { platform: 'x', url: 'https://mobile.x.com/a/status/42' }, undefined],
    ['facebook post', { platform: 'facebook', url: 'https://m.facebook.com/club/posts/77' }, 'https://m.facebook.com/club/posts/77'],
    ['facebook video', { platform: 'facebook', url: 'https://facebook.com/videos/77' }, 'https://facebook.com/videos/77'],
    ['facebook embedId only', { platform: 'facebook', embedId: '77' }, undefined],
    ['facebook page without post', { platform: 'facebook', url: 'https://www.facebook.com/club' }, undefined],
    ['youtube short link with query', { platform: 'youtube', url: `https://youtu.be/${YT_ID}?t=4` }, `https://www.youtube.com/watch?v=${YT_ID}`],
    ['youtube watch', { platform: 'youtube', url: `https://m.youtube.com/watch?v=${YT_ID}` }, `https://www.youtube.com/watch?v=${YT_ID}`],
    ['youtube shorts with final slash', { platform: 'youtube', url: `https://www.youtube.com/shorts/${YT_ID}/` }, `https://www.youtube.com/watch?v=${YT_ID}`],
    ['youtube id of 10', { platform: 'youtube', embedId: YT_ID.slice(1) }, undefined],
    ['youtube id of 12', { platform: 'youtube', embedId: `${YT_ID}x` }, undefined],
    ['youtube embedId', { platform: 'youtube', embedId: YT_ID }, `https://www.youtube.com/watch?v=${YT_ID}`],
    ['youtube url wins over a good embedId', { platform: 'youtube', url: 'https://youtu.be/short', embedId: YT_ID }, undefined],
    ['other platform with https url', { platform: 'tiktok', url: 'https://example.org/a b' }, 'https://example.org/a%20b'],
    ['other platform with http url', { platform: 'tiktok', url: 'http://example.org/a' }, undefined],
    ['unparsable url', { platform: 'x', url: 'https://' }, undefined],
  ])('%s', (_, input, expected) => {
    expect(getSocialPostUrl(input)).toBe(expected);
  });
});

describe('createSocialEmbed', () => {
  // Columns are the name, the entry, the base address and fragments the markup must contain. The
  // page language is "de", so the Instagram and Facebook scripts are expected with de_DE, whereas
  // the X script is used without a locale.
  it.each<[string, SocialPostInput, string, string[]]>([
    [
      'instagram',
      { platform: 'instagram', embedId: 'Cx1' },
      'https://www.instagram.com/',
      ['class="instagram-media"', 'data-instgrm-permalink="https://www.instagram.com/p/Cx1/?utm_source=ig_embed"', 'data-instgrm-version="14"', 'max-width:540px', inLocale(scripts.instagram, 'de_DE'), 'embedUnavailable', '15000'],
    ],
    ['x', { platform: 'X', embedId: '9' }, 'https://platform.twitter.com/', ['class="twitter-tweet"', '<a href="https://twitter.com/i/status/9">View post on X</a>', JSON.stringify(scripts.x), 'embedUnavailable']],
    [
      'facebook',
      { platform: 'facebook', url: 'https://www.facebook.com/club/posts/1' },
      'https://www.facebook.com/',
      ['<div id="fb-root"></div>', 'data-href="https://www.facebook.com/club/posts/1"', 'data-show-text="true"', inLocale(scripts.facebook, 'de_DE'), 'embedUnavailable'],
    ],
    ['youtube', { platform: 'youtube', embedId: YT_ID }, `${new URL(player).origin}/`, [`src="${player}/embed/${YT_ID}?playsinline=1"`, 'padding-bottom:56.25%', 'title="YouTube video"', 'allowfullscreen']],
  ])('builds the %s page', (_, input, baseUrl, parts) => {
    const page = createSocialEmbed(input, 'de');
    expect(page?.baseUrl).toBe(baseUrl);
    // The dot does not match a line break, so this also requires the markup to run on one line
    // from the doctype to the viewport tag.
    expect(page?.html).toMatch(/^<!DOCTYPE html>.*name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1"/);
    for (const part of parts) expect(page?.html).toContain(part);
  });

  it("plays a YouTube post in the build's player, which here is the backend's stand-in, not the outside host", () => {
    // The first check pins the form of the configured player address; the second shows that the
    // frame takes its host from that setting and not from the YouTube hosts listed for navigation.
    expect(player).toMatch(/^https?:\/\/[^/]+\/sdk\/embeds\/youtube$/);
    expect(createSocialEmbed({ platform: 'youtube', embedId: YT_ID }, 'en')?.html).not.toMatch(/youtube(-nocookie)?\.com\/embed/);
  });

  // The YouTube frame is part of the markup from the start and the page gets an empty script, so
  // there is no later rendering to wait for.
  it('gives the YouTube page no availability watcher', () => {
    expect(createSocialEmbed({ platform: 'youtube', embedId: YT_ID }, 'en')?.html).not.toContain('embedUnavailable');
  });

  // Three different ways to get no page: a platform without a page of its own, even though
  // getSocialPostUrl returns its address; a Facebook entry with only an embedId, which is not
  // turned into an address; and a YouTube id of the wrong length.
  it.each<SocialPostInput>([{ platform: 'tiktok', url: 'https://example.org/a' }, { platform: 'facebook', embedId: '1' }, { platform: 'youtube', embedId: 'short' }])(
    'builds no page for %o',
    (input) => {
      expect(createSocialEmbed(input, 'en')).toBeUndefined();
    },
  );

  it('puts a handle with quotes and brackets into the markup only in escaped form', () => {
    // The handle is everything before the first slash, a"<b>, and is percent-encoded to
    // a%22%3Cb%3E while the address is built, so attribute escaping finds nothing left to change
    // in it.
    const html = createSocialEmbed({ platform: 'x', embedId: 'a"<b>/status/1' }, 'en')?.html ?? '';
    // The capture stops at the first quote. A raw quote in the handle would break the match and
    // leave an empty string, which the next line rejects.
    const post = /<a href="([^"]*)">/.exec(html)?.[1] ?? '';
    expect(post).toMatch(/^https:\/\/twitter\.com\/.+\/status\/1$/);
    expect(post).not.toMatch(/["<>]/);
  });
});

describe('escapeAttribute', () => {
  // If the ampersand came last, the one in a fresh &quot; would be escaped again to &amp;quot;.
  // The input counts as plain text, so an &amp; already in it becomes &amp;amp;.
  it('escapes the ampersand first, then quotes and brackets', () => {
    expect(escapeAttribute('a&b"c<d>&amp;')).toBe('a&amp;b&quot;c&lt;d&gt;&amp;amp;');
  });
});

describe('embedLocale', () => {
  // Only the part before the first hyphen or underscore counts, in lower case: "PT_br" gives "pt"
  // and so pt_BR, and "en-GB" gives en_US. A language without an entry, such as "it", falls back
  // to en_US.
  it.each([
    ['de', 'de_DE'],
    ['pt-BR', 'pt_BR'],
    ['PT_br', 'pt_BR'],
    ['en-GB', 'en_US'],
    ['ja', 'ja_JP'],
    ['ar', 'ar_AR'],
    ['it', 'en_US'],
  ])('%s → %s', (language, locale) => {
    expect(embedLocale(language)).toBe(locale);
  });
});
