/*
 * Runs the served embed scripts inside jsdom pages and reads the cards they draw. The plugin sits
 * on a bare Fastify instance, as it needs no backend context. A render test fetches a script,
 * evaluates it in a page that already holds the post elements, makes the platform's render call
 * and parses the srcdoc of the resulting frames. The other tests cover the cards' language, the
 * YouTube page and the check of the locale.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';

import { socialEmbedsPlugin } from './socialEmbeds.ts';

/**
 * A script sets just one of these globals, so all are optional and a render call on an absent one
 * does nothing.
 */
type RenderWindow = { instgrm?: { Embeds: { process(): void } }; twttr?: { widgets: { load(): void } }; FB?: { XFBML: { parse(): void } } };

describe('social embed stand-ins', () => {
  let app: FastifyInstance;
  before(async () => {
    app = Fastify();
    await app.register(socialEmbedsPlugin(), { prefix: '/sdk/embeds' });
  });

  // Checks the headers on the way, so each test that runs a script covers them too.
  async function scriptOf(url: string): Promise<string> {
    const response = await app.inject({ method: 'GET', url });
    assert.equal(response.statusCode, 200, url);
    assert.match(String(response.headers['content-type']), /^text\/javascript/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['access-control-allow-origin'], '*', 'a page may load it with crossorigin="anonymous"');
    return response.body;
  }

  const cases = [
    {
      platform: 'instagram',
      url: '/sdk/embeds/instagram/de_DE/embeds.js',
      markup: (address: string) => `<blockquote class="instagram-media" data-instgrm-permalink="${address}"></blockquote>`,
      render: (window: RenderWindow) => window.instgrm?.Embeds.process(),
    },
    {
      platform: 'x',
      url: '/sdk/embeds/x/widgets.js',
      // For X the address sits in the link inside the quote, not in a data attribute.
      markup: (address: string) => `<blockquote class="twitter-tweet"><a href="${address}">View post on X</a></blockquote>`,
      render: (window: RenderWindow) => window.twttr?.widgets.load(),
    },
    {
      platform: 'facebook',
      url: '/sdk/embeds/facebook/en_US/sdk.js?xfbml=1&version=v18.0',
      markup: (address: string) => `<div id="fb-root"></div><div class="fb-post" data-href="${address}"></div>`,
      render: (window: RenderWindow) => window.FB?.XFBML.parse(),
    },
  ];

  for (const { platform, url, markup, render } of cases) {
    it(`renders ${platform} posts as frames drawing a post card, but never a withdrawn one`, async () => {
      const script = await scriptOf(url);
      const addresses = ['https://example.test/p/1?a=&lt;b&gt;', 'https://example.test/velmarundo/status/2', 'javascript:alert(1)'];
      // The last address carries the mark of a withdrawn post, so four elements must give three
      // frames.
      const page = [...addresses, 'https://example.test/unavailable/2'].map(markup).join('');
      // With outside-only the test can call window.eval, while scripts in the page itself stay
      // off.
      const { window } = new JSDOM(`<!DOCTYPE html><body>${page}</body>`, { runScripts: 'outside-only' });
      window.eval(script);
      render(window as unknown as RenderWindow);
      const frames = [...window.document.querySelectorAll('iframe')];
      const cards = frames.map((frame) => new JSDOM(frame.getAttribute('srcdoc') ?? '').window.document);
      const name = { instagram: 'Instagram', x: 'X', facebook: 'Facebook' }[platform];
      assert.deepEqual(
        cards.map((card) => [card.querySelector('strong')?.textContent, card.querySelector('a')?.getAttribute('href') ?? null]),
        [
          [name, 'https://example.test/p/1?a=<b>'],
          ['@velmarundo', 'https://example.test/velmarundo/status/2'],
          ['@alert(1)', null],
        ],
      );
      for (const card of cards) assert.doesNotMatch(card.body.textContent ?? '', /https?:/, 'no bare address on the card');
      window.close();
    });
  }

  it('writes the cards in the language of the script\'s locale, else of the browser', async () => {
    const wordsOf = async (url: string, language?: string) => {
      // Both paths begin with a part that names no account (photo and i), so the line under the
      // name holds the word for a post instead of the platform.
      const { window } = new JSDOM(`<!DOCTYPE html><body><div class="fb-post" data-href="https://example.test/photo/1"></div><blockquote class="twitter-tweet"><a href="https://example.test/i/status/2">x</a></blockquote></body>`, {
        runScripts: 'outside-only',
      });
      // Must come before the eval, because the script picks its words as it starts.
      if (language) Object.defineProperty(window.navigator, 'language', { value: language });
      window.eval(await scriptOf(url));
      (window as unknown as RenderWindow).FB?.XFBML.parse();
      (window as unknown as RenderWindow).twttr?.widgets.load();
      const card = new JSDOM(window.document.querySelector('iframe')?.getAttribute('srcdoc') ?? '').window.document;
      window.close();
      return [card.querySelector('strong + span')?.textContent, card.querySelector('p')?.textContent, card.querySelector('a')?.textContent];
    };
    assert.deepEqual(await wordsOf('/sdk/embeds/facebook/de_DE/sdk.js'), ['Beitrag', 'Ein Beitrag auf Facebook.', 'Auf Facebook ansehen']);
    // An unsupported locale falls back to English, even in a German browser; only a script without
    // a locale asks the browser.
    assert.deepEqual(await wordsOf('/sdk/embeds/facebook/fr_FR/sdk.js', 'de-DE'), ['Post', 'A post on Facebook.', 'View on Facebook']);
    assert.deepEqual(await wordsOf('/sdk/embeds/x/widgets.js', 'de-DE'), ['Beitrag', 'Ein Beitrag auf X.', 'Auf X ansehen']);
    assert.deepEqual(await wordsOf('/sdk/embeds/x/widgets.js', 'en-GB'), ['Post', 'A post on X.', 'View on X']);
  });

  it('stands in for the YouTube player with a page any page may frame, for well-formed video ids only', async () => {
    const response = await app.inject({ method: 'GET', url: '/sdk/embeds/youtube/embed/dQw4w9WgXcQ?playsinline=1' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    const policy = String(response.headers['content-security-policy']);
    assert.match(policy, /default-src 'none'/);
    // frame-ancestors does not fall back to default-src, so leaving it out lets any page frame the
    // player.
    assert.doesNotMatch(policy, /frame-ancestors/);
    assert.equal(new JSDOM(response.body).window.document.body.textContent, 'YouTube video dQw4w9WgXcQ');
    // The ids have 5, 12 and, once decoded, 12 characters where 11 are required; the last also
    // holds angle brackets.
    for (const id of ['short', 'dQw4w9WgXcQX', '%3Cscript%3Exxxx']) {
      assert.equal((await app.inject({ method: 'GET', url: `/sdk/embeds/youtube/embed/${id}` })).statusCode, 400, id);
    }
  });

  it('refuses a locale of another form', async () => {
    // The escaped slash stays within the parameter, so the route matches with ../x as the locale
    // and the schema answers 400.
    const response = await app.inject({ method: 'GET', url: '/sdk/embeds/instagram/..%2Fx/embeds.js' });
    assert.equal(response.statusCode, 400);
  });
});
