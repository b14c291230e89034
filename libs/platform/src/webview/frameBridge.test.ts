/*
 * Drives createFrameBridge against jsdom windows that stand where an iframe's contentWindow would
 * be. setUp builds a bridge on a plain frame object, and the tests play the browser's part by
 * hand: they swap contentWindow, dispatch pagehide, click and message events, and call loaded()
 * where an iframe would fire its load event. Bridges and jsdom windows are collected in two arrays
 * that afterEach empties, so that no poll or window outlives its test.
 */
import { JSDOM, type DOMWindow } from 'jsdom';

import { createFrameBridge, type FrameBridge, type FrameElement, type FrameSettings } from './frameBridge';
import { scriptRunner } from './runScript';

/**
 * Passed as appOrigin in setUp, so a page at this scheme, host and port counts as the app's own;
 * another port is already another origin.
 */
const APP = 'http://127.0.0.1:4010';
const PAGE = `${APP}/web/de/liveticker/KVR-COM-000001/KVR-SEA-0001K9/KVR-MAT-DAY001/KVR-MAT-000001`;

/**
 * The injected scripts write to order, so it shows which of them ran in this window and in what
 * sequence; undefined means none did.
 */
type PageWindow = DOMWindow & { order?: string[]; ReactNativeWebView?: { postMessage(data: unknown): void } };

const opened: DOMWindow[] = [];
const bridges: FrameBridge[] = [];

function page(url: string, body = ''): PageWindow {
  const window = new JSDOM(`<!doctype html><title>Seite</title><body>${body}</body>`, { url }).window as PageWindow;
  opened.push(window);
  return window;
}

/** A window of another origin, as the browser hands it out: its address and document are closed. */
function closedWindow(): PageWindow {
  // Reading location throws, which sends ownPage into its catch and makes loaded() fall back to
  // the address in frame.src.
  const refuse = () => {
    throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
  };
  // Without a prototype, names other than these two read as undefined, so tests can still look at
  // order and ReactNativeWebView.
  return Object.create(null, { location: { get: refuse }, document: { get: refuse } }) as PageWindow;
}

function setUp(window: DOMWindow | Window | null, settings: FrameSettings = {}) {
  // With no window the frame stays at about:blank; otherwise src is PAGE even if the window is at
  // another address, which shows when the bridge reports src instead of the page's own address.
  const frame: FrameElement = { contentWindow: window as Window | null, src: window ? PAGE : 'about:blank' };
  const current = { ...settings };
  const bridge = createFrameBridge({ frame, appOrigin: APP, settings: () => current, run: scriptRunner(Function) });
  bridges.push(bridge);
  return { frame, bridge, settings: current };
}

const ORDER_SCRIPTS: FrameSettings = {
  injectedJavaScriptBeforeContentLoaded: "window.order = ['before'];",
  injectedJavaScript: "window.order.push('after'); document.documentElement.setAttribute('dark', '1');",
};

