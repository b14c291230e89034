/*
 * Checks the text that htmlFrameDocument builds around a page, and whose messages
 * relayHtmlFrameMessages and connectHtmlFrame accept. The document is matched against patterns and
 * once run in jsdom. Each messaging block shares one host window with two iframes, and its tests
 * dispatch message events whose source they choose themselves. Every such test calls stop, because
 * the host outlives it and a remaining listener would hear the next test's posts.
 */
import { JSDOM } from 'jsdom';

import { PAGE_FRAME_DOCUMENT, PAGE_FRAME_READY } from '@velmarundo/contracts/plain';

import { connectHtmlFrame, HTML_FRAME_MESSAGE, htmlFrameDocument, relayHtmlFrameMessages } from './htmlFrame';

const BASE = 'https://www.instagram.example/';
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>Post</p></body></html>';

describe('the document of a page given as text', () => {
  // The anchors in the patterns pin the position: base and bridge at the very start of the head,
  // the late script at the very end. In the escaping cases, a closing script tag inside a string
  // gains a backslash, which JavaScript reads as the same text but the HTML parser no longer takes
  // for an end tag, and quotes and angle brackets in the base address become entities.
  it.each<[string, string, string, { before?: string; after?: string }, RegExp]>([
    ['puts the base and the bridge first in the head', PAGE, BASE, {}, /^<!DOCTYPE html><html><head><base href="https:\/\/www\.instagram\.example\/"><script>window\.ReactNativeWebView=/],
    ['runs the early script after the bridge, before the content', PAGE, BASE, { before: 'window.early=1;' }, /<\/script><script>window\.early=1;<\/script><meta charset/],
    ['runs the late script after the content', PAGE, BASE, { after: 'window.late=1;' }, /<p>Post<\/p><script>window\.late=1;<\/script><\/body><\/html>$/],
    ['heads a page without a head and ends a page without a body', '<p>Post</p>', BASE, { after: 'x();' }, /^<base href="[^"]+"><script>.*<\/script><p>Post<\/p><script>x\(\);<\/script>$/],
    ['keeps a script from closing its element early', PAGE, BASE, { after: 'var s="</script><img src=x>";' }, /<script>var s="<\\\/script><img src=x>";<\/script><\/body>/],
    ['keeps a base address from leaving its attribute', PAGE, 'https://a.example/"><script>alert(1)</script>', {}, /<base href="https:\/\/a\.example\/&quot;&gt;&lt;script&gt;alert\(1\)&lt;\/script&gt;">/],
  ])('%s', (_name, html, baseUrl, scripts, expected) => {
    expect(htmlFrameDocument(html, baseUrl, scripts)).toMatch(expected);
  });

  it('gives the page the bridge the device web view offers, posting its text to the enclosing page', async () => {
    const document = htmlFrameDocument(PAGE, BASE, { after: "window.ReactNativeWebView.postMessage(JSON.stringify({msg:'setContentHeight',height:420}));" });
    // The inline scripts run only with this option, and they do so during construction. The
    // listener below is still in time, because postMessage delivers later and not within the call.
    const dom = new JSDOM(document, { runScripts: 'dangerously' });
    // A page of its own is its own parent: the post arrives at its window.
    const received = await new Promise<unknown>((resolve) => dom.window.addEventListener('message', (event) => resolve(event.data)));
    // The page posted a bare string; the bridge wrapped it in an envelope whose type sets it apart
    // from other messages.
    expect(received).toEqual({ type: HTML_FRAME_MESSAGE, data: '{"msg":"setContentHeight","height":420}' });
    // Relative addresses in the page resolve against the given base, not against the address of
    // the frame.
    expect(dom.window.document.baseURI).toBe(BASE);
    dom.window.close();
  });
});

