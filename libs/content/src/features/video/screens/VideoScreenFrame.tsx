import { ActiveTheme, ThemedStatusBar } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

/** Every video screen is dark, whatever the app's theme. */
export function VideoScreenFrame({ children }: { children: ReactNode }) {
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      {children}
    </ActiveTheme>
  );
}
