/*
 * Runs the scripts of embed pages in a jsdom window and records what they post to the app. The
 * open helper separates a page's markup from its script, so a test can prepare the window, start
 * the script and then play the platform's part by firing load or error events or adding frames.
 * The watcher tests drive the 15 s limit with fake timers; the height tests supply the layout
 * figures, which jsdom does not compute.
 */
import { JSDOM, type DOMWindow } from 'jsdom';

import { socialEmbedScripts } from './embedHosts';
import { HEIGHT_SCRIPT } from './EmbedWebView';
import { createSocialEmbed } from './socialEmbed';

type PageWindow = DOMWindow & { ReactNativeWebView?: { postMessage(data: string): void }; instgrm?: { Embeds: { process(): void } } };

/** The page's markup in a window whose timers are the test's fake ones and whose posts are recorded. */
function open(html: string) {
  // The script element is cut out and "outside-only" still provides window.eval, so the page's
  // script starts when the test runs it and not while the markup is parsed.
  const window = new JSDOM(html.replace(/<script>[\s\S]*<\/script>/, ''), { runScripts: 'outside-only', url: 'https://www.instagram.com/' }).window as PageWindow;
  const posted: unknown[] = [];
  // The timer functions are whatever is global at this moment, so fake timers must be installed
  // before open is called. The message bridge must be present too, since the watcher posts nothing
  // without it.
  Object.assign(window, { setTimeout, clearTimeout, ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) } });
  const run = (script: string) => window.eval(script) as unknown;
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  return { window, posted, run, script };
}

/**
 * Mutation observers deliver their records in a microtask; awaiting this lets callbacks queued by
 * earlier DOM changes run before the assertions.
 */
const settle = () => Promise.resolve().then(() => undefined);
const UNAVAILABLE = { msg: 'embedUnavailable' };

describe('the availability watcher of a post page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const instagram = () => open(createSocialEmbed({ platform: 'instagram', embedId: 'Cx1' }, 'en')?.html ?? '');
  // The watcher appends its loader at the end of the body, so the last script element is the
  // platform's. It exists only after the page's script has run.
  const loader = (window: PageWindow) => [...window.document.querySelectorAll('script')].at(-1) as HTMLScriptElement;

  it('reports a post that is not rendered within 15 s, once', () => {
    const { posted, run, script } = instagram();
    run(script);
    // One millisecond short of the limit, so nothing may be posted yet. The next advance goes far
    // past it and still yields one message, as the watcher sets a single timeout and no interval.
    jest.advanceTimersByTime(14999);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(60000);
    expect(posted).toEqual([UNAVAILABLE]);
  });

  it('reports a script that fails to load at once, and again after 15 s', () => {
    const { window, posted, run, script } = instagram();
    run(script);
    expect(loader(window).src).toBe(socialEmbedScripts().instagram.replace('{locale}', 'en_US'));
    // The error handler is the same function the timer calls, and it leaves the timer running;
    // that is why a second message follows when the 15 s are over.
    loader(window).dispatchEvent(new window.Event('error'));
    expect(posted).toEqual([UNAVAILABLE]);
    jest.advanceTimersByTime(15000);
    expect(posted).toEqual([UNAVAILABLE, UNAVAILABLE]);
  });

  it('stays quiet once the platform has turned the post into a frame', async () => {
    const { window, posted, run, script } = instagram();
    // Stands for the platform's render call, which puts a frame into the page. The load handler
    // looks for a frame right after this call and clears the timer when it finds one.
    const process = jest.fn(() => window.document.body.appendChild(window.document.createElement('iframe')));
    run(script);
    window.instgrm = { Embeds: { process } };
    loader(window).dispatchEvent(new window.Event('load'));
    await settle();
    jest.advanceTimersByTime(20000);
    expect(process).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
  });
});

describe('the height script', () => {
  /** A page in a view of the given height whose content is contentHeight high. */
  function heightPage(contentHeight: number, viewHeight = 256) {
    const page = open('<!DOCTYPE html><html><body><p>post</p></body></html>');
    const root = page.window.document.documentElement;
    // As in a browser: the scroll height is never less than the view's height.
    Object.defineProperty(root, 'scrollHeight', { configurable: true, get: () => Math.max(contentHeight, viewHeight) });
    // The getters read contentHeight through the closure, so setHeight changes what the script
    // measures next without touching the DOM.
    root.getBoundingClientRect = () => ({ height: contentHeight, bottom: contentHeight }) as DOMRect;
    return { ...page, setHeight: (height: number) => (contentHeight = height) };
  }

  it('reports the page height, then only its changes, and a frame reaching lower', async () => {
    const { window, posted, run, setHeight } = heightPage(240.2);
    expect(run(HEIGHT_SCRIPT)).toBe(true);
    expect(posted).toEqual([{ msg: 'setContentHeight', height: 241 }]);
    // A mutation that leaves the height at 241 must not produce a second message.
    window.document.body.setAttribute('data-x', '1');
    await settle();
    expect(posted).toHaveLength(1);
    const frame = window.document.createElement('iframe');
    frame.getBoundingClientRect = () => ({ bottom: 400.5 }) as DOMRect;
    window.document.body.appendChild(frame);
    await settle();
    // The page shrinks to 120 but the frame still reaches 400.5, so the result stays 401 and the
    // resize adds no message.
    setHeight(120);
    window.dispatchEvent(new window.Event('resize'));
    expect(posted).toEqual([
      { msg: 'setContentHeight', height: 241 },
      { msg: 'setContentHeight', height: 401 },
    ]);
  });

  it('reports a post shorter than its view, and a post that shrinks, at their own height', () => {
    // The scroll height reads 256 here, the view's height, so the expected 151 can only come from
    // the content's own 150.4, rounded up.
    const { window, posted, run, setHeight } = heightPage(150.4);
    run(HEIGHT_SCRIPT);
    setHeight(300);
    window.dispatchEvent(new window.Event('resize'));
    setHeight(180);
    window.dispatchEvent(new window.Event('resize'));
    expect(posted).toEqual([
      { msg: 'setContentHeight', height: 151 },
      { msg: 'setContentHeight', height: 300 },
      { msg: 'setContentHeight', height: 180 },
    ]);
  });

  it('reports nothing for an empty page', () => {
    const { posted, run } = heightPage(0);
    run(HEIGHT_SCRIPT);
    expect(posted).toEqual([]);
  });
});
