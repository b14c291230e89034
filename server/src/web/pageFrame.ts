import { PAGE_FRAME_DOCUMENT, PAGE_FRAME_READY } from '@velmarundo/contracts';

import type { ServerConfig } from '../config.ts';
import { FRAME_ANCESTORS } from './html.ts';
import { backendSources } from './webAppHeaders.ts';

/**
 * The hosts whose frames a social post page may hold: the platforms' rendered posts and videos
 * (each domain bare and with any label in front).
 */
const EMBED_FRAME_DOMAINS = ['instagram.com', 'twitter.com', 'x.com', 'facebook.com', 'youtube.com', 'youtube-nocookie.com'];
const EMBED_FRAME_SOURCES = EMBED_FRAME_DOMAINS.flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]).join(' ');

/**
 * The script of the page frame. Framed by the app, it tells its parent that it listens, takes the
 * first document its parent posts and writes it into itself, so that the page runs under this page's
 * policy, not under the app's. Posts of any other window, and any later post, are ignored.
 */
export const PAGE_FRAME_SCRIPT = `(function(){
if(window.parent===window)return;
var written=false;
window.addEventListener('message',function(event){
  if(written||event.source!==window.parent)return;
  var data=event.data;
  if(!data||data.type!==${JSON.stringify(PAGE_FRAME_DOCUMENT)}||typeof data.html!=='string')return;
  written=true;
  document.open();document.write(data.html);document.close();
});
window.parent.postMessage({type:${JSON.stringify(PAGE_FRAME_READY)}},'*');
})();`;

export const PAGE_FRAME_HTML = `<!doctype html><html><head><meta charset="utf-8"><title></title></head><body><script>${PAGE_FRAME_SCRIPT}</script></body></html>\n`;

/**
 * The page frame's headers: inline scripts (the pages the app writes carry theirs) and the scripts of
 * this backend and of the platforms' embed hosts, the platforms' frames, pictures and styles of any
 * secure host, and framing by the app only. The app frames it sandboxed, without its origin.
 */
export function pageFrameHeaders(config: ServerConfig): Readonly<Record<string, string>> {
  const backend = backendSources(config, 'http');
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${backend} ${config.embedScriptOrigins.join(' ')}`.trimEnd(),
    `style-src 'unsafe-inline' https: ${backend}`,
    `img-src data: https: ${backend}`,
    'font-src data: https:',
    `frame-src ${backend} ${EMBED_FRAME_SOURCES}`,
    `base-uri https: ${backend}`,
    "form-action 'none'",
    FRAME_ANCESTORS,
  ];
  return {
    'content-security-policy': policy.join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'cache-control': 'no-cache',
  };
}
