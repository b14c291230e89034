import { cookieText, webViewCookie } from './cookieJar';
import * as device from './webViewCookies';
import * as browser from './webViewCookies.web';

const written: string[] = [];
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeAll(() => {
  // The browser module reads `window.location.origin` on each call, so a replacement made after
  // the imports still takes effect.
  Object.defineProperty(window, 'location', { configurable: true, value: { origin: 'http://localhost:4010' } });
  Object.defineProperty(global, 'document', {
    configurable: true,
    value: {
      // A setter alone keeps the full text with its attributes, which reading a browser's
      // `document.cookie` would not give back.
      set cookie(text: string) {
        written.push(text);
      },
    },
  });
});

afterAll(() => {
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else Reflect.deleteProperty(window, 'location');
  Reflect.deleteProperty(global, 'document');
});

beforeEach(() => {
  // Emptied in place, because the fake document's setter pushes into this same array.
  written.length = 0;
  device.resetWebViewCookiesForTesting();
  browser.resetWebViewCookiesForTesting();
});

describe('a web-view cookie', () => {
  it.each([
    ['an http host with a path', 'http://localhost:4010/web', 'webview_id_token=a.b-c_d; Path=/web; SameSite=Strict'],
    ['a path with a trailing slash', 'http://localhost:4010/web/', 'webview_id_token=a.b-c_d; Path=/web; SameSite=Strict'],
    ['an https host at its root', 'https://web.velmarundo.example', 'webview_id_token=a.b-c_d; Path=/; SameSite=Strict; Secure'],
  ])('is host-only, under the base path, strict and for the session: %s', (_case, base, text) => {
    const cookie = webViewCookie(base, 'webview_id_token', 'a.b-c_d');
    expect(cookieText(cookie)).toBe(text);
    expect(cookie.httpOnly).toBe(false);
  });

  it('keeps attributes out of its value', () => {
    // The separators are encoded: ";" becomes %3B, "=" %3D and "/" %2F, so the only Path is the
    // one from the base.
    expect(cookieText(webViewCookie('http://h/web', 'n', 'x; Path=/; Domain=evil.example'))).toBe(
      'n=x%3B%20Path%3D%2F%3B%20Domain%3Devil.example; Path=/web; SameSite=Strict',
    );
  });

  it.each([
    ['a name with a separator', 'http://h/web', 'a;b'],
    ['an empty name', 'http://h/web', ''],
    ['an address of another scheme', 'file:///web', 'n'],
  ])('is refused for %s', (_case, base, name) => {
    expect(() => webViewCookie(base, name, 'v')).toThrow();
  });
});

describe('the web views cookie store', () => {
  const BASE = 'http://localhost:4010/web';

  it.each([
    ['a page under the base', `${BASE}/de/liveticker/a/b/c/d`, { webview_app_version: '1.2.3', webview_id_token: 'id ; token' }],
    ['the base itself', BASE, { webview_app_version: '1.2.3', webview_id_token: 'id ; token' }],
    ['a path that only begins like the base', 'http://localhost:4010/webshop', {}],
    ['a page of the host outside the base', 'http://localhost:4010/', {}],
    ['another host of the same domain', 'http://sub.localhost:4010/web', {}],
    ['the same host on https', 'https://localhost/web/x', { webview_app_version: '1.2.3', webview_id_token: 'id ; token' }],
  ])('gives the cookies to %s', async (_case, address, expected) => {
    for (const store of [device, browser]) {
      await store.setWebViewCookie(BASE, 'webview_app_version', '1.2.3');
      await store.setWebViewCookie(BASE, 'webview_id_token', 'id ; token');
      expect(await store.getWebViewCookies(address)).toEqual(expected);
    }
  });

  it('writes a Secure cookie that an http page does not receive', async () => {
    await device.setWebViewCookie('https://web.example/web', 'webview_access_token', 't');
    expect(await device.getWebViewCookies('http://web.example/web')).toEqual({});
    expect(await device.getWebViewCookies('https://web.example/web/x')).toEqual({ webview_access_token: 't' });
  });

  it('overwrites a cookie with the empty text when it is cleared', async () => {
    await device.setWebViewCookie(BASE, 'webview_access_token', 'token');
    // Both writes share host, path and name, so the second replaces the first; the name stays
    // readable with an empty value.
    await device.setWebViewCookie(BASE, 'webview_access_token', '');
    expect(await device.getWebViewCookies(`${BASE}/x`)).toEqual({ webview_access_token: '' });
  });

  it.each([
    ['the app origin', BASE, ['webview_access_token=t; Path=/web; SameSite=Strict']],
    ['an address relative to the app origin', '/web', ['webview_access_token=t; Path=/web; SameSite=Strict']],
    ['the app host on another port (the development server beside the backend)', 'http://localhost:4999/web', ['webview_access_token=t; Path=/web; SameSite=Strict']],
    ['another host', 'http://127.0.0.1:4010/web', []],
  ])('in the browser writes the document cookie only for a web-view host of %s', async (_case, base, expected) => {
    await browser.setWebViewCookie(base, 'webview_access_token', 't');
    expect(written).toEqual(expected);
    expect(await browser.getWebViewCookies(`${base}/page`)).toEqual({ webview_access_token: 't' });
  });
});
