/**
 * The content API's one article lookup, behind the article route, its similar articles and the
 * editorial web pages: the editorial catalog's articles first, then the generated club, league and
 * player news that the home and rail lists name. So every article a list names opens, and an id
 * neither knows stays unknown.
 */
import type { Article } from '@velmarundo/contracts';

import type { BackendContext } from '../../context.ts';
import { getFootball } from '../../sim/backend.ts';
import { articleCatalog, articleNumber, type ContentLanguage } from './articles.ts';
import { contentHomeArticle, contentSourcesOf } from './contentHome.ts';
import type { FootballData } from '../season/football.ts';

/** Where the articles come from: the season's data and the match-day clock's start the lists count back from. */
export interface ArticleSources {
  data: FootballData;
  start: number;
}

/** The sources of the backend's season and its match-day clock's start. */
export function articleSourcesOf(context: BackendContext): ArticleSources {
  return { data: getFootball(context).data, start: Date.parse(context.config.football.seasonNow) };
}

/** The article of an id (its route form or a number) in a language; undefined when no source knows it. */
export function contentArticle({ data, start }: ArticleSources, id: number | string, language: ContentLanguage): Article | undefined {
  return articleCatalog(data).article(id, language) ?? contentHomeArticle(contentSourcesOf(data, start), language, articleNumber(id));
}

/**
 * The articles similar to an article: for a catalog article the catalog's rule, for a generated one
 * the catalog's news; undefined when no source knows the article.
 */
export function similarContentArticles(sources: ArticleSources, id: number | string, language: ContentLanguage): Article[] | undefined {
  const catalog = articleCatalog(sources.data);
  return catalog.similar(id, language) ?? (contentArticle(sources, id, language) ? catalog.news(language) : undefined);
}