describe('relayHtmlFrameMessages', () => {
  const host = new JSDOM('<!doctype html><body><iframe id="page"></iframe><iframe id="other"></iframe></body>', { runScripts: 'outside-only' });
  const frameWindow = (id: string) => (host.window.document.getElementById(id) as HTMLIFrameElement).contentWindow;
  // The source is set by hand, which lets a test speak as either frame, as the app's window or as
  // no window.
  const post = (source: unknown, data: unknown) =>
    host.window.dispatchEvent(new host.window.MessageEvent('message', { data, source: source as Window }));
  const envelope = (data: unknown) => ({ type: HTML_FRAME_MESSAGE, data });

  afterAll(() => host.window.close());

  it('hands on the text the frame posts, and nothing posted by another window or in another shape', () => {
    const deliver = jest.fn();
    const stop = relayHtmlFrameMessages(host.window as unknown as Window, () => frameWindow('page'), deliver);
    post(frameWindow('page'), envelope('{"msg":"setContentHeight","height":360}'));
    // Right shape but wrong sender: this post and the next two can be told apart only by their
    // source.
    post(frameWindow('other'), envelope('{"msg":"setContentHeight","height":9000}'));
    post(host.window, envelope('from the app itself'));
    post(null, envelope('from nowhere'));
    // Right sender but wrong shape: a bare string, an envelope around a record, and an unknown
    // type.
    post(frameWindow('page'), '{"msg":"setContentHeight","height":1}');
    post(frameWindow('page'), envelope({ msg: 'setContentHeight' }));
    post(frameWindow('page'), { type: 'other', data: 'x' });
    expect(deliver.mock.calls).toEqual([['{"msg":"setContentHeight","height":360}']]);

    stop();
    post(frameWindow('page'), envelope('after the end'));
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('hands on nothing while the frame has no page', () => {
    const deliver = jest.fn();
    const stop = relayHtmlFrameMessages(host.window as unknown as Window, () => null, deliver);
    // Source and frame window are both null here, so a plain equality check would let this post
    // through; it must not count as a match.
    post(null, envelope('x'));
    post(frameWindow('page'), envelope('y'));
    expect(deliver).not.toHaveBeenCalled();
    stop();
  });
});

describe('connectHtmlFrame', () => {
  // A host of its own, since the block above closes its window when it ends.
  const host = new JSDOM('<!doctype html><body><iframe id="page"></iframe><iframe id="other"></iframe></body>', { runScripts: 'outside-only' });
  const frameWindow = (id: string) => (host.window.document.getElementById(id) as HTMLIFrameElement).contentWindow as Window;
  const post = (source: unknown, data: unknown) =>
    host.window.dispatchEvent(new host.window.MessageEvent('message', { data, source: source as Window }));
  const READY = { type: PAGE_FRAME_READY };
  const DOCUMENT = '<!DOCTYPE html><html><body><p>Post</p></body></html>';

  afterAll(() => host.window.close());

  function connect() {
    // Replaces the frame's postMessage, so that handing over the document is recorded and nothing
    // is sent.
    const handed = jest.spyOn(frameWindow('page'), 'postMessage').mockImplementation(() => undefined);
    const other = jest.spyOn(frameWindow('other'), 'postMessage').mockImplementation(() => undefined);
    const deliver = jest.fn();
    const stop = connectHtmlFrame(host.window as unknown as Window, () => frameWindow('page'), DOCUMENT, deliver);
    return { handed, other, deliver, stop };
  }

  it('hands the document to its frame once the frame is ready, once, and to no other window', () => {
    const { handed, other, stop } = connect();
    // Three posts that must not release the document: ready from the other frame, ready from the
    // app's window, and a different type from the right frame.
    post(frameWindow('other'), READY);
    post(host.window, READY);
    post(frameWindow('page'), { type: 'ready' });
    expect(handed).not.toHaveBeenCalled();
    post(frameWindow('page'), READY);
    // A repeated ready is ignored, so the single call expected below also proves that the document
    // is handed over once.
    post(frameWindow('page'), READY);
    // The target is '*' because a frame sandboxed without an origin has none that could be named;
    // the document is addressed by the window alone.
    expect(handed.mock.calls).toEqual([[{ type: PAGE_FRAME_DOCUMENT, html: DOCUMENT }, '*']]);
    expect(other).not.toHaveBeenCalled();
    stop();
  });

  it("relays the page's posts, and stops both when told", () => {
    const { handed, deliver, stop } = connect();
    post(frameWindow('page'), { type: HTML_FRAME_MESSAGE, data: '{"msg":"setContentHeight","height":360}' });
    post(frameWindow('other'), { type: HTML_FRAME_MESSAGE, data: 'not ours' });
    expect(deliver.mock.calls).toEqual([['{"msg":"setContentHeight","height":360}']]);
    stop();
    // The first ready of this test comes only after stop, when the handover is still outstanding,
    // so it shows that stop cancels that as well as the relay.
    post(frameWindow('page'), READY);
    post(frameWindow('page'), { type: HTML_FRAME_MESSAGE, data: 'after the end' });
    expect(handed).not.toHaveBeenCalled();
    expect(deliver).toHaveBeenCalledTimes(1);
  });
});
