import { reportError, setLiteModeTag, useAmplitude, useMarketingConsent } from '@velmarundo/core';
import { LiteModeProvider } from '@velmarundo/shared-ui';
import { useEffect, type ReactNode } from 'react';
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';

import { useLiteMode } from './useLiteMode';

export const LITE_MODE_GATE_SCOPE = 'lite-mode-gate';

/** Publishes the lite-mode flag to the app, to error reports and to analytics. */
export function LiteModeGateInner({ children }: { children?: ReactNode }) {
  const lite = useLiteMode();
  const amplitude = useAmplitude();
  const marketingConsent = useMarketingConsent();

  useEffect(() => {
    setLiteModeTag(lite);
    try {
      amplitude.identify({ lite_mode: lite }).catch((error: unknown) => reportError(LITE_MODE_GATE_SCOPE, error));
    } catch (error) {
      reportError(LITE_MODE_GATE_SCOPE, error);
    }
    // The consent is a dependency so that a consent given later sends the property again.
  }, [lite, amplitude, marketingConsent]);

  return (
    <LiteModeProvider enabled={lite}>
      <ReducedMotionConfig mode={lite ? ReduceMotion.Always : ReduceMotion.System} />
      {children}
    </LiteModeProvider>
  );
}
