/**
 * The page of the web-view host in which the browser's web views show a page given as text: the
 * frame loads it, it says it is ready, and the app posts it the page's whole document.
 */
export const PAGE_FRAME_PATH = '/page-frame';
/** The frame's word that it listens: { type: PAGE_FRAME_READY }. */
export const PAGE_FRAME_READY = 'velmarundo-page-frame-ready';
/** The app's post of the document: { type: PAGE_FRAME_DOCUMENT, html: text }. */
export const PAGE_FRAME_DOCUMENT = 'velmarundo-page-frame-document';
