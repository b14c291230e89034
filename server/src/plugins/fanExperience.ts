/*
 * Builds a self-contained HTML poll page for each request, with a fresh nonce shared by its policy
 * header, its style and its script. The poll stays hidden until the script accepts a `configure`
 * message from its host; the first well-formed one counts and later ones are ignored. If the ids
 * match those in the page, the script shows the poll, then reports that it is ready and how large
 * it is; otherwise it reports an error. In a browser frame the script has to store the parent's
 * origin before it posts, since `post` sends nothing without it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

/**
 * The fan-experience delivery endpoint: one small page per project and event that waits for the
 * app's view to hand it its configuration, then shows a two-answer poll and reports each vote as an
 * experience event. The page loads nothing from anywhere and runs only its own inline script.
 */

const ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;

interface PageParams {
  projectId: string;
  eventId: string;
}

const TEXTS = {
  en: { question: 'Who wins the match?', home: 'Home', away: 'Away', thanks: 'Thanks for voting!' },
  de: { question: 'Wer gewinnt das Spiel?', home: 'Heim', away: 'Gast', thanks: 'Danke für deine Stimme!' },
} as const;

/**
 * Needs an entry for each character in the pattern of `escapeHtml`; a character without one would
 * come out as the text "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the original text, so the `&` of an inserted entity is not escaped again: `<`
  // becomes `&lt;` and not `&amp;lt;`.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** Pages may be framed by the app served from this backend or from a development server here. */
export function experienceSecurityPolicy(nonce: string): string {
  // `default-src 'none'` forbids all loading, and the nonce then admits the one script and the one
  // style. `base-uri`, `form-action` and `frame-ancestors` do not fall back to `default-src`, so
  // each needs its own entry.
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
  ].join('; ');
}

// Runs in the page. The native view dispatches the configuration on the page's own window; a
// browser frame receives it from its parent, whose origin is then the only one it answers.
const SCRIPT = `(function () {
  var body = document.body;
  var projectId = body.getAttribute('data-project-id');
  var eventId = body.getAttribute('data-event-id');
  var bridge = window.ReactNativeWebView;
  var parentOrigin = null;
  var configured = false;

  function post(message) {
    var text = JSON.stringify(message);
    if (bridge) bridge.postMessage(text);
    else if (parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function fromHost(event) {
    if (bridge) return event.source === null;
    return window.parent !== window && event.source === window.parent && !!event.origin && event.origin !== 'null';
  }
  function vote(option) {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
    document.getElementById('thanks').hidden = false;
    post({ type: 'experienceEvent', payload: { event: 'didVote', eventId: eventId, option: option } });
  }

  window.addEventListener('message', function (event) {
    if (configured || !fromHost(event)) return;
    var message;
    try {
      message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch (error) {
      return;
    }
    if (!message || message.type !== 'configure' || !message.payload || typeof message.payload !== 'object') return;
    configured = true;
    if (!bridge) parentOrigin = event.origin;
    if (message.payload.projectId !== projectId || message.payload.eventId !== eventId) {
      post({ type: 'error', payload: { error: 'configuration', message: 'The configuration is for another experience' } });
      return;
    }
    document.getElementById('poll').hidden = false;
    post({ type: 'experienceEvent', payload: { event: 'didBecomeReady' } });
    post({
      type: 'experienceEvent',
      payload: { event: 'didChangeIntrinsicSize', size: { width: body.scrollWidth, height: body.scrollHeight } },
    });
  });
  document.getElementById('home').addEventListener('click', function () { vote('home'); });
  document.getElementById('away').addEventListener('click', function () { vote('away'); });
})();`;

/**
 * The policy admits this style element by its nonce but no `style` attributes, so the page changes
 * its look through `hidden` and `disabled` instead.
 */
const STYLE = `body { margin: 0; padding: 16px; font-family: sans-serif; color: #fff; background: transparent; }
h1 { font-size: 18px; margin: 0 0 12px; }
.answers { display: flex; gap: 8px; }
button { flex: 1; padding: 12px; font-size: 16px; border: 0; border-radius: 8px; background: #fff; color: #000; }
button:disabled { opacity: 0.5; }
p { margin: 12px 0 0; }`;

/**
 * Picks the German texts for `de` or a tag such as `de-AT`, and the English ones for a tag such as
 * `fr`. The script finds its elements by the ids `poll`, `home`, `away` and `thanks` and reads
 * both data attributes, so these names must change together with it. It also has to stay below the
 * buttons, because it looks them up as soon as it runs.
 */
export function experiencePage({ projectId, eventId }: PageParams, lang: string, nonce: string): string {
  const texts = lang.toLowerCase().startsWith('de') ? TEXTS.de : TEXTS.en;
  // Covers ids, language and texts. The nonce goes in as it is, since base64 has no character with
  // a meaning in HTML.
  const text = escapeHtml;
  return `<!doctype html>
<html lang="${text(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text(texts.question)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body data-project-id="${text(projectId)}" data-event-id="${text(eventId)}">
<main id="poll" hidden>
<h1>${text(texts.question)}</h1>
<div class="answers"><button id="home" type="button">${text(texts.home)}</button><button id="away" type="button">${text(texts.away)}</button></div>
<p id="thanks" hidden>${text(texts.thanks)}</p>
</main>
<script nonce="${nonce}">${SCRIPT}</script>
</body>
</html>
`;
}

export const fanExperiencePlugin = (): FastifyPluginAsync => async (app) => {
  app.get<{ Params: PageParams; Querystring: { lang?: string } }>(
    '/projects/:projectId/events/:eventId',
    {
      schema: {
        params: { type: 'object', required: ['projectId', 'eventId'], properties: { projectId: ID, eventId: ID } },
        querystring: { type: 'object', properties: { lang: { type: 'string', pattern: '^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$' } } },
      },
    },
    async (request, reply) => {
      // Drawn for each request and passed to both the policy and the page: 16 random bytes give 24
      // base64 characters. `no-store` below keeps caches from handing out a page with a used
      // nonce.
      const nonce = randomBytes(16).toString('base64');
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', experienceSecurityPolicy(nonce))
        .header('x-content-type-options', 'nosniff')
        .header('referrer-policy', 'no-referrer')
        .header('cache-control', 'no-store')
        .send(experiencePage(request.params, request.query.lang ?? 'en', nonce));
    },
  );
};
