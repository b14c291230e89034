import { buildConsentJS, HEIGHT_SYNC_JS, postMessageJS, trackOutgoingLinkClicksJS } from './pageScripts';

type PageWindow = Window & { OTExternalConsent?: Record<string, unknown>; OptanonConsentActive?: boolean };

/** Runs a script as the page would, with its own globals. */
function runInPage(script: string, page: Record<string, unknown>) {
  // Only window and console are shadowed here. The height and link scripts also use a bare
  // document or setInterval, so their tests build their own function.
  new Function('window', 'console', script)(page, page.console ?? console);
}

describe('the consent script', () => {
  // The consent service's script opens with a declaration of this length that the app replaces.
  const serviceScript = (record: object) => `var OTExternalConsent = ${JSON.stringify(record)};`;

  // In the third row ":1" has no name and "C0003" no value, so both are dropped, while the unknown
  // X9 stays. The missing categories are then appended in list order with "0", which is how C0003
  // comes back as "C0003:0" behind X9.
  it.each([
    ['without groups', { interaction: 3 }, 'C0001:0,C0002:0,C0003:0,C0004:0,C0005:0'],
    ['with one granted category', { groups: 'C0002:1', interaction: 3 }, 'C0002:1,C0001:0,C0003:0,C0004:0,C0005:0'],
    ['with broken pairs and an extra category', { groups: 'C0004:1,:1,C0003,X9:1', interaction: 3 }, 'C0004:1,X9:1,C0001:0,C0002:0,C0003:0,C0005:0'],
  ])('completes a record %s and keeps its other fields', (_name, record, groups) => {
    const page: Partial<PageWindow> = {};
    // "var OTExternalConsent" is 21 characters long. Cutting it off leaves " = {...};", which
    // becomes an assignment to window.OTExternalConsent, so the record lands on the page object
    // where the patch reads it.
    runInPage(buildConsentJS(serviceScript(record)), page);
    expect(page.OTExternalConsent).toEqual({ ...record, groups });
    expect(page.OptanonConsentActive).toBe(true);
  });

  it('logs a failure in the page and lets the page go on', () => {
    const page = { console: { error: jest.fn() } };
    // The script's opening assignment runs outside the patch's try block and is swallowed by the
    // setter. The first read inside the try then throws, so the failure ends up in the page's
    // console.
    Object.defineProperty(page, 'OTExternalConsent', {
      get: () => {
        throw new Error('unreadable record');
      },
      set: () => undefined,
    });
    expect(() => runInPage(buildConsentJS('var OTExternalConsent = null;'), page)).not.toThrow();
    expect(page.console.error).toHaveBeenCalledWith('Consent patch error:', expect.any(Error));
  });
});

describe('the height script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the scroll height every 500 ms, once however often it is injected', () => {
    const postMessage = jest.fn();
    // setInterval is read here, after beforeEach has installed the fake timers, so the script gets
    // the fake one and the test can advance it.
    const page = { ReactNativeWebView: { postMessage }, setInterval, document: { documentElement: { scrollHeight: 450 } } };
    new Function('window', 'document', 'setInterval', `${HEIGHT_SYNC_JS};${HEIGHT_SYNC_JS}`)(page, page.document, setInterval);
    // Nothing is posted at 499 ms, and the tick at 500 ms posts 450. The height changes
    // afterwards, and the tick at 1000 ms posts 1800, since the script reads the height anew on
    // each tick. A second timer would double the posts.
    jest.advanceTimersByTime(499);
    expect(postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    page.document.documentElement.scrollHeight = 1800;
    jest.advanceTimersByTime(500);
    expect(postMessage.mock.calls.map(([data]) => JSON.parse(data as string))).toEqual([
      { msg: 'setContentHeight', height: 450 },
      { msg: 'setContentHeight', height: 1800 },
    ]);
  });
});

describe('the link-click script', () => {
  interface FakeElement {
    closest(selector: string): FakeElement | null;
  }
  // Like the DOM's closest, which begins with the element itself, a link returns itself. The
  // selector is ignored because the script asks for "a" alone.
  const link = (href: string, textContent: string | null) => {
    const element = { href, textContent, closest: () => element };
    return element;
  };
  const inside = (parent: FakeElement | null): FakeElement => ({ closest: (selector) => parent?.closest(selector) ?? null });
  const postMessage = jest.fn();
  // Filled once, when the describe block is set up, and shared by all rows below. Only the
  // recorded posts are cleared between rows; clearing the listeners would leave the clicks without
  // effect.
  const listeners: ((event: { target: unknown }) => void)[] = [];
  const page = { ReactNativeWebView: { postMessage } };
  const pageDocument = { title: 'Matchday report', addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener) };
  // Injected twice, as after a second load of the scripts: one listener all the same.
  new Function('window', 'document', `${trackOutgoingLinkClicksJS};${trackOutgoingLinkClicksJS}`)(page, pageDocument);
  beforeEach(() => postMessage.mockClear());

  // A null text is posted as an empty link_text, whereas an empty href ends the handler before
  // anything is posted.
  it.each([
    ['an element inside a link', inside(link('https://elsewhere.example/story', 'Read more')), [{ url: 'https://elsewhere.example/story', link_text: 'Read more', article_name: 'Matchday report' }]],
    ['a link without text', link('https://web.example/web/de/club/KVR-CLU-000001', null), [{ url: 'https://web.example/web/de/club/KVR-CLU-000001', link_text: '', article_name: 'Matchday report' }]],
    ['a link without address', link('', 'no address'), []],
    ['an element outside any link', inside(null), []],
  ])('a click on %s', (_name, target, posted) => {
    for (const listener of listeners) listener({ target });
    expect(listeners).toHaveLength(1);
    expect(postMessage.mock.calls.map(([data]) => JSON.parse(data as string))).toEqual(
      posted.map((parameters) => ({ command: 'logEvent', name: 'webviewOutgoingLink', parameters })),
    );
  });
});

describe('a message posted into a page', () => {
  // The message is JSON text that is written into the script a second time as a string literal.
  // These characters would end or alter a literal if inserted raw; parsing the posted data must
  // give back exactly the same text.
  it.each([["it's"], ['"quoted"'], ['</script><script>'], ['line\u2028break\\']])('arrives unchanged with %j in it', (text) => {
    const posted: unknown[] = [];
    runInPage(postMessageJS(JSON.stringify({ command: 'login', webview_access_token: text }), 'https://web.example/web'), {
      postMessage: (data: string, origin: string) => posted.push([JSON.parse(data), origin]),
    });
    expect(posted).toEqual([[{ command: 'login', webview_access_token: text }, 'https://web.example/web']]);
  });
});
