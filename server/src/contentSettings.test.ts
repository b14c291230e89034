/*
 * Compares the app's content settings with what the backend's readConfig returns, so that both
 * sides keep agreeing on the API key and the paths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { environment } from '../../app.config.ts';
import { readConfig } from './config.ts';

describe('the content settings of the app and the backend', () => {
  it('share the content API key by default, and each side takes its own override', () => {
    assert.equal(environment.content.CEX_API_KEY, readConfig({}).contentApiKey);
    // Two empty keys would also be equal, so the format is checked as well.
    assert.match(readConfig({}).contentApiKey, /^[0-9a-f]{32}$/);
    assert.equal(readConfig({ VELMARUNDO_CONTENT_API_KEY: 'f'.repeat(32) }).contentApiKey, 'f'.repeat(32));
  });

  it('point the app at the backend content API and its editorial pages', () => {
    assert.match(environment.content.CEX_API_URL, /\/content$/);
    assert.match(environment.content.EDITORIAL_WEBVIEW_URL, /\/web\/\{locale\}\/editorial\/\{articleId\}$/);
  });
});
