import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from '../platformWebView';

interface FakeWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

/**
 * The platform web view of component tests (mock './platformWebView' with this module): it draws a
 * plain view, keeps the settings it was last given and the scripts run in its page, and fires the
 * page's events on request.
 */
export const fakeWebView = {
  props: undefined as PlatformWebViewProps | undefined,
  scripts: [] as string[],
  reset() {
    this.props = undefined;
    this.scripts = [];
  },
  /** The settings of the last shown fake; fails when none is shown. */
  current(): PlatformWebViewProps {
    if (!this.props) throw new Error('No web view is shown');
    return this.props;
  },
  async message(data: unknown, url: string) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    await act(async () => this.current().onMessage?.({ nativeEvent: { data: text, url } } as never));
  },
  async loadEnd(url: string) {
    await act(async () => this.current().onLoadEnd?.({ nativeEvent: { url } } as never));
  },
  async error(description: string) {
    await act(async () => this.current().onError?.({ nativeEvent: { description } } as never));
  },
  async httpError(statusCode: number, description: string) {
    await act(async () => this.current().onHttpError?.({ nativeEvent: { statusCode, description } } as never));
  },
};

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps & { ref?: Ref<FakeWebViewHandle> }) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => fakeWebView.scripts.push(script), reload: () => undefined }), []);
  useEffect(() => {
    fakeWebView.props = props;
  });
  useEffect(
    () => () => {
      fakeWebView.props = undefined;
    },
    [],
  );
  return <View testID="platform-webview" style={props.style} />;
}
