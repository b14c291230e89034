/*
 * Builds one server in this process, sends it requests for editorial pages and compares the
 * returned HTML with the season's article data. The page helper checks status and headers of each
 * answer, so the cases that use it look only at the body. Expected paragraphs come from
 * articleParagraphs, which the renderer calls too, and one case tests that function directly
 * without the server. The server is built before the cases and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { articleById, articleParagraphs, EVERY_BLOCK_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, UNKNOWN_ARTICLE_ID } from '../data/content/articles.ts';
import { defaultSeasonData } from '../data/season/documents.ts';
import { escapeHtml } from './html.ts';

const base = readConfig({});

describe('editorial pages of the web-view host', () => {
  let app: FastifyInstance;
  before(async () => {
    // The football settings are spread a second time because the outer spread is shallow: giving
    // tickMs alone would drop the others.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  // The path serves as the message of the status assertion, so a failing entry of a loop can be
  // told from its neighbours.
  const page = async (path: string, status: number) => {
    const response = await app.inject({ url: `/web${path}` });
    assert.equal(response.statusCode, status, path);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.match(String(response.headers['content-security-policy']), /default-src 'none'/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    return response.body;
  };

  it('shows each article under its language with its title and every paragraph of its text, as the app opens it', async () => {
    for (const id of [EVERY_BLOCK_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID]) {
      for (const language of ['de', 'en'] as const) {
        const article = articleById(id, language, defaultSeasonData());
        const body = await page(`/${language}/editorial/${id}?showMonterosa=true`, 200);
        assert.match(body, new RegExp(`<html lang="${language}">`));
        assert.ok(body.includes(`<h1>${escapeHtml(article?.title ?? '-')}</h1>`), `${id} ${language}`);
        for (const text of article ? articleParagraphs(article) : []) assert.ok(body.includes(`<p>${escapeHtml(text)}</p>`), `${id} ${language}: ${text}`);
        if (article?.headline === article?.title) assert.ok(!body.includes(`<p>${escapeHtml(article?.title ?? '-')}</p>`), `${id} ${language}: the title once`);
      }
    }
  });

  it('writes the paragraphs of an article as plain texts, without their markup', () => {
    // The middle paragraph holds only a space and the image block has no text, so three paragraphs
    // in two blocks give two strings.
    const paragraph = '<p>One <b>bold</b> line.</p><p> </p><p>Two &amp; <a href="x">more</a></p>';
    assert.deepEqual(articleParagraphs({ content: [{ blockType: 'image' }, { blockType: 'content', paragraph }] }), ['One bold line.', 'Two &amp; more']);
  });

  it('answers a page saying so for an unknown article or language', async () => {
    // French is not an editorial language, so even a known article gets the not-found page,
    // expected in English.
    const cases: [string, RegExp][] = [
      [`/de/editorial/${UNKNOWN_ARTICLE_ID}?showMonterosa=true`, /<html lang="de">/],
      [`/en/editorial/${UNKNOWN_ARTICLE_ID}`, /<html lang="en">/],
      [`/fr/editorial/${EVERY_BLOCK_ARTICLE_ID}`, /<html lang="en">/],
      ['/en/editorial/%3Cscript%3E', /<html lang="en">/],
      [`/en/editorial/${EVERY_BLOCK_ARTICLE_ID}/more`, /<html/],
    ];
    for (const [path, language] of cases) {
      const body = await page(path, 404);
      assert.match(body, language);
      assert.doesNotMatch(body, /<script/);
    }
  });
});
