import { lazyScreen } from '../lazy/lazyScreen';
import { Box } from '../primitives/Box';

// The web views, their page scripts, handlers and token authentication load with the first web view
// shown, not with the start: on the web they are a chunk of their own.
const loadWebViews = () => import('./webviewViews');

/** Holds the web view's place while its code loads. */
const placeholder = <Box flex={1} backgroundColor="$primaryBackground" />;

export const KvrWebView = lazyScreen(loadWebViews, 'KvrWebView', placeholder);
export const AuthAwareWebview = lazyScreen(loadWebViews, 'AuthAwareWebview', placeholder);
