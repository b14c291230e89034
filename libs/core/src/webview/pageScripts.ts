// Scripts the app runs inside the pages of its web views. Each is a self-contained text; pages post
// back through window.ReactNativeWebView.postMessage.

/** Posts the document's scroll height every 500 ms for as long as the page lives. */
export const HEIGHT_SYNC_JS = `(function () {
  if (window.__webviewHeightSyncTimer) return;
  window.__webviewHeightSyncTimer = setInterval(function () {
    var bridge = window.ReactNativeWebView;
    if (!bridge) return;
    bridge.postMessage(JSON.stringify({ msg: 'setContentHeight', height: document.documentElement.scrollHeight }));
  }, 500);
})()`;

/** Reports every click on a link with an address as an outgoing link; the click goes on unchanged. */
export const trackOutgoingLinkClicksJS = `(function () {
  if (window.__webviewAnchorClickListenerAdded) return;
  window.__webviewAnchorClickListenerAdded = true;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a') : null;
    if (!link || !link.href || !window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      command: 'logEvent',
      name: 'webviewOutgoingLink',
      parameters: { url: link.href, link_text: link.textContent || '', article_name: document.title || '' }
    }));
  });
})()`;

/** The consent categories every page must find in the consent record, "0" when the record lacks them. */
export const CONSENT_CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'] as const;

/** Completes the page's consent record with every category and marks the consent as active. */
export const CONSENT_PATCH_JS = `(function () {
  try {
    var consent = window.OTExternalConsent || {};
    var pairs = String(consent.groups || '').split(',').map(function (pair) {
      var at = pair.indexOf(':');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    }).filter(function (pair) { return pair[0] && pair[1]; });
    ${JSON.stringify(CONSENT_CATEGORIES)}.forEach(function (category) {
      if (!pairs.some(function (pair) { return pair[0] === category; })) pairs.push([category, '0']);
    });
    consent.groups = pairs.map(function (pair) { return pair[0] + ':' + pair[1]; }).join(',');
    window.OTExternalConsent = consent;
    window.OptanonConsentActive = true;
  } catch (error) {
    console.error('Consent patch error:', error);
  }
})()`;

/** The length of the declaration that opens the consent service's web-view script. */
const CONSENT_DECLARATION_LENGTH = 21;

/** The before-load consent script built from the consent service's web-view script. */
export function buildConsentJS(serviceScript: string): string {
  return `window.OTExternalConsent${serviceScript.slice(CONSENT_DECLARATION_LENGTH)};${CONSENT_PATCH_JS};`;
}

/** Sets the page's dark-mode attribute. */
export function darkModeJS(dark: boolean): string {
  return `document.documentElement.setAttribute('dark', '${dark ? '1' : '0'}'); true;`;
}

/** Posts the text into the page's own window for the given target origin; both are written as JSON literals. */
export function postMessageJS(text: string, targetOrigin: string): string {
  return `window.postMessage(${JSON.stringify(text)}, ${JSON.stringify(targetOrigin)}); true;`;
}
