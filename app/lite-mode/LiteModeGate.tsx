import { remoteConfig } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { LiteModeGateInner } from './LiteModeGateInner';

/** Renders nothing until the remote values of the previous run are active; then stays. */
export function LiteModeGate({ children }: { children?: ReactNode }) {
  const activated = remoteConfig.useRemoteConfigActivated();
  if (!activated) return null;
  return <LiteModeGateInner>{children}</LiteModeGateInner>;
}
