/** The browser sign-in page that stands in for the external identity providers. */
export interface SignInPageFields {
  /**
   * Plain text: the renderer escapes it, so a caller that escapes it first would show entities on
   * the page.
   */
  provider: string;
  /**
   * Name and value pairs that the browser sends back with the form post; an empty record adds no
   * inputs.
   */
  hidden: Record<string, string>;
  email?: string;
  error?: string;
}

/**
 * Its keys must match the character class in escapeHtml: a character added only there would be
 * rendered as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the input, so the ampersands it writes are not escaped again: `a<b&c` becomes
  // `a&lt;b&amp;c`. Quotes are covered because values also land inside quoted attributes.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** Headers of every page: no framing (against click-jacking), no scripts, no caching of the form. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
};

/**
 * The form has no action address, so it posts back to the address the page was loaded from. The
 * pressed button arrives as `action`, and cancelling skips the required fields through
 * `formnovalidate`. After a failed attempt the e-mail can be filled in again, while the password
 * field starts empty.
 */
export function renderSignInPage({ provider, hidden, email = '', error }: SignInPageFields): string {
  const hiddenInputs = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n      ');
  // The title goes in raw because page() escapes it, but the heading is part of the body and must
  // be escaped here.
  return page(
    `Sign in with ${provider}`,
    `<h1>Sign in with ${escapeHtml(provider)}</h1>
    ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    <form method="post">
      ${hiddenInputs}
      <label>E-mail <input name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}"></label>
      <label>Password <input name="password" type="password" autocomplete="current-password" required></label>
      <button type="submit" name="action" value="sign-in">Sign in</button>
      <button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
    </form>`,
  );
}

export function renderErrorPage(message: string): string {
  return page('Sign-in error', `<h1>Sign-in is not possible</h1><p class="error">${escapeHtml(message)}</p>`);
}

/**
 * Escapes the title only; the body is inserted as markup, so callers must escape every value they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: system-ui, sans-serif; max-width: 24rem; margin: 3rem auto; padding: 0 1rem; }
      label { display: block; margin: 1rem 0; }
      input { display: block; width: 100%; padding: .5rem; box-sizing: border-box; }
      button { margin-right: .5rem; padding: .5rem 1rem; }
      .error { color: #b00020; }
    </style>
  </head>
  <body>
    ${body}
  </body>
</html>`;
}
