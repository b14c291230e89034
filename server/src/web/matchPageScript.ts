import { LOCAL_TIMES_JS } from './html.ts';

/**
 * How a page of the web-view host posts a message to the app: through the web view's bridge, or, in a
 * browser's frame of another origin than the app's (which gets no bridge), to the window framing it.
 */
export const POST_TO_APP_JS = `function post(message) {
    var text = JSON.stringify(message);
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }`;

/**
 * The one script of the match pages (it runs under the page's nonce). It shows the page's times in
 * the device's zone (see LOCAL_TIMES_JS), posts the page's messages to the app (see POST_TO_APP_JS),
 * and answers the app's sign-in and
 * sign-out messages by writing the token cookies and loading the page again, so that the backend
 * shows the user whose id token it can verify. The body carries the cookie path in "data-base".
 */
export const MATCH_PAGE_SCRIPT = `(function () {
  'use strict';
  var base = document.body.getAttribute('data-base') || '/';
  function isToken(value) {
    return typeof value === 'string' && /^[A-Za-z0-9_.-]+$/.test(value);
  }
  ${POST_TO_APP_JS}
  ${LOCAL_TIMES_JS}
  function readJson(element, name) {
    try {
      return JSON.parse(element.getAttribute(name));
    } catch (error) {
      return null;
    }
  }
  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target.closest('[data-nav],[data-signup],[data-outgoing]') : null;
    if (!target) return;
    if (target.hasAttribute('data-nav')) {
      var parameters = readJson(target, 'data-nav');
      if (parameters) post({ name: 'webviewNavigationEvent', parameters: parameters });
    } else if (target.hasAttribute('data-signup')) {
      post({ name: 'openSignUpScreen' });
    } else if (!window.__webviewAnchorClickListenerAdded) {
      // Without the app's own link script the page reports the link itself.
      post({ command: 'logEvent', name: 'webviewOutgoingLink', parameters: { url: target.href, link_text: target.textContent || '', article_name: document.title || '' } });
    }
  });
  Array.prototype.forEach.call(document.querySelectorAll('details[data-event]'), function (section) {
    section.addEventListener('toggle', function () {
      var parameters = section.open ? readJson(section, 'data-event') : null;
      if (parameters) post({ name: 'webviewOnlyEventTracking', parameters: parameters });
    });
  });
  function writeCookie(name, value) {
    document.cookie = name + '=' + encodeURIComponent(value) + '; Path=' + base + '; SameSite=Strict' + (location.protocol === 'https:' ? '; Secure' : '');
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== location.origin || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.command === 'login' && isToken(message.webview_access_token) && isToken(message.webview_id_token)) {
      writeCookie('webview_access_token', message.webview_access_token);
      writeCookie('webview_id_token', message.webview_id_token);
      location.reload();
    } else if (message.command === 'logout') {
      writeCookie('webview_access_token', '');
      writeCookie('webview_id_token', '');
      location.reload();
    }
  });
})();
`;
