// The core's second entry: the web views' page scripts, message handlers, token authentication and link
// rule. Only the kit's web views import it, so that it loads with them and not at start.
export { trackOutgoingLinkClicksJS, darkModeJS } from './webview/pageScripts';
export { useCombinedJS } from './webview/useCombinedJS';
export { useExternalLinkInWebviewHandler } from './webview/useExternalLinkInWebviewHandler';
export { useHeightSync } from './webview/useHeightSync';
export { useOneTrustJS } from './webview/useOneTrustJS';
export { usePostMessage } from './webview/usePostMessage';
export { useWebviewAuthentication } from './webview/useWebviewAuthentication';
export { useWebviewNavigation } from './webview/useWebviewNavigation';
export { useWebviewTracking } from './webview/useWebviewTracking';
export { noteWebviewAddress } from './webview/webviewAddresses';
export { getCategoryByWebviewUrl, getScreenNameByWebviewUrl } from './webview/webviewScreenNames';
