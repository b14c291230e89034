// What the start needs of the web views: the user-agent token, the web-view host and the shapes of a
// page's messages. Their scripts, message handlers and token authentication are the second entry,
// `@velmarundo/core/webviews`, which only the kit's web views (loaded with the first one shown) import.
export { buildUserAgentToken, getAppUserAgentToken, type AppIdentity } from './getAppUserAgentToken';
export type { WebviewNavigationRequest } from './useExternalLinkInWebviewHandler';
export type { WebviewTrackingContext } from './useWebviewTracking';
export type { WebviewHandle, WebviewRef } from './webviewAddresses';
export { isWebviewHostUrl, WEBVIEW_BASE_URL } from './webviewHost';
export type { WebviewMessageEvent, WebviewMessageHandler } from './webviewMessages';
