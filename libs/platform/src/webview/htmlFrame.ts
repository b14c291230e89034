import { PAGE_FRAME_DOCUMENT, PAGE_FRAME_PATH, PAGE_FRAME_READY } from '@velmarundo/contracts/plain';

import { absoluteUrl, getEnvironment } from '../environment';

/** The envelope in which a page given as text posts its messages to the app. */
export const HTML_FRAME_MESSAGE = 'velmarundo-webview-message';

export interface HtmlFrameScripts {
  /** Runs before the page's own content. */
  before?: string;
  /** Runs once the page's content is in place. */
  after?: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A script element whose text cannot close it early. */
const scriptElement = (script: string) => `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/** The page's side of the message bridge, as the device web view offers it. */
const BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(data){' +
  `window.parent.postMessage({type:${JSON.stringify(HTML_FRAME_MESSAGE)},data:String(data)},'*');}};`;

/**
 * The document of a frame that shows a page given as text: the page with its relative addresses
 * resolved against baseUrl, the message bridge and the injected scripts.
 */
export function htmlFrameDocument(html: string, baseUrl: string, scripts: HtmlFrameScripts = {}): string {
  const head = `<base href="${escapeAttribute(baseUrl)}">${scriptElement(BRIDGE_SCRIPT)}${scripts.before ? scriptElement(scripts.before) : ''}`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  const withHead = headOpen ? `${html.slice(0, headOpen.index + headOpen[0].length)}${head}${html.slice(headOpen.index + headOpen[0].length)}` : `${head}${html}`;
  if (!scripts.after) return withHead;
  const after = scriptElement(scripts.after);
  const bodyClose = withHead.toLowerCase().lastIndexOf('</body>');
  return bodyClose >= 0 ? `${withHead.slice(0, bodyClose)}${after}${withHead.slice(bodyClose)}` : `${withHead}${after}`;
}

function framedMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, data: text } = data as { type?: unknown; data?: unknown };
  return type === HTML_FRAME_MESSAGE && typeof text === 'string' ? text : undefined;
}

/**
 * Hands the messages the frame's page posts through its bridge to deliver. Posts of any other
 * window (another frame, the app's own page) are ignored. Returns the function that stops it.
 */
export function relayHtmlFrameMessages(host: Window, frame: () => Window | null | undefined, deliver: (data: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    const page = frame();
    if (!page || event.source !== page) return;
    const text = framedMessage(event.data);
    if (text !== undefined) deliver(text);
  };
  host.addEventListener('message', onMessage);
  return () => host.removeEventListener('message', onMessage);
}

/**
 * The page of the web-view host that shows a page given as text under a policy of its own (a frame
 * of the app's own document would run under the app's, which allows none of the page's scripts).
 */
export function htmlFrameAddress(): string {
  return `${absoluteUrl(getEnvironment('webview').baseUrl).replace(/\/+$/, '')}${PAGE_FRAME_PATH}`;
}

function isReady(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === PAGE_FRAME_READY;
}

/**
 * Connects the app to the page frame: once the frame says it is ready, it is posted the document to
 * show (once: a frame that says so again, perhaps after its page went elsewhere, gets nothing more),
 * and the messages of the page are handed to deliver. Returns the function that stops both.
 */
export function connectHtmlFrame(host: Window, frame: () => Window | null | undefined, document: string, deliver: (data: string) => void): () => void {
  let handed = false;
  const onReady = (event: MessageEvent) => {
    const page = frame();
    if (handed || !page || event.source !== page || !isReady(event.data)) return;
    handed = true;
    // The frame is sandboxed without an origin of its own, so no target origin can name it.
    page.postMessage({ type: PAGE_FRAME_DOCUMENT, html: document }, '*');
  };
  host.addEventListener('message', onReady);
  const stopRelay = relayHtmlFrameMessages(host, frame, deliver);
  return () => {
    host.removeEventListener('message', onReady);
    stopRelay();
  };
}
