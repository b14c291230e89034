import { randomBytes } from 'node:crypto';

import type { SentMail } from '@velmarundo/contracts';

export interface MailboxPageOptions {
  mails: SentMail[];
  /** The address whose mails are shown; every address when none. */
  address?: string;
  /** The app origin the activation links open (checked by the caller); links stay on this origin when none. */
  appOrigin?: string;
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function mailHtml(mail: SentMail, appOrigin: string): string {
  const link = mail.activationPath ? `${appOrigin}${mail.activationPath}` : undefined;
  return `<article class="mail">
<p class="meta">${escapeHtml(mail.sentAt)} · ${escapeHtml(mail.to)}</p>
<h2>${escapeHtml(mail.subject)}</h2>
<pre>${escapeHtml(mail.text)}</pre>
${link ? `<p><a class="activate" href="${escapeHtml(link)}">${escapeHtml(link)}</a></p>` : ''}
</article>`;
}

/** A page of the mailbox: no script, nothing loaded, never framed; a form may post to the page's own address only. */
function mailboxHtmlPage(title: string, body: string, options: { form?: boolean } = {}): { html: string; headers: Record<string, string> } {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">body{margin:0;padding:16px;font:15px/1.5 system-ui,sans-serif}.mail{border-bottom:1px solid #ccc;padding:8px 0}.meta{color:#666;margin:0}h2{font-size:1.1rem;margin:4px 0}pre{white-space:pre-wrap;font:inherit}input{font:inherit;width:100%;max-width:32em}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
  return {
    html,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': ["default-src 'none'", `style-src 'nonce-${nonce}'`, "base-uri 'none'", `form-action ${options.form ? "'self'" : "'none'"}`, "frame-ancestors 'none'"].join('; '),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    },
  };
}

/**
 * The stand-in mailbox: the sent mails with their activation links to the app, on a page that runs
 * no script, loads nothing and may not be framed.
 */
export function renderMailboxPage(options: MailboxPageOptions): { html: string; headers: Record<string, string> } {
  const title = options.address ? `Mailbox of ${options.address}` : 'Mailbox';
  const mails = options.mails.map((mail) => mailHtml(mail, options.appOrigin ?? '')).join('\n');
  return mailboxHtmlPage(title, mails || '<p class="empty">No mails.</p>');
}

/** The mailbox's door for a browser without its cookie: a form that takes the admin token (posted, never in an address). */
export function renderMailboxDoorPage(refused: boolean): { html: string; headers: Record<string, string> } {
  const body = `${refused ? '<p class="refused">That is not the admin token of this start.</p>\n' : ''}<p>The mails of the local accounts. Give the admin token the backend printed at its start ("Admin API: send &quot;Authorization: Bearer …&quot;"), or open the mailbox address it printed.</p>
<form method="post" action="/mailbox">
<p><label for="token">Admin token</label><br><input id="token" name="token" type="password" autocomplete="off" required></p>
<p><button type="submit">Open the mailbox</button></p>
</form>`;
  return mailboxHtmlPage('Mailbox', body, { form: true });
}
