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
    'content-security-policy': ["default-src 'none'", ...sources, "base-uri 'none'", "form-action 'none'", FRAME_ANCESTORS].join('; '),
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

/** The look the web-view host's pages share: colours of both schemes (the app sets `dark="1"`), text and layout. */
export const BASE_PAGE_STYLE = `
:root { color-scheme: light dark; --text: #14161a; --muted: #5b606b; --line: #d9dce1; --accent: #0a5c36; --background: #f4f5f7; }
:root[dark="1"] { --text: #eef0f3; --muted: #a4a9b3; --line: #3a3f47; --accent: #5fd39a; --background: #1b1e23; }
* { box-sizing: border-box; }
body { margin: 0; padding: 16px; background: var(--background); color: var(--text); font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { max-width: 720px; margin: 0 auto; }
h1 { font-size: 1.4rem; margin: 0 0 4px; }
h2 { font-size: 1.05rem; margin: 20px 0 8px; }
.muted { color: var(--muted); font-size: 0.875rem; }`;
