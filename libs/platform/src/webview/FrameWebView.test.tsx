/*
 * Checks when `useHtmlFrameConnection` hands its document to a frame. A jsdom page with one iframe
 * is the host, `Frame` runs the hook on it and `ReadyAtOnce` sends the ready message. The frame's
 * `postMessage` is replaced by a spy, whose calls show what was handed over.
 */
import { render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { useLayoutEffect } from 'react';

import { PAGE_FRAME_DOCUMENT, PAGE_FRAME_READY } from '@velmarundo/contracts/plain';

import { useHtmlFrameConnection } from './FrameWebView';

/**
 * One constant function, so a new render does not give the hook a new callback.
 */
const NO_DELIVERY = () => undefined;
const DOCUMENT = '<!DOCTYPE html><html><body><p>Post</p></body></html>';

describe('useHtmlFrameConnection', () => {
  const host = new JSDOM('<!doctype html><body><iframe id="page"></iframe></body>', { runScripts: 'outside-only' });
  const frameWindow = () => (host.window.document.getElementById('page') as HTMLIFrameElement).contentWindow as Window;
  const hostWindow = host.window as unknown as Window;

  afterAll(() => host.window.close());

  function Frame({ document }: { document: string | undefined }) {
    useHtmlFrameConnection(frameWindow, document, NO_DELIVERY, hostWindow);
    return null;
  }

  /** A frame that loads at once: it says it is ready in the commit that put it into the page. */
  function ReadyAtOnce() {
    // A layout effect runs within the commit, and that of an earlier sibling runs before it.
    // `Frame` therefore stands first, and a hook that began to listen only after the commit could
    // miss this message.
    useLayoutEffect(() => {
      host.window.dispatchEvent(new host.window.MessageEvent('message', { data: { type: PAGE_FRAME_READY }, source: frameWindow() }));
    }, []);
    return null;
  }

  it('hands the document to a frame that is ready before the commit has ended', async () => {
    const handed = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
    const view = await render(
      <>
        <Frame document={DOCUMENT} />
        <ReadyAtOnce />
      </>,
    );
    expect(handed.mock.calls).toEqual([[{ type: PAGE_FRAME_DOCUMENT, html: DOCUMENT }, '*']]);
    await view.unmount();
    handed.mockRestore();
  });

  it('listens to no frame while there is no document, and stops with the component', async () => {
    const handed = jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
    const view = await render(
      <>
        <Frame document={undefined} />
        <ReadyAtOnce />
      </>,
    );
    // The first ready message came while there was no document and must have gone unanswered; a
    // document arriving later does not make up for it.
    await view.rerender(<Frame document={DOCUMENT} />);
    await view.unmount();
    // Sent after the unmount, so a listener left on the host window would still answer and fail
    // the test.
    host.window.dispatchEvent(new host.window.MessageEvent('message', { data: { type: PAGE_FRAME_READY }, source: frameWindow() }));
    expect(handed).not.toHaveBeenCalled();
    handed.mockRestore();
  });
});
