import type { Article } from '@velmarundo/contracts';

import { articleParagraphs, type ContentLanguage } from '../data/content/articles.ts';
import { escapeHtml } from './html.ts';
import { renderLegalPage } from './legalPages.ts';

const EDITORIAL_TEXT = {
  de: (date: string) => `Veröffentlicht am ${date}`,
  en: (date: string) => `Published on ${date}`,
};

/**
 * An article's editorial web page in the page's language: its title, date, headline (where it is not the
 * title again) and the paragraphs of its text, each escaped; undefined for an unknown language or article.
 * The app opens it for special pages, live matches and articles it cannot load.
 */
export function editorialPageHtml(articleOf: (id: string, language: ContentLanguage) => Article | undefined, language: string, id: string): string | undefined {
  if (language !== 'de' && language !== 'en') return undefined;
  const article = articleOf(id, language);
  if (!article) return undefined;
  // The headline leads the text where it says more than the title above it.
  const lead = article.headline ?? article.shortHeadline;
  const date = article.editorialDate ? EDITORIAL_TEXT[language](article.editorialDate.slice(0, 10)) : '';
  return renderLegalPage(
    { title: escapeHtml(article.title), updated: escapeHtml(date), body: [...(lead && lead !== article.title ? [lead] : []), ...articleParagraphs(article)].map((text) => `<p>${escapeHtml(text)}</p>`).join('') },
    language,
  );
}
