import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { frameBoxStyle } from './frameBoxStyle';
import type { WebViewHandle, WebViewProps } from './types';

// The frame, its message bridge and script runner load with the first web view drawn, not at start.
const FrameWebView = lazy(() => import('./FrameWebView').then((module) => ({ default: module.FrameWebView })));

/**
 * The platform web view in the browser. Until its code has loaded it shows the empty box the frame
 * shows before its script runner is ready.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return (
    <Suspense fallback={<View style={frameBoxStyle(props.containerStyle, props.style)} testID={props.testID} />}>
      <FrameWebView {...props} ref={ref} />
    </Suspense>
  );
});
