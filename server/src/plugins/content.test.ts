import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ArticleListSchema, ArticleSchema, type Article } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import {
  EVERY_BLOCK_ARTICLE_ID,
  LIVE_MATCH_ARTICLE_ID,
  NEWS_ARTICLE_IDS,
  NO_CONTENT_ARTICLE_ID,
  similarArticlesOf,
  SPECIAL_PAGE_ARTICLE_ID,
  UNKNOWN_ARTICLE_ID,
} from '../data/articles.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const KEY = { 'x-api-key': config.contentApiKey };
const ALL_IDS = [EVERY_BLOCK_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, NO_CONTENT_ARTICLE_ID, ...NEWS_ARTICLE_IDS];

describe('content API', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const get = (path: string, headers: Record<string, string> = KEY) => app.inject({ method: 'GET', url: `/content${path}`, headers: { host: 'localhost:4010', ...headers } });
  const article = async (path: string, headers?: Record<string, string>): Promise<Article> => ArticleSchema.parse((await get(path, headers)).json());

  it('refuses requests without the key, with another key or with the key twice', async () => {
    const wrong = `${config.contentApiKey.slice(0, -1)}${config.contentApiKey.endsWith('0') ? '1' : '0'}`;
    const cases: [string, Record<string, string>][] = [
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, {}],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, { 'x-api-key': wrong }],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, { 'x-api-key': config.contentApiKey.toUpperCase() }],
      [`/v2/articles/${UNKNOWN_ARTICLE_ID}`, {}],
      [`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}/similar`, {}],
    ];
    for (const [path, headers] of cases) {
      const answer = await get(path, headers);
      assert.equal(answer.statusCode, 401, `${path} ${JSON.stringify(headers)}`);
      assert.equal(answer.json().error, 'unauthorized');
    }
    const twice = await app.inject({ url: `/content/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`, headers: { 'x-api-key': [config.contentApiKey, config.contentApiKey] } });
    assert.equal(twice.statusCode, 401);
  });

  it('answers every article in both languages, valid against the shared schema, and the same twice', async () => {
    for (const id of ALL_IDS) {
      const [de, en] = [await article(`/v2/articles/${id}?language=de`), await article(`/v2/articles/${id}?language=en`)];
      assert.equal(de.id, id);
      assert.deepEqual([de.language, en.language], ['de', 'en']);
      assert.notEqual(de.title, en.title, `article ${id} has one title in both languages`);
      assert.deepEqual([de.tags?.clubs, de.tags?.players], [en.tags?.clubs, en.tags?.players], `article ${id} tags the same clubs and players in both languages`);
      assert.equal((await get(`/v2/articles/${id}?language=de`)).body, (await get(`/v2/articles/${id}?language=de`)).body);
    }
  });

  it('takes the language from the query, else from the caller, else English; refuses another language', async () => {
    const path = `/v2/articles/${EVERY_BLOCK_ARTICLE_ID}`;
    const cases: [string, Record<string, string>, string][] = [
      ['?language=de', { 'accept-language': 'en' }, 'de'],
      ['?language=en', { 'accept-language': 'de' }, 'en'],
      ['', { 'accept-language': 'de-DE,de;q=0.9,en;q=0.8' }, 'de'],
      ['', { 'accept-language': 'fr-FR' }, 'en'],
      ['', {}, 'en'],
    ];
    for (const [query, headers, language] of cases) {
      assert.equal((await article(`${path}${query}`, { ...KEY, ...headers })).language, language, `${query} ${JSON.stringify(headers)}`);
    }
    for (const query of ['?language=fr', '?language=DE', '?language=de&language=en']) {
      assert.equal((await get(`${path}${query}`)).statusCode, 400, query);
    }
  });

  it('answers 404 for an id it does not know, on the article and on its similar articles', async () => {
    for (const id of [String(UNKNOWN_ARTICLE_ID), 'abc', '880101x', '0880101', '..%2F880101', '%20880101']) {
      for (const path of [`/v2/articles/${id}`, `/v2/articles/${id}/similar`]) {
        const answer = await get(`${path}?language=en`);
        assert.equal(answer.statusCode, 404, path);
        assert.equal(answer.json().error, 'not-found');
      }
    }
  });

  it('makes picture addresses absolute on the host the caller reached', async () => {
    const every = await article(`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}?language=de`);
    assert.match(every.image?.url ?? '', /^http:\/\/localhost:4010\/images\/tachyon\/articles\/[a-z0-9]+-desktop\.png$/);
    const picture = await app.inject({ url: new URL(every.image?.url ?? '').pathname, headers: { host: 'localhost:4010' } });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('lists similar news for an article, never the article itself, and none for the article without blocks', async () => {
    const similar = ArticleListSchema.parse((await get(`/v2/articles/${EVERY_BLOCK_ARTICLE_ID}/similar?language=en`)).json()).articles;
    assert.ok(similar.length >= 2);
    assert.ok(similar.every((entry) => entry.id !== EVERY_BLOCK_ARTICLE_ID && entry.editorialType === 'news' && entry.language === 'en'));
    assert.ok(similar.every((entry) => entry.image?.url.startsWith('http://localhost:4010/images/')));
    assert.deepEqual(
      similar.map((entry) => entry.id),
      similarArticlesOf(EVERY_BLOCK_ARTICLE_ID, 'en')?.map((entry) => entry.id),
    );
    const ofNews = ArticleListSchema.parse((await get(`/v2/articles/${NEWS_ARTICLE_IDS[0]}/similar?language=de`)).json()).articles;
    assert.ok(ofNews.some((entry) => entry.id === EVERY_BLOCK_ARTICLE_ID));
    assert.deepEqual((await get(`/v2/articles/${NO_CONTENT_ARTICLE_ID}/similar?language=de`)).json(), { articles: [] });
  });
});
