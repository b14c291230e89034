// The web views' scripts, message handlers, token authentication and link rule.
export { buildUserAgentToken, getAppUserAgentToken, type AppIdentity } from './getAppUserAgentToken';
export { trackOutgoingLinkClicksJS, darkModeJS } from './pageScripts';
export { useCombinedJS } from './useCombinedJS';
export { useExternalLinkInWebviewHandler, type WebviewNavigationRequest } from './useExternalLinkInWebviewHandler';
export { useHeightSync } from './useHeightSync';
export { useOneTrustJS } from './useOneTrustJS';
export { usePostMessage } from './usePostMessage';
export { useWebviewAuthentication } from './useWebviewAuthentication';
export { useWebviewNavigation } from './useWebviewNavigation';
export { useWebviewTracking, type WebviewTrackingContext } from './useWebviewTracking';
export { noteWebviewAddress, type WebviewHandle, type WebviewRef } from './webviewAddresses';
export { isWebviewHostUrl, WEBVIEW_BASE_URL } from './webviewHost';
export type { WebviewMessageEvent, WebviewMessageHandler } from './webviewMessages';
export { getCategoryByWebviewUrl, getScreenNameByWebviewUrl } from './webviewScreenNames';
