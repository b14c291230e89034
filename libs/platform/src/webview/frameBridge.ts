import type { NativeSyntheticEvent } from 'react-native';

import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps } from './types';

/** The settings of the platform web view that a frame acts on. */
export type FrameSettings = Pick<
  WebViewProps,
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScript'
  | 'onMessage'
  | 'onLoad'
  | 'onLoadEnd'
  | 'onError'
  | 'onHttpError'
  | 'onShouldStartLoadWithRequest'
>;

/** Runs a script with a page's window as the first scope of its names. */
export type RunScript = (script: string, page: Window) => void;

/** The frame element as far as the bridge needs it. */
export interface FrameElement {
  readonly contentWindow: Window | null;
  src: string;
}

export interface FrameBridgeOptions {
  frame: FrameElement;
  /** The origin of the app: only its pages get scripts and the message bridge. */
  appOrigin: string;
  /** The web view's current settings (read at each event, so that new handlers apply at once). */
  settings: () => FrameSettings;
  run: RunScript;
  /**
   * The window that holds the frame. A page of another origin cannot be given the bridge; what it posts
   * to this window as text (as the web-view host's pages do when they find no bridge) is relayed instead.
   */
  host?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export interface FrameBridge extends WebViewHandle {
  /** The frame element reported that its page has loaded. */
  loaded(): void;
  /** Asks the app's own page at this address for its status, and reports a failure. */
  check(url: string): void;
  dispose(): void;
}

interface PageBridge {
  postMessage(data: unknown): void;
}

type BridgedWindow = Window & { ReactNativeWebView?: PageBridge };

/** How often a page that is going away is asked whether its successor is there yet. */
const NEXT_PAGE_POLL_MS = 4;
/** How long a successor is waited for before its load event has to do. */
const NEXT_PAGE_WAIT_MS = 30_000;

export function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  let prevented = false;
  return {
    nativeEvent,
    bubbles: false,
    cancelable: false,
    currentTarget: 0,
    target: 0,
    defaultPrevented: false,
    dispatchConfig: { registrationName: '' },
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    type: undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
  };
}

