import { POST_TO_APP_JS } from './matchPageScript.ts';

/**
 * The statistics pages' own script (it runs under the page's nonce, after the match pages' bridge
 * script): the page's height goes to the app over the bridge once it has loaded and whenever it changes.
 */
export const STATS_PAGE_SCRIPT = `(function () {
  'use strict';
  var lastHeight = -1;
  ${POST_TO_APP_JS}
  function postHeight() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === lastHeight) return;
    lastHeight = height;
    post({ msg: 'setContentHeight', height: height });
  }
  window.addEventListener('resize', postHeight);
  window.addEventListener('load', postHeight);
  postHeight();
})();
`;
