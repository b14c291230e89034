/*
 * Wraps content in the session replay mask of product analytics; `InputField` puts its sensitive
 * variants inside it, label and suggestion included, so that recordings do not show them.
 */
import { productAnalytics } from '@velmarundo/platform';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SensitiveViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its children masked in the product analytics' replay recordings. */
export function SensitiveView({ style, children }: SensitiveViewProps) {
  return (
    <productAnalytics.SessionReplayMaskView maskLevel="amp-mask" style={style} testID="sensitive-view">
      {children}
    </productAnalytics.SessionReplayMaskView>
  );
}
