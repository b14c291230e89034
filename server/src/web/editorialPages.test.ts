import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { articleById, EVERY_BLOCK_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, UNKNOWN_ARTICLE_ID } from '../data/content/articles.ts';
import { defaultSeasonData } from '../data/season/documents.ts';
import { escapeHtml } from './html.ts';

const base = readConfig({});

describe('editorial pages of the web-view host', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  const page = async (path: string, status: number) => {
    const response = await app.inject({ url: `/web${path}` });
    assert.equal(response.statusCode, status, path);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.match(String(response.headers['content-security-policy']), /default-src 'none'/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    return response.body;
  };

  it('shows each article under its language with its title, as the app opens it', async () => {
    for (const id of [EVERY_BLOCK_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID]) {
      for (const language of ['de', 'en'] as const) {
        const body = await page(`/${language}/editorial/${id}?showMonterosa=true`, 200);
        assert.match(body, new RegExp(`<html lang="${language}">`));
        assert.ok(body.includes(`<h1>${escapeHtml(articleById(id, language, defaultSeasonData())?.title ?? '-')}</h1>`), `${id} ${language}`);
      }
    }
  });

  it('answers a page saying so for an unknown article or language', async () => {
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
