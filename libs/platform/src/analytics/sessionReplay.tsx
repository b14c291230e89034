import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { AnalyticsPlugin } from './types';

export interface SessionReplayConfig {
  enableRemoteConfig?: boolean;
  sampleRate?: number;
  autoStart?: boolean;
}

/** The session-replay plug-in; the stand-in records nothing. */
export function sessionReplayPlugin(config: SessionReplayConfig = {}): AnalyticsPlugin {
  return { name: 'session-replay', config: { ...config } };
}

export interface SessionReplayMaskViewProps extends ViewProps {
  maskLevel?: 'amp-mask' | 'amp-unmask' | 'amp-block';
  children?: ReactNode;
}

/** Marks its children as masked in replay recordings; here a plain view. */
export function SessionReplayMaskView({ maskLevel: _maskLevel, ...props }: SessionReplayMaskViewProps) {
  return <View {...props} />;
}
