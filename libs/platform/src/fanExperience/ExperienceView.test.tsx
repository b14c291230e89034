/*
 * Tests the protocol helpers as plain functions, then the native ExperienceView on top of them.
 * The web view is replaced by a plain View that keeps the props it was given, so a test plays the
 * page by firing message, loadEnd or httpError at it and then looks at the reported messages and
 * the injected script.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExperienceView } from './ExperienceView';
import { experienceBase, experienceUrl, originOf, parseExperienceMessage } from './experienceProtocol';
import type { ExperienceConfiguration } from './types';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock. The tests share this function, so exact call counts hold only if
 * its calls are cleared between them.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  // The hoisted factory cannot use the file's imports, so it fetches React and View itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    // Gives the component's ref the one method it calls, so the handover can be observed without a
    // real page.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    // The fixed testID follows the spread and so replaces whatever the component passes.
    return <View {...props} testID="web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * The event id holds a slash, dots and a question mark on purpose: unencoded, they would change
 * the path or begin the query.
 */
const CONFIG: ExperienceConfiguration = {
  parameters: { lang: 'de' },
  host: 'cdn.experiences.example',
  projectId: 'p-1',
  eventId: 'quiz/../admin?x',
  backgroundColor: '#000E14',
  token: 'secret-token',
};

describe('the experience protocol', () => {
  it('keeps project and event inside their path segments and the token out of the address', () => {
    const url = experienceUrl(CONFIG);
    expect(url).toBe('https://cdn.experiences.example/projects/p-1/events/quiz%2F..%2Fadmin%3Fx?lang=de');
    expect(url).not.toContain('secret');
  });

  // A bare host gets https, an address with a scheme keeps it and loses its trailing slash, and a
  // path starting with a slash is resolved against the app's own base address.
  it.each([
    ['cdn.example', 'https://cdn.example'],
    ['http://127.0.0.1:4010/sdk/monterosa/', 'http://127.0.0.1:4010/sdk/monterosa'],
    ['/sdk/monterosa', 'http://127.0.0.1:4010/sdk/monterosa'],
  ])('reaches %s at %s', (host, base) => {
    expect(experienceBase(host)).toBe(base);
  });

  it.each([
    ['a JSON text', '{"type":"error","payload":{"error":"x"}}', { type: 'error', payload: { error: 'x' } }],
    ['an object without payload', { type: 'experienceEvent' }, { type: 'experienceEvent', payload: {} }],
    ['broken JSON', '{"type":', undefined],
    ['a message without type', { payload: {} }, undefined],
    ['a number', 42, undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(parseExperienceMessage(data)).toEqual(expected);
  });

  it('takes the origin of an address', () => {
    // Scheme and host are lowercased and the port is kept, so origins can be compared as plain
    // strings. The second address has no // after its scheme and therefore no origin.
    expect(originOf('HTTPS://Cdn.Example:8443/a?b')).toBe('https://cdn.example:8443');
    expect(originOf('javascript:alert(1)')).toBeUndefined();
  });
});

describe('ExperienceView', () => {
  const ORIGIN_URL = 'https://cdn.experiences.example/projects/p-1/events/e';

  it('reports messages of the experience origin only', async () => {
    const onMessageReceived = jest.fn();
    await render(<ExperienceView configuration={CONFIG} onMessageReceived={onMessageReceived} />);
    const view = screen.getByTestId('web-view');
    // The foreign message is fired first and is well formed, so only its origin can keep it out of
    // the single expected call.
    await fireEvent(view, 'message', { nativeEvent: { url: 'https://evil.example/', data: '{"type":"error"}' } });
    await fireEvent(view, 'message', { nativeEvent: { url: ORIGIN_URL, data: '{"type":"error","payload":{}}' } });
    expect(onMessageReceived.mock.calls).toEqual([[{ type: 'error', payload: {} }]]);
  });

  it('stays on the experience origin', async () => {
    await render(<ExperienceView configuration={CONFIG} />);
    const allow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(allow({ url: ORIGIN_URL })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
  });

  it('hands the configuration over after loading and reports the experience ready', async () => {
    const onMessageReceived = jest.fn();
    await render(<ExperienceView configuration={CONFIG} onMessageReceived={onMessageReceived} />);
    // The handover waits for loadEnd from the experience origin; the ready report follows the
    // injection.
    await fireEvent(screen.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url: ORIGIN_URL } });
    expect(mockInject).toHaveBeenCalledTimes(1);
    expect(mockInject.mock.calls[0][0]).toContain('secret-token');
    expect(onMessageReceived).toHaveBeenCalledWith({ type: 'experienceEvent', payload: { event: 'didBecomeReady' } });
  });

  it('reports a failed load and hands nothing over', async () => {
    const onMessageReceived = jest.fn();
    await render(<ExperienceView configuration={CONFIG} onMessageReceived={onMessageReceived} />);
    const view = screen.getByTestId('web-view');
    await fireEvent(view, 'httpError', { nativeEvent: { statusCode: 404 } });
    // loadEnd also follows a failed load. The flag set by httpError must survive until then, as
    // only a new loadStart clears it; otherwise the error page would get the configuration and be
    // reported ready.
    await fireEvent(view, 'loadEnd', { nativeEvent: { url: ORIGIN_URL } });
    expect(mockInject).not.toHaveBeenCalled();
    expect(onMessageReceived.mock.calls).toEqual([
      [{ type: 'experienceEvent', payload: { event: 'didFailLoading', reason: 'HTTP 404' } }],
    ]);
  });
});
