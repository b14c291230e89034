export { getWebViewCookies, resetWebViewCookiesForTesting, setWebViewCookie } from './webViewCookies';