afterEach(() => {
  // Disposing clears a pending poll, so it comes before the windows close and before the real
  // timers return.
  bridges.splice(0).forEach((bridge) => bridge.dispose());
  opened.splice(0).forEach((window) => window.close());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page of the app in the frame', () => {
  it('runs the before-load script as soon as the page is there and the after-load script once at load end', () => {
    const window = page(PAGE);
    const onLoadEnd = jest.fn();
    const { bridge } = setUp(window, { ...ORDER_SCRIPTS, onLoadEnd });
    // No wait is needed: createFrameBridge looks for a page before it returns, and this one is
    // already there.
    expect(window.order).toEqual(['before']);
    bridge.loaded();
    // A second load of the same document: its loaded flag is already set, so the late script is
    // skipped, yet onLoadEnd is still called again.
    bridge.loaded();
    expect(window.order).toEqual(['before', 'after']);
    expect(window.document.documentElement.getAttribute('dark')).toBe('1');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: PAGE, title: 'Seite', loading: false });
  });

  it('sets up the next page before it has loaded, after the previous one went away', () => {
    jest.useFakeTimers();
    const first = page(PAGE);
    const { frame, bridge } = setUp(first, ORDER_SCRIPTS);
    bridge.loaded();
    // The frame still holds the first page here, so the immediate look finds the same document and
    // schedules another in 4 ms.
    first.dispatchEvent(new first.Event('pagehide'));
    const next = page(`${APP}/web/de/matchstats/x`);
    (frame as { contentWindow: unknown }).contentWindow = next;
    // The look at 4 ms finds the new document and runs the early script, with no load event yet.
    jest.advanceTimersByTime(10);
    expect(next.order).toEqual(['before']);
    bridge.loaded();
    expect(next.order).toEqual(['before', 'after']);
    // The first page's list has not grown, so the later scripts ran against the new window.
    expect(first.order).toEqual(['before', 'after']);
  });

  it('relays what the page posts with the page address, and runs the scripts the app injects', () => {
    const window = page(PAGE);
    const onMessage = jest.fn();
    const { bridge } = setUp(window, { onMessage });
    window.ReactNativeWebView?.postMessage('{"name":"webviewNavigationEvent"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ url: PAGE, data: '{"name":"webviewNavigationEvent"}' });
    // The script finds the bridge through the page's window, and its post arrives synchronously as
    // the second call.
    bridge.injectJavaScript("window.ReactNativeWebView.postMessage('from the app');");
    expect(onMessage.mock.calls[1][0].nativeEvent.data).toBe('from the app');
  });

  it('logs a failing script in the page and goes on with the next one', () => {
    const window = page(PAGE);
    // The error goes to the console of the page's window, not to the console of the test.
    const logged = jest.spyOn(window.console, 'error').mockImplementation(() => undefined);
    const { bridge } = setUp(window, { injectedJavaScriptBeforeContentLoaded: 'throw new Error("broken")', injectedJavaScript: 'window.order = ["after"]' });
    bridge.loaded();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
    // The late script assigns a new list instead of pushing, because the failed early script left
    // none.
    expect(window.order).toEqual(['after']);
  });

  it.each([
    ['allowed', true, false],
    ['refused', false, true],
  ])('puts a tap inside a link to the navigation handler first: %s', (_case, answer, prevented) => {
    const window = page(PAGE, '<a href="/web/de/club/KVR-CLU-000001"><span id="label">Verein</span></a><p id="text">Text</p>');
    const onShouldStartLoadWithRequest = jest.fn(() => answer);
    setUp(window, { onShouldStartLoadWithRequest });
    let refused: boolean | undefined;
    // Seen after the frame's handler: records its answer and keeps the test page where it is.
    window.addEventListener('click', (event) => {
      refused = event.defaultPrevented;
      event.preventDefault();
    });
    const tap = (id: string) => {
      // The event must bubble to reach the bridge's listener on the document, and must be
      // cancelable or preventDefault would do nothing. A tap on the span still finds the link,
      // through closest.
      window.document.getElementById(id)?.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
      return refused;
    };
    expect(tap('label')).toBe(prevented);
    expect(tap('text')).toBe(false);
    // The tap on plain text finds no link and returns before the handler is asked, so the count
    // stays at one.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${APP}/web/de/club/KVR-CLU-000001`, navigationType: 'click', mainDocumentURL: PAGE }),
    );
  });
});