export function pageEvent(url: string, title = '', loading = false) {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for the platform web view's page side. A page of the app's origin gets the
 * message bridge (`window.ReactNativeWebView.postMessage`) and the injected scripts, run from the app
 * against the page's window and document, so that the page's own script policy stays as strict as it
 * is; its link taps are put to the navigation handler first. A page of any other origin is only shown.
 */
export function createFrameBridge({ frame, appOrigin, settings, run, host }: FrameBridgeOptions): FrameBridge {
  let current: { document: Document; loaded: boolean } | undefined;
  /** Where the last followed link led: the address to report for a page whose own address is closed to us. */
  let followed: string | undefined;
  let poll: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  /** The frame's page when it belongs to the app's origin. */
  function ownPage(): BridgedWindow | undefined {
    const page = frame.contentWindow;
    if (!page) return undefined;
    try {
      return originOf(page.location.href) === appOrigin ? page : undefined;
    } catch {
      return undefined; // another origin: its window is closed to us
    }
  }

  function runIn(page: Window, script: string | undefined): void {
    if (!script) return;
    try {
      run(script, page);
    } catch (error) {
      // As on devices, a failing script is the page's own affair.
      (page as Window & { console?: Console }).console?.error(error);
    }
  }

  function relay(page: Window, document: Document, data: unknown): void {
    if (disposed || page.document !== document) return;
    settings().onMessage?.(syntheticEvent({ ...pageEvent(page.location.href, document.title), data: String(data) }));
  }

  function onClick(page: Window, event: MouseEvent): void {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    const decide = settings().onShouldStartLoadWithRequest;
    const request: ShouldStartLoadRequest = {
      ...pageEvent(link.href, page.document.title, true),
      navigationType: 'click',
      mainDocumentURL: page.location.href,
      isTopFrame: true,
    };
    if (decide && !decide(request)) event.preventDefault();
    else followed = link.href;
  }

  /** Sets up a page of the app seen for the first time; answers the page, or nothing for another origin. */
  function prepare(): BridgedWindow | undefined {
    const page = ownPage();
    if (!page) return undefined;
    const document = page.document;
    if (current?.document === document) return page;
    current = { document, loaded: false };
    page.ReactNativeWebView = { postMessage: (data) => relay(page, document, data) };
    document.addEventListener('click', (event) => onClick(page, event));
    page.addEventListener('pagehide', () => watchForNextPage(), { once: true });
    runIn(page, settings().injectedJavaScriptBeforeContentLoaded);
    return page;
  }

  function stopWatching(): void {
    if (poll !== undefined) clearTimeout(poll);
    poll = undefined;
  }

  /** Catches the next page as soon as its document exists, so that it is set up before it has loaded. */
  function watchForNextPage(): void {
    stopWatching();
    const previous = current?.document;
    const until = Date.now() + NEXT_PAGE_WAIT_MS;
    const look = () => {
      poll = undefined;
      if (disposed) return;
      prepare();
      if (current?.document === previous && Date.now() < until) poll = setTimeout(look, NEXT_PAGE_POLL_MS);
    };
    look();
  }

  function report(kind: 'onHttpError' | 'onError', url: string, status: number, description: string): void {
    if (disposed) return;
    const base = pageEvent(url);
    if (kind === 'onHttpError') settings().onHttpError?.(syntheticEvent({ ...base, statusCode: status, description }));
    else settings().onError?.(syntheticEvent({ ...base, code: status, description }));
  }

  /** A text posted to the app by the frame's page of another origin, relayed with that origin's address. */
  function onPostedMessage(event: MessageEvent): void {
    if (disposed || event.source !== frame.contentWindow || typeof event.data !== 'string' || ownPage()) return;
    const address = [followed, frame.src].find((candidate) => candidate !== undefined && originOf(candidate) === event.origin);
    if (!address) return; // not the page the frame was sent to
    settings().onMessage?.(syntheticEvent({ ...pageEvent(address), data: event.data }));
  }
  host?.addEventListener('message', onPostedMessage);

  watchForNextPage();

  return {
    loaded() {
      stopWatching();
      if (disposed) return;
      let address: string;
      try {
        address = frame.contentWindow?.location.href ?? frame.src;
      } catch {
        address = frame.src;
      }
      if (address === 'about:blank') return;
      const page = prepare();
      if (page && current && !current.loaded) {
        current.loaded = true;
        runIn(page, settings().injectedJavaScript);
      }
      const base = pageEvent(page ? page.location.href : (followed ?? frame.src), page?.document.title);
      followed = undefined;
      const event = syntheticEvent({ ...base, navigationType: 'other' as const });
      settings().onLoad?.(event);
      settings().onLoadEnd?.(event);
    },
    check(url) {
      if (originOf(url) !== appOrigin) return; // the status of another origin's page is not ours to read
      fetch(url, { method: 'HEAD', cache: 'no-store' })
        .then((response) => {
          if (!response.ok) report('onHttpError', url, response.status, response.statusText);
        })
        .catch((error: unknown) => report('onError', url, -1, String(error)));
    },
    injectJavaScript(script) {
      const page = prepare();
      if (page) runIn(page, script);
    },
    postMessage(message) {
      const origin = originOf(frame.src);
      if (origin) frame.contentWindow?.postMessage(message, origin);
    },
    reload() {
      const page = ownPage();
      if (page) page.location.reload();
      else frame.src = frame.src; // assigning the address again reloads a frame
    },
    goBack() {
      ownPage()?.history.back();
    },
    goForward() {
      ownPage()?.history.forward();
    },
    stopLoading() {
      ownPage()?.stop();
    },
    requestFocus() {
      frame.contentWindow?.focus();
    },
    dispose() {
      disposed = true;
      stopWatching();
      host?.removeEventListener('message', onPostedMessage);
    },
  };
}
