// The kit's web views, loaded together with the first one shown (see lazyWebViews.tsx).
export { AuthAwareWebview } from './AuthAwareWebview';
export { KvrWebView } from './KvrWebView';
