import { createHash } from 'node:crypto';

import { LEGAL_PAGE_ADDRESSES as ADDRESSES } from '@velmarundo/contracts';

import { hostPageHeaders, pageHead } from './html.ts';
import { LEGAL_TEXTS, NOT_FOUND_TEXT, type LegalDocument, type LegalLanguage, type LegalText } from './legalTexts.ts';

/** Which document, in which language, each address of the web-view host shows. */
export interface LegalPage {
  document: LegalDocument;
  language: LegalLanguage;
}

export const LEGAL_PAGES: ReadonlyMap<string, LegalPage> = new Map(
  Object.entries(ADDRESSES).flatMap(([document, languages]) =>
    Object.entries(languages).flatMap(([language, paths]) =>
      paths.map((path): [string, LegalPage] => [path, { document: document as LegalDocument, language: language as LegalLanguage }]),
    ),
  ),
);

const STYLE = `
:root { color-scheme: light dark; --text: #14161a; --muted: #5b606b; --line: #d9dce1; --accent: #0a5c36; --background: #f4f5f7; }
@media (prefers-color-scheme: dark) { :root { --text: #eef0f3; --muted: #a4a9b3; --line: #3a3f47; --accent: #5fd39a; --background: #1b1e23; } }
* { box-sizing: border-box; }
body { margin: 0; padding: 20px 16px 40px; background: var(--background); color: var(--text); font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { max-width: 720px; margin: 0 auto; }
h1 { font-size: 1.6rem; line-height: 1.25; margin: 0 0 4px; }
h2 { font-size: 1.1rem; margin: 28px 0 8px; }
.updated { color: var(--muted); font-size: 0.875rem; margin: 0 0 20px; }
a { color: var(--accent); }
address { font-style: normal; margin: 0 0 12px; }
ul { padding-left: 1.25rem; }
li { margin-bottom: 6px; }
table { width: 100%; border-collapse: collapse; font-size: 0.9rem; margin: 8px 0 16px; }
th, td { text-align: left; vertical-align: top; padding: 8px 6px; border-bottom: 1px solid var(--line); }
th { color: var(--muted); font-weight: 600; }
`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** The pages run no script and load nothing; only their own inline style applies. */
export const LEGAL_PAGE_HEADERS: Readonly<Record<string, string>> = hostPageHeaders([`style-src 'sha256-${STYLE_HASH}'`]);

export function renderLegalPage(text: LegalText, language: LegalLanguage): string {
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
