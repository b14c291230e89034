/*
 * Frames a text's title, date line and body as a complete HTML page and maps the addresses of the
 * legal documents to their texts. The editorial and information pages use the same renderer. The
 * style string goes both into the page and, as a hash, into the headers, and a browser applies the
 * style only while the two agree.
 */
import { createHash } from 'node:crypto';

import { LEGAL_PAGE_ADDRESSES as ADDRESSES } from '@velmarundo/contracts';

import { BASE_PAGE_STYLE, hostPageHeaders, pageHead } from './html.ts';
import { LEGAL_TEXTS, NOT_FOUND_TEXT, type LegalDocument, type LegalLanguage, type LegalText } from './legalTexts.ts';

/** Which document, in which language, each address of the web-view host shows. */
export interface LegalPage {
  /**
   * Together with the language this is the index into LEGAL_TEXTS.
   */
  document: LegalDocument;
  language: LegalLanguage;
}

/**
 * Several paths may lead to one document and language. Should a path be listed twice, the later
 * entry wins. The casts are needed because Object.entries types its keys as plain strings.
 */
export const LEGAL_PAGES: ReadonlyMap<string, LegalPage> = new Map(
  Object.entries(ADDRESSES).flatMap(([document, languages]) =>
    Object.entries(languages).flatMap(([language, paths]) =>
      paths.map((path): [string, LegalPage] => [path, { document: document as LegalDocument, language: language as LegalLanguage }]),
    ),
  ),
);

// The host's look, with running text: bulleted lists and plain tables inside the body.
const STYLE = `${BASE_PAGE_STYLE}
body { padding: 20px 16px 40px; }
h2 { margin-top: 28px; }
.updated { color: var(--muted); font-size: 0.875rem; margin: 0 0 20px; }
address { font-style: normal; margin: 0 0 12px; }
main ul { list-style: disc; background: none; border-radius: 0; padding-left: 1.25rem; }
main ul li { padding: 0; border: 0; margin-bottom: 6px; }
table { width: 100%; border-collapse: collapse; font-size: 0.9rem; margin: 8px 0 16px; }
th, td { text-align: left; vertical-align: top; padding: 8px 6px; border-bottom: 1px solid var(--line); }
`;

/**
 * The hash covers the exact characters between the style tags, line breaks included, so
 * renderLegalPage must add nothing around STYLE.
 */
const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** The pages run no script and load nothing; only their own inline style applies. */
export const LEGAL_PAGE_HEADERS: Readonly<Record<string, string>> = hostPageHeaders([`style-src 'sha256-${STYLE_HASH}'`]);

/**
 * Nothing is escaped here: callers with text from data escape it first.
 */
export function renderLegalPage(text: LegalText, language: LegalLanguage): string {
  // An empty string counts as false, so a page without a date gets no empty paragraph.
  const updated = text.updated ? `<p class="updated">${text.updated}</p>` : '';
  return `${pageHead(language, `${text.title} – Velmarundo`, `<style>${STYLE}</style>`)}
<body>
<main>
<h1>${text.title}</h1>
${updated}
${text.body}
</main>
</body>
</html>
`;
}

export function legalPageHtml(page: LegalPage): string {
  return renderLegalPage(LEGAL_TEXTS[page.document][page.language], page.language);
}

export function notFoundHtml(language: LegalLanguage): string {
  return renderLegalPage(NOT_FOUND_TEXT[language], language);
}
