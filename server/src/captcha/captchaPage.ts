import { randomBytes } from 'node:crypto';

export interface CaptchaPageOptions {
  /** Where the page fetches its puzzle (same origin as the page). */
  puzzleUrl: string;
  language: 'de' | 'en';
  /** The app origin that frames the page in the browser; none on devices, where the page is a web view's own. */
  parentOrigin?: string;
}

const TEXTS = { de: 'Anti-Roboter-Prüfung', en: 'Anti-robot check' };

/** JSON inside a script element: no "<" can end the element early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The captcha page: solves the backend's proof-of-work puzzle with its own inline script (no outside
 * script), posts {"type":"solution"} or {"type":"error"} to the app and takes "start"/"reset"
 * commands only from the app origin that frames it.
 */
export function renderCaptchaPage(options: CaptchaPageOptions): { html: string; headers: Record<string, string> } {
  const nonce = randomBytes(16).toString('base64');
  const config = { puzzleUrl: options.puzzleUrl, parentOrigin: options.parentOrigin ?? null };
  const html = `<!doctype html>
<html lang="${options.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${TEXTS[options.language]}</title>
<style nonce="${nonce}">html,body{margin:0;background:transparent;color:inherit;font:14px sans-serif}.frc-captcha{width:100%;text-align:center;border:0;padding:12px 0}</style>
</head>
<body>
<div class="frc-captcha" data-lang="${options.language}">${TEXTS[options.language]}</div>
<script type="application/json" id="captcha-config" nonce="${nonce}">${scriptJson(config)}</script>
<script nonce="${nonce}">
(function () {
  var config = JSON.parse(document.getElementById('captcha-config').textContent);
  var run = 0;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (config.parentOrigin && window.parent !== window) window.parent.postMessage(text, config.parentOrigin);
  }
  function zeroBits(bytes) {
    var bits = 0;
    for (var i = 0; i < bytes.length; i++) {
      if (bytes[i] === 0) { bits += 8; continue; }
      return bits + Math.clz32(bytes[i]) - 24;
    }
    return bits;
  }
  async function start() {
    var id = ++run;
    try {
      var response = await fetch(config.puzzleUrl, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) throw new Error('Puzzle not available (' + response.status + ')');
      var body = await response.json();
      if (body.hold) return;
      var encoder = new TextEncoder();
      for (var counter = 0; ; counter++) {
        if (id !== run) return;
        var candidate = body.puzzle + '.' + counter;
        var digest = new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(candidate)));
        if (zeroBits(digest) >= body.difficulty) {
          if (id === run) post({ type: 'solution', solution: candidate });
          return;
        }
      }
    } catch (error) {
      if (id === run) post({ type: 'error', error: String((error && error.message) || error) });
    }
  }
  function reset() { run++; }
  window.friendlyChallenge = { autoWidget: { start: start, reset: reset } };
  window.addEventListener('message', function (event) {
    if (!config.parentOrigin || event.origin !== config.parentOrigin || event.source !== window.parent) return;
    var command;
    try { command = JSON.parse(event.data); } catch (error) { return; }
    if (command && command.type === 'start') start();
    else if (command && command.type === 'reset') reset();
  });
})();
</script>
</body>
</html>`;
  const frameAncestors = options.parentOrigin ?? "'none'";
  return {
    html,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        "base-uri 'none'",
        "form-action 'none'",
        `frame-ancestors ${frameAncestors}`,
      ].join('; '),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    },
  };
}
