/**
 * An empty page that only the app's own pages may frame, and the one page of this origin allowed to
 * turn text into functions: the browser's web views build their page scripts in it, so that neither
 * the app nor the pages it shows need to allow that themselves. It loads nothing and runs nothing.
 */
export const SCRIPT_RUNNER_HTML = '<!doctype html><html><head><meta charset="utf-8"><title>scripts</title></head><body></body></html>\n';

export const SCRIPT_RUNNER_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'none'; script-src 'unsafe-eval'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-cache',
};