describe('a page of another origin in the frame', () => {
  it('is reported at the address of the link that led there', () => {
    const window = page(PAGE, '<a id="out" href="https://example.org/elsewhere">out</a>');
    // Keeps jsdom from following the link. It sits on the window, which the click reaches after
    // the document, so the bridge does not yet see the event as prevented.
    window.addEventListener('click', (event) => event.preventDefault());
    const onLoadEnd = jest.fn();
    const { frame, bridge } = setUp(window, { onLoadEnd, onShouldStartLoadWithRequest: () => true });
    window.document.getElementById('out')?.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
    // The followed link's page is now in the frame, with its address unreadable.
    (frame as { contentWindow: unknown }).contentWindow = closedWindow();
    bridge.loaded();
    bridge.loaded();
    // The first load reports the followed link and clears it; the second has only frame.src left,
    // which is still PAGE.
    expect(onLoadEnd.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual(['https://example.org/elsewhere', PAGE]);
  });

  it.each([
    ['an open window of another origin', () => page('http://127.0.0.1:8081/web/de/page')],
    ['a window the browser keeps closed', closedWindow],
  ])('gets no scripts and no bridge: %s', (_case, open) => {
    // The open window's address can be read, so comparing origins has to turn it away; the closed
    // one is turned away by the error it throws.
    const window = open();
    const onLoadEnd = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { bridge } = setUp(window, { ...ORDER_SCRIPTS, onLoadEnd, onShouldStartLoadWithRequest });
    bridge.injectJavaScript('window.order = ["injected"]');
    bridge.loaded();
    expect(window.order).toBeUndefined();
    expect(window.ReactNativeWebView).toBeUndefined();
    expect(onLoadEnd.mock.calls[0][0].nativeEvent.url).toBe(PAGE);
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

describe('what a page of another origin posts to the app', () => {
  // The origin of PAGE, which is foreign in this block because the app is placed at
  // localhost:8081.
  const HOST = 'http://127.0.0.1:4010';
  const ELSEWHERE = 'http://127.0.0.1:8081';

  it.each([
    ['a text of the framed page', 'framed', HOST, '{"name":"webviewNavigationEvent"}', true],
    ['a text of the framed page that claims another origin', 'framed', ELSEWHERE, '{"name":"webviewNavigationEvent"}', false],
    ['a text of another window', 'other', HOST, '{"name":"webviewNavigationEvent"}', false],
    ['a record, not a text', 'framed', HOST, { name: 'webviewNavigationEvent' }, false],
  ] as const)('relays %s with the page address, or nothing', (_case, sender, origin, data, relayed) => {
    const host = new JSDOM('', { url: 'http://localhost:8081/' }).window;
    opened.push(host);
    const framed = closedWindow();
    const frame: FrameElement = { contentWindow: framed as unknown as Window, src: PAGE };
    const onMessage = jest.fn();
    const bridge = createFrameBridge({ frame, appOrigin: 'http://localhost:8081', settings: () => ({ onMessage }), run: scriptRunner(Function), host: host as unknown as Window });
    bridges.push(bridge);
    // A second closed window looks just like the framed one but is another object, and the bridge
    // compares event.source by identity.
    const source = sender === 'framed' ? framed : closedWindow();
    host.dispatchEvent(new host.MessageEvent('message', { data, origin, source: source as never }));
    // The page's address cannot be read, so the reported one is frame.src, accepted because its
    // origin equals the event's; a post claiming port 8081 matches no known address.
    if (relayed) expect(onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([expect.objectContaining({ url: PAGE, data })]);
    else expect(onMessage).not.toHaveBeenCalled();
    bridge.dispose();
    // The same kind of post that was relayed in the first case; after dispose it must leave the
    // count unchanged.
    host.dispatchEvent(new host.MessageEvent('message', { data: '{}', origin: HOST, source: framed as never }));
    expect(onMessage).toHaveBeenCalledTimes(relayed ? 1 : 0);
  });
});

describe('the status of the first page', () => {
  it.each([
    ['a failing page of the app', PAGE, async () => new Response(null, { status: 500, statusText: 'Internal Server Error' }), 'onHttpError', { statusCode: 500 }],
    ['an unreachable page of the app', PAGE, async () => Promise.reject(new TypeError('Failed to fetch')), 'onError', { code: -1 }],
    ['a page of another origin', 'https://example.org/', async () => new Response(null, { status: 500 }), undefined, undefined],
    ['a page that answers', PAGE, async () => new Response(null, { status: 200 }), undefined, undefined],
  ] as const)('is reported for %s', async (_case, url, answer, handler, fields) => {
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(answer);
    const onHttpError = jest.fn();
    const onError = jest.fn();
    const { bridge } = setUp(null, { onHttpError, onError });
    bridge.check(url);
    // check() returns no promise to wait for, so the test gives its fetch chain time to settle.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    const calls = { onHttpError, onError };
    // Both handlers are checked in each case, so a report to the wrong one fails too: status 500
    // belongs to onHttpError, a rejected fetch to onError with code -1.
    for (const [name, mock] of Object.entries(calls)) {
      if (name === handler) expect(mock.mock.calls[0][0].nativeEvent).toMatchObject({ url, ...fields });
      else expect(mock).not.toHaveBeenCalled();
    }
    // The status of a foreign page is not even requested.
    expect(fetchMock).toHaveBeenCalledTimes(url === PAGE ? 1 : 0);
  });
});
