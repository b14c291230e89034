import type { ReactElement } from 'react';

/** What the web view asks before it follows a navigation that the page starts. */
export interface LoadRequest {
  url?: string;
}

export interface KvrWebViewProps {
  source: { uri: string };
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  decelerationRate?: number;
  backgroundColor?: string;
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  /** The screen name of the page's own events. */
  tracking?: { screen_name: string };
  testID?: string;
}
