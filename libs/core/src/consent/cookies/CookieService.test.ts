import { CookieService } from './CookieService';
import { getWebViewCookies } from './webViewCookies';

describe('CookieService', () => {
  it('gives the web-view host the app version without waiting for the write', async () => {
    const service = new CookieService({ getVersion: () => '1.2.3' });
    expect(service.init()).toBeUndefined();
    await Promise.resolve();
    expect(getWebViewCookies('http://127.0.0.1:4010/web/page')).toEqual([{ name: 'webview_app_version', value: '1.2.3' }]);
  });
});
