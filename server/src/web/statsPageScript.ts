/**
 * The statistics pages' own script (it runs under the page's nonce, after the match pages' bridge
 * script): the page's height goes to the app over the bridge once it has loaded and whenever it changes.
 */
export const STATS_PAGE_SCRIPT = `(function () {
  'use strict';
  var lastHeight = -1;
  function postHeight() {
    var bridge = window.ReactNativeWebView;
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === lastHeight || !bridge || typeof bridge.postMessage !== 'function') return;
    lastHeight = height;
    bridge.postMessage(JSON.stringify({ msg: 'setContentHeight', height: height }));
  }
  window.addEventListener('resize', postHeight);
  window.addEventListener('load', postHeight);
  postHeight();
})();
`;
